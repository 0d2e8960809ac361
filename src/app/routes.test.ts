import { SoilCatalogue } from '@/data/soilCatalogue';
import { Server } from '@/services/Server';

import { addressOfRoute, routeOfAddress } from './addresses';
import * as laterScreens from './laterScreens';
import { DRAWER_ROUTES, ROUTES, type RouteName } from './routes';
import * as startScreens from './startScreens';

/*
 * Each route of the table with a record it may be opened with, and the address its page shows.
 * The pages that stand for the start (the automatic login, Home, the logout step) show the start
 * page's address, and the not-found page the address that led nowhere.
 */
const ADDRESSES: Record<RouteName, [object | undefined, string, RouteName]> = {
  LoginAutomatico: [undefined, '/', 'Inicio'],
  Home: [undefined, '/', 'Inicio'],
  Inicio: [undefined, '/', 'Inicio'],
  LatLong: [undefined, '/coordenadas', 'LatLong'],
  Estado: [undefined, '/estado', 'Estado'],
  TipoSolo: [{ solo: 'Latossolo' }, '/solos/latossolo', 'TipoSolo'],
  Projetos: [undefined, '/projetos', 'Projetos'],
  Sobre: [undefined, '/sobre', 'Sobre'],
  Mapa: [
    { request: `${Server.raiz}/api/observacaoIncompleta`, uf: 'rj' },
    '/mapa?request=/api/observacaoIncompleta&uf=rj',
    'Mapa',
  ],
  Lugar: [{ lat: -22.9068, long: -43.1729 }, '/lugar?lat=-22.9068&long=-43.1729', 'Lugar'],
  MaisInfo: [{ obsId: 4010 }, '/perfil/4010', 'MaisInfo'],
  Comparar: [{ perfis: [4010, 352699396142] }, '/comparar/4010,352699396142', 'Comparar'],
  ImageZoom: [{ uri: SoilCatalogue.latossolo.fotos[0].img }, '/solos/latossolo/foto/1', 'ImageZoom'],
  Login: [{ perfil: 7 }, '/login?perfil=7', 'Login'],
  Logout: [undefined, '/', 'Inicio'],
  Cadastro: [undefined, '/cadastro', 'Cadastro'],
  NaoEncontrado: [{ motivo: 'pagina', endereco: '/nada' }, '/nada', 'NaoEncontrado'],
  Praticar: [undefined, '/praticar', 'Praticar'],
};

describe('the route table', () => {
  it.each(Object.keys(ROUTES) as RouteName[])('%s has an address both ways and a screen', (name) => {
    const [params, address, opens] = ADDRESSES[name];
    expect(addressOfRoute(name, params)).toBe(address);
    const target = routeOfAddress(address);
    expect(target.name).toBe(opens);
    if (opens === name) expect(target.params ?? undefined).toEqual(params);
    const screens: Record<string, unknown> = ROUTES[name].load === 'start' ? startScreens : laterScreens;
    if (name !== 'Home') expect(typeof screens[name]).toBe('function');
    if (ROUTES[name].place === 'drawer') expect(ROUTES[name]).toHaveProperty('title');
  });

  it('lists every screen of the two screen modules in the table, and the drawer in its order', () => {
    const listed = [...Object.keys(startScreens), ...Object.keys(laterScreens)].sort();
    expect(listed).toEqual((Object.keys(ROUTES) as RouteName[]).filter((n) => n !== 'Home').sort());
    expect(DRAWER_ROUTES).toEqual(['Inicio', 'LatLong', 'Estado', 'TipoSolo', 'Projetos', 'Sobre']);
  });
});
