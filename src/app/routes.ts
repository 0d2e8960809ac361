import type { ImageSourcePropType } from 'react-native';

import type { SessionParams } from '@/services/sessionParams';

/*
 * Every route and the parameter record it takes. A move with a wrong or misspelt parameter is
 * a type error. The values still come from outside (a server answer, a typed field, an address),
 * so the screens read them through the missing-value rule (`param` in navigation.ts).
 */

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

/** `ImageZoom`: the photo shown, a remote image {uri, method} or a built-in one. */
export type ImageZoomParams = { uri?: ImageSourcePropType };

/** `TipoSolo`: the order chosen, by its catalogue name ("Latossolo"); none: nothing chosen yet. */
export type TipoSoloParams = { solo?: string };

/** `Login`: the profile to open once the login has gone through (asked for by an address). */
export type LoginParams = { perfil?: number };

/** Why an address leads nowhere: no such page, no such profile, or a map of a list that is not ours. */
export type NotFoundReason = 'pagina' | 'perfil' | 'mapa' | 'lugar';

/** `NaoEncontrado`: the message page of an address that leads nowhere, and that address. */
export type NaoEncontradoParams = { motivo?: NotFoundReason; endereco?: string };

export type DrawerParamList = {
  Inicio: undefined;
  LatLong: undefined;
  Estado: undefined;
  TipoSolo: TipoSoloParams | undefined;
  Projetos: undefined;
  Sobre: undefined;
};

export type RootStackParamList = {
  LoginAutomatico: undefined;
  /** The login answer, or the not-logged-in record; the drawer's user card reads it. */
  Home: SessionParams | undefined;
  Mapa: MapaParams | undefined;
  Lugar: LugarParams | undefined;
  MaisInfo: MaisInfoParams | undefined;
  ImageZoom: ImageZoomParams | undefined;
  Login: LoginParams | undefined;
  Logout: undefined;
  Cadastro: undefined;
  NaoEncontrado: NaoEncontradoParams | undefined;
};

export type RootRoute = keyof RootStackParamList;
export type DrawerRoute = keyof DrawerParamList;
export type RouteName = RootRoute | DrawerRoute;

/** Every route of the app with its parameter record, stack and drawer together. */
export type AppParamList = RootStackParamList & DrawerParamList;

/** The parameter record a route takes (undefined for a route that takes none). */
export type ParamsOf<R extends RouteName> = AppParamList[R];

/** The drawer's screens, in the order of its entry list. */
export const DRAWER_ROUTES: readonly DrawerRoute[] = ['Inicio', 'LatLong', 'Estado', 'TipoSolo', 'Projetos', 'Sobre'];

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` and the container's ref check route names and parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
