/**
 * Helpers for the account screens' tests: the endpoint table pointed at a local server,
 * the stand-in server with a few accounts, and the real app driven through its stack.
 */
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import App from '@/app/RootNavigator';
import { navigationRef } from '@/app/navigation';
import { http } from '@/services/http';
import type { ServerTable } from '@/services/Server';

type ServerModule = typeof import('@/services/Server');

/**
 * A stand-in for the `@/services/Server` module (for `jest.mock`): the real table,
 * built by the real `createServer`, for a base address the test chooses with
 * `pointServerAt` once its local server listens.
 */
export function serverModuleForTests() {
  const actual = jest.requireActual<ServerModule>('@/services/Server');
  const { resolveSettings } = jest.requireActual<typeof import('@/services/settings')>('@/services/settings');
  let table: ServerTable = actual.Server;
  const current = new Proxy({} as ServerTable, { get: (_t, key) => table[key as keyof ServerTable] });
  return {
    __esModule: true,
    ...actual,
    Server: current,
    default: current,
    pointServerAt(url: string) {
      table = actual.createServer(resolveSettings({ apiBaseUrl: url }));
    },
  };
}

export function pointServerAt(url: string): void {
  (jest.requireMock('@/services/Server') as { pointServerAt(url: string): void }).pointServerAt(url);
}

/** The stand-in server, run in a child process; `close` stops it. */
export type StandIn = { url: string; close(): Promise<void> };

export type StandInAccount = { nome: string; sobrenome: string; email: string; senha: string; dias?: number };

/**
 * Starts the stand-in server (no profiles, fast password hashing, no limits in the way)
 * with these accounts; `dias` 0 makes an account's access expired.
 */
export function startStandIn(accounts: StandInAccount[] = []): Promise<StandIn> {
  const { spawn } = jest.requireActual<typeof import('node:child_process')>('node:child_process');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const root = path.resolve(__dirname, '../../..');
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules/tsx/dist/cli.mjs'),
      path.join(__dirname, 'standInProcess.ts'),
      JSON.stringify(accounts),
    ],
    { cwd: root, env: { ...process.env, NODE_ENV: 'test' }, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const line = out.split('\n')[0];
      if (out.includes('\n')) {
        const { url } = JSON.parse(line) as { url: string };
        resolve({
          url,
          close: () => {
            child.stdin!.end();
            return exited;
          },
        });
      }
    });
    child.once('exit', (code) => reject(new Error(`stand-in server ended with code ${code}`)));
  });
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
      return spy.mock.calls.map((c) => [c[0], c[1]]);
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
