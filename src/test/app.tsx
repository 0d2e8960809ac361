/**
 * The real app driven through its stack, for tests that start it whole (the account
 * screens, the drawer): start it, read the stack, let requests settle, watch alerts.
 */
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import App from '@/app/RootNavigator';
import { navigationRef } from '@/app/navigation';
import { http } from '@/services/http';
import { dropAccess } from '@/services/keptAccess';
import { removeSavedLogin, SAVED_LOGIN_KEY } from '@/services/savedLogin';
import { pointServerAt, startStandIn, type StandIn, type StandInAccount } from '@/test/standIn';

export { pointServerAt, serverModuleForTests, startStandIn } from '@/test/standIn';
export type { StandIn, StandInAccount } from '@/test/standIn';

/** The account most tests of the app whole log in with. */
export const ANA: StandInAccount = { nome: 'Ana', sobrenome: 'Lima', email: 'ana@solo.br', senha: 'terra-roxa' };

/** A login saved on the device by an earlier run of the app: the automatic login tries it at start. */
export function saveLoginOnDevice(account: Pick<StandInAccount, 'email' | 'senha'> = ANA): Promise<void> {
  return SecureStore.setItemAsync(SAVED_LOGIN_KEY, JSON.stringify({ email: account.email, password: account.senha }));
}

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

/**
 * The stand-in server for a whole file of tests that start the app whole (the file mocks
 * `@/services/Server` with `serverModuleForTests`): started before its first test with these
 * accounts and data, closed after its last. Before each test the `Server` table points at it and
 * the device is as at a first start: no `Authorization` header, no saved login, no kept days,
 * no alert seen (`alerts`, spied). Call it once at the top of the file.
 */
export function standInForFile(
  accounts: StandInAccount[],
  options: Parameters<typeof startStandIn>[1] = {},
  startTimeout = 30_000,
): { readonly url: string; alerts: ReturnType<typeof spyAlerts> } {
  let srv: StandIn;
  const alerts = spyAlerts();
  beforeAll(async () => {
    srv = await startStandIn(accounts, options);
  }, startTimeout);
  afterAll(() => srv.close());
  beforeEach(async () => {
    pointServerAt(srv.url);
    clearAuthorization();
    await removeSavedLogin();
    await dropAccess();
    alerts.clear();
  });
  return {
    get url() {
      return srv.url;
    },
    alerts,
  };
}
