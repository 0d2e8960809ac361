/**
 * Web code run in a real browser (Chromium, as in CI), for what jsdom does not have: IndexedDB,
 * WebCrypto, page reloads. The code is bundled for the page as one global; each test gets a
 * page of a fresh browser context (so, fresh storage) at the same origin.
 *
 *   const bundle = pageBundle(`export { keptStore } from '@/platform/keptStore';`, 'kept');
 *   const session = browserSession(bundle);
 *   beforeEach(async () => { page = await session.newPage(); });
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildSync } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';

const SRC = path.resolve(__dirname, '..');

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

/**
 * `contents` (module code, `@/` paths allowed) bundled as the page's global `globalName`, with
 * the `.web` twins first, as Metro bundles the web build.
 */
export function pageBundle(contents: string, globalName: string): string {
  return buildSync({
    stdin: { contents, resolveDir: SRC, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    globalName,
    platform: 'browser',
    target: 'es2020',
    alias: { '@': SRC },
    resolveExtensions: ['.web.ts', '.ts'],
  }).outputFiles[0].text;
}

/** A local page that loads `bundle`, and the browser to open it in, for the tests of one file. */
export function browserSession(bundle: string): { newPage(): Promise<Page> } {
  let server: http.Server;
  let origin = '';
  let browser: Browser | undefined;

  beforeAll(async () => {
    server = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(`<!doctype html><title>test page</title><script>${bundle}</script>`);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  }, 60000);

  afterAll(async () => {
    await browser?.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  return {
    async newPage() {
      const page = await (await browser!.newContext()).newPage();
      await page.goto(origin);
      return page;
    },
  };
}
