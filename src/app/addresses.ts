/*
 * The app's addresses: one readable path per page, read back into the route and parameters it
 * names. Both directions live here, side by side, so that what a page writes into the browser's
 * address bar (or a shared link) is what opens it again. An address comes from outside: every
 * part of it is checked here, and one that names no page gives the `NaoEncontrado` route, never
 * a page with values it cannot use.
 *
 *   /                          Inicio               /perfil/<obsId>          MaisInfo
 *   /coordenadas               LatLong              /projetos/<id_projeto>   Mapa of that project
 *   /estado                    Estado               /mapa?request=…&uf=…     Mapa of a search
 *   /solos, /solos/<order>     TipoSolo             /solos/<order>/foto/<n>  ImageZoom, catalogue photo
 *   /projetos                  Projetos             /foto?endereco=/fotos/…  ImageZoom, profile photo
 *   /sobre                     Sobre                /login, /login?perfil=N  Login
 *   /cadastro                  Cadastro             /lugar?lat=…&long=…      Lugar, the soils of a place
 */
import type { ImageSourcePropType } from 'react-native';

import { SOIL_ORDER_IMAGES, SOIL_ORDER_NAMES } from '@/data/soilOrders';
import { isProjectId, listRequest, readListAddress, soilOrderName } from '@/services/listAddresses';
import { Server } from '@/services/Server';
import { isMissing } from '@/util/missing';

import { DEFAULT_OBS_ID, type MapaParams, type NotFoundReason, type ParamsOf, type RouteName } from './routes';

/** A route with its parameter record, as an address names it. */
export type AddressTarget = { [R in RouteName]: { name: R; params?: ParamsOf<R> } }[RouteName];

/** The order's name in an address: lower case, without accents ("Latossolo" gives "latossolo"). */
export function orderSlug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function orderOfSlug(slug: string): string | undefined {
  const wanted = orderSlug(slug);
  return SOIL_ORDER_NAMES.map(([name]) => name).find((name) => orderSlug(name) === wanted);
}

/** Percent-encoding for a query value that leaves "/" and ":" readable (both are allowed there). */
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/%2F/gi, '/').replace(/%3A/gi, ':');
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The query's values by name (the first of each name); undefined for a query that does not decode. */
function readQuery(query: string): Map<string, string> | undefined {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    const value = decode(at < 0 ? '' : pair.slice(at + 1));
    if (name === undefined || value === undefined) return undefined;
    if (!values.has(name)) values.set(name, value);
  }
  return values;
}

function writeQuery(pairs: [string, unknown][]): string {
  const kept = pairs.filter(([, value]) => !isMissing(value));
  if (kept.length === 0) return '';
  return '?' + kept.map(([name, value]) => `${name}=${encodeQueryValue(String(value))}`).join('&');
}

/** A positive whole number written with digits only ("4010"), or undefined. */
function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}

/** A number in its plain decimal form ("50", "-0.5") as that number; any other text as it is. */
function numberOrText(text: string): number | string {
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text.trim()) ? Number(text) : text;
}

/** A list request named by an address: relative to the server ("/api/…") or in full. */
function requestOfAddress(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  const full = text.startsWith('/api/') ? Server.raiz + text : text;
  const list = readListAddress(full);
  return list ? listRequest(list) : undefined;
}

/** A request as an address writes it: relative to the server when it is the server's. */
function requestInAddress(request: string): string {
  return request.startsWith(Server.raiz + '/api/') ? request.slice(Server.raiz.length) : request;
}

/** A photo path on the server ("/fotos/4010-1.jpg"): plain characters, no way up or out. */
function photoPath(text: string | undefined): string | undefined {
  if (text === undefined || !/^\/[A-Za-z0-9._~/-]+$/.test(text)) return undefined;
  if (text.startsWith('//') || text.split('/').includes('..') || text.startsWith('/api/')) return undefined;
  return text;
}

/** A point of the globe written in an address: two plain decimal numbers within their ranges. */
function placeOfQuery(
  lat: string | undefined,
  long: string | undefined,
): { latitude: number; longitude: number } | undefined {
  const plain = (text: string | undefined) =>
    text !== undefined && /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text.trim()) ? Number(text) : Number.NaN;
  return placeOfParams(plain(lat), plain(long));
}

/** The point of a place's record: numbers, or decimal texts, on the globe; none otherwise. */
export function placeOfParams(lat: unknown, long: unknown): { latitude: number; longitude: number } | undefined {
  const number = (value: unknown) =>
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  const latitude = number(lat);
  const longitude = number(long);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

function catalogPhoto(slug: string, number: string | undefined): ImageSourcePropType | undefined {
  const order = orderOfSlug(slug);
  const n = wholeNumber(number);
  if (!order || n === undefined) return undefined;
  const key = SOIL_ORDER_NAMES.find(([name]) => name === order)![1];
  return SOIL_ORDER_IMAGES[key][n - 1]?.img;
}

function notFound(motivo: NotFoundReason, endereco: string): AddressTarget {
  return { name: 'NaoEncontrado', params: { motivo, endereco } };
}

/** The address as it is written back: a leading "/", no trailing one, no fragment. */
function tidy(address: string): { path: string; query: string; whole: string } {
  const noFragment = address.split('#')[0];
  const at = noFragment.indexOf('?');
  const rawPath = at < 0 ? noFragment : noFragment.slice(0, at);
  const query = at < 0 ? '' : noFragment.slice(at + 1);
  const path = '/' + rawPath.replace(/^\/+/, '').replace(/\/+$/, '');
  return { path, query, whole: path + (query ? '?' + query : '') };
}

/**
 * The route and parameters an address names ("/perfil/4010", "perfil/4010", with or without a
 * query); `NaoEncontrado` for one that names no page, a profile id that is not a whole number,
 * or a map of a list that is not one of the server's.
 */
export function routeOfAddress(address: string): AddressTarget {
  const { path, query, whole } = tidy(address);
  const segments = path === '/' ? [] : path.slice(1).split('/').map(decode);
  if (segments.some((s) => s === undefined)) return notFound('pagina', whole);
  const parts = segments as string[];
  const first = (parts[0] ?? '').toLowerCase();
  const values = readQuery(query);
  if (!values) return notFound('pagina', whole);

  switch (parts.length === 0 ? '' : first) {
    case '':
      return { name: 'Inicio' };
    case 'coordenadas':
    case 'estado':
    case 'sobre':
    case 'cadastro': {
      if (parts.length > 1) break;
      const pages = { coordenadas: 'LatLong', estado: 'Estado', sobre: 'Sobre', cadastro: 'Cadastro' } as const;
      return { name: pages[first as keyof typeof pages] };
    }
    case 'login': {
      if (parts.length > 1) break;
      const perfil = wholeNumber(values.get('perfil'));
      return perfil === undefined ? { name: 'Login' } : { name: 'Login', params: { perfil } };
    }
    case 'solos': {
      if (parts.length === 1) return { name: 'TipoSolo' };
      if (parts.length === 2) {
        const solo = orderOfSlug(parts[1]);
        return solo ? { name: 'TipoSolo', params: { solo } } : notFound('pagina', whole);
      }
      if (parts.length === 4 && parts[2].toLowerCase() === 'foto') {
        const uri = catalogPhoto(parts[1], parts[3]);
        return uri === undefined ? notFound('pagina', whole) : { name: 'ImageZoom', params: { uri } };
      }
      break;
    }
    case 'projetos': {
      if (parts.length === 1) return { name: 'Projetos' };
      if (parts.length > 2) break;
      return isProjectId(parts[1])
        ? { name: 'Mapa', params: { request: Server.perfilDeprojeto(parts[1]) } }
        : notFound('mapa', whole);
    }
    case 'perfil': {
      if (parts.length > 2) break;
      const obsId = wholeNumber(parts[1]);
      return obsId === undefined ? notFound('perfil', whole) : { name: 'MaisInfo', params: { obsId } };
    }
    case 'mapa': {
      if (parts.length > 1) break;
      // Refused before anything is loaded: the map sends only requests of the server's own lists.
      const request = requestOfAddress(values.get('request'));
      if (request === undefined) return notFound('mapa', whole);
      const params: MapaParams = { request };
      for (const name of ['lat', 'long', 'uf'] as const) {
        const value = values.get(name);
        if (!isMissing(value)) params[name] = value;
      }
      // A number in the address is that number, so that "0" is as missing as 0 is.
      const zoom = numberOrText(values.get('zoom') ?? '');
      if (!isMissing(zoom)) params.zoom = zoom;
      return { name: 'Mapa', params };
    }
    case 'lugar': {
      if (parts.length > 1) break;
      const point = placeOfQuery(values.get('lat'), values.get('long'));
      return point
        ? { name: 'Lugar', params: { lat: point.latitude, long: point.longitude } }
        : notFound('lugar', whole);
    }
    case 'foto': {
      if (parts.length > 1) break;
      const endereco = values.get('endereco');
      if (endereco === undefined) return { name: 'ImageZoom' };
      const file = photoPath(endereco);
      return file === undefined
        ? notFound('pagina', whole)
        : { name: 'ImageZoom', params: { uri: { uri: Server.raiz + file, method: 'GET' } } };
    }
  }
  return notFound('pagina', whole);
}

function catalogPhotoAddress(uri: unknown): string | undefined {
  for (const [name, key] of SOIL_ORDER_NAMES) {
    const index = SOIL_ORDER_IMAGES[key].findIndex((image) => image.img === uri);
    if (index >= 0) return `/solos/${orderSlug(name)}/foto/${index + 1}`;
  }
  return undefined;
}

function photoAddress(uri: unknown): string {
  const catalogue = catalogPhotoAddress(uri);
  if (catalogue) return catalogue;
  const remote = typeof uri === 'object' && uri !== null ? (uri as { uri?: unknown }).uri : undefined;
  if (typeof remote === 'string' && remote.startsWith(Server.raiz + '/')) {
    const file = photoPath(remote.slice(Server.raiz.length));
    if (file) return '/foto' + writeQuery([['endereco', file]]);
  }
  return '/foto';
}

function segment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** The address of a route with its parameters: the path its page shows in the address bar. */
export function addressOfRoute(name: RouteName, params?: object): string {
  const p = (params ?? {}) as Record<string, unknown>;
  switch (name) {
    case 'LoginAutomatico':
    case 'Logout':
    case 'Home':
    case 'Inicio':
      return '/';
    case 'LatLong':
      return '/coordenadas';
    case 'Estado':
      return '/estado';
    case 'Sobre':
      return '/sobre';
    case 'Cadastro':
      return '/cadastro';
    case 'Projetos':
      return '/projetos';
    case 'TipoSolo': {
      const solo = typeof p.solo === 'string' ? soilOrderName(p.solo) : undefined;
      return solo ? `/solos/${orderSlug(solo)}` : '/solos';
    }
    case 'Login':
      return '/login' + writeQuery([['perfil', p.perfil]]);
    case 'MaisInfo':
      return `/perfil/${segment(isMissing(p.obsId) ? DEFAULT_OBS_ID : p.obsId)}`;
    case 'Mapa': {
      const request = typeof p.request === 'string' ? p.request : '';
      const list = readListAddress(request);
      const focused = ['lat', 'long', 'uf', 'zoom'].some((key) => !isMissing(p[key]));
      if (list?.kind === 'perfilDeprojeto' && !focused) return `/projetos/${segment(list.id)}`;
      return (
        '/mapa' +
        writeQuery([
          ['request', request === '' ? undefined : requestInAddress(request)],
          ['lat', p.lat],
          ['long', p.long],
          ['uf', p.uf],
          ['zoom', p.zoom],
        ])
      );
    }
    case 'ImageZoom':
      return photoAddress(p.uri);
    case 'Lugar': {
      const point = placeOfParams(p.lat, p.long);
      // Written out whole: 0 is a latitude here, not a missing value.
      return point ? `/lugar?lat=${point.latitude}&long=${point.longitude}` : '/lugar';
    }
    case 'NaoEncontrado':
      return typeof p.endereco === 'string' && p.endereco.startsWith('/') ? p.endereco : '/';
  }
}
