import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildId, keptFiles, writeServiceWorker } from './writeServiceWorker';

const ENTRY = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const CSS = '_expo/static/css/leaflet-0123456789abcdef0123456789abcdef.css';

/** A small web build laid out as Expo writes one, with the server's compressed copies beside it. */
const BUILD: Record<string, string> = {
  'index.html': `<!doctype html><title>Varonda Edu</title><link rel="manifest" href="/manifest.webmanifest" /><link rel="stylesheet" href="/${CSS}"><script src="/${ENTRY}" defer></script>`,
  'index.html.br': 'br',
  [ENTRY]: 'console.log(1)',
  [ENTRY + '.gz']: 'gz',
  [ENTRY + '.map']: '{}',
  '_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js': 'axios',
  '_expo/static/js/web/laterScreens-0123456789abcdef0123456789abcdef.js': 'later',
  '_expo/static/js/web/later-0123456789abcdef0123456789abcdef.js': 'place panel',
  '_expo/static/js/web/FederativeUnits-0123456789abcdef0123456789abcdef.js': 'outlines',
  [CSS]: '.leaflet{}',
  'assets/assets/imgs/login.cbaf8167b676cfa4122fd5e9931ca0f4.jpg': 'jpg',
  'assets/assets/imgs/solosPelduno/latossolo_amarelo.2c03b5e61272f6c9a043e101963cde88.webp': 'webp',
  'assets/assets/imgs/error.5dfbb80335acf286d108864b4a19713d.jpeg': 'jpeg',
  'assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png':
    'png',
  'assets/src/data/glyphmaps/AntDesign.8465160f68eb2716790dc864291bd3c3.ttf': 'ttf',
  'icons/icon-192.png': 'png',
  'manifest.webmanifest': JSON.stringify({ icons: [{ src: '/icons/icon-192.png' }] }),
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
  it('keeps the start at install and the later screens, outlines and drawings later; not the copies, maps, notes or itself', () => {
    const { shell, later, whenUsed, revalidate } = keptFiles(dist);
    expect(shell).toEqual([
      '/',
      '/' + CSS,
      '/' + ENTRY,
      '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js',
      '/assets/assets/imgs/login.cbaf8167b676cfa4122fd5e9931ca0f4.jpg',
      '/assets/src/data/glyphmaps/AntDesign.8465160f68eb2716790dc864291bd3c3.ttf',
      '/favicon.ico',
      '/icons/icon-192.png',
      '/manifest.webmanifest',
    ]);
    expect(later).toEqual([
      '/_expo/static/js/web/FederativeUnits-0123456789abcdef0123456789abcdef.js',
      '/_expo/static/js/web/later-0123456789abcdef0123456789abcdef.js',
      '/_expo/static/js/web/laterScreens-0123456789abcdef0123456789abcdef.js',
      '/assets/assets/imgs/error.5dfbb80335acf286d108864b4a19713d.jpeg',
      '/assets/assets/imgs/solosPelduno/latossolo_amarelo.2c03b5e61272f6c9a043e101963cde88.webp',
    ]);
    // Drawn by no screen of the app: kept only if a page ever asks. As the page asks for it: "@" stays.
    expect(whenUsed).toEqual([
      '/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png',
    ]);
    // Files without a content hash in their name are revalidated, not taken as the HTTP cache holds them.
    expect(revalidate).toEqual(['/', '/favicon.ico', '/icons/icon-192.png', '/manifest.webmanifest']);
  });

  it.each([
    [
      'a script the page names',
      `<script src="/_expo/static/js/web/laterScreens-0123456789abcdef0123456789abcdef.js">`,
      /puts it off/,
    ],
    ['a file the build lacks', '<link rel="stylesheet" href="/_expo/static/css/gone.css">', /not in the build/],
  ])('refuses a build whose start needs %s outside the shell', (_what, tag, message) => {
    fs.writeFileSync(path.join(dist, 'index.html'), `<!doctype html>${tag}`);
    expect(() => keptFiles(dist)).toThrow(message);
  });

  it('gets a new id when any kept file changes, the page or one without a hash in its name', () => {
    const id = buildId(dist, keptFiles(dist));
    expect(buildId(dist, keptFiles(dist))).toBe(id);
    fs.writeFileSync(path.join(dist, 'icons/icon-192.png'), 'new png');
    const second = buildId(dist, keptFiles(dist));
    expect(second).not.toBe(id);
    fs.writeFileSync(path.join(dist, 'index.html'), BUILD['index.html'].replace('Varonda Edu', 'Varonda Edu 2'));
    expect(buildId(dist, keptFiles(dist))).not.toBe(second);
  });

  it('writes sw.js holding both lists and the id', () => {
    const { shell, later, id } = writeServiceWorker(dist);
    const worker = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
    expect([shell.files, later.files]).toEqual([9, 5]);
    expect(worker).toContain(JSON.stringify(id));
    expect(worker).toContain('"/assets/src/data/glyphmaps/AntDesign.8465160f68eb2716790dc864291bd3c3.ttf"');
    expect(worker).toContain(
      '"/assets/assets/imgs/solosPelduno/latossolo_amarelo.2c03b5e61272f6c9a043e101963cde88.webp"',
    );
    expect(worker).not.toContain('old worker');
  });
});
