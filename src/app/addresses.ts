/*
 * The app's addresses: one readable path per page, read back into the route and parameters it
 * names. Each route reads and writes its own in the route table (routes.ts), side by side, so
 * that what a page writes into the browser's address bar (or a shared link) is what opens it
 * again. An address comes from outside: every part of it is checked, and one that names no page
 * gives the `NaoEncontrado` route, never a page with values it cannot use.
 *
 *   /                          Inicio               /perfil/<obsId>          MaisInfo
 *   /coordenadas               LatLong              /projetos/<id_projeto>   Mapa of that project
 *   /estado                    Estado               /mapa?request=…&uf=…     Mapa of a search
 *   /solos, /solos/<order>     TipoSolo             /solos/<order>/foto/<n>  ImageZoom, catalogue photo
 *   /projetos                  Projetos             /foto?endereco=/fotos/…  ImageZoom, profile photo
 *   /sobre                     Sobre                /login, /login?perfil=N  Login
 *   /cadastro                  Cadastro
 */
import { decode, readQuery } from './addressParts';
import { ROUTES, type AddressReading, type NotFoundReason, type ParamsOf, type RouteName } from './routes';

/** A route with its parameter record, as an address names it. */
export type AddressTarget = { [R in RouteName]: { name: R; params?: ParamsOf<R> } }[RouteName];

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

const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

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
  const values = readQuery(query);
  if (!values) return notFound('pagina', whole);
  const seen = { parts, first: (parts[0] ?? '').toLowerCase(), query: values };
  for (const name of ROUTE_NAMES) {
    const reader = (ROUTES[name] as { read?: (a: typeof seen) => AddressReading<object> | undefined }).read;
    const reading = reader?.(seen);
    if (reading === undefined) continue;
    if ('notFound' in reading) return notFound(reading.notFound, whole);
    return (reading.params === undefined ? { name } : { name, params: reading.params }) as AddressTarget;
  }
  return notFound('pagina', whole);
}

/** The address of a route with its parameters: the path its page shows in the address bar. */
export function addressOfRoute(name: RouteName, params?: object): string {
  return ROUTES[name].write((params ?? {}) as Record<string, unknown>);
}
