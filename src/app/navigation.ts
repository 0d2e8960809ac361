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
} from '@react-navigation/native';
import { useMemo } from 'react';

import { orDefault } from '@/util/missing';

import type { DrawerRoute, Params, RootRoute, RootStackParamList } from './routes';
import { DRAWER_ROUTES } from './routes';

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

function isDrawerRoute(name: string): name is DrawerRoute {
  return (DRAWER_ROUTES as readonly string[]).includes(name);
}

function open(root: RootHandle, name: RootRoute | DrawerRoute, params?: Params): void {
  const state = root.getState();
  if (!state) return;
  if (isDrawerRoute(name)) {
    if (state.index > 0)
      root.dispatch({ ...StackActions.popTo('Home', undefined, { merge: true }), target: state.key });
    const drawerKey = state.routes[0]?.state?.key;
    if (drawerKey) root.dispatch({ ...DrawerActions.jumpTo(name, params), target: drawerKey });
    return;
  }
  const onStack = state.routes.some((route) => route.name === name);
  const action = onStack ? StackActions.popTo(name, params, { merge: true }) : StackActions.push(name, params);
  root.dispatch({ ...action, target: state.key });
}

function reset(root: RootHandle, params: Params): void {
  const state = root.getState();
  if (!state) return;
  root.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: 'Home', params }] }), target: state.key });
}

function back(root: RootHandle): void {
  const state = root.getState();
  if (!state || state.index === 0) return;
  root.dispatch({ ...StackActions.pop(), target: state.key });
}

/**
 * Open a route. A stack page of that route already on the stack comes back: every
 * page above it closes and the given fields are merged into its parameter record.
 * Otherwise a new page is pushed. (React Navigation 7's `navigate` always pushes,
 * hence `popTo` with `merge`.) A drawer route is shown inside `Home`.
 */
export function openRoute(name: RootRoute | DrawerRoute, params?: Params): void {
  open(containerHandle, name, params);
}

/** The stack becomes one new `Home` page with this parameter record; its drawer starts at `Inicio`. */
export function resetToHome(params: Params): void {
  reset(containerHandle, params);
}

/** Close the current page. On `Home` itself nothing happens. */
export function goBack(): void {
  back(containerHandle);
}

/** Read one parameter of a record by the missing-value rule: absent, false, 0 and "" give `fallback`. */
export function readParam<D>(params: Params | undefined, name: string, fallback: D): unknown | D {
  return orDefault(params?.[name], fallback);
}

export type NavigationSteps = {
  open: typeof openRoute;
  resetToHome: typeof resetToHome;
  goBack: typeof goBack;
  openDrawer: () => void;
  /** The current page's parameter, or `fallback` when it is missing. */
  param: <D>(name: string, fallback: D) => unknown | D;
  /** The current page's whole parameter record. */
  params: Params | undefined;
};

/** The navigation steps for the screen that calls it. */
export function useNavigationSteps(): NavigationSteps {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as Params | undefined;
  return useMemo(() => {
    const root = screenHandle(navigation as unknown as NavigationProp<ParamListBase>);
    return {
      open: (name, p) => open(root, name, p),
      resetToHome: (p) => reset(root, p),
      goBack: () => back(root),
      openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
      param: <D>(name: string, fallback: D) => readParam(params, name, fallback),
      params,
    };
  }, [navigation, params]);
}
