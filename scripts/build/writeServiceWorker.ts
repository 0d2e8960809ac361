/**
 * Writes the web build's service worker, dist/sw.js: src/platform/serviceWorker/worker.ts
 * bundled with the list of the build's files to keep for starting offline (the page as "/", the
 * scripts, styles, fonts, images and icons) and an id made from their contents, so that every
 * build that changes a file gives a new worker. `npm run build:web` runs it after the export.
 *
 *   tsx scripts/build/writeServiceWorker.ts [build folder]
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { buildSync } from 'esbuild';

export const WORKER_SOURCE = path.join(__dirname, '..', '..', 'src', 'platform', 'serviceWorker', 'worker.ts');
export const WORKER_FILE = 'sw.js';

/** Files of a build that are not kept: compressed copies, maps, the build's notes, the worker itself. */
const LEFT_OUT = /(\.(br|gz|map)$)|^(metadata\.json|sw\.js|\.varonda-build-stamp|index\.html)$/;

function walk(dir: string, base = ''): string[] {
  return fs
    .readdirSync(path.join(dir, base), { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? walk(dir, path.posix.join(base, entry.name)) : [path.posix.join(base, entry.name)],
    );
}

/** The addresses of the build's files the worker keeps, "/" (the page) first, the rest sorted. */
export function precacheList(distDir: string): string[] {
  const files = walk(distDir)
    .filter((file) => !LEFT_OUT.test(file) && !file.split('/').some((part) => part.startsWith('.')))
    .sort()
    // As the page asks for them: "@" and the other characters of a path stay as they are.
    .map((file) => encodeURI('/' + file));
  return ['/', ...files];
}

/** An id of the build: a hash of the page and of every file kept, names and contents. */
export function buildId(distDir: string, list: readonly string[]): string {
  const hash = createHash('sha256');
  for (const address of list) {
    const file = address === '/' ? 'index.html' : decodeURI(address.slice(1));
    hash.update(address + '\0');
    hash.update(fs.readFileSync(path.join(distDir, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

/** Writes dist/sw.js; returns what it keeps. */
export function writeServiceWorker(distDir: string): { files: number; bytes: number; id: string } {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) throw new Error(`no web build in ${distDir}`);
  const list = precacheList(distDir);
  const id = buildId(distDir, list);
  buildSync({
    entryPoints: [WORKER_SOURCE],
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    outfile: path.join(distDir, WORKER_FILE),
    define: { __PRECACHE__: JSON.stringify(list), __BUILD_ID__: JSON.stringify(id) },
    legalComments: 'none',
  });
  const bytes = list.reduce(
    (sum, address) =>
      sum + fs.statSync(path.join(distDir, address === '/' ? 'index.html' : decodeURI(address.slice(1)))).size,
    0,
  );
  return { files: list.length, bytes, id };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', '..', 'dist'));
  const { files, bytes, id } = writeServiceWorker(dist);
  console.log(`Service worker written: ${files} files kept for offline use (${bytes} B), build ${id}.`);
}
