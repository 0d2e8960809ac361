import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { keptFiles } from '../../scripts/build/writeServiceWorker';
import { startServer, type RunningServer } from '../../server/startServer';
import { test as base } from './fixtures';

const DIST = path.resolve(__dirname, '..', '..', 'dist');

/**
 * Offline, the server is stopped, not the browser's network switched off: that switch does not
 * reach the service worker's own fetches. So each worker of a file that uses this runs a stand-in
 * server of its own (the suite's shared one must stay up for the other scenarios), on one port
 * and one database, so that it can be stopped and started again at the same address.
 */
export type OwnServer = { url: string; stop(): Promise<void>; start(): Promise<void> };

export const test = base.extend<object, { ownServer: OwnServer }>({
  ownServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-offline-'));
      const db = path.join(dir, 'varonda.db');
      const options = {
        db,
        webRoot: DIST,
        limits: { requestsPerMinute: 1_000_000, registrationsPerHour: 1_000_000 },
      };
      let running: RunningServer | undefined = await startServer({ ...options, port: 0 });
      const port = running.port;
      await provide({
        url: running.url,
        stop: async () => {
          await running?.close();
          running = undefined;
        },
        start: async () => {
          running ??= await startServer({ ...options, port });
        },
      });
      await running?.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ ownServer }, provide) => {
    await provide(ownServer.url);
  },
});

/** Waits until the service worker controls the page: the app's files are then kept. */
export async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/**
 * Waits until the worker holds every file of the build: the shell it keeps at install and the
 * later files it keeps in the background once the page is idle (the catalogue's among them).
 */
export async function workerKeptAll(page: Page): Promise<void> {
  const { shell, later } = keptFiles(DIST);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          let held = 0;
          for (const name of await caches.keys()) held += (await (await caches.open(name)).keys()).length;
          return held;
        }),
      { timeout: 30_000 },
    )
    .toBe(shell.length + later.length);
}
