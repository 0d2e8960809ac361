import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { SessionParams } from '@/services/sessionParams';
import { orDefault } from '@/util/missing';

import { isDrawerRoute, type AppParamList, type ParamsOf, type RootStackParamList, type RouteName } from './routes';

/** The root stack's container, for callers outside a screen (tests, start-up code). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** What the steps need of the root stack: its state and a way to send it actions. */
type RootHandle = {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
};

const containerHandle: RootHandle = {
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  dispatch: (action) => navigationRef.dispatch(action),
};

/** The root stack as seen from a screen's own navigation object (usable before the container is ready). */
function screenHandle(navigation: NavigationProp<ParamListBase>): RootHandle {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return { getState: () => root.getState(), dispatch: (action) => root.dispatch(action) };
}

/*
 * The Home page of the current session, as the app's own steps last left it: made by
 * `resetToHome` (start, logout), its record merged by a login. A page the browser's history brings
 * back from an earlier session (its Home another page, or its record older) is put right by
 * `keepSession`, so that going back after a logout shows nobody's data.
 */
let session: { key: string; params: SessionParams | undefined } | undefined;
let sessions = 0;

function open(root: RootHandle, name: RouteName, params?: object): void {
  const state = root.getState();
  if (!state) return;
  if (name === 'Home' && params && session && state.routes[0]?.key === session.key) {
    session = { ...session, params: { ...session.params, ...(params as SessionParams) } };
  }
  if (isDrawerRoute(name)) {
    if (state.index > 0) {
      // From a page over Home the drawer is not reached by an action of that page: Home comes
      // back with the drawer's screen named in its record, which the drawer opens.
      root.dispatch({
        ...StackActions.popTo('Home', { screen: name, params }, { merge: true }),
        target: state.key,
      });
      return;
    }
    const drawerKey = state.routes[0]?.state?.key;
    if (drawerKey) root.dispatch({ ...DrawerActions.jumpTo(name, params), target: drawerKey });
    return;
  }
  const onStack = state.routes.some((route) => route.name === name);
  const action = onStack ? StackActions.popTo(name, params, { merge: true }) : StackActions.push(name, params);
  root.dispatch({ ...action, target: state.key });
}

function reset(root: RootHandle, params: SessionParams): void {
  const state = root.getState();
  if (!state) return;
  sessions += 1;
  const key = `Home-sessao-${sessions}-${Date.now().toString(36)}`;
  session = { key, params };
  root.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: 'Home', key, params }] }), target: state.key });
}

function sameRecord(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});
}

/**
 * The root stack's state after any change (the container's `onStateChange`). A `Home` of an
 * earlier session brought back by the browser's history gives way to the current one, alone; a
 * `Home` record older than the session's takes the session's.
 */
export function keepSession(state: NavigationState | undefined): void {
  const home = state?.routes[0];
  if (!state || !session || home?.name !== 'Home') return;
  if (home.key !== session.key) {
    navigationRef.resetRoot({ index: 0, routes: [{ name: 'Home', key: session.key, params: session.params }] });
    return;
  }
  if (!sameRecord(home.params, session.params)) {
    navigationRef.dispatch({
      ...CommonActions.replaceParams(session.params ?? {}),
      source: home.key,
      target: state.key,
    });
  }
}

function back(root: RootHandle): void {
  const state = root.getState();
  if (!state || state.index === 0) return;
  root.dispatch({ ...StackActions.pop(), target: state.key });
}

/** Opens a route with the parameters it takes: `open('Mapa', { request, zoom: 50 })`. */
export type OpenRoute = <R extends RouteName>(name: R, params?: ParamsOf<R>) => void;

/**
 * Open a route. A stack page of that route already on the stack comes back: every
 * page above it closes and the given fields are merged into its parameter record.
 * Otherwise a new page is pushed. (React Navigation 7's `navigate` always pushes,
 * hence `popTo` with `merge`.) A drawer route is shown inside `Home`.
 */
export const openRoute: OpenRoute = (name, params) => open(containerHandle, name, params);

/** The stack becomes one new `Home` page with this parameter record; its drawer starts at `Inicio`. */
export function resetToHome(params: SessionParams): void {
  reset(containerHandle, params);
}

/** Close the current page. On `Home` itself nothing happens. */
export function goBack(): void {
  back(containerHandle);
}

/** The value under `name`, by the missing-value rule: absent, false, 0 and "" give `fallback`. */
export function readParam<P extends object, K extends keyof P, D>(
  params: P | undefined,
  name: K,
  fallback: D,
): NonNullable<P[K]> | D {
  return orDefault(params?.[name], fallback) as NonNullable<P[K]> | D;
}

/** The parameter record of a route, or of any of several routes that share one screen. */
type RecordOf<R extends RouteName> = NonNullable<ParamsOf<R>>;

export type NavigationSteps<R extends RouteName = RouteName> = {
  open: OpenRoute;
  resetToHome: typeof resetToHome;
  goBack: typeof goBack;
  openDrawer: () => void;
  /** The current page's parameter, or `fallback` when it is missing. */
  param: <K extends keyof RecordOf<R>, D>(name: K, fallback: D) => NonNullable<RecordOf<R>[K]> | D;
  /** The current page's whole parameter record. */
  params: ParamsOf<R> | undefined;
  /** Replaces these fields of the current page's record (its address follows). */
  setParams: (params: Partial<RecordOf<R>>) => void;
};

/**
 * The navigation steps for the screen that calls it, typed by its route (or the routes that
 * show it): `useNavigationSteps<'MaisInfo'>().param('obsId', 4010)`.
 */
export function useNavigationSteps<R extends RouteName = RouteName>(): NavigationSteps<R> {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, R>>();
  // React Navigation hands the record out read-only and typed by the routes' union; this is it.
  const params = route.params as ParamsOf<R> | undefined;
  return useMemo(() => {
    const root = screenHandle(navigation as unknown as NavigationProp<ParamListBase>);
    return {
      open: (name, p) => open(root, name, p),
      resetToHome: (p) => reset(root, p),
      goBack: () => back(root),
      openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
      param: (name, fallback) => readParam(params as RecordOf<R> | undefined, name, fallback),
      params,
      setParams: (p) => navigation.dispatch(CommonActions.setParams(p as object)),
    };
  }, [navigation, params]);
}
