/**
 * Writes the web build's service worker, dist/sw.js: src/platform/serviceWorker/worker.ts bundled
 * with the lists of the build's files it keeps and an id made from their contents, so that every
 * build that changes a file gives a new worker. `npm run build:web` runs it after the export.
 *
 *   tsx scripts/build/writeServiceWorker.ts [build folder]
 *
 * Three lists. The shell, kept when the worker installs: what the start page and a start
 * without a network need (the page as "/", the first script and the chunks it loads, the styles,
 * the icon fonts, the images of the start page, the web manifest and its icons). The later files,
 * kept in the background once the start page is idle (or each when first used, when the browser
 * asks to save data): the screens that are not on the first page, the map's place panel, the
 * states' outlines, the catalogue's drawings and the other images only those screens draw. The
 * files kept when used, and only then: what the build carries but no screen of the app draws.
 * Every file of the build is in one of the three; a file leaves the shell only when a rule of
 * `KEPT_LATER` or `KEPT_WHEN_USED` names it.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { buildSync } from 'esbuild';

import { isHashedFile } from '../../server/hashedFiles';

export const WORKER_SOURCE = path.join(__dirname, '..', '..', 'src', 'platform', 'serviceWorker', 'worker.ts');
export const WORKER_FILE = 'sw.js';
/** What the worker is made from. */
const WORKER_SOURCES = [WORKER_SOURCE, path.join(path.dirname(WORKER_SOURCE), 'protocol.ts')];
const MANIFEST_FILE = 'manifest.webmanifest';

/** Files of a build that are not kept: compressed copies, maps, the build's notes, the worker itself. */
const LEFT_OUT = /(\.(br|gz|map)$)|^(metadata\.json|sw\.js|\.varonda-build-stamp|index\.html)$/;

/** The build's files that no start needs, by path inside the build, with what they are. */
export const KEPT_LATER: readonly { pattern: RegExp; what: string }[] = [
  { pattern: /^_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/, what: 'the screens not on the first page' },
  { pattern: /^_expo\/static\/js\/web\/FederativeUnits-[0-9a-f]+\.js$/, what: "the states' outlines" },
  { pattern: /^assets\/assets\/imgs\/solosPelduno\//, what: "the catalogue's drawings" },
  {
    pattern: /^assets\/assets\/imgs\/error\./,
    what: "the image of a photo that did not load (the record's, the viewer's)",
  },
  { pattern: /^assets\/assets\/imgs\/ic_/, what: "the About page's logos" },
  {
    pattern: /^_expo\/static\/js\/web\/later-[0-9a-f]+\.js$/,
    what: "the map's place panel (loaded when it first opens)",
  },
];

/** The build's files that no screen of the app draws: kept only should a page ever ask for one. */
export const KEPT_WHEN_USED: readonly { pattern: RegExp; what: string }[] = [
  {
    pattern: /^assets\/node_modules\/@react-navigation\//,
    what: "the navigation library's own icons (its headers, which the app does not show)",
  },
];

export interface KeptFiles {
  /** Addresses kept at install, "/" (the page) first. */
  shell: string[];
  /** Addresses kept later, in the background or when first used. */
  later: string[];
  /** Addresses kept only when a page asks for them. */
  whenUsed: string[];
  /** The addresses of the lists whose names carry no content hash (fetched past a stale copy). */
  revalidate: string[];
}

function walk(dir: string, base = ''): string[] {
  return fs
    .readdirSync(path.join(dir, base), { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? walk(dir, path.posix.join(base, entry.name)) : [path.posix.join(base, entry.name)],
    );
}

/** A file of the build as the page asks for it: "@" and the other characters of a path stay as they are. */
const addressOf = (file: string) => encodeURI('/' + file);
const fileOf = (address: string) => (address === '/' ? 'index.html' : decodeURI(address.slice(1)));

/** The files the page and the web manifest name: the start needs each of them. */
function namedAtStart(distDir: string): string[] {
  const page = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+)"/g)].map((m) => m[1]);
  const manifest = path.join(distDir, MANIFEST_FILE);
  if (fs.existsSync(manifest)) {
    const icons = (JSON.parse(fs.readFileSync(manifest, 'utf8')) as { icons?: { src?: unknown }[] }).icons ?? [];
    named.push(...icons.map((icon) => icon.src).filter((src): src is string => typeof src === 'string'));
  }
  // The build's own files only (a link to another site is not ours to keep).
  return named.filter((address) => address.startsWith('/') && !address.startsWith('//'));
}

/**
 * The build's files the worker keeps, split into the shell and the later files. Fails when the
 * page or the manifest names a file that the build lacks or that a rule of `KEPT_LATER` puts off.
 */
export function keptFiles(distDir: string): KeptFiles {
  const files = walk(distDir)
    .filter((file) => !LEFT_OUT.test(file) && !file.split('/').some((part) => part.startsWith('.')))
    .sort();
  const isWhenUsed = (file: string) => KEPT_WHEN_USED.some((rule) => rule.pattern.test(file));
  const isLater = (file: string) => !isWhenUsed(file) && KEPT_LATER.some((rule) => rule.pattern.test(file));
  const shell = ['/', ...files.filter((file) => !isLater(file) && !isWhenUsed(file)).map(addressOf)];
  const later = files.filter(isLater).map(addressOf);
  const whenUsed = files.filter(isWhenUsed).map(addressOf);
  for (const address of namedAtStart(distDir)) {
    const plain = address.split(/[?#]/)[0];
    if (!shell.includes(plain)) {
      throw new Error(
        later.includes(plain) || whenUsed.includes(plain)
          ? `${plain} is needed at start (index.html or the manifest names it) but a rule puts it off`
          : `${plain} is named by index.html or the manifest but is not in the build`,
      );
    }
  }
  // A hash-named file never changes under its name: the copy the start page left in the HTTP
  // cache is this build's. The others are revalidated.
  const revalidate = [...shell, ...later, ...whenUsed].filter(
    (address) => address === '/' || !isHashedFile(fileOf(address)),
  );
  return { shell, later, whenUsed, revalidate };
}

/**
 * An id of the build: a hash of the page and of every file kept, names and contents, and of the
 * worker's own code (a new worker must not fill, or on a failure delete, the cache of the one at work).
 */
export function buildId(distDir: string, kept: KeptFiles): string {
  const hash = createHash('sha256');
  for (const source of WORKER_SOURCES) hash.update(fs.readFileSync(source)).update('\0');
  for (const address of [...kept.shell, ...kept.later, ...kept.whenUsed]) {
    hash.update(address + '\0');
    hash.update(fs.readFileSync(path.join(distDir, fileOf(address))));
  }
  return hash.digest('hex').slice(0, 16);
}

const bytesOf = (distDir: string, list: readonly string[]) =>
  list.reduce((sum, address) => sum + fs.statSync(path.join(distDir, fileOf(address))).size, 0);

/** Writes dist/sw.js; returns what it keeps, at install and later. */
export function writeServiceWorker(distDir: string): {
  shell: { files: number; bytes: number };
  later: { files: number; bytes: number };
  id: string;
} {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) throw new Error(`no web build in ${distDir}`);
  const kept = keptFiles(distDir);
  const id = buildId(distDir, kept);
  buildSync({
    entryPoints: [WORKER_SOURCE],
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    outfile: path.join(distDir, WORKER_FILE),
    define: { __KEPT_FILES__: JSON.stringify(kept), __BUILD_ID__: JSON.stringify(id) },
    legalComments: 'none',
  });
  return {
    shell: { files: kept.shell.length, bytes: bytesOf(distDir, kept.shell) },
    later: { files: kept.later.length, bytes: bytesOf(distDir, kept.later) },
    id,
  };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', '..', 'dist'));
  const { shell, later, id } = writeServiceWorker(dist);
  console.log(
    `Service worker written, build ${id}: ${shell.files} files kept at install (${shell.bytes} B), ` +
      `${later.files} kept later for reading offline (${later.bytes} B).`,
  );
}
