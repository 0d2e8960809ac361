import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildId, precacheList, writeServiceWorker } from './writeServiceWorker';

/** A small web build laid out as Expo writes one, with the server's compressed copies beside it. */
const BUILD: Record<string, string> = {
  'index.html': '<!doctype html><title>Varonda Edu</title>',
  'index.html.br': 'br',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'console.log(1)',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.gz': 'gz',
  '_expo/static/css/leaflet-0123456789abcdef0123456789abcdef.css': '.leaflet{}',
  'assets/assets/imgs/solosPelduno/latossolo_amarelo.2c03b5e61272f6c9a043e101963cde88.jpg': 'jpg',
  'assets/node_modules/@expo/vector-icons/Fonts/AntDesign.3f78af31cca60105799838a1a7a59fbd.ttf': 'ttf',
  'icons/icon-192.png': 'png',
  'manifest.webmanifest': '{}',
  'favicon.ico': 'ico',
  'metadata.json': '{}',
  '.varonda-build-stamp': 'stamp',
  'sw.js': 'old worker',
};

let dist: string;
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-sw-'));
  for (const [file, text] of Object.entries(BUILD)) {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), text);
  }
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('the service worker of a build', () => {
  it('keeps the page and every file of the build as the page asks for them; not the copies, notes or itself', () => {
    expect(precacheList(dist)).toEqual([
      '/',
      '/_expo/static/css/leaflet-0123456789abcdef0123456789abcdef.css',
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      '/assets/assets/imgs/solosPelduno/latossolo_amarelo.2c03b5e61272f6c9a043e101963cde88.jpg',
      '/assets/node_modules/@expo/vector-icons/Fonts/AntDesign.3f78af31cca60105799838a1a7a59fbd.ttf',
      '/favicon.ico',
      '/icons/icon-192.png',
      '/manifest.webmanifest',
    ]);
  });

  it('gets a new id when any kept file changes, the page or one without a hash in its name', () => {
    const id = buildId(dist, precacheList(dist));
    expect(buildId(dist, precacheList(dist))).toBe(id);
    fs.writeFileSync(path.join(dist, 'icons/icon-192.png'), 'new png');
    const second = buildId(dist, precacheList(dist));
    expect(second).not.toBe(id);
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Varonda Edu 2</title>');
    expect(buildId(dist, precacheList(dist))).not.toBe(second);
  });

  it('writes sw.js holding that list and id', () => {
    const { files, id } = writeServiceWorker(dist);
    const worker = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
    expect(files).toBe(8);
    expect(worker).toContain(JSON.stringify(id));
    expect(worker).toContain(
      '"/assets/node_modules/@expo/vector-icons/Fonts/AntDesign.3f78af31cca60105799838a1a7a59fbd.ttf"',
    );
    expect(worker).not.toContain('old worker');
  });
});
