/*
 * Addresses and the navigation graph. The browser's address bar and history (web), and links that
 * open the app (phones: the varondaedu:// scheme and, with a web host set, its https addresses),
 * all go through here. Whatever the address, the graph's own rules hold: the app starts on
 * `LoginAutomatico`, which hands the address on once it has logged in; a profile's address runs
 * the access check as a callout press does; any other page opens as `openRoute` opens it.
 */
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Linking } from 'react-native';

import { pageOrigin } from '@/platform/pageOrigin';
import { settings } from '@/services/settings';

import { addressOfRoute, routeOfAddress, type AddressTarget } from './addresses';
import { goBack, navigationRef, openRoute } from './navigation';
import { openProfile, profilePage } from './openProfile';
import { isDrawerRoute, type RootStackParamList, type RouteName } from './routes';

/** The scheme of links that open the app on phones (app.config.ts `scheme`). */
export const APP_SCHEME = 'varondaedu';

/** The beginnings of the links that open the app: its scheme, and its web host when the build has one. */
export function linkPrefixes(webAppUrl: string = settings.webAppUrl): string[] {
  return [`${APP_SCHEME}://`, ...(webAppUrl ? [webAppUrl] : [])];
}

/** The path and query of a link that opens the app ("/perfil/4010"), or undefined for another link. */
export function pathOfLink(url: string, prefixes: readonly string[] = linkPrefixes()): string | undefined {
  for (const prefix of prefixes) {
    if (!url.toLowerCase().startsWith(prefix.toLowerCase())) continue;
    const rest = url.slice(prefix.length);
    if (rest !== '' && !/^[/?#]/.test(rest) && !prefix.endsWith('://')) continue;
    return '/' + rest.replace(/^\/+/, '');
  }
  return undefined;
}

/** A page's address in full, to be shared: the web page's own origin, else the web host, else the scheme. */
export function shareableAddress(path: string): string {
  const origin = pageOrigin() ?? settings.webAppUrl;
  return origin ? origin + path : `${APP_SCHEME}://${path.replace(/^\//, '')}`;
}

type RootState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; key?: string; params?: object; path?: string; state?: RootState };

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** True until `LoginAutomatico` has handed the stack to `Home`. */
function starting(): boolean {
  const first = rootState()?.routes[0];
  return first === undefined || first.name === 'LoginAutomatico';
}

// The address the app was opened with, kept for `LoginAutomatico` to open once it has logged in.
let startAddress: AddressTarget | undefined;

/** The address the app was opened with (none for the start page itself); `LoginAutomatico` takes it once. */
export function takeStartAddress(): AddressTarget | undefined {
  const target = startAddress;
  startAddress = undefined;
  return target;
}

/** Runs `step` once `Home` and its drawer are on the stack (at once when they already are). */
function whenHomeIsShown(step: () => void): void {
  const shown = () => {
    const first = rootState()?.routes[0];
    return first?.name === 'Home' && first.state?.key !== undefined;
  };
  if (shown()) {
    step();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!shown()) return;
    unsubscribe();
    step();
  });
}

/**
 * Opens the page an address names, over `Home` and by the graph's rules: a profile through the
 * access check (refused: the "Ops" alert; a login from it then opens the profile), the drawer's
 * screens inside `Home`, every other page as `openRoute` opens it.
 */
export function openAddress(target: AddressTarget): void {
  whenHomeIsShown(() => {
    if (target.name === 'MaisInfo') {
      void openProfile(
        target.params?.obsId,
        { open: openRoute, goBack },
        { afterLogin: profilePage(target.params?.obsId) },
      );
      return;
    }
    openRoute(target.name, target.params as never);
  });
}

/**
 * The navigation state an address gives. At start: `LoginAutomatico` alone, and the address is
 * kept for it. Later (the browser going back or forward to an address it holds no page for,
 * after a reload): the address's page over the `Home` already shown, whose record stays; its
 * route carries the address, so that a profile page knows it must run the access check itself.
 */
export function stateOfAddress(path: string): RootState {
  const target = routeOfAddress(path);
  if (starting()) {
    startAddress = target.name === 'Inicio' ? undefined : target;
    startingOn?.(target);
    return { routes: [{ name: 'LoginAutomatico', path }] };
  }
  const home = rootState()?.routes[0] as AnyRoute | undefined;
  const homeRoute: AnyRoute = { name: 'Home', ...(home?.key && { key: home.key }), params: home?.params };
  const page: AnyRoute = { name: target.name, params: target.params, path };
  if (isDrawerRoute(target.name)) return { routes: [{ ...homeRoute, state: { routes: [page] } }] } as RootState;
  return { index: 1, routes: [{ ...homeRoute, state: home?.state }, page] } as RootState;
}

/** The route shown: the focused route of the deepest navigator. */
function focusedRoute(state: RootState | undefined): AnyRoute | undefined {
  let route: AnyRoute | undefined;
  for (let s = state; s && s.routes.length > 0; s = route?.state) {
    route = s.routes[s.index ?? s.routes.length - 1] as AnyRoute;
  }
  return route;
}

/** The address of a navigation state: its shown page's. The start-up page keeps the address it was opened with. */
export function addressOfState(state: RootState): string {
  const route = focusedRoute(state);
  if (!route) return '/';
  if (route.name === 'LoginAutomatico') return route.path ?? '/';
  return addressOfRoute(route.name as RouteName, route.params);
}

/** Links that arrive while the app runs (phones) open their page; one that comes during start-up waits for it. */
function subscribe(): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    const path = pathOfLink(url);
    if (path === undefined) return;
    const target = routeOfAddress(path);
    if (starting()) startAddress = target;
    else openAddress(target);
  });
  return () => subscription.remove();
}

/** Told the address the app was opened with, as the start begins. */
let startingOn: ((target: AddressTarget) => void) | undefined;

/**
 * The `linking` of the root `NavigationContainer`. `onStartAddress` learns the page an address
 * opens at start, while the automatic login has yet to run (the graph loads its screen then).
 */
export function createLinking({
  onStartAddress,
}: { onStartAddress?: (target: AddressTarget) => void } = {}): LinkingOptions<RootStackParamList> {
  startingOn = onStartAddress;
  return {
    prefixes: linkPrefixes(),
    getStateFromPath: (path) =>
      stateOfAddress(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
    getPathFromState: (state) => addressOfState(state as RootState),
    subscribe,
  };
}
