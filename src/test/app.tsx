/**
 * The real app driven through its stack, for tests that start it whole (the account
 * screens, the drawer): start it, read the stack, let requests settle, watch alerts.
 */
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import App from '@/app/RootNavigator';
import { navigationRef } from '@/app/navigation';
import { http } from '@/services/http';

export { pointServerAt, serverModuleForTests, startStandIn } from '@/test/standIn';
export type { StandIn, StandInAccount } from '@/test/standIn';

/** Forget the default `Authorization` header, as at a fresh start. */
export function clearAuthorization(): void {
  delete http.defaults.headers.common.Authorization;
}

/** The alerts shown so far, as [title, message] (React Native's own Alert, spied). */
export function spyAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  return {
    get shown(): [string, string | undefined][] {
      return spy.mock.calls.map((c) => [c[0] ?? '', c[1] ?? undefined]);
    },
    clear: () => spy.mockClear(),
  };
}

export type PageOnStack = { name: string; key: string; params: Record<string, unknown> | undefined };

export function stack(): PageOnStack[] {
  const state = navigationRef.getRootState();
  if (!state) return [];
  return state.routes.map((r) => ({
    name: r.name,
    key: r.key,
    params: r.params as Record<string, unknown> | undefined,
  }));
}

/** Let pending requests, timers and store operations finish, inside act. */
export async function settle(until: () => boolean = () => true, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  do {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  } while (!until() && Date.now() < end);
}

/** Render the real app and wait until automatic login has replaced itself with `Home`. */
export async function startApp() {
  const view = render(<App />);
  await settle(() => navigationRef.isReady() && stack()[0]?.name === 'Home');
  return view;
}
