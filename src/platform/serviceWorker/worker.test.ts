import { buildFileSet, strategyFor } from './worker';

const ORIGIN = 'https://edu.varonda.example';
const JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const DRAWING = '/assets/assets/imgs/solosPelduno/latossolo_amarelo.2c03b5e61272f6c9a043e101963cde88.webp';
const NAV_ICON =
  '/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png';
const KEPT = {
  shell: ['/', JS, '/manifest.webmanifest'],
  later: [DRAWING],
  whenUsed: [NAV_ICON],
  revalidate: ['/', '/manifest.webmanifest'],
};

describe("the service worker's answer to a request", () => {
  it.each<[string, string, string, ReturnType<typeof strategyFor>]>([
    // The page, whatever its address: network first.
    ['GET', 'navigate', '/', 'page'],
    ['GET', 'navigate', '/perfil/4010', 'page'],
    ['GET', 'navigate', '/mapa?request=/api/observacaoIncompleta', 'page'],
    // The build's files, of every list: from the cache.
    ['GET', 'no-cors', JS, 'build-file'],
    ['GET', 'cors', DRAWING, 'build-file'],
    ['GET', 'cors', '/manifest.webmanifest', 'build-file'],
    ['GET', 'no-cors', NAV_ICON, 'build-file'],
    // Anything else of this origin is not the build's: left to the network, never kept.
    ['GET', 'cors', JS + '?v=2', 'network'],
    ['GET', 'cors', '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', 'network'],
    ['GET', 'cors', '/fotos/4010-1.jpg', 'network'],
    ['GET', 'cors', '/api/observacao/4010', 'network'],
    ['GET', 'cors', '/api/observacaoIncompleta', 'network'],
    ['GET', 'navigate', '/api/projeto', 'network'],
    ['POST', 'cors', '/api/login/edu', 'network'],
    // Another server's (map tiles): the browser's own.
    ['GET', 'no-cors', 'https://tile.openstreetmap.org/5/11/17.png', 'network'],
  ])('%s %s %s: %s', (method, mode, address, strategy) => {
    const url = address.startsWith('http') ? address : ORIGIN + address;
    expect(strategyFor({ url, method, mode }, ORIGIN, buildFileSet(KEPT))).toBe(strategy);
  });
});
