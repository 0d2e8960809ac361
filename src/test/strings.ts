/**
 * Test support for texts in both languages: the real string module loaded as a device
 * set to a given language would load it, and a stand-in whose language a test can switch.
 */
type StringsModule = typeof import('@/i18n/Strings');
type Lang = 'pt' | 'en';

/** The real Strings module as a device whose interface language is `code` loads it. */
export function loadStrings(code: string): StringsModule {
  const g = globalThis as { __TEST_LANGUAGE__?: string };
  g.__TEST_LANGUAGE__ = code;
  let mod: StringsModule | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<StringsModule>('@/i18n/Strings');
  });
  delete g.__TEST_LANGUAGE__;
  return mod!;
}

/**
 * A stand-in for `@/i18n/Strings`, for `jest.mock`: both real tables, Portuguese first;
 * `switchLanguage` picks the one that screens read from then on.
 *
 *   jest.mock('@/i18n/Strings', () => jest.requireActual('@/test/strings').stringsModuleForTests());
 */
export function stringsModuleForTests() {
  const tables = { pt: loadStrings('pt'), en: loadStrings('en') };
  let current: Lang = 'pt';
  const strings = new Proxy(
    {},
    { get: (_, key) => (tables[current].Strings as Record<string | symbol, unknown>)[key] },
  );
  const texts = new Proxy({}, { get: (_, key) => (tables[current].Texts as Record<string | symbol, unknown>)[key] });
  return {
    __esModule: true,
    default: strings,
    Strings: strings,
    Texts: texts,
    chooseLanguage: tables.pt.chooseLanguage,
    fillText: tables.pt.fillText,
    get language() {
      return current;
    },
    switchLanguage: (code: Lang) => {
      current = code;
    },
  };
}

/** Switch the mocked Strings module to this language. */
export function switchLanguage(code: Lang): void {
  (jest.requireMock('@/i18n/Strings') as { switchLanguage(code: Lang): void }).switchLanguage(code);
}
