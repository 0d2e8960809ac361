/**
 * @jest-environment node
 *
 * The kept answers over the web twin of their store, run in a real browser (Chromium, as in CI):
 * IndexedDB and page reloads are the browser's own.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildSync } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';

function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given && fs.existsSync(given)) return given;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium is needed for this test: install it or set CHROMIUM_PATH');
  }
}

const src = path.resolve(__dirname, '../..');

// The bounded store and its web twin, bundled for the page as the global `kept`, as Metro
// bundles them for the web build (the `.web` twin first).
const bundle = buildSync({
  stdin: {
    contents: `
      import { keptStore } from '@/platform/keptStore';
      import { createKeptAnswers } from '@/services/api/keptAnswers';
      let clock = 1000;
      export const answers = createKeptAnswers(keptStore, { maxChars: 100, maxEntryChars: 100, now: () => clock++ });
      export { keptStore };`,
    resolveDir: src,
    loader: 'ts',
  },
  bundle: true,
  write: false,
  format: 'iife',
  globalName: 'kept',
  platform: 'browser',
  target: 'es2020',
  alias: { '@': src },
  resolveExtensions: ['.web.ts', '.ts'],
}).outputFiles[0].text;

type PageKept = {
  answers: {
    keep(key: string, body: unknown): Promise<void>;
    read(key: string): Promise<{ body: unknown; savedAt: number } | undefined>;
    has(key: string): Promise<boolean>;
    clear(): Promise<void>;
  };
  keptStore: { keys(): Promise<string[]> };
};
declare const kept: PageKept;

let server: http.Server;
let origin: string;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(`<!doctype html><title>kept</title><script>${bundle}</script>`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
}, 60000);

afterAll(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(async () => {
  page = await (await browser.newContext()).newPage();
  await page.goto(origin);
});
afterEach(() => page.context().close());

describe('kept answers in the browser', () => {
  it('keeps answers across a reload, within the bound, the oldest dropped first; clear leaves nothing', async () => {
    await page.evaluate(async () => {
      await kept.answers.keep('a', 'x'.repeat(28));
      await kept.answers.keep('b', { lista: 'y'.repeat(20) });
      await kept.answers.keep('c', 'z'.repeat(48));
    });
    await page.reload();
    const after = await page.evaluate(async () => ({
      a: await kept.answers.has('a'),
      b: await kept.answers.read('b'),
      c: await kept.answers.has('c'),
    }));
    expect(after).toEqual({ a: false, b: { body: { lista: 'y'.repeat(20) }, savedAt: 1001 }, c: true });

    await page.evaluate(() => kept.answers.clear());
    await expect(page.evaluate(() => kept.keptStore.keys())).resolves.toEqual([]);
  });
});
