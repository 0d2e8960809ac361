import Strings from '@/i18n/Strings';

import type { DrawerRoute } from './routes';

/** Drawer titles, taken from the strings once, when the graph is built. */
export const drawerTitles: Readonly<Record<DrawerRoute, string>> = Object.freeze({
  Inicio: Strings.inicioTitulo,
  LatLong: Strings.latLongTitulo,
  Estado: Strings.buscaEstadoTitulo,
  TipoSolo: Strings.tipoDeSoloTitulo,
  Projetos: Strings.projetoTitulo,
  Sobre: Strings.sobreTituloNavigator,
});
