/*
 * The route table: every route of the app, once. Each entry says where the route lives (the root
 * stack or the drawer, in the drawer's order), its drawer title, whether its screen loads with the
 * app or later, the parameter record it takes and its address both ways. The navigator, the
 * drawer's list, the lazy screens, the linking and the addresses are all derived from it.
 *
 * A move with a wrong or misspelt parameter is a type error. The values still come from outside
 * (a server answer, a typed field, an address), so the screens read them through the
 * missing-value rule (`param` in navigation.ts).
 */
import type { ImageSourcePropType } from 'react-native';

import type { StringKey } from '@/i18n/Strings';
import { comparedIds } from '@/services/comparison';
import { isProjectId, readListAddress, soilOrderName } from '@/services/listAddresses';
import { Server } from '@/services/Server';
import type { SessionParams } from '@/services/sessionParams';
import { isMissing } from '@/util/missing';

import {
  catalogPhoto,
  comparedProfiles,
  numberOrText,
  orderOfSlug,
  orderSlug,
  photoAddress,
  photoPath,
  placeOfParams,
  placeOfQuery,
  requestInAddress,
  requestOfAddress,
  segment,
  wholeNumber,
  writeQuery,
} from './addressParts';

/** `Mapa`: the list request and where to look once it is loaded. */
export type MapaParams = {
  /** Full address of the list request; none: the map opens in its start mode. */
  request?: string;
  /** Focus point, as typed (decimal texts) or as numbers. */
  lat?: string | number;
  long?: string | number;
  /** Two-letter federative-unit code: focus on its centre and draw its outline. */
  uf?: string;
  /** Latitude span of the focused region, in degrees. */
  zoom?: number | string;
};

/** `Lugar`: the map of a place, the soils found near it in a panel: the point in decimal degrees. */
export type LugarParams = { lat?: number | string; long?: number | string };

/** `MaisInfo`: the observation whose record is shown. */
export type MaisInfoParams = { obsId?: number | string };

/** The observation `MaisInfo` shows when it is opened without one. */
export const DEFAULT_OBS_ID = 4010;

/** `Comparar`: the profiles compared, by number; none: those kept on the device. */
export type CompararParams = { perfis?: readonly number[] };

/** `ImageZoom`: the photo shown, a remote image {uri, method} or a built-in one. */
export type ImageZoomParams = { uri?: ImageSourcePropType };

/** `TipoSolo`: the order chosen, by its catalogue name ("Latossolo"); none: nothing chosen yet. */
export type TipoSoloParams = { solo?: string };

/**
 * `Login`: the page to open once the login has gone through, when the refusal of that page asked
 * for the login: a profile's record (`perfil`) or profiles side by side (`comparar`); see
 * `GuardedPage` (openProfile.ts). Profile numbers only: nothing here names a route.
 */
export type LoginParams = { perfil?: number; comparar?: readonly number[] };

/** Why an address leads nowhere: no such page, no such profile, or a map of a list that is not ours. */
export type NotFoundReason = 'pagina' | 'perfil' | 'mapa' | 'lugar';

/** `NaoEncontrado`: the message page of an address that leads nowhere, and that address. */
export type NaoEncontradoParams = { motivo?: NotFoundReason; endereco?: string };

/** An address as a route's reader sees it: its path segments (decoded), the first in lower case, its query. */
export type AddressParts = {
  parts: readonly string[];
  first: string;
  query: ReadonlyMap<string, string>;
};

/** What a route makes of an address: its parameter record, or the reason it leads nowhere. */
export type AddressReading<P> = { params?: P } | { notFound: NotFoundReason };

type Entry<P> = {
  /** The root stack, or the drawer of `Home` (in the order of its entry list). */
  place: 'stack' | 'drawer';
  /** `start`: loaded with the app (the first page); `later`: loaded apart, with the other later screens. */
  load: 'start' | 'later';
  /** A drawer route's title: the `Strings` key it is taken from once, when the graph is built. */
  title?: StringKey;
  /** Reads an address into this route's record; undefined: the address is not this route's. */
  read?: (address: AddressParts) => AddressReading<P> | undefined;
  /** The address of a page of this route; its record comes from outside, so every field is checked. */
  write: (params: Readonly<Record<string, unknown>>) => string;
};

/** The phantom that carries an entry's parameter type. */
type Typed<P> = { readonly params?: P };

/** An entry whose route takes the record `P` (undefined: none). */
function route<P extends object | undefined = undefined>() {
  return <const E extends Entry<P>>(entry: E): E & Typed<P> => entry;
}

/** A page at one fixed single-segment address ("/estado"). */
function fixedPage(segmentName: string) {
  return {
    read: ({ parts, first }: AddressParts) => (parts.length === 1 && first === segmentName ? {} : undefined),
    write: () => '/' + segmentName,
  };
}

const atStart = () => '/';

export const ROUTES = {
  /** The start-up page: the automatic login. */
  LoginAutomatico: route()({ place: 'stack', load: 'start', write: atStart }),
  /** The side drawer with the drawer routes; the login answer or the not-logged-in record, read by its user card. */
  Home: route<SessionParams>()({ place: 'stack', load: 'start', write: atStart }),
  Inicio: route()({
    place: 'drawer',
    load: 'start',
    title: 'inicioTitulo',
    read: ({ parts }) => (parts.length === 0 ? {} : undefined),
    write: atStart,
  }),
  LatLong: route()({ place: 'drawer', load: 'later', title: 'latLongTitulo', ...fixedPage('coordenadas') }),
  Estado: route()({ place: 'drawer', load: 'later', title: 'buscaEstadoTitulo', ...fixedPage('estado') }),
  TipoSolo: route<TipoSoloParams>()({
    place: 'drawer',
    load: 'later',
    title: 'tipoDeSoloTitulo',
    read: ({ parts, first }) => {
      if (first !== 'solos') return undefined;
      if (parts.length === 1) return {};
      if (parts.length !== 2) return undefined;
      const solo = orderOfSlug(parts[1]);
      return solo ? { params: { solo } } : { notFound: 'pagina' };
    },
    write: (p) => {
      const solo = typeof p.solo === 'string' ? soilOrderName(p.solo) : undefined;
      return solo ? `/solos/${orderSlug(solo)}` : '/solos';
    },
  }),
  Projetos: route()({ place: 'drawer', load: 'later', title: 'projetoTitulo', ...fixedPage('projetos') }),
  Sobre: route()({ place: 'drawer', load: 'later', title: 'sobreTituloNavigator', ...fixedPage('sobre') }),
  Mapa: route<MapaParams>()({
    place: 'stack',
    load: 'start',
    read: ({ parts, first, query }) => {
      if (first === 'projetos' && parts.length === 2) {
        return isProjectId(parts[1]) ? { params: { request: Server.perfilDeprojeto(parts[1]) } } : { notFound: 'mapa' };
      }
      if (first !== 'mapa' || parts.length !== 1) return undefined;
      // Refused before anything is loaded: the map sends only requests of the server's own lists.
      const request = requestOfAddress(query.get('request'));
      if (request === undefined) return { notFound: 'mapa' };
      const params: MapaParams = { request };
      for (const name of ['lat', 'long', 'uf'] as const) {
        const value = query.get(name);
        if (!isMissing(value)) params[name] = value;
      }
      // A number in the address is that number, so that "0" is as missing as 0 is.
      const zoom = numberOrText(query.get('zoom') ?? '');
      if (!isMissing(zoom)) params.zoom = zoom;
      return { params };
    },
    write: (p) => {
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
    },
  }),
  Lugar: route<LugarParams>()({
    place: 'stack',
    load: 'later',
    read: ({ parts, first, query }) => {
      if (first !== 'lugar' || parts.length !== 1) return undefined;
      const point = placeOfQuery(query.get('lat'), query.get('long'));
      return point ? { params: { lat: point.latitude, long: point.longitude } } : { notFound: 'lugar' };
    },
    write: (p) => {
      const point = placeOfParams(p.lat, p.long);
      // Written out whole: 0 is a latitude here, not a missing value.
      return point ? `/lugar?lat=${point.latitude}&long=${point.longitude}` : '/lugar';
    },
  }),
  MaisInfo: route<MaisInfoParams>()({
    place: 'stack',
    load: 'later',
    read: ({ parts, first }) => {
      if (first !== 'perfil' || parts.length > 2) return undefined;
      const obsId = wholeNumber(parts[1]);
      return obsId === undefined ? { notFound: 'perfil' } : { params: { obsId } };
    },
    write: (p) => `/perfil/${segment(isMissing(p.obsId) ? DEFAULT_OBS_ID : p.obsId)}`,
  }),
  /** Profiles side by side: /comparar/<obsId>,<obsId>[,…]; /comparar alone, those kept on the device. */
  Comparar: route<CompararParams>()({
    place: 'stack',
    load: 'later',
    read: ({ parts, first }) => {
      if (first !== 'comparar' || parts.length > 2) return undefined;
      if (parts.length === 1) return {};
      const perfis = comparedProfiles(parts[1]);
      return perfis === undefined ? { notFound: 'pagina' } : { params: { perfis } };
    },
    write: (p) => {
      const perfis = Array.isArray(p.perfis) ? (p.perfis as unknown[]) : [];
      return perfis.length === 0 ? '/comparar' : `/comparar/${perfis.map(segment).join(',')}`;
    },
  }),
  ImageZoom: route<ImageZoomParams>()({
    place: 'stack',
    load: 'later',
    read: ({ parts, first, query }) => {
      if (first === 'solos' && parts.length === 4 && parts[2].toLowerCase() === 'foto') {
        const uri = catalogPhoto(parts[1], parts[3]);
        return uri === undefined ? { notFound: 'pagina' } : { params: { uri } };
      }
      if (first !== 'foto' || parts.length !== 1) return undefined;
      const endereco = query.get('endereco');
      if (endereco === undefined) return {};
      const file = photoPath(endereco);
      return file === undefined
        ? { notFound: 'pagina' }
        : { params: { uri: { uri: Server.raiz + file, method: 'GET' } } };
    },
    write: (p) => photoAddress(p.uri),
  }),
  Login: route<LoginParams>()({
    place: 'stack',
    load: 'later',
    read: ({ parts, first, query }) => {
      if (first !== 'login' || parts.length !== 1) return undefined;
      const perfil = wholeNumber(query.get('perfil'));
      if (perfil !== undefined) return { params: { perfil } };
      const comparar = comparedProfiles(query.get('comparar') ?? '');
      return comparar === undefined ? {} : { params: { comparar } };
    },
    write: (p) =>
      '/login' +
      writeQuery([
        ['perfil', p.perfil],
        ['comparar', Array.isArray(p.comparar) ? comparedIds(p.comparar).join(',') || undefined : undefined],
      ]),
  }),
  Logout: route()({ place: 'stack', load: 'later', write: atStart }),
  Cadastro: route()({ place: 'stack', load: 'later', ...fixedPage('cadastro') }),
  /** The page of an address that leads nowhere; it keeps that address. */
  NaoEncontrado: route<NaoEncontradoParams>()({
    place: 'stack',
    load: 'later',
    write: (p) => (typeof p.endereco === 'string' && p.endereco.startsWith('/') ? p.endereco : '/'),
  }),
  /** Practice: rounds of questions that ask the order of a profile. */
  Praticar: route()({ place: 'stack', load: 'later', ...fixedPage('praticar') }),
};

type Table = typeof ROUTES;

export type RouteName = keyof Table;
type RoutesIn<Place> = { [R in RouteName]: Table[R]['place'] extends Place ? R : never }[RouteName];
export type RootRoute = RoutesIn<'stack'>;
export type DrawerRoute = RoutesIn<'drawer'>;
/** The routes whose screens are loaded apart, after the first page (`laterScreens.ts`). */
export type LaterRoute = { [R in RouteName]: Table[R]['load'] extends 'later' ? R : never }[RouteName];

type EntryParams<R extends RouteName> = Table[R] extends Typed<infer P extends object | undefined> ? P : never;
/** The parameter record a route takes (undefined for a route that takes none). */
export type ParamsOf<R extends RouteName> = [EntryParams<R>] extends [undefined]
  ? undefined
  : EntryParams<R> | undefined;

export type RootStackParamList = { [R in RootRoute]: ParamsOf<R> };
export type DrawerParamList = { [R in DrawerRoute]: ParamsOf<R> };
/** Every route of the app with its parameter record, stack and drawer together. */
export type AppParamList = RootStackParamList & DrawerParamList;

const names = Object.keys(ROUTES) as RouteName[];

/** The root stack's routes, in the table's order (the first is the start-up page). */
export const ROOT_ROUTES = names.filter((name): name is RootRoute => ROUTES[name].place === 'stack');

/** The drawer's screens, in the order of its entry list. */
export const DRAWER_ROUTES = names.filter((name): name is DrawerRoute => ROUTES[name].place === 'drawer');

export function isDrawerRoute(name: string): name is DrawerRoute {
  return (DRAWER_ROUTES as readonly string[]).includes(name);
}

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` and the container's ref check route names and parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
