import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { runAccounts } from './accounts';
import { startServer, type RunningServer } from './startServer';
import { SCHEMA_VERSION } from './store';
import { post, raw } from './test/http';

const register = (base: string, email: string, senha: string) =>
  post(base, '/api/usuario', [
    ['nome', 'Ana'],
    ['sobrenome', 'Lima'],
    ['email', email],
    ['senha', senha],
  ]);
const login = (base: string, email: string, senha: string) =>
  post(base, '/api/login/edu', [
    ['email', email],
    ['senha', senha],
  ]);

describe('rate limits', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({
      seedProfiles: 20,
      limits: { loginFailures: 3, registrationsPerHour: 3, requestsPerMinute: 40 },
    });
  });
  afterAll(() => server.close());

  it('refuses further logins for an e-mail after repeated wrong passwords, right password included', async () => {
    expect((await register(server.url, 'alvo@exemplo.br', 'certa')).body).toEqual({ status: '200' });
    await register(server.url, 'vizinho@exemplo.br', 'certa');
    const wrong = await Promise.all([1, 2, 3].map(() => login(server.url, 'ALVO@exemplo.br', 'errada')));
    expect(wrong.map((a) => a.body.status)).toEqual(['403', '403', '403']);
    const limited = await login(server.url, 'alvo@exemplo.br', 'certa');
    expect(limited.status).toBe(429);
    expect(limited.body.status).toBe('429');
    expect((await login(server.url, 'vizinho@exemplo.br', 'certa')).body.status).toBe('200');
  });

  it('limits registrations from one address', async () => {
    // Two of the three allowed were used above.
    expect((await register(server.url, 'terceiro@exemplo.br', 'abc')).body).toEqual({ status: '200' });
    const refused = await register(server.url, 'quarto@exemplo.br', 'abc');
    expect(refused.status).toBe(429);
  });

  it('limits the requests of one address over all routes', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 45; i++) statuses.push((await raw(`${server.url}/api/projeto`)).status);
    expect(statuses).toContain(200);
    expect(statuses[statuses.length - 1]).toBe(429);
  });
});

describe('origins and the web build', () => {
  let server: RunningServer;
  let webRoot: string;
  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Varonda Edu</title>');
    fs.mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'app-1234.js'), 'console.log(1)');
    server = await startServer({ seedProfiles: 10, webRoot, corsOrigins: ['http://localhost:8081'] });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'Varonda Edu'],
    ['/Mapa', 200, 'Varonda Edu'],
    ['/_expo/static/js/app-1234.js', 200, 'console.log(1)'],
  ])('serves %s from the web build', async (url, status, text) => {
    const answer = await raw(server.url + url);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).toContain(text);
  });

  const pageAddresses: [string, string, number, 'page' | 'json'][] = [
    ['/perfil/12.5', 'text/html,application/xhtml+xml', 404, 'page'],
    ['/perfil/12.5', '*/*', 404, 'json'],
    ['/falta.js', 'text/html', 404, 'page'],
    ['/api/nada.json', 'text/html', 404, 'json'],
    ['/fotos/9_9.jpg', 'text/html', 404, 'json'],
    // Addresses that the static files refuse, or that do not decode, still get the app.
    ['/perfil/4010%00', 'text/html', 404, 'page'],
    ['/perfil/%00', 'text/html', 404, 'page'],
    ['/perfil//evil.example', 'text/html', 404, 'page'],
    ['/perfil/' + 'A'.repeat(6000), 'text/html', 404, 'page'],
    ['/projetos/1%00', 'text/html', 404, 'page'],
    ['/projetos//evil.example', 'text/html', 404, 'page'],
    ['/perfil/%E0%A4%A', 'text/html', 404, 'page'],
    ['/a%5Cb', 'text/html', 404, 'page'],
    ['/perfil//evil.example', '*/*', 404, 'json'],
    // Addresses whose form names a page: the app says what they hold.
    ['/perfil/4010', 'text/html', 200, 'page'],
    ['/projetos/', 'text/html', 200, 'page'],
    ['/solos/latossolo', '*/*', 200, 'page'],
  ];
  const shownAddress = (url: string) => (url.length > 60 ? `${url.slice(0, 12)}… (${url.length} characters)` : url);
  it.each(pageAddresses.map(([url, ...rest]) => [shownAddress(url), ...rest, url] as const))(
    'answers %s asked with Accept %j with %d and %s',
    async (_shown, accept, status, kind, url) => {
      const answer = await raw(server.url + url, { headers: { accept } });
      expect(answer.status).toBe(status);
      expect(String(answer.headers['content-type'])).toMatch(kind === 'page' ? /^text\/html/ : /^application\/json/);
      expect(answer.body.toString().includes('Varonda Edu')).toBe(kind === 'page');
    },
  );

  it.each(['/api/nada', '/falta.js', '/fotos/9_9.jpg'])('never answers %s with the index page', async (url) => {
    const answer = await raw(server.url + url);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('Varonda Edu');
  });

  it('allows the configured origins only, Authorization header included', async () => {
    const preflight = await raw(`${server.url}/api/login/edu`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    const foreign = await raw(`${server.url}/api/projeto`, { headers: { origin: 'http://evil.example' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('database file and the accounts command', () => {
  let dir: string;
  let db: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-db-'));
    db = path.join(dir, 'varonda.db');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('"days 0" makes the next login answer "4003"; "list" shows the accounts; data survive a restart', async () => {
    const first = await startServer({ db, data: 'sample', seedProfiles: 30 });
    expect(first.seeded).toBe(true);
    expect(fs.existsSync(path.join(dir, 'fotos'))).toBe(true);
    await register(first.url, 'Prof@Escola.br', 'giz');
    const lines: string[] = [];
    expect(runAccounts(['days', 'prof@escola.br', '0'], db, (l) => lines.push(l))).toBe(0);
    expect((await login(first.url, 'prof@escola.br', 'giz')).body).toEqual({ status: '4003' });
    expect((await login(first.url, 'prof@escola.br', 'errada')).body).toEqual({ status: '403' });
    expect(runAccounts(['days', 'prof@escola.br', '12'], db, (l) => lines.push(l))).toBe(0);
    expect((await login(first.url, 'prof@escola.br', 'giz')).body.dias_restantes).toBe(12);
    await first.close();

    const second = await startServer({ db, data: 'sample', seedProfiles: 999 });
    expect(second.seeded).toBe(false);
    expect(second.profiles).toBe(30);
    expect((await login(second.url, 'prof@escola.br', 'giz')).body.dias_restantes).toBe(12);
    await second.close();

    const listed: string[] = [];
    expect(runAccounts(['list'], db, (l) => listed.push(l))).toBe(0);
    expect(listed.join('\n')).toContain('Prof@Escola.br');
    expect(listed.join('\n')).not.toMatch(/scrypt/);
    expect(listed[1].split('\t')[3]).toBe('12');
  }, 30_000);

  it.each([
    [['days', 'ninguem@escola.br', '5'], 1],
    [['days', 'prof@escola.br', '-1'], 2],
    [['days', 'prof@escola.br'], 2],
    [['apagar'], 2],
  ])('accounts %p exits with %p', (args, code) => {
    expect(runAccounts(args, db, () => undefined)).toBe(code);
  });

  it('refuses a database written by a newer schema', async () => {
    const newer = path.join(dir, 'newer.db');
    const raw = new Database(newer);
    raw.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    raw.close();
    await expect(startServer({ db: newer })).rejects.toThrow(/newer/);
  });
});

describe('password cost', () => {
  it('accepts a lower scrypt cost under NODE_ENV=test only', async () => {
    const fast = await startServer({ seedProfiles: 5, passwordLogN: 10 });
    expect((await register(fast.url, 'rapido@exemplo.br', 'abc')).body).toEqual({ status: '200' });
    expect((await login(fast.url, 'rapido@exemplo.br', 'abc')).body.status).toBe('200');
    await fast.close();
    const saved = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await expect(startServer({ passwordLogN: 10 })).rejects.toThrow(/NODE_ENV=test/);
    } finally {
      process.env.NODE_ENV = saved;
    }
  });

  it('stores scrypt hashes at N=2^17 with a salt per account, never the password', async () => {
    const server = await startServer({ seedProfiles: 5 });
    await register(server.url, 'um@exemplo.br', 'mesma');
    await register(server.url, 'dois@exemplo.br', 'mesma');
    const hashes = server.store.accounts().map((a) => a.senha);
    await server.close();
    expect(hashes).toHaveLength(2);
    for (const h of hashes) {
      expect(h).toMatch(/^scrypt\$17\$8\$1\$/);
      expect(h).not.toContain('mesma');
    }
    expect(hashes[0].split('$')[4]).not.toBe(hashes[1].split('$')[4]);
  });
});
