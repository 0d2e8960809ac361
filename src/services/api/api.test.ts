import { pointServerAt } from '@/test/standIn';
import { refusedUrl, startScriptedServer, type ScriptedServer } from '@/test/scriptedServer';

import { answerStatus, api } from '.';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());

type Reply = { status?: number; body?: string; contentType?: string; delayMs?: number };

let srv: ScriptedServer;
let reply: Reply = {};
beforeAll(async () => {
  srv = await startScriptedServer(() => reply);
  pointServerAt(srv.url);
});
afterAll(() => srv.close());

const json = (value: unknown): Reply => ({ body: JSON.stringify(value) });
const failed = { kind: 'failed', error: expect.objectContaining({ message: expect.any(String) }) };
const USER = { nome: 'Ana', sobrenome: 'Lima', email: 'ana@solo.br' };
const login = () => api.login('ana@solo.br', 'terra');
const cadastro = () => api.cadastro({ nome: 'Ana', sobrenome: 'Lima', email: 'ana@solo.br', senha: 'terra' });
const projetos = () => api.carregaProjetos();
const perfis = () => api.getMarkerList(srv.url + '/api/observacaoIncompleta');
const dados = () => api.carregaDados(4010);

describe('each answer shape gives its kind', () => {
  it.each<[string, () => Promise<unknown>, Reply, object]>([
    [
      'login "200": the answer, unchanged',
      login,
      json({ status: '200', usuario: USER, dias_restantes: 30, extra: [1] }),
      { kind: 'ok', answer: { status: '200', usuario: USER, dias_restantes: 30, extra: [1] } },
    ],
    ['login "403"', login, json({ status: '403' }), { kind: 'wrong-login', answer: { status: '403' } }],
    ['login "4003"', login, json({ status: '4003' }), { kind: 'expired', answer: { status: '4003' } }],
    [
      'login with the number 200',
      login,
      json({ status: 200, dias_restantes: 30 }),
      { kind: 'odd-answer', answer: { status: 200, dias_restantes: 30 } },
    ],
    ['login "503"', login, json({ status: '503' }), { kind: 'odd-answer', answer: { status: '503' } }],
    [
      'login answered with a page',
      login,
      { body: '<html>x</html>', contentType: 'text/html' },
      { kind: 'odd-answer', answer: '<html>x</html>' },
    ],
    ['login with HTTP 500', login, { status: 500, body: '{"status":"200"}' }, failed],
    [
      'login with HTTP 429: too many attempts',
      login,
      { status: 429, body: '{"status":"429"}' },
      { kind: 'too-many', error: expect.objectContaining({ message: expect.stringContaining('429') }) },
    ],
    ['cadastro "200"', cadastro, json({ status: '200' }), { kind: 'ok' }],
    ['cadastro "400"', cadastro, json({ status: '400' }), { kind: 'user-exists' }],
    ['cadastro without a status', cadastro, json({}), { kind: 'odd-answer', answer: {} }],
    [
      'cadastro with HTTP 500',
      cadastro,
      { status: 500, body: '{}' },
      { kind: 'server-error', error: expect.objectContaining({ message: expect.stringContaining('500') }) },
    ],
    ['cadastro with HTTP 404', cadastro, { status: 404, body: '{}' }, failed],
    ['cadastro "422": invalid data', cadastro, json({ status: '422' }), { kind: 'invalid-data' }],
    [
      'cadastro with HTTP 413: invalid data',
      cadastro,
      { status: 413, body: '{"status":"413"}' },
      { kind: 'invalid-data' },
    ],
    [
      'cadastro with HTTP 429: too many attempts',
      cadastro,
      { status: 429, body: '{"status":"429"}' },
      { kind: 'too-many', error: expect.objectContaining({ message: expect.stringContaining('429') }) },
    ],
    ['cadastro with the number 422', cadastro, json({ status: 422 }), { kind: 'odd-answer', answer: { status: 422 } }],
    [
      'projects: a list, its entries that are not records left out',
      projetos,
      json([{ id_projeto: 1, nome: 'A' }, null, 3, ['x'], { id_projeto: 2 }]),
      { kind: 'ok', list: [{ id_projeto: 1, nome: 'A' }, { id_projeto: 2 }] },
    ],
    ['projects: an object', projetos, json({ lista: [] }), { kind: 'odd-answer', answer: { lista: [] } }],
    ['projects with HTTP 503', projetos, { status: 503, body: '[]' }, failed],
    [
      'profiles: a list, entries as they came',
      perfis,
      json([null, { id_observacao: 7, latitude: '-22.9' }]),
      { kind: 'ok', list: [null, { id_observacao: 7, latitude: '-22.9' }] },
    ],
    ['profiles: an empty list', perfis, json([]), { kind: 'ok', list: [] }],
    ['profiles: a text', perfis, json('perfis'), { kind: 'odd-answer', answer: 'perfis' }],
    ['profiles: null', perfis, { body: 'null' }, { kind: 'odd-answer', answer: null }],
    ['a record', dados, json({ projeto: { nome: 'P' } }), { kind: 'ok', record: { projeto: { nome: 'P' } } }],
    ['a record that is empty', dados, json({}), { kind: 'ok', record: {} }],
    ['a record with an empty body', dados, { body: '' }, { kind: 'odd-answer', answer: '' }],
    ['a record that is a list', dados, json([{}]), { kind: 'odd-answer', answer: [{}] }],
    ['a record that is a text', dados, json('x'), { kind: 'odd-answer', answer: 'x' }],
    ['a record with HTTP 500', dados, { status: 500, body: '{}' }, failed],
  ])('%s', async (_case, call, given, expected) => {
    reply = given;
    await expect(call()).resolves.toEqual(expected);
  });

  it('a refused connection is a failure, an abandoned request is aborted', async () => {
    await expect(api.getMarkerList((await refusedUrl()) + '/x')).resolves.toEqual(failed);
    reply = json([]);
    const controller = new AbortController();
    const pending = api.getMarkerList(srv.url + '/x', { signal: controller.signal });
    controller.abort();
    await expect(pending).resolves.toEqual({ kind: 'aborted' });
  });
});

describe('a record asked for ahead of its page', () => {
  const gets = (id: number) => srv.received.filter((r) => r.url === `/api/observacao/${id}`).length;

  it("is the page's first load, taken once: one GET; the page's next load, or another record's, is its own", async () => {
    reply = json({ projeto: { nome: 'P' } });
    const before = [gets(4010), gets(4011)];
    api.antecipaDados(4010);
    await expect(api.carregaDados(4011)).resolves.toEqual({ kind: 'ok', record: { projeto: { nome: 'P' } } });
    await expect(api.carregaDados(4010)).resolves.toEqual({ kind: 'ok', record: { projeto: { nome: 'P' } } });
    expect([gets(4010), gets(4011)]).toEqual([before[0] + 1, before[1] + 1]);
    await api.carregaDados(4010);
    expect(gets(4010)).toBe(before[0] + 2);
  });

  it('is given up with the page that took it', async () => {
    reply = { ...json({}), delayMs: 300 };
    api.antecipaDados(4010);
    const controller = new AbortController();
    const pending = api.carregaDados(4010, { signal: controller.signal });
    controller.abort();
    await expect(pending).resolves.toEqual({ kind: 'aborted' });
  });
});

describe('answer status', () => {
  it.each([
    [{ status: '200' }, '200'],
    [{ status: '4003' }, '4003'],
    [{ status: 200 }, undefined],
    [{}, undefined],
    [['200'], undefined],
    ['{"status":"200"}', undefined],
    [null, undefined],
  ])('of %j is %s', (body, status) => {
    expect(answerStatus(body)).toBe(status);
  });
});
