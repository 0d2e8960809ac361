import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { writeServiceWorker } from '../scripts/writeServiceWorker';

import { holdsCurrent } from './conditional';

/** What the web build is made from, relative to the repository root. */
export const WEB_SOURCES = [
  'src',
  'assets',
  'public',
  'scripts/writeServiceWorker.ts',
  'plugins',
  'app.config.ts',
  'app.json',
  'index.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
];
export const STAMP_FILE = '.varonda-build-stamp';

/** Settings of this server, which do not change the web build. */
const SERVER_SETTINGS =
  /^VARONDA_(DB|SEED_PROFILES|ACCESS_DAYS|CORS_ORIGINS|REQUESTS_PER_MINUTE|LOGIN_FAILURES|LOGIN_FAILURE_WINDOW_MINUTES|REGISTRATIONS_PER_HOUR|TRUST_PROXY)$/;
const IGNORED = /(^|\/)(__tests__|__snapshots__)(\/|$)|\.test\.[jt]sx?$/;

function listFiles(root: string, entry: string, out: string[]): void {
  const full = path.join(root, entry);
  let stat: fs.Stats;
  try {
    stat = fs.statSync(full);
  } catch {
    return;
  }
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(full).sort()) listFiles(root, path.posix.join(entry, name), out);
  } else if (stat.isFile() && !IGNORED.test(entry)) {
    out.push(entry);
  }
}

/** A hash of the web sources' contents and of the build settings in the environment. */
export function sourceHash(root: string, env: NodeJS.ProcessEnv = process.env): string {
  const hash = createHash('sha256');
  const files: string[] = [];
  for (const entry of WEB_SOURCES) listFiles(root, entry, files);
  for (const file of files) {
    hash.update(`${file}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  const buildEnv = Object.keys(env)
    .filter((k) => (k.startsWith('VARONDA_') && !SERVER_SETTINGS.test(k)) || k === 'APP_VARIANT')
    .sort();
  for (const key of buildEnv) hash.update(`${key}=${env[key]}\n`);
  return hash.digest('hex');
}

/** True when dist/ holds a build made from exactly the current sources. */
export function buildIsCurrent(root: string, distDir: string, hash: string): boolean {
  try {
    return (
      fs.existsSync(path.join(distDir, 'index.html')) &&
      fs.readFileSync(path.join(distDir, STAMP_FILE), 'utf8').trim() === hash
    );
  } catch {
    return false;
  }
}

export type BuildOutcome = 'current' | 'built' | 'failed';

/** Runs `expo export -p web` into distDir, then writes its service worker, when the sources changed since the last build. */
export async function buildWebIfChanged(root: string, distDir = path.join(root, 'dist')): Promise<BuildOutcome> {
  const hash = sourceHash(root);
  if (buildIsCurrent(root, distDir, hash)) return 'current';
  console.log('Building the web app (sources changed since the last build)…');
  const code = await new Promise<number>((resolve) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: process.env.CI ?? '1' },
    });
    child.on('error', () => resolve(-1));
    child.on('exit', (exitCode, signal) => resolve(signal ? -1 : (exitCode ?? -1)));
  });
  if (code !== 0 || !fs.existsSync(path.join(distDir, 'index.html'))) return 'failed';
  // As `npm run build:web` does: the service worker, with the list of this build's files.
  try {
    writeServiceWorker(distDir);
  } catch (error) {
    console.error(`The service worker could not be written: ${error instanceof Error ? error.message : error}`);
    return 'failed';
  }
  const { written } = await precompressWebBuild(distDir);
  console.log(`Wrote ${written} brotli and gzip copies of the build's files.`);
  fs.writeFileSync(path.join(distDir, STAMP_FILE), `${hash}\n`);
  return 'built';
}

// ---- Precompressed copies ---------------------------------------------------------------

/**
 * Files worth compressing: text and fonts. Images are compressed formats already. Small files
 * get copies too: the server would otherwise compress them on every request.
 */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|map|txt|xml|svg|ico|ttf|otf|wasm|webmanifest)$/i;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The copies written beside each compressible file, in the server's order of preference. */
export const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (data: Buffer) =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (data: Buffer) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }) },
] as const;

const VARIANT = /\.(?:br|gz)$/;

function walk(dir: string, out: string[]): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (entry.isFile()) out.push(full);
  }
  return out;
}

/**
 * Writes `<file>.br` (brotli, best quality) and `<file>.gz` (gzip, level 9) beside every
 * compressible file of the build, so that the server sends them as they are instead of
 * compressing on every request. A copy older than its file is written again and one whose file
 * is gone is removed; current copies are left alone, so a second run costs a directory walk.
 */
export async function precompressWebBuild(distDir: string): Promise<{ written: number; current: number }> {
  let written = 0;
  let current = 0;
  const jobs: Promise<void>[] = [];
  const files = walk(distDir, []);
  const present = new Set(files);
  for (const file of files) {
    if (VARIANT.test(file)) {
      const original = file.replace(VARIANT, '');
      // A copy of ours whose file is gone; a build's own archive (data.tar.gz) is left alone.
      if (COMPRESSIBLE.test(original) && !present.has(original)) fs.rmSync(file, { force: true });
      continue;
    }
    if (!COMPRESSIBLE.test(file)) continue;
    const stat = fs.statSync(file);
    const stale = ENCODINGS.filter((e) => {
      const copy = fs.statSync(file + e.suffix, { throwIfNoEntry: false });
      return !copy || copy.mtimeMs < stat.mtimeMs;
    });
    current += ENCODINGS.length - stale.length;
    if (stale.length === 0) continue;
    jobs.push(
      (async () => {
        const data = await fs.promises.readFile(file);
        for (const e of stale) {
          // Written aside and renamed, so a server running meanwhile never sends half a file.
          const part = `${file}${e.suffix}.${process.pid}.part`;
          await fs.promises.writeFile(part, await e.compress(data));
          await fs.promises.rename(part, file + e.suffix);
          written++;
        }
      })(),
    );
  }
  await Promise.all(jobs);
  return { written, current };
}

// ---- Serving ----------------------------------------------------------------------------

/** Cache-Control of the build's hashed files: their names change whenever their content does. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else (the page, the icon, metadata) is revalidated against its ETag on every use. */
export const REVALIDATE = 'no-cache';

/** A content hash in the name, as Expo gives its assets: `login.<32 hex>.jpg`, `icon.<hex>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

/** True for a file of the build (path relative to its root) whose name carries its content hash. */
export function isHashedFile(relative: string): boolean {
  const name = relative.split(path.sep).join('/').replace(VARIANT, '');
  return name.startsWith('_expo/static/') || HASHED_NAME.test(path.posix.basename(name));
}

/**
 * Serves the web build at "/" from its precompressed copies (brotli, then gzip, by the
 * request's Accept-Encoding, with `Vary: Accept-Encoding`), hashed files cached for a year and
 * the rest revalidated by ETag. Writes missing or stale copies first.
 */
export async function serveWebBuild(app: FastifyInstance, webRoot: string): Promise<void> {
  const { written } = await precompressWebBuild(webRoot);
  if (written > 0) app.log.info(`wrote ${written} precompressed copies of the web build's files`);
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    decorateReply: false,
    wildcard: true,
    index: ['index.html'],
    preCompressed: true,
    setHeaders: (reply, filePath) => {
      reply.header('cache-control', isHashedFile(path.relative(webRoot, filePath)) ? IMMUTABLE : REVALIDATE);
    },
  });
}

/** The encodings a request accepts (q=0 refused), lower case; "*" stands for any. */
function accepted(header: string | string[] | undefined): Set<string> {
  const names = new Set<string>();
  for (const item of String(header ?? '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) names.add(name);
  }
  return names;
}

/** The longest page address the app writes is far shorter; a longer one names no page. */
const MAX_PAGE_ADDRESS = 2048;

/**
 * The status of the app's page at a page address: 200, or 404 where the form of the address
 * already shows that it names no page of the app (a broken percent-encoding, a control
 * character, an empty segment, a dot (no page of the app has one in its path), an address of
 * thousands of characters).
 * The page itself is the same: the app reads the address and shows its not-found page.
 */
export function pageStatus(url: string): 200 | 404 {
  const pathname = url.split(/[?#]/)[0];
  if (pathname.length > MAX_PAGE_ADDRESS) return 404;
  const segments = pathname.split('/').slice(1);
  for (const [i, segment] of segments.entries()) {
    let text: string;
    try {
      text = decodeURIComponent(segment);
    } catch {
      return 404;
    }
    // An empty segment is allowed last only: "/projetos/".
    if (segment === '' && i < segments.length - 1) return 404;
    if (/[\u0000-\u001f\u007f\\.]/.test(text)) return 404;
  }
  return 200;
}

/**
 * Sends the build's index page for a page address of the app (such as /Mapa), as the static
 * files go: its precompressed copy by Accept-Encoding, revalidated by ETag (RFC 9110's
 * If-None-Match). A 404 page is sent whole, without a validator.
 */
export async function sendIndexPage(
  request: FastifyRequest,
  reply: FastifyReply,
  webRoot: string,
  status: 200 | 404 = pageStatus(request.url),
) {
  const page = path.join(webRoot, 'index.html');
  const wanted = accepted(request.headers['accept-encoding']);
  const encoding = ENCODINGS.find((e) => (wanted.has(e.name) || wanted.has('*')) && fs.existsSync(page + e.suffix));
  const file = encoding ? page + encoding.suffix : page;
  reply.header('cache-control', REVALIDATE).header('vary', 'accept-encoding');
  if (status === 200) {
    const stat = await fs.promises.stat(file);
    // The same validator as the static files': size and modification time of the file sent.
    const etag = `W/"${stat.size.toString(16)}-${stat.mtime.getTime().toString(16)}"`;
    reply.header('etag', etag);
    if (holdsCurrent(request.headers['if-none-match'], etag)) return reply.code(304).send();
  }
  if (encoding) reply.header('content-encoding', encoding.name);
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(await fs.promises.readFile(file));
}
