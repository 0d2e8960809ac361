import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { REGISTRATION_LIMITS } from './accountLimits';
import { runAccounts } from './accounts';
import { startServer, type RunningServer } from './startServer';
import { hashPassword } from './passwords';
import { Store } from './store';
import { post } from './test/http';

const register = (base: string, fields: { nome?: string; sobrenome?: string; email: string; senha: string }) =>
  post(base, '/api/usuario', [
    ['nome', fields.nome ?? 'Ana'],
    ['sobrenome', fields.sobrenome ?? 'Lima'],
    ['email', fields.email],
    ['senha', fields.senha],
  ]);
const login = (base: string, email: string, senha: string) =>
  post(base, '/api/login/edu', [
    ['email', email],
    ['senha', senha],
  ]);

const { nameMaxLength, emailMaxLength, passwordMinLength, passwordMaxLength } = REGISTRATION_LIMITS;
/** An e-mail of exactly `length` characters. */
const emailOf = (length: number, tag: string) => `${tag}@${'d'.repeat(length - tag.length - 4)}.br`;

describe('registration limits', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ seedProfiles: 5, passwordLogN: 4, limits: { registrationsPerHour: 1000 } });
  });
  afterAll(() => server.close());

  it.each([
    ['a first name at the limit is created', { nome: 'N'.repeat(nameMaxLength) }, '200'],
    ['a first name one past the limit is "422"', { nome: 'N'.repeat(nameMaxLength + 1) }, '422'],
    ['a last name at the limit is created', { sobrenome: 'S'.repeat(nameMaxLength) }, '200'],
    ['a last name one past the limit is "422"', { sobrenome: 'S'.repeat(nameMaxLength + 1) }, '422'],
    ['a first name of blanks is "422"', { nome: ' \t  ' }, '422'],
    ['a last name of blanks is "422"', { sobrenome: '   ' }, '422'],
    ['a password at the minimum is created', { senha: 'p'.repeat(passwordMinLength) }, '200'],
    ['a password one under the minimum is "422"', { senha: 'p'.repeat(passwordMinLength - 1) }, '422'],
    ['a password at the maximum is created', { senha: 'p'.repeat(passwordMaxLength) }, '200'],
    ['a password one past the maximum is "422"', { senha: 'p'.repeat(passwordMaxLength + 1) }, '422'],
    ['a password at the maximum in 3-byte characters is created', { senha: '€'.repeat(passwordMaxLength) }, '200'],
    ['a password one past it in 3-byte characters is "422"', { senha: '€'.repeat(passwordMaxLength + 1) }, '422'],
    ['an e-mail at the limit is created', { email: emailOf(emailMaxLength, 'limite') }, '200'],
    ['an e-mail one past the limit is "422"', { email: emailOf(emailMaxLength + 1, 'alem') }, '422'],
    ['an e-mail at the limit inside blanks is created', { email: `  ${emailOf(emailMaxLength, 'brancos')}  ` }, '200'],
    ['an e-mail without "@" is "422"', { email: 'sem-arroba.escola.br' }, '422'],
  ])('%s', async (name, fields, status) => {
    const answer = await register(server.url, {
      email: `${name.replace(/[^a-z0-9]+/gi, '-')}@escola.br`,
      senha: 'abc',
      ...fields,
    });
    expect(answer).toEqual({ status: 200, body: { status } });
  });

  it('logs in with a password at the maximum, and answers "403" to one past it without an error', async () => {
    const senha = 'é'.repeat(passwordMaxLength);
    expect((await register(server.url, { email: 'longa@escola.br', senha })).body).toEqual({ status: '200' });
    expect((await login(server.url, 'longa@escola.br', senha)).body.status).toBe('200');
    expect(await login(server.url, 'longa@escola.br', `${senha}é`)).toEqual({ status: 200, body: { status: '403' } });
  });
});

describe('e-mails are compared trimmed, composed and in lower case', () => {
  let server: RunningServer;
  const composed = 'José.Conceição@Escola.br';
  const decomposed = composed.normalize('NFD');
  beforeAll(async () => {
    server = await startServer({ seedProfiles: 5, passwordLogN: 4, limits: { registrationsPerHour: 1000 } });
    expect((await register(server.url, { email: ` ${composed} `, senha: 'giz' })).body).toEqual({ status: '200' });
  });
  afterAll(() => server.close());

  it.each([
    ['composed', composed],
    ['decomposed', decomposed],
    ['with a trailing blank', `${composed} `],
    ['with a leading tab', `\t${decomposed}`],
    ['in capitals', composed.toUpperCase()],
    ['in lower case and decomposed', decomposed.toLowerCase()],
  ])('the e-mail written %s is taken for a new account and logs in to the first', async (_case, email) => {
    expect((await register(server.url, { email, senha: 'outra' })).body).toEqual({ status: '400' });
    const answer = await login(server.url, email, 'giz');
    expect(answer.body.status).toBe('200');
    // Shown back trimmed and composed, in the case it was registered with.
    expect((answer.body.usuario as Record<string, unknown>).email).toBe(composed);
  });
});

describe('a database made before e-mails were normalised', () => {
  let dir: string;
  let db: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-emails-'));
    db = path.join(dir, 'varonda.db');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** Rows as the earlier schema stored them: keyed by the e-mail in lower case only. */
  async function oldDatabase(rows: { email: string; senha: string; nome: string; dias: number }[]) {
    new Store(db).close();
    const raw = new Database(db);
    // Undo every step after the second, so that the migrations run again from there.
    raw.exec('DROP TABLE usuario_retido');
    raw.exec('ALTER TABLE projeto DROP COLUMN extra');
    raw.pragma('user_version = 1');
    const insert = raw.prepare(
      `INSERT INTO usuario (nome, sobrenome, email, email_chave, senha, criado_em, acesso_ate_dia)
       VALUES (?, 'Lima', ?, ?, ?, ?, ?)`,
    );
    const today = Math.floor(Date.now() / 86_400_000);
    for (const [i, r] of rows.entries()) {
      const created = new Date(Date.UTC(2024, 0, 1 + i)).toISOString();
      insert.run(r.nome, r.email, r.email.toLowerCase(), await hashPassword(r.senha, 4), created, today + r.dias);
    }
    raw.close();
  }

  it('keeps the oldest account of each e-mail, sets the younger ones aside whole, and restores them on request', async () => {
    const jose = 'josé@escola.br';
    await oldDatabase([
      { nome: 'Primeiro', email: 'José@Escola.br', senha: 'primeira', dias: 300 },
      { nome: 'Segundo', email: 'Jose\u0301@escola.br', senha: 'segunda', dias: 30 },
      { nome: 'Ana', email: ' Ana@Escola.br', senha: 'ana', dias: 10 },
      { nome: 'Caio', email: 'caio@escola.br ', senha: 'caio-1', dias: 20 },
      { nome: 'Caio bis', email: 'Caio@escola.br', senha: 'caio-2', dias: 40 },
    ]);
    const first = await startServer({ db, passwordLogN: 4 });
    try {
      expect((await login(first.url, jose.normalize('NFD'), 'primeira')).body.dias_restantes).toBe(300);
      expect((await login(first.url, jose, 'segunda')).body).toEqual({ status: '403' });
      const ana = await login(first.url, 'ana@escola.br', 'ana');
      expect((ana.body.usuario as Record<string, unknown>).email).toBe('Ana@Escola.br');
      expect((await login(first.url, 'CAIO@escola.br', 'caio-1')).body.dias_restantes).toBe(20);
      expect((await register(first.url, { email: 'Jose\u0301@Escola.br', senha: 'nova' })).body).toEqual({
        status: '400',
      });
    } finally {
      await first.close();
    }

    const listed: string[] = [];
    expect(runAccounts(['list'], db, (l) => listed.push(l))).toBe(0);
    const text = listed.join('\n');
    expect(text).toMatch(/Set aside: 2 account/);
    // The decomposed accent is spelled out, so the two e-mails can be told apart.
    expect(text).toContain('2\t"Jose\\u0301@escola.br"\tSegundo Lima');
    expect(text).toContain('5\t"Caio@escola.br"\tCaio bis Lima');
    expect(text).not.toMatch(/scrypt/);

    const out: string[] = [];
    expect(runAccounts(['days', ' ANA@escola.br', '7'], db, (l) => out.push(l))).toBe(0);
    expect(runAccounts(['restore', '2', 'Jose.Segundo@escola.br'], db, (l) => out.push(l))).toBe(0);
    expect(runAccounts(['restore', '5', 'CAIO@escola.br'], db, (l) => out.push(l))).toBe(1);
    expect(runAccounts(['restore', '99', 'x@escola.br'], db, (l) => out.push(l))).toBe(1);
    expect(runAccounts(['restore', '5', 'sem-arroba'], db, (l) => out.push(l))).toBe(2);

    const second = await startServer({ db, passwordLogN: 4 });
    try {
      const restored = await login(second.url, 'jose.segundo@escola.br', 'segunda');
      expect(restored.body).toMatchObject({ status: '200', dias_restantes: 30 });
      expect(restored.body.usuario).toEqual({ nome: 'Segundo', sobrenome: 'Lima', email: 'Jose.Segundo@escola.br' });
      expect(second.store.heldAccounts().map((h) => h.email)).toEqual(['Caio@escola.br']);
      expect(second.store.accounts()).toHaveLength(4);
      expect((await login(second.url, 'ana@escola.br', 'ana')).body.dias_restantes).toBe(7);
    } finally {
      await second.close();
    }
  }, 30_000);
});
