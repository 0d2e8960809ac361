import type { RouteName } from './routes';

/** The routes whose screens are in laterScreens.ts: on the web one chunk, loaded apart. */
export const LATER_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'Cadastro',
  'Estado',
  'ImageZoom',
  'LatLong',
  'Login',
  'Logout',
  'MaisInfo',
  'NaoEncontrado',
  'Projetos',
  'Sobre',
  'TipoSolo',
]);

/**
 * Starts loading the later screens now (on the web, their chunk): an address that opens one of
 * them at start then finds it loaded, or on its way, once the automatic login has answered,
 * instead of asking for it only then. A failed load is the screen's to show when it opens.
 */
export function loadLaterScreensNow(): void {
  import('./laterScreens').catch(() => {});
}
