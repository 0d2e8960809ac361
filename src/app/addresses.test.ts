import { SoilCatalogue } from '@/data/soilCatalogue';
import { Server } from '@/services/Server';

import { addressOfRoute, routeOfAddress } from './addresses';
import { pathOfLink } from './linking';
import type { RouteName } from './routes';

const B = Server.raiz;
const ALL = `${B}/api/observacaoIncompleta`;
const LATOSSOLO = `${B}/api/observacaoSibcs?valor=Latossolo&sibcs=atual`;
const LATOSSOLO_IN_ADDRESS = '/api/observacaoSibcs%3Fvalor%3DLatossolo%26sibcs%3Datual';
const missing = (motivo: string, endereco: string) => ({ motivo, endereco });

/*
 * Each row: an address; the route and parameters it opens; the address that page then writes,
 * which must open the same page again. Addresses that lead nowhere open `NaoEncontrado` and keep
 * their own text, so that the browser still shows what was typed.
 */
const TABLE: [string, RouteName, object | undefined, string][] = [
  ['/', 'Inicio', undefined, '/'],
  ['/coordenadas', 'LatLong', undefined, '/coordenadas'],
  ['/estado', 'Estado', undefined, '/estado'],
  ['/sobre', 'Sobre', undefined, '/sobre'],
  ['/cadastro', 'Cadastro', undefined, '/cadastro'],
  ['/praticar', 'Praticar', undefined, '/praticar'],
  ['/projetos', 'Projetos', undefined, '/projetos'],
  ['/solos', 'TipoSolo', undefined, '/solos'],
  ['/solos/latossolo', 'TipoSolo', { solo: 'Latossolo' }, '/solos/latossolo'],
  // The order named as the catalogue spells it, whatever the address's case; a trailing "/" is no page of its own.
  ['/SOLOS/Chernossolo/', 'TipoSolo', { solo: 'Chernossolo' }, '/solos/chernossolo'],
  ['/login', 'Login', undefined, '/login'],
  ['/login?perfil=4010', 'Login', { perfil: 4010 }, '/login?perfil=4010'],
  ['/login?perfil=abc', 'Login', undefined, '/login'],
  // Begun from a comparison's refusal: the comparison opens again after it.
  ['/login?comparar=12,40', 'Login', { comparar: [12, 40] }, '/login?comparar=12,40'],
  ['/login?comparar=12%2C40', 'Login', { comparar: [12, 40] }, '/login?comparar=12,40'],
  ['/login?comparar=12,12', 'Login', undefined, '/login'],
  ['/login?comparar=1,2,3,4,5', 'Login', undefined, '/login'],
  ['/login?comparar=12,x', 'Login', undefined, '/login'],
  ['/login?comparar=', 'Login', undefined, '/login'],
  // A profile and a comparison both named: the profile, as a single refusal gives one of them only.
  ['/login?perfil=7&comparar=12,40', 'Login', { perfil: 7 }, '/login?perfil=7'],
  ['/perfil/4010', 'MaisInfo', { obsId: 4010 }, '/perfil/4010'],
  [
    '/lugar?lat=-22.9068&long=-43.1729',
    'Lugar',
    { lat: -22.9068, long: -43.1729 },
    '/lugar?lat=-22.9068&long=-43.1729',
  ],
  // The far edges: Monte Caburaí and Chuí; the equator and the prime meridian are points too.
  ['/lugar?long=-60.2123&lat=5.2719', 'Lugar', { lat: 5.2719, long: -60.2123 }, '/lugar?lat=5.2719&long=-60.2123'],
  ['/lugar?lat=-33.75&long=-53.37&zoom=3', 'Lugar', { lat: -33.75, long: -53.37 }, '/lugar?lat=-33.75&long=-53.37'],
  ['/lugar?lat=0&long=0', 'Lugar', { lat: 0, long: 0 }, '/lugar?lat=0&long=0'],
  ['/lugar?lat=+.5&long=-50.', 'Lugar', { lat: 0.5, long: -50 }, '/lugar?lat=0.5&long=-50'],
  // A phone link's path comes without its "/"; a fragment is no part of the page.
  ['perfil/100000000017', 'MaisInfo', { obsId: 100000000017 }, '/perfil/100000000017'],
  ['/perfil/4010#fotos', 'MaisInfo', { obsId: 4010 }, '/perfil/4010'],
  ['/projetos/10000', 'Mapa', { request: `${B}/api/projeto/10000/observacao` }, '/projetos/10000'],
  ['/mapa?request=/api/projeto/32/observacao', 'Mapa', { request: `${B}/api/projeto/32/observacao` }, '/projetos/32'],
  [
    '/mapa?request=/api/observacaoIncompleta&uf=rj',
    'Mapa',
    { request: ALL, uf: 'rj' },
    '/mapa?request=/api/observacaoIncompleta&uf=rj',
  ],
  // Coordinates stay the texts they were typed as; an empty one is missing.
  [
    '/mapa?request=/api/observacaoIncompleta&lat=-22.5&long=',
    'Mapa',
    { request: ALL, lat: '-22.5' },
    '/mapa?request=/api/observacaoIncompleta&lat=-22.5',
  ],
  [
    `/mapa?request=${LATOSSOLO_IN_ADDRESS}&zoom=50`,
    'Mapa',
    { request: LATOSSOLO, zoom: 50 },
    `/mapa?request=${LATOSSOLO_IN_ADDRESS}&zoom=50`,
  ],
  // A zoom of 0 is missing, as the map reads it; the request in full is the same list.
  [
    `/mapa?request=${encodeURIComponent(ALL)}&zoom=0`,
    'Mapa',
    { request: ALL },
    '/mapa?request=/api/observacaoIncompleta',
  ],
  [
    '/mapa?request=/api/observacaoSibcs%3Fvalor%3Dlatossolo%26sibcs%3Datual',
    'Mapa',
    { request: LATOSSOLO },
    `/mapa?request=${LATOSSOLO_IN_ADDRESS}`,
  ],
  [
    '/foto?endereco=/fotos/4010-1.jpg',
    'ImageZoom',
    { uri: { uri: `${B}/fotos/4010-1.jpg`, method: 'GET' } },
    '/foto?endereco=/fotos/4010-1.jpg',
  ],
  ['/solos/argissolo/foto/3', 'ImageZoom', { uri: SoilCatalogue.argissolo.fotos[2].img }, '/solos/argissolo/foto/3'],
  // A comparison: the profiles in their order; without them, the one kept on the device.
  ['/comparar', 'Comparar', undefined, '/comparar'],
  ['/comparar/352699396142,4010', 'Comparar', { perfis: [352699396142, 4010] }, '/comparar/352699396142,4010'],
  ['/comparar/4010', 'Comparar', { perfis: [4010] }, '/comparar/4010'],
  ['/comparar/1%2C2,3,4', 'Comparar', { perfis: [1, 2, 3, 4] }, '/comparar/1,2,3,4'],

  // Addresses that lead nowhere.
  ['/nada/por/aqui', 'NaoEncontrado', missing('pagina', '/nada/por/aqui'), '/nada/por/aqui'],
  ['/estado/rj', 'NaoEncontrado', missing('pagina', '/estado/rj'), '/estado/rj'],
  ['/solos/terra-roxa', 'NaoEncontrado', missing('pagina', '/solos/terra-roxa'), '/solos/terra-roxa'],
  [
    '/solos/latossolo/foto/99',
    'NaoEncontrado',
    missing('pagina', '/solos/latossolo/foto/99'),
    '/solos/latossolo/foto/99',
  ],
  ['/perfil/%E0%A4%A', 'NaoEncontrado', missing('pagina', '/perfil/%E0%A4%A'), '/perfil/%E0%A4%A'],
  ['/perfil', 'NaoEncontrado', missing('perfil', '/perfil'), '/perfil'],
  ['/perfil/abc', 'NaoEncontrado', missing('perfil', '/perfil/abc'), '/perfil/abc'],
  ['/perfil/12.5', 'NaoEncontrado', missing('perfil', '/perfil/12.5'), '/perfil/12.5'],
  ['/perfil/-3', 'NaoEncontrado', missing('perfil', '/perfil/-3'), '/perfil/-3'],
  ['/perfil/0', 'NaoEncontrado', missing('perfil', '/perfil/0'), '/perfil/0'],
  ['/perfil/1e3', 'NaoEncontrado', missing('perfil', '/perfil/1e3'), '/perfil/1e3'],
  ...[
    '/comparar/1,2,3,4,5',
    '/comparar/1,1',
    '/comparar/1,,2',
    '/comparar/1,abc',
    '/comparar/0,2',
    '/comparar/1/2',
  ].map((address): [string, RouteName, object, string] => [
    address,
    'NaoEncontrado',
    missing('pagina', address),
    address,
  ]),
  ['/projetos/..%2Fusuario', 'NaoEncontrado', missing('mapa', '/projetos/..%2Fusuario'), '/projetos/..%2Fusuario'],
  ['/mapa', 'NaoEncontrado', missing('mapa', '/mapa'), '/mapa'],
  // A place needs both coordinates, as plain decimal numbers, on the globe.
  ...[
    '/lugar',
    '/lugar?lat=-22.9',
    '/lugar?lat=-22.9&long=',
    '/lugar?lat=-22,9&long=-43.2',
    '/lugar?lat=abc&long=-43.2',
    '/lugar?lat=1e1&long=-43.2',
    '/lugar?lat=91&long=-43.2',
    '/lugar?lat=-22.9&long=-180.5',
    '/lugar?lat=Infinity&long=0',
    '/lugar/rj?lat=-22.9&long=-43.2',
  ].map((address): [string, RouteName, object, string] => [
    address,
    'NaoEncontrado',
    missing(address.startsWith('/lugar/') ? 'pagina' : 'lugar', address),
    address,
  ]),
  ['/mapa?uf=rj', 'NaoEncontrado', missing('mapa', '/mapa?uf=rj'), '/mapa?uf=rj'],
  [
    '/mapa?request=https://elsewhere.example/api/observacaoIncompleta',
    'NaoEncontrado',
    missing('mapa', '/mapa?request=https://elsewhere.example/api/observacaoIncompleta'),
    '/mapa?request=https://elsewhere.example/api/observacaoIncompleta',
  ],
  [
    '/mapa?request=/api/usuario',
    'NaoEncontrado',
    missing('mapa', '/mapa?request=/api/usuario'),
    '/mapa?request=/api/usuario',
  ],
  [
    '/mapa?request=/api/observacao/4010',
    'NaoEncontrado',
    missing('mapa', '/mapa?request=/api/observacao/4010'),
    '/mapa?request=/api/observacao/4010',
  ],
  // A soil order the catalogue does not know, or a query smuggled in behind the name.
  [
    '/mapa?request=/api/observacaoSibcs%3Fvalor%3DTerra%26sibcs%3Datual',
    'NaoEncontrado',
    missing('mapa', '/mapa?request=/api/observacaoSibcs%3Fvalor%3DTerra%26sibcs%3Datual'),
    '/mapa?request=/api/observacaoSibcs%3Fvalor%3DTerra%26sibcs%3Datual',
  ],
  [
    '/mapa?request=/api/observacaoSibcs%3Fvalor%3DLatossolo%26limit%3D1%26sibcs%3Datual',
    'NaoEncontrado',
    missing('mapa', '/mapa?request=/api/observacaoSibcs%3Fvalor%3DLatossolo%26limit%3D1%26sibcs%3Datual'),
    '/mapa?request=/api/observacaoSibcs%3Fvalor%3DLatossolo%26limit%3D1%26sibcs%3Datual',
  ],
  [
    '/foto?endereco=/../etc/passwd',
    'NaoEncontrado',
    missing('pagina', '/foto?endereco=/../etc/passwd'),
    '/foto?endereco=/../etc/passwd',
  ],
  [
    '/foto?endereco=//elsewhere.example/x.jpg',
    'NaoEncontrado',
    missing('pagina', '/foto?endereco=//elsewhere.example/x.jpg'),
    '/foto?endereco=//elsewhere.example/x.jpg',
  ],
];

describe('the addresses of the pages', () => {
  it.each(TABLE)('%s opens %s %j and is written back as %s', (address, name, params, written) => {
    expect(routeOfAddress(address)).toEqual(params === undefined ? { name } : { name, params });
    expect(addressOfRoute(name, params)).toBe(written);
    // What a page writes opens that page again.
    expect(routeOfAddress(written)).toEqual(routeOfAddress(address));
  });

  it.each<[string, string | undefined]>([
    ['varondaedu://perfil/4010', '/perfil/4010'],
    ['VARONDAEDU://solos/latossolo', '/solos/latossolo'],
    ['varondaedu://', '/'],
    ['https://edu.varonda.example/perfil/4010?x=1', '/perfil/4010?x=1'],
    ['https://edu.varonda.example', '/'],
    // Another host, or one that merely begins like ours.
    ['https://elsewhere.example/perfil/4010', undefined],
    ['https://edu.varonda.example.evil.example/perfil/4010', undefined],
  ])('the link %s opens the app at %j', (url, path) => {
    expect(pathOfLink(url, ['varondaedu://', 'https://edu.varonda.example'])).toBe(path);
  });
});
