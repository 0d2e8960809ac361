import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

/**
 * The system's Chromium: CHROMIUM_PATH when set, otherwise the first `chromium` (or
 * `chromium-browser`) on PATH. Playwright's own browser downloads are never used.
 */
function systemChromium(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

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
    launchOptions: { executablePath: systemChromium(), args: chromiumFlags },
  },
  projects: [
    { name: 'pt', use: { locale: 'pt-BR' }, testIgnore: /screenshots\.spec\.ts/ },
    { name: 'en', use: { locale: 'en-US' }, testIgnore: /screenshots\.spec\.ts/ },
    // `npm run screenshots`: refreshes the pictures under docs/.
    { name: 'screenshots', use: { locale: 'pt-BR' }, testMatch: /screenshots\.spec\.ts/ },
  ],
});
