/**
 * Runs the stand-in server for the app's tests in its own Node process (the app's Jest
 * environment cannot load the server's ES-module dependencies). Started by
 * `startStandIn` in ./standIn.ts with tsx; prints one line of JSON, {"url": ...},
 * once it listens, and stops when its standard input closes.
 *
 * Arguments: JSON list of accounts {nome, sobrenome, email, senha, dias?} (`dias` sets
 * the days of access left, 0: expired), the number of sample profiles to seed, and what to
 * seed: "sample" (the default) or "open".
 */
import path from 'node:path';

type Account = { nome: string; sobrenome: string; email: string; senha: string; dias?: number };

/** What this launcher uses of the server; loaded by path so the app's type check stays out of server/. */
type ServerModule = {
  startServer(options: Record<string, unknown>): Promise<{
    url: string;
    store: {
      createAccount(a: { nome: string; sobrenome: string; email: string; senha: string; accessDays: number }): boolean;
      setDaysLeft(email: string, days: number): boolean;
    };
    close(): Promise<void>;
  }>;
};
type PasswordsModule = { hashPassword(password: string, logN?: number): Promise<string> };

const serverDir = path.resolve(__dirname, '../../server');

async function main() {
  const { startServer } = (await import(path.join(serverDir, 'startServer.ts'))) as ServerModule;
  const { hashPassword } = (await import(path.join(serverDir, 'passwords.ts'))) as PasswordsModule;
  const accounts = JSON.parse(process.argv[2] ?? '[]') as Account[];
  const seedProfiles = Number(process.argv[3] ?? 0);
  const data = process.argv[4] === 'open' ? 'open' : 'sample';
  const srv = await startServer({
    port: 0,
    db: ':memory:',
    // The app's tests read the generated sample data unless they ask for the open data.
    data,
    seedProfiles,
    passwordLogN: 4,
    limits: { loginFailures: 1000, registrationsPerHour: 1000, requestsPerMinute: 100000 },
  });
  for (const a of accounts) {
    const senha = await hashPassword(a.senha, 4);
    srv.store.createAccount({ nome: a.nome, sobrenome: a.sobrenome, email: a.email, senha, accessDays: 365 });
    if (a.dias !== undefined) srv.store.setDaysLeft(a.email, a.dias);
  }
  process.stdout.write(JSON.stringify({ url: srv.url }) + '\n');
  process.stdin.resume();
  process.stdin.on('end', () => void srv.close().then(() => process.exit(0)));
}

main().catch((error: unknown) => {
  process.stderr.write(String(error instanceof Error ? error.stack : error) + '\n');
  process.exit(1);
});
