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

import { holdsCurrent } from '../conditional';
import { isHashedFile } from '../hashedFiles';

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

export { isHashedFile };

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
 * character, a backslash, an empty segment, a dot (no page of the app has one in its path), an
 * address of thousands of characters). The page itself is the same: the app reads the address
 * and shows its not-found page.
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

/** The folder of the web build in `webRootOption`, resolved; null when it holds no index page. */
export function webRootOf(webRootOption: string | null): string | null {
  return webRootOption && fs.existsSync(path.join(webRootOption, 'index.html')) ? path.resolve(webRootOption) : null;
}

/** A GET or HEAD of an address outside the API and the photos: a page of the app, or a file of its build. */
export function isPageRequest(request: FastifyRequest): boolean {
  const url = request.url.split('?')[0];
  return (
    (request.method === 'GET' || request.method === 'HEAD') && !url.startsWith('/api/') && !url.startsWith('/fotos/')
  );
}

/**
 * A page address rather than a missing file: no dot in its last segment, or a browser asking for
 * a page there (an address such as /perfil/12.5, which the app answers with its not-found page).
 */
function wantsPage(request: FastifyRequest): boolean {
  const url = request.url.split('?')[0];
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  return !lastSegment.includes('.') || String(request.headers.accept ?? '').includes('text/html');
}

/**
 * The answer to a page address that the static files refused as they would a file outside the
 * build ("/perfil/4010%00", "/projetos//x", a very long one) or that the router could not
 * decode: the app's page (404), whose not-found page leads home, and never a JSON body; a
 * missing file asked for without `text/html` gets the JSON 404 of any missing file. Undefined
 * for a request outside the pages (the API's own error answers stay).
 */
export function refusedPageAnswer(request: FastifyRequest, reply: FastifyReply, webRoot: string | null) {
  if (!isPageRequest(request)) return undefined;
  if (webRoot && wantsPage(request)) return sendIndexPage(request, reply, webRoot, 404);
  return reply.code(404).send({ status: '404', message: 'not found' });
}

/**
 * Serves the web build found in `webRootOption` (none when the folder holds no index page) and
 * answers what no route answers: the page for an address of the app, a JSON 404 otherwise.
 */
export async function webRoutes(app: FastifyInstance, webRootOption: string | null): Promise<void> {
  const webRoot = webRootOf(webRootOption);
  if (webRoot) await serveWebBuild(app, webRoot);

  app.setNotFoundHandler((request, reply) => {
    if (webRoot && isPageRequest(request) && wantsPage(request)) return sendIndexPage(request, reply, webRoot);
    if (isPageRequest(request) && !webRoot && request.url.split('?')[0] === '/') {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('Varonda stand-in server: the API is under /api/. No web build was found (npm start builds it).\n');
    }
    return reply.code(404).send({ status: '404', message: 'not found' });
  });
}
