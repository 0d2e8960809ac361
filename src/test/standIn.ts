/**
 * Test support shared by the app's tests that talk HTTP: the endpoint table pointed at
 * a local server, and the stand-in server itself in a child process.
 */
import type { ServerTable } from '@/services/Server';

type ServerModule = typeof import('@/services/Server');

// Kept on the global object: the mock factory and the test file may hold different module instances.
const shared = globalThis as { __standInBaseAddress__?: string };

/**
 * A stand-in for the `@/services/Server` module, for `jest.mock`: the real table, built
 * by the real `createServer`, for the base address chosen with `pointServerAt`.
 *
 *   jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
 */
export function serverModuleForTests() {
  const actual = jest.requireActual<ServerModule>('@/services/Server');
  const { resolveSettings } = jest.requireActual<typeof import('@/services/settings')>('@/services/settings');
  let builtFor: string | undefined;
  let table: ServerTable = actual.Server;
  const current = new Proxy({} as ServerTable, {
    get: (_t, key) => {
      const base = shared.__standInBaseAddress__;
      if (base !== builtFor) {
        builtFor = base;
        table = actual.createServer(resolveSettings({ apiBaseUrl: base }));
      }
      return table[key as keyof ServerTable];
    },
  });
  return { __esModule: true, ...actual, Server: current, default: current };
}

/** Point the mocked endpoint table at this base address. */
export function pointServerAt(url: string): void {
  shared.__standInBaseAddress__ = url;
}

/** The stand-in server, run in a child process; `close` stops it. */
export type StandIn = { url: string; close(): Promise<void> };

export type StandInAccount = { nome: string; sobrenome: string; email: string; senha: string; dias?: number };

/**
 * Starts the stand-in server (fast password hashing, no limits in the way) with these
 * accounts and this many sample profiles; `dias` 0 makes an account's access expired.
 * `data: 'open'` seeds the real open soil data (with their generated examples) instead.
 */
export function startStandIn(
  accounts: StandInAccount[] = [],
  { seedProfiles = 0, data = 'sample' }: { seedProfiles?: number; data?: 'sample' | 'open' } = {},
): Promise<StandIn> {
  const { spawn } = jest.requireActual<typeof import('node:child_process')>('node:child_process');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const root = path.resolve(__dirname, '../..');
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules/tsx/dist/cli.mjs'),
      path.join(__dirname, 'standInProcess.ts'),
      JSON.stringify(accounts),
      String(seedProfiles),
      data,
    ],
    { cwd: root, env: { ...process.env, NODE_ENV: 'test' }, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      if (!out.includes('\n')) return;
      const { url } = JSON.parse(out.split('\n')[0]) as { url: string };
      resolve({
        url,
        close: () => {
          child.stdin!.end();
          return exited;
        },
      });
    });
    child.once('exit', (code) => reject(new Error(`stand-in server ended with code ${code}`)));
  });
}
