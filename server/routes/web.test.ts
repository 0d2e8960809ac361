import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startServer, type RunningServer } from '../startServer';
import { raw } from '../test/http';
import { IMMUTABLE, isHashedFile, precompressWebBuild, REVALIDATE } from './web';

/** Every file under dir, as paths relative to it with forward slashes. */
function listAll(dir: string, base = ''): string[] {
  return fs
    .readdirSync(path.join(dir, base), { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? listAll(dir, path.posix.join(base, e.name)) : [path.posix.join(base, e.name)]));
}

const HASH = '3c8b9a12433a04b7c87369fc76ae3ea2';
const JS = `_expo/static/js/web/index-${HASH}.js`;
const CSS = `_expo/static/css/leaflet-${HASH}.css`;
const FONT = `assets/node_modules/icons/Fonts/AntDesign.${HASH}.ttf`;
const PHOTO = `assets/assets/imgs/login.${HASH}.jpg`;
const ICON = `assets/node_modules/icons/clear-icon.${HASH}@2x.png`;
/** A small web build laid out as Expo writes one. */
const BUILD: Record<string, Buffer> = {
  'index.html': Buffer.from(`<!doctype html><title>Varonda Edu</title>${'<!-- page -->\n'.repeat(100)}`),
  [JS]: Buffer.from('console.log("varonda");\n'.repeat(300)),
  [CSS]: Buffer.from('.leaflet-pane { z-index: 400; }\n'.repeat(60)),
  [PHOTO]: Buffer.from(Array.from({ length: 3000 }, (_, i) => (i * 7919) % 251)),
  [FONT]: Buffer.alloc(4000, 'glyph'),
  [ICON]: Buffer.alloc(2000, 1),
  'favicon.ico': Buffer.alloc(3000, 'icon'),
  'metadata.json': Buffer.from('{"version":0,"bundler":"metro","fileMetadata":{}}'),
  'sw.js': Buffer.from('self.addEventListener("fetch", () => {});\n'.repeat(20)),
  'manifest.webmanifest': Buffer.from('{"name":"Varonda Edu","start_url":"/","display":"standalone"}'),
};
/** The files that get compressed copies: text and fonts, small ones too. */
const COMPRESSIBLE = ['index.html', JS, CSS, FONT, 'favicon.ico', 'metadata.json', 'sw.js', 'manifest.webmanifest'];

function writeBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-dist-'));
  for (const [file, data] of Object.entries(BUILD)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), data);
  }
  return dir;
}

const decode = (encoding: string | undefined, body: Buffer) =>
  encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body;

describe('precompressed copies of the web build', () => {
  let dist: string;
  beforeEach(() => {
    dist = writeBuild();
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  const copies = () =>
    listAll(dist)
      .filter((f) => /\.(br|gz)$/.test(f))
      .sort();

  it('writes a brotli and a gzip copy of each text or font file, once', async () => {
    expect(await precompressWebBuild(dist)).toEqual({ written: 2 * COMPRESSIBLE.length, current: 0 });
    const expected = COMPRESSIBLE.flatMap((f) => [`${f}.br`, `${f}.gz`]).sort();
    expect(copies()).toEqual(expected);
    for (const file of COMPRESSIBLE) {
      expect(decode('br', fs.readFileSync(path.join(dist, `${file}.br`)))).toEqual(BUILD[file]);
      expect(decode('gzip', fs.readFileSync(path.join(dist, `${file}.gz`)))).toEqual(BUILD[file]);
    }
    expect(await precompressWebBuild(dist)).toEqual({ written: 0, current: 2 * COMPRESSIBLE.length });
  });

  it('writes again the copies older than their file and drops those whose file is gone', async () => {
    await precompressWebBuild(dist);
    const page = path.join(dist, 'index.html');
    const newer = Buffer.from(`<!doctype html><title>Varonda Edu 2</title>${'<!-- page -->\n'.repeat(100)}`);
    fs.writeFileSync(page, newer);
    const later = new Date(Date.now() + 60_000);
    fs.utimesSync(page, later, later);
    fs.rmSync(path.join(dist, CSS));

    expect(await precompressWebBuild(dist)).toEqual({ written: 2, current: 2 * (COMPRESSIBLE.length - 2) });
    expect(decode('br', fs.readFileSync(`${page}.br`))).toEqual(newer);
    expect(decode('gzip', fs.readFileSync(`${page}.gz`))).toEqual(newer);
    expect(copies().filter((f) => f.startsWith(CSS))).toEqual([]);
  });
});

describe('serving the web build', () => {
  let dist: string;
  let server: RunningServer;
  beforeAll(async () => {
    dist = writeBuild();
    server = await startServer({ seedProfiles: 5, webRoot: dist });
  });
  afterAll(async () => {
    await server?.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it.each<[string, string, string | undefined, string, string]>([
    // address, Accept-Encoding, Content-Encoding sent, Cache-Control, file of the build
    [`/${JS}`, 'gzip, deflate, br', 'br', IMMUTABLE, JS],
    [`/${JS}`, 'gzip', 'gzip', IMMUTABLE, JS],
    [`/${JS}`, 'br;q=0, gzip', 'gzip', IMMUTABLE, JS],
    [`/${JS}`, '', undefined, IMMUTABLE, JS],
    [`/${JS}`, 'deflate', undefined, IMMUTABLE, JS],
    [`/${CSS}`, 'br', 'br', IMMUTABLE, CSS],
    [`/${FONT}`, 'br', 'br', IMMUTABLE, FONT],
    [`/${PHOTO}`, 'br, gzip', undefined, IMMUTABLE, PHOTO],
    [`/${ICON}`, 'br', undefined, IMMUTABLE, ICON],
    ['/', 'br, gzip', 'br', REVALIDATE, 'index.html'],
    ['/index.html', 'gzip', 'gzip', REVALIDATE, 'index.html'],
    ['/Mapa', 'gzip, deflate, br', 'br', REVALIDATE, 'index.html'],
    ['/Mapa', 'gzip', 'gzip', REVALIDATE, 'index.html'],
    ['/Mapa', '*', 'br', REVALIDATE, 'index.html'],
    ['/Mapa', '', undefined, REVALIDATE, 'index.html'],
    ['/favicon.ico', 'gzip', 'gzip', REVALIDATE, 'favicon.ico'],
    ['/metadata.json', 'br', 'br', REVALIDATE, 'metadata.json'],
    // The service worker is checked for a new build at every page load: never kept long.
    ['/sw.js', 'br', 'br', REVALIDATE, 'sw.js'],
    ['/manifest.webmanifest', 'gzip', 'gzip', REVALIDATE, 'manifest.webmanifest'],
  ])('%s with Accept-Encoding %j: %s', async (url, acceptEncoding, encoding, cacheControl, file) => {
    const answer = await raw(server.url + url, {
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(String(answer.headers.vary).toLowerCase()).toContain('accept-encoding');
    expect(answer.headers.etag).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/);
    expect(decode(encoding, answer.body)).toEqual(BUILD[file]);
    // The copy on disk goes out as it is: nothing is compressed per request.
    const suffix = { br: '.br', gzip: '.gz' }[encoding ?? ''];
    if (suffix) expect(answer.body).toEqual(fs.readFileSync(path.join(dist, file + suffix)));
  });

  it.each([
    ['/', 'br'],
    ['/Mapa', 'br'],
    ['/Mapa', ''],
    ['/favicon.ico', 'gzip'],
  ])('revalidates %s (Accept-Encoding %j) by its ETag', async (url, acceptEncoding) => {
    const headers: Record<string, string> = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    const first = await raw(server.url + url, { headers });
    const etag = String(first.headers.etag);
    const again = await raw(server.url + url, { headers: { ...headers, 'if-none-match': etag } });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    const changed = await raw(server.url + url, { headers: { ...headers, 'if-none-match': 'W/"0-0"' } });
    expect(changed.status).toBe(200);
  });

  it.each([
    ['/sw.js', /javascript/],
    ['/manifest.webmanifest', /^application\/manifest\+json/],
  ])('sends %s with its media type', async (url, type) => {
    const answer = await raw(server.url + url, { headers: { 'accept-encoding': 'br' } });
    expect(String(answer.headers['content-type'])).toMatch(type);
  });

  it('leaves the API answers as they were: compressed per list, no year-long cache', async () => {
    const answer = await raw(`${server.url}/api/projeto`, { headers: { 'accept-encoding': 'br' } });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).not.toBe(IMMUTABLE);
    expect(Array.isArray(JSON.parse(decode(answer.headers['content-encoding'], answer.body).toString()))).toBe(true);
    const missing = await raw(`${server.url}/api/nada`, { headers: { 'accept-encoding': 'br' } });
    expect([missing.status, missing.headers['cache-control']]).toEqual([404, undefined]);
  });
});

describe('isHashedFile', () => {
  it.each([
    [`_expo/static/js/web/index-${HASH}.js`, true],
    [`_expo/static/js/web/index-${HASH}.js.br`, true],
    [`assets/assets/imgs/login.${HASH}.jpg`, true],
    [`assets/node_modules/x/clear-icon.${HASH}@3x.png`, true],
    ['index.html', false],
    ['index.html.gz', false],
    ['favicon.ico', false],
    ['metadata.json', false],
    ['assets/assets/imgs/login.jpg', false],
  ])('%s: %s', (file, hashed) => {
    expect(isHashedFile(file)).toBe(hashed);
  });
});
