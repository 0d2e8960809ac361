/*
 * The web build, served beside the API: its files from their precompressed copies, and its
 * page for every address of the app that names no file (the app reads the address itself).
 */
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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

/**
 * Sends the build's index page for a page address of the app (such as /Mapa), as the static
 * files go: its precompressed copy by Accept-Encoding, revalidated by ETag.
 */
export async function sendIndexPage(request: FastifyRequest, reply: FastifyReply, webRoot: string) {
  const page = path.join(webRoot, 'index.html');
  const wanted = accepted(request.headers['accept-encoding']);
  const encoding = ENCODINGS.find((e) => (wanted.has(e.name) || wanted.has('*')) && fs.existsSync(page + e.suffix));
  const file = encoding ? page + encoding.suffix : page;
  const stat = await fs.promises.stat(file);
  // The same validator as the static files': size and modification time of the file sent.
  const etag = `W/"${stat.size.toString(16)}-${stat.mtime.getTime().toString(16)}"`;
  reply.header('cache-control', REVALIDATE).header('etag', etag).header('vary', 'accept-encoding');
  const match = request.headers['if-none-match'];
  if (match && match.split(',').some((t) => t.trim() === etag)) return reply.code(304).send();
  if (encoding) reply.header('content-encoding', encoding.name);
  return reply.type('text/html; charset=utf-8').send(await fs.promises.readFile(file));
}

/**
 * Serves the web build found in `webRootOption` (none when the folder holds no index page) and
 * answers what no route answers: the page for an address of the app, a JSON 404 otherwise.
 */
export async function webRoutes(app: FastifyInstance, webRootOption: string | null): Promise<void> {
  const webRoot =
    webRootOption && fs.existsSync(path.join(webRootOption, 'index.html')) ? path.resolve(webRootOption) : null;
  if (webRoot) await serveWebBuild(app, webRoot);

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') && !url.startsWith('/api/') && !url.startsWith('/fotos/');
    const lastSegment = url.slice(url.lastIndexOf('/') + 1);
    // A name with a dot is a missing file, unless a browser asks for a page there (an address
    // such as /perfil/12.5, which the app answers with its not-found page).
    const wantsPage = !lastSegment.includes('.') || String(request.headers.accept ?? '').includes('text/html');
    if (isPage && webRoot && wantsPage) {
      return sendIndexPage(request, reply, webRoot);
    }
    if (isPage && !webRoot && url === '/') {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('Varonda stand-in server: the API is under /api/. No web build was found (npm start builds it).\n');
    }
    return reply.code(404).send({ status: '404', message: 'not found' });
  });
}
