import { strategyFor } from './worker';

const ORIGIN = 'https://edu.varonda.example';

describe("the service worker's answer to a request", () => {
  it.each<[string, string, string, ReturnType<typeof strategyFor>]>([
    // The page, whatever its address: network first.
    ['GET', 'navigate', '/', 'page'],
    ['GET', 'navigate', '/perfil/4010', 'page'],
    ['GET', 'navigate', '/mapa?request=/api/observacaoIncompleta', 'page'],
    // The build's files: kept.
    ['GET', 'cors', '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'build-file'],
    ['GET', 'no-cors', '/assets/assets/imgs/solosPelduno/latossolo_amarelo.2c03b5e61272f6c9.jpg', 'build-file'],
    ['GET', 'cors', '/manifest.webmanifest', 'build-file'],
    // API answers and profile photos are never kept by the worker, whatever asks for them.
    ['GET', 'cors', '/api/observacao/4010', 'network'],
    ['GET', 'cors', '/api/observacaoIncompleta', 'network'],
    ['GET', 'navigate', '/api/projeto', 'network'],
    ['GET', 'no-cors', '/fotos/4010-1.jpg', 'network'],
    ['POST', 'cors', '/api/login/edu', 'network'],
    // Another server's (map tiles): the browser's own.
    ['GET', 'no-cors', 'https://tile.openstreetmap.org/5/11/17.png', 'network'],
  ])('%s %s %s: %s', (method, mode, address, strategy) => {
    const url = address.startsWith('http') ? address : ORIGIN + address;
    expect(strategyFor({ url, method, mode }, ORIGIN)).toBe(strategy);
  });
});
