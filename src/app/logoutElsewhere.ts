import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { onLogoutElsewhere } from '@/services/logout';
import { notLoggedInParams } from '@/services/sessionParams';

import { navigationRef, resetToHome } from './navigation';

type RootState = NavigationState | PartialState<NavigationState> | undefined;

/** True while this page shows a session: its `Home` has a logged-in user, or a record is open. */
export function showsSession(state: RootState): boolean {
  const routes = state?.routes ?? [];
  const home = routes[0];
  const dias = home?.name === 'Home' ? (home.params as { dias_restantes?: unknown } | undefined)?.dias_restantes : 0;
  return Number(dias) > 0 || routes.some((route) => route.name === 'MaisInfo');
}

/**
 * A logout in another browser tab ends the session here too: the logout's own steps (the saved
 * login and the kept data are forgotten, then one `Home` with the not-logged-in record), so the
 * drawer's card no longer names the user and a record on screen closes, as a reload would show.
 * A page that shows no session (a form being filled in before a login) is left as it is.
 */
export function useLogoutElsewhere(): void {
  useEffect(
    () =>
      onLogoutElsewhere(() => {
        if (navigationRef.isReady() && showsSession(navigationRef.getRootState())) resetToHome(notLoggedInParams());
      }),
    [],
  );
}
