import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, systemChromium } from './scripts/chromium';

export default defineConfig({
  testDir: path.join(__dirname, 'e2e'),
  outputDir: path.join(__dirname, 'test-results'),
  globalSetup: path.join(__dirname, 'e2e', 'globalSetup.ts'),
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], [path.join(__dirname, 'e2e', 'support', 'skipReport.ts')]],
  forbidOnly: !!process.env.CI,
  use: {
    headless: true,
    viewport: { width: 412, height: 860 },
    actionTimeout: 10_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: systemChromium(), args: CHROMIUM_FLAGS },
  },
  projects: [
    { name: 'pt', use: { locale: 'pt-BR' }, testIgnore: /screenshots\.spec\.ts/ },
    { name: 'en', use: { locale: 'en-US' }, testIgnore: /screenshots\.spec\.ts/ },
    // `npm run screenshots`: refreshes the pictures under docs/.
    { name: 'screenshots', use: { locale: 'pt-BR' }, testMatch: /screenshots\.spec\.ts/ },
  ],
});
