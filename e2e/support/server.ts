import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { expect, type APIRequestContext } from '@playwright/test';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..', '..');

export type Account = { nome: string; sobrenome: string; email: string; senha: string };

let counter = 0;

/** A new account's details, unique across workers and runs. */
export function newAccount(tag: string): Account {
  counter += 1;
  const stamp = `${Date.now().toString(36)}${process.pid.toString(36)}${counter}`;
  return {
    nome: 'Maria',
    sobrenome: `Teste ${tag}`,
    email: `e2e-${tag}-${stamp}@example.org`,
    senha: `senha-${stamp}`,
  };
}

/** Registers an account straight through the server's API (the app's own multipart form). */
export async function registerThroughApi(request: APIRequestContext, account: Account): Promise<void> {
  const response = await request.post('/api/usuario', {
    multipart: { nome: account.nome, sobrenome: account.sobrenome, email: account.email, senha: account.senha },
  });
  expect(response.ok()).toBe(true);
  expect(await response.json()).toMatchObject({ status: '200' });
}

/** The server's own answer to a login, for comparison with what the app shows. */
export async function loginThroughApi(request: APIRequestContext, account: Account): Promise<Record<string, unknown>> {
  const response = await request.post('/api/login/edu', { multipart: { email: account.email, senha: account.senha } });
  return (await response.json()) as Record<string, unknown>;
}

/** `npm run accounts -- days <email> <n>` against the suite's database. */
export async function setDaysLeft(email: string, days: number): Promise<string> {
  const db = process.env.E2E_DB;
  if (!db) throw new Error('E2E_DB is not set: run the suite through `npm run test:e2e`.');
  const { stdout } = await run('npm', ['run', '--silent', 'accounts', '--', 'days', email, String(days)], {
    cwd: root,
    env: { ...process.env, VARONDA_DB: db },
  });
  return stdout;
}

/** The server's own count for a list address: GET it and count the summaries. */
export async function serverCount(request: APIRequestContext, address: string): Promise<number> {
  const response = await request.get(address);
  expect(response.ok()).toBe(true);
  const body: unknown = await response.json();
  expect(Array.isArray(body)).toBe(true);
  return (body as unknown[]).length;
}

/** The list address of one soil order, as the app builds it. */
export function soilOrderList(order: string): string {
  return `/api/observacaoSibcs?valor=${order}&sibcs=atual`;
}

/** One observation's full record, straight from the server. */
export async function observation(request: APIRequestContext, id: unknown): Promise<Record<string, unknown>> {
  const response = await request.get(`/api/observacao/${String(id)}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

type Horizon = { nome_horizonte?: string; analises?: Record<string, unknown> };
export type RealProfile = {
  id: number;
  record: Record<string, unknown> & { horizontes?: Horizon[]; identificacao_campo?: string };
};

/** Real profiles of the open data (one per dataset) whose clay was measured down at least three horizons. */
export async function realProfilesWithCurves(request: APIRequestContext, count: number): Promise<RealProfile[]> {
  const out: RealProfile[] = [];
  for (const project of [607, 605, 808, 702]) {
    const list = (await (await request.get(`/api/projeto/${project}/observacao`)).json()) as {
      id_observacao: number;
    }[];
    for (const { id_observacao } of list.slice(0, 20)) {
      const record = (await observation(request, id_observacao)) as RealProfile['record'];
      if ((record.horizontes ?? []).filter((h) => typeof h.analises?.argila === 'number').length >= 3) {
        out.push({ id: id_observacao, record });
        break;
      }
    }
    if (out.length === count) return out;
  }
  throw new Error(`fewer than ${count} real profiles with depth curves`);
}
