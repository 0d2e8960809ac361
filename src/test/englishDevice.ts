// Imported first by a test that runs as on a device set to English: Strings reads the language when it loads.
(globalThis as { __TEST_LANGUAGE__?: string }).__TEST_LANGUAGE__ = 'en';
