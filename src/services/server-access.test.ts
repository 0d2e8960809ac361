/*
 * Checks how server addresses are built, what the HTTP client sends and how it fails, and how
 * failures reach the report log or an alert. The client talks to a scripted local server, while
 * the alert and the address opener are mocks, so the tests see calls instead of dialogs. The
 * default `Authorization` header, the report log and the mocks' call lists outlive a single test.
 * Tests that read the log therefore clear it before the step they check.
 */
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';

import { goInternet, showError } from './alerts';
import { failureText, reportFailure, serializedFailure } from './failures';
import { getAuthorization, getJson, postForm, setAuthorization } from './http';
import { reportLog } from '@/platform/reporting';
import { createServer } from './Server';
import { DEFAULT_SETTINGS, resolveSettings } from './settings';
import { refusedUrl, startScriptedServer, type ScriptedServer } from '@/test/scriptedServer';

// Jest hoists these mocks above the imports, so `./alerts` gets them when it loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { canOpen: jest.fn(), open: jest.fn() },
}));
const { urlOpener } = jest.requireMock('@/platform/urlOpener') as {
  urlOpener: { canOpen: jest.Mock; open: jest.Mock };
};

/**
 * `goInternet` gives nothing to wait for; a zero timer fires only after the promise steps already
 * queued, so the mocked opener's answers have been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Server table', () => {
  const server = createServer(resolveSettings({ apiBaseUrl: 'https://h.example/' }));

  // The table is evaluated while the tests are being collected, so `server` must exist in the
  // describe body, not in a `beforeAll`. The blank in "a b" stays as it is: no encoding happens
  // there.
  it.each([
    [server.tipoSolo('Argissolo'), 'https://h.example/api/observacaoSibcs?valor=Argissolo&sibcs=atual'],
    [server.perfilDeprojeto(12), 'https://h.example/api/projeto/12/observacao'],
    [server.observacao(4010), 'https://h.example/api/observacao/4010'],
    [server.observacao('a b'), 'https://h.example/api/observacao/a b'],
    [server.raiz, 'https://h.example'],
    [server.registro, 'https://h.example/api/usuario'],
    [server.login, 'https://h.example/api/login/edu'],
    [server.projetos, 'https://h.example/api/projeto'],
    [server.coordenadas, 'https://h.example/api/observacaoIncompleta'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('writes the store links text to the character', () => {
    const s = createServer({ ...DEFAULT_SETTINGS, androidStoreUrl: 'A', iosStoreUrl: 'I' });
    expect(s.share).toBe('Android: \nA \niOS: \nI.');
  });

  // A configured base wins over the page origin and loses both its slashes; with neither, the
  // default stays.
  it('takes the page origin when no base address is set, and trims trailing slashes', () => {
    expect(resolveSettings({}, 'http://localhost:8080').apiBaseUrl).toBe('http://localhost:8080');
    expect(resolveSettings({ apiBaseUrl: 'https://x.example//' }, 'http://o').apiBaseUrl).toBe('https://x.example');
    expect(resolveSettings({}).apiBaseUrl).toBe(DEFAULT_SETTINGS.apiBaseUrl);
  });
});

describe('the HTTP client against a local server', () => {
  let srv: ScriptedServer;
  beforeAll(async () => {
    srv = await startScriptedServer((req) =>
      req.url === '/boom' ? { status: 500, body: '{"error":"x"}' } : { body: JSON.stringify({ status: '200', n: 1 }) },
    );
  });
  afterAll(() => srv.close());

  // Must run before anything sets the header; the "30" set here then stays for the later requests
  // of this file.
  it('sends no Authorization until it is set, then on GET and POST alike', async () => {
    expect(getAuthorization()).toBeUndefined();
    await getJson(srv.url + '/a');
    expect(srv.received.at(-1)!.headers.authorization).toBeUndefined();

    setAuthorization('30');
    expect(getAuthorization()).toBe('30');
    await getJson(srv.url + '/b');
    await postForm(srv.url + '/c', [['email', 'a@b.c']]);
    expect(srv.received.slice(-2).map((r) => r.headers.authorization)).toEqual(['30', '30']);
  });

  it('posts a multipart form with the fields in order and values as typed', async () => {
    const body = await postForm(srv.url + '/form', [
      ['nome', ' Ana '],
      ['sobrenome', 'Lima'],
      ['email', 'A@B.c'],
      ['senha', 'pw d'],
    ]);
    expect(body).toEqual({ status: '200', n: 1 });
    const req = srv.received.at(-1)!;
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Pairs each part's name with the text after the blank line, up to the next carriage return; "
    // Ana " must keep its blanks, so trimming would show.
    const names = [...req.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => [m[1], m[2]]);
    expect(names).toEqual([
      ['nome', ' Ana '],
      ['sobrenome', 'Lima'],
      ['email', 'A@B.c'],
      ['senha', 'pw d'],
    ]);
  });

  it('turns an HTTP 500 on a POST into a failure whose message holds 500', async () => {
    // The catch turns the rejection into a value; a request that resolved would give a plain
    // object and fail the `Error` check.
    const failure = await postForm(srv.url + '/boom', [['senha', 'secret']]).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain('500');
    expect(failureText(failure)).toMatch(/^AxiosError: .*500/);
  });

  it('turns a refused connection into a failure', async () => {
    const failure = await getJson((await refusedUrl()) + '/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failureText(failure)).toMatch(/^AxiosError: /);
  });

  it('reports a failed login POST without its form body', async () => {
    const failure = await postForm(srv.url + '/boom', [
      ['email', 'a@b.c'],
      ['senha', 'hunter2-secret'],
    ]).catch((e: unknown) => e);
    // Cleared after the request, so the first event is the one `reportFailure` adds.
    reportLog.clear();
    reportFailure(failure);
    const reported = reportLog.events[0];
    expect(reported.kind).toBe(Platform.OS === 'android' ? 'logException' : 'recordError');
    // An Error's message and stack are not enumerable, so plain JSON would drop them and a
    // password there would go unnoticed. A list of names lets them through but filters keys at
    // every depth, hence a second text with the value's own names.
    const dump =
      JSON.stringify(reported, Object.getOwnPropertyNames(reported)) +
      JSON.stringify(
        (reported as { value: object }).value,
        Object.getOwnPropertyNames((reported as { value: object }).value),
      );
    expect(dump).not.toContain('hunter2-secret');
    expect(dump).toContain('500');
    expect(serializedFailure(failure)).not.toContain('hunter2-secret');
    expect(JSON.parse(serializedFailure(failure))).toMatchObject({ name: 'AxiosError', status: 500, method: 'POST' });
  });
});

describe('showError', () => {
  it('shows "Ops!" with a text unchanged, or a failure as its kind and message', () => {
    showError('Nenhum perfil encontrado.');
    const failure = Object.assign(new Error('Request failed with status code 500'), { name: 'AxiosError' });
    showError(failure);
    // Compares the mock's whole call list, so an alert shown by an earlier test here would fail
    // this one.
    expect((showAlert as jest.Mock).mock.calls).toEqual([
      ['Ops!', 'Nenhum perfil encontrado.'],
      ['Ops!', 'AxiosError: Request failed with status code 500'],
    ]);
  });
});

describe('goInternet', () => {
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    urlOpener.canOpen.mockReset();
    urlOpener.open.mockReset();
  });

  it.each([
    ['android', 'logException'],
    ['ios', 'recordError'],
    ['web', 'recordError'],
  ])('reports an address nothing can open (%s: %s) and shows nothing', async (os, kind) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The `showError` test left two calls on this mock.
    (showAlert as jest.Mock).mockClear();
    urlOpener.canOpen.mockResolvedValue(false);
    reportLog.clear();
    goInternet('mailto:x@y.z');
    await flush();
    expect(urlOpener.open).not.toHaveBeenCalled();
    expect(reportLog.events).toEqual([{ kind, value: "Can't handle url: mailto:x@y.z" }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens an address that can be opened, and reports a failure of the opener', async () => {
    urlOpener.canOpen.mockResolvedValue(true);
    urlOpener.open.mockResolvedValue(undefined);
    goInternet('https://x.example');
    await flush();
    expect(urlOpener.open).toHaveBeenCalledWith('https://x.example');

    // A rejected check is reported under the same prefix as a refused one, with the error's text
    // in place of the address.
    urlOpener.canOpen.mockRejectedValue(new Error('no opener'));
    reportLog.clear();
    goInternet('https://y.example');
    await flush();
    expect(reportLog.events.map((e) => (e as { value: unknown }).value)).toEqual([
      "Can't handle url: Error: no opener",
    ]);
  });
});
