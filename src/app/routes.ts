import type { NavigatorScreenParams } from '@react-navigation/native';

/** A route's parameter record: named values handed over with a move. */
export type Params = Record<string, unknown>;

export type DrawerParamList = {
  Inicio: Params | undefined;
  LatLong: Params | undefined;
  Estado: Params | undefined;
  TipoSolo: Params | undefined;
  Projetos: Params | undefined;
  Sobre: Params | undefined;
};

export type RootStackParamList = {
  LoginAutomatico: Params | undefined;
  Home: (Params & Partial<NavigatorScreenParams<DrawerParamList>>) | undefined;
  Mapa: Params | undefined;
  MaisInfo: Params | undefined;
  ImageZoom: Params | undefined;
  Login: Params | undefined;
  Logout: Params | undefined;
  Cadastro: Params | undefined;
};

export type RootRoute = keyof RootStackParamList;
export type DrawerRoute = keyof DrawerParamList;

/** The drawer's screens, in the order of its entry list. */
export const DRAWER_ROUTES: readonly DrawerRoute[] = ['Inicio', 'LatLong', 'Estado', 'TipoSolo', 'Projetos', 'Sobre'];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
