import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { navigationRef, openRoute } from '@/app/navigation';
import { getAuthorization, setAuthorization } from '@/services/http';
import { reportLog, type ReportEvent } from '@/platform/reporting';
import { removeSavedLogin, SAVED_LOGIN_KEY } from '@/services/savedLogin';
import { refusedUrl, startScriptedServer, type ScriptedServer } from '@/test/scriptedServer';

import { pointServerAt, settle, spyAlerts, stack, startApp, startStandIn, type StandIn } from '@/test/app';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
// The drawer's map and the profile map are not under test here.
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));
jest.mock('@/screens/Mapa', () => ({
  __esModule: true,
  default: function MapaStub() {
    return null;
  },
}));

const EXPIRED = 'Seu Login expirou entre em contato conosco para obter mais informações.';
const WRONG = 'Login ou senha incorretos !';
const UNSTABLE = 'Parece que estamos enfrentando instabilidades, tente novamente';
const NOT_LOGGED_IN = { usuario: { nome: 'Não Logado', email: 'clique ao lado para entrar' }, dias_restantes: 0 };
/** Left on the device before each case; `guardar` false keeps it out of the inputs. */
const EARLIER = { email: 'old@solo.br', password: 'old', carregando: false, guardar: false };

let srv: StandIn;
let scripted: ScriptedServer;
let refused: string;
const alerts = spyAlerts();

beforeAll(async () => {
  srv = await startStandIn([
    { nome: 'Ana', sobrenome: 'Lima', email: 'ana@solo.br', senha: 'terra-roxa' },
    { nome: 'Rui', sobrenome: 'Melo', email: 'rui@solo.br', senha: 'vencida', dias: 0 },
  ]);
  scripted = await startScriptedServer((req) => {
    const reply = /\/fault\/([^/]+)\//.exec(req.url)?.[1];
    switch (reply) {
      case 'status-503':
        return { body: '{"status":"503","dias_restantes":12}' };
      case 'status-number':
        return { body: '{"status":200,"dias_restantes":30}' };
      case 'html':
        return { body: '<html>gateway</html>', contentType: 'text/html' };
      case 'http-429':
        return { status: 429, body: '{"status":"429"}', headers: { 'Retry-After': '60' } };
      default:
        return { status: 500, body: '{"status":"500"}' };
    }
  });
  refused = await refusedUrl();
}, 30000);
afterAll(async () => {
  await srv.close();
  await scripted.close();
});

beforeEach(async () => {
  pointServerAt(srv.url);
  await removeSavedLogin();
  await SecureStore.setItemAsync(SAVED_LOGIN_KEY, JSON.stringify(EARLIER));
  setAuthorization('7');
  alerts.clear();
});

const savedRecord = async () => JSON.parse((await SecureStore.getItemAsync(SAVED_LOGIN_KEY)) ?? 'null');
const busy = () => screen.queryByTestId('login-submit-busy') !== null;

/** Home, Mapa, Login: the road of a login asked for by the map. */
async function openLoginFromMap() {
  await startApp();
  await act(async () => openRoute('Mapa', { request: 'x' }));
  await act(async () => openRoute('Login'));
  await settle();
  expect(stack().map((p) => p.name)).toEqual(['Home', 'Mapa', 'Login']);
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

type Row = {
  server: () => string;
  email: string;
  password: string;
  alert: [string, string] | null;
  header: string;
  saved: object;
  events: (ReportEvent | ReturnType<typeof expect.objectContaining>)[];
};

const table: [string, Row][] = [
  [
    '"200"',
    {
      server: () => srv.url,
      email: 'ana@solo.br',
      password: 'terra-roxa',
      alert: null,
      header: '365',
      saved: { email: 'ana@solo.br', password: 'terra-roxa', carregando: false },
      events: [
        { kind: 'setUserEmail', email: 'ana@solo.br' },
        { kind: 'login', method: 'AppLogin', success: true },
      ],
    },
  ],
  [
    '"403"',
    {
      server: () => srv.url,
      email: 'ana@solo.br',
      password: 'errada',
      alert: ['Ops!', WRONG],
      header: 'sem-dias',
      saved: EARLIER,
      events: [],
    },
  ],
  [
    '"4003"',
    {
      server: () => srv.url,
      email: 'rui@solo.br',
      password: 'vencida',
      alert: ['Ops!', EXPIRED],
      header: 'sem-dias',
      saved: EARLIER,
      events: [{ kind: 'custom', name: 'LoginBloqueado', attributes: { tentativaLogin: true } }],
    },
  ],
  [
    'an unexpected status with days',
    {
      server: () => scripted.url + '/fault/status-503',
      email: 'ana@solo.br',
      password: 'terra-roxa',
      alert: ['Ops!', UNSTABLE],
      header: '12',
      saved: EARLIER,
      events: [],
    },
  ],
  [
    'a status given as the number 200',
    {
      server: () => scripted.url + '/fault/status-number',
      email: 'ana@solo.br',
      password: 'terra-roxa',
      alert: ['Ops!', UNSTABLE],
      header: '30',
      saved: EARLIER,
      events: [],
    },
  ],
  [
    'a body that is not JSON',
    {
      server: () => scripted.url + '/fault/html',
      email: 'ana@solo.br',
      password: 'terra-roxa',
      alert: ['Ops!', UNSTABLE],
      header: 'sem-dias',
      saved: EARLIER,
      events: [],
    },
  ],
  [
    'an HTTP 500',
    {
      server: () => scripted.url + '/fault/500',
      email: 'ana@solo.br',
      password: 'terra-roxa',
      alert: ['Ops!', 'AxiosError: Request failed with status code 500'],
      header: '7',
      saved: EARLIER,
      events: [{ kind: 'recordError', value: expect.objectContaining({ message: expect.stringContaining('500') }) }],
    },
  ],
  [
    'HTTP 429: too many attempts, not reported',
    {
      server: () => scripted.url + '/fault/http-429',
      email: 'ana@solo.br',
      password: 'terra-roxa',
      alert: ['Ops!', 'Muitas tentativas. Aguarde um pouco e tente novamente mais tarde.'],
      header: '7',
      saved: EARLIER,
      events: [],
    },
  ],
  [
    'a refused connection',
    {
      server: () => refused,
      email: 'ana@solo.br',
      password: 'terra-roxa',
      alert: ['Ops!', expect.stringMatching(/^AxiosError: .*ECONNREFUSED/)],
      header: '7',
      saved: EARLIER,
      events: [{ kind: 'recordError', value: expect.objectContaining({ code: 'ECONNREFUSED' }) }],
    },
  ],
];

describe('Login screen outcomes', () => {
  it.each(table)('%s', async (_case, row) => {
    await openLoginFromMap();
    const homeKey = stack()[0].key;
    pointServerAt(row.server());
    type(row.email, row.password);
    reportLog.clear();

    fireEvent.press(screen.getByTestId('login-submit'));
    expect(busy()).toBe(true);
    await settle(() => alerts.shown.length > 0 || stack().length === 1);
    await settle();

    expect(alerts.shown).toEqual(row.alert ? [row.alert] : []);
    expect(getAuthorization()).toBe(row.header);
    expect(await savedRecord()).toEqual(row.saved);
    expect(reportLog.events).toEqual(row.events);
    // The password never reaches a report.
    expect(
      JSON.stringify(reportLog.events, (_k, v) => (v instanceof Error ? { ...v, message: v.message } : v)),
    ).not.toContain(row.password);

    if (row.alert === null) {
      // Back on the same Home, Login and Mapa closed, the answer's fields merged in.
      const [home, ...above] = stack();
      expect(above).toEqual([]);
      expect(home.key).toBe(homeKey);
      expect(home.params).toEqual({
        status: '200',
        usuario: { nome: 'Ana', sobrenome: 'Lima', email: 'ana@solo.br' },
        dias_restantes: 365,
      });
    } else {
      expect(stack().map((p) => p.name)).toEqual(['Home', 'Mapa', 'Login']);
      expect(stack()[0].params).toEqual(NOT_LOGGED_IN);
      expect(busy()).toBe(false);
      expect(screen.getByTestId('login-email').props.value).toBe(row.email);
    }
  });
});

describe('Login screen form', () => {
  it.each([
    ['a@b', 'abc', true],
    ['@', 'abc', true],
    ['a@b', 'ab', false],
    ['ab.c', 'abcdef', false],
    ['a@b', '😀a', true], // 2 UTF-16 units for the emoji, 3 in all
    ['a@b', '😀', false], // one character, but only 2 units
  ])('e-mail %j with password %j: enabled %s', async (email, password, enabled) => {
    pointServerAt(scripted.url + '/fault/status-503');
    await startApp();
    const before = scripted.received.length;
    await act(async () => openRoute('Login'));
    type(email, password);
    const button = screen.getByTestId('login-submit');
    expect(button.props.accessibilityState).toMatchObject({ disabled: !enabled });
    fireEvent.press(button);
    await settle(() => !busy());
    expect(scripted.received.length - before).toBe(enabled ? 1 : 0);
  });

  it.each([
    [{ email: 'ana@solo.br', password: 'terra-roxa', carregando: false }, 'ana@solo.br', 'terra-roxa'],
    [{ email: 'ana@solo.br', password: 'terra-roxa', guardar: true }, 'ana@solo.br', 'terra-roxa'],
    [{ email: 'ana@solo.br', password: 'terra-roxa', guardar: false }, '', ''],
    [{ email: 'ana@solo.br', password: 'terra-roxa', guardar: 0 }, '', ''],
    [{ email: 'ana@solo.br', password: 'terra-roxa', guardar: '' }, '', ''],
    [{ email: 12, password: null, carregando: true }, '', ''],
  ])('opens with the saved record %j as %j / %j, never busy', async (record, email, password) => {
    await SecureStore.setItemAsync(SAVED_LOGIN_KEY, JSON.stringify(record));
    // No automatic login in the way: the start reads the same record, so point it at a refusal.
    pointServerAt(refused);
    await startApp();
    await act(async () => openRoute('Login'));
    await settle(() => screen.getByTestId('login-email').props.value !== '' || email === '');
    expect(screen.getByTestId('login-email').props.value).toBe(email);
    expect(screen.getByTestId('login-password').props.value).toBe(password);
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(busy()).toBe(false);
  });

  it('stays pressable while busy: a second press sends again and each answer is handled', async () => {
    const pending: http.ServerResponse[] = [];
    const slow = http.createServer((req, res) => {
      req.resume();
      req.on('end', () => pending.push(res));
    });
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    try {
      await startApp();
      pointServerAt(`http://127.0.0.1:${(slow.address() as AddressInfo).port}`);
      await act(async () => openRoute('Login'));
      type('ana@solo.br', 'errada');
      fireEvent.press(screen.getByTestId('login-submit'));
      await settle(() => pending.length === 1);
      expect(busy()).toBe(true);
      expect(screen.queryByText('Entrar')).toBeNull();
      fireEvent.press(screen.getByTestId('login-submit'));
      await settle(() => pending.length === 2);

      pending[0].end('{"status":"403"}');
      await settle(() => alerts.shown.length === 1);
      pending[1].end('{"status":"403","dias_restantes":3}');
      await settle(() => alerts.shown.length === 2);
      expect(alerts.shown).toEqual([
        ['Ops!', WRONG],
        ['Ops!', WRONG],
      ]);
      expect(getAuthorization()).toBe('3');
      expect(busy()).toBe(false);
      expect(screen.getByText('Entrar')).toBeTruthy();
    } finally {
      pending.forEach((res) => res.writableEnded || res.end());
      await new Promise<void>((resolve) => slow.close(() => resolve()));
    }
  });

  it('goes back with the back control and opens Cadastro with the link', async () => {
    await startApp();
    await act(async () => openRoute('Login'));
    const back = screen.getByTestId('login-back');
    expect(back.props.accessibilityLabel).toBe('Voltar');
    fireEvent.press(screen.getByTestId('login-to-cadastro'));
    await settle();
    expect(stack().map((p) => p.name)).toEqual(['Home', 'Login', 'Cadastro']);
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('login-back'));
    await settle();
    expect(stack().map((p) => p.name)).toEqual(['Home']);
  });
});
