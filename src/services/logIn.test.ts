/*
 * `logIn` over both ways of logging in, a row per outcome of the server, against a scripted
 * server: what the user is shown, what is reported, what the header and the saved login hold
 * after it, and what the screen is given.
 */
import * as SecureStore from 'expo-secure-store';

import { reportLog } from '@/platform/reporting';
import { clearAuthorization, pointServerAt, spyAlerts } from '@/test/app';
import { startScriptedServer, type ScriptedReply, type ScriptedServer } from '@/test/scriptedServer';

import { getAuthorization, setAuthorization } from './http';
import { logIn, type LoginMode } from './login';
import { removeSavedLogin, SAVED_LOGIN_KEY } from './savedLogin';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());

const ANA = { email: 'ana@solo.br', senha: 'terra-roxa' };
const USER = { nome: 'Ana', sobrenome: 'Lima', email: ANA.email };
const WRONG = 'Login ou senha incorretos !';
const EXPIRED = 'Seu Login expirou entre em contato conosco para obter mais informações.';
const UNSTABLE = 'Parece que estamos enfrentando instabilidades, tente novamente';
const TOO_MANY = 'Muitas tentativas. Aguarde um pouco e tente novamente mais tarde.';
/** The header before each login: a number that the login may replace. */
const BEFORE = '7';

let reply: ScriptedReply = {};
let srv: ScriptedServer;
beforeAll(async () => {
  srv = await startScriptedServer(() => reply);
  pointServerAt(srv.url);
});
afterAll(() => srv.close());
const alerts = spyAlerts();

beforeEach(async () => {
  clearAuthorization();
  setAuthorization(BEFORE);
  await removeSavedLogin();
  await SecureStore.deleteItemAsync('acesso');
  alerts.clear();
  reportLog.clear();
});

const json = (body: object): ScriptedReply => ({ body: JSON.stringify(body) });

type Row = {
  /** The server's answer. */
  answer: ScriptedReply;
  /** The alert's message (title "Ops!"), or none. */
  shown: string | null;
  /** A failure sent to the crash reporter. */
  reported: boolean;
  /** The custom event "LoginBloqueado". */
  blocked: boolean;
  header: string;
  /** The saved login after it (only the typed login keeps one, on "200"). */
  saved: boolean;
  loggedIn: boolean;
};

// [way, outcome, row]: the two ways differ where LOGIN_RULES says.
const ROWS: [LoginMode, string, Row][] = [
  [
    'automatico',
    '"200"',
    {
      answer: json({ status: '200', usuario: USER, dias_restantes: 30 }),
      shown: null,
      reported: false,
      blocked: false,
      header: '30',
      saved: false,
      loggedIn: true,
    },
  ],
  [
    'formulario',
    '"200"',
    {
      answer: json({ status: '200', usuario: USER, dias_restantes: 30 }),
      shown: null,
      reported: false,
      blocked: false,
      header: '30',
      saved: true,
      loggedIn: true,
    },
  ],
  [
    'automatico',
    '"403"',
    {
      answer: json({ status: '403' }),
      shown: null,
      reported: false,
      blocked: false,
      header: BEFORE,
      saved: false,
      loggedIn: false,
    },
  ],
  [
    'formulario',
    '"403"',
    {
      answer: json({ status: '403' }),
      shown: WRONG,
      reported: false,
      blocked: false,
      header: 'sem-dias',
      saved: false,
      loggedIn: false,
    },
  ],
  [
    'automatico',
    '"4003"',
    {
      answer: json({ status: '4003', dias_restantes: 0 }),
      shown: EXPIRED,
      reported: false,
      blocked: true,
      header: BEFORE,
      saved: false,
      loggedIn: false,
    },
  ],
  [
    'formulario',
    '"4003"',
    {
      answer: json({ status: '4003', dias_restantes: 0 }),
      shown: EXPIRED,
      reported: false,
      blocked: true,
      header: '0',
      saved: false,
      loggedIn: false,
    },
  ],
  [
    'automatico',
    'another status',
    {
      answer: json({ status: '500' }),
      shown: UNSTABLE,
      reported: false,
      blocked: false,
      header: BEFORE,
      saved: false,
      loggedIn: false,
    },
  ],
  [
    'formulario',
    'another status',
    {
      answer: json({ status: '500' }),
      shown: UNSTABLE,
      reported: false,
      blocked: false,
      header: 'sem-dias',
      saved: false,
      loggedIn: false,
    },
  ],
  [
    'automatico',
    'a failed request',
    {
      answer: { status: 503 },
      shown: null,
      reported: true,
      blocked: false,
      header: BEFORE,
      saved: false,
      loggedIn: false,
    },
  ],
  [
    'formulario',
    'a failed request',
    {
      answer: { status: 503 },
      shown: 'AxiosError',
      reported: true,
      blocked: false,
      header: BEFORE,
      saved: false,
      loggedIn: false,
    },
  ],
  [
    'automatico',
    'too many attempts',
    {
      answer: { status: 429, headers: { 'retry-after': '60' } },
      shown: null,
      reported: false,
      blocked: false,
      header: BEFORE,
      saved: false,
      loggedIn: false,
    },
  ],
  [
    'formulario',
    'too many attempts',
    {
      answer: { status: 429, headers: { 'retry-after': '60' } },
      shown: TOO_MANY,
      reported: false,
      blocked: false,
      header: BEFORE,
      saved: false,
      loggedIn: false,
    },
  ],
];

describe('logIn', () => {
  it.each(ROWS)('%s, %s', async (how, _outcome, row) => {
    reply = row.answer;
    const outcome = await logIn(ANA.email, ANA.senha, how);
    await new Promise((resolve) => setTimeout(resolve, 20));

    const shown = alerts.shown.map(([title, message]) => [title, String(message).split(':')[0]]);
    expect(shown).toEqual(row.shown === null ? [] : [['Ops!', row.shown]]);
    const events = reportLog.events;
    expect(events.some((e) => e.kind === 'recordError' || e.kind === 'logException')).toBe(row.reported);
    expect(events.some((e) => e.kind === 'custom' && e.name === 'LoginBloqueado')).toBe(row.blocked);
    expect(events.some((e) => e.kind === 'login')).toBe(row.saved);
    expect(getAuthorization()).toBe(row.header);
    const saved = await SecureStore.getItemAsync(SAVED_LOGIN_KEY);
    expect(saved === null ? null : JSON.parse(saved)).toEqual(
      row.saved ? { email: ANA.email, password: ANA.senha, carregando: false } : null,
    );
    expect(outcome).toEqual(
      row.loggedIn
        ? { kind: 'logged-in', params: { status: '200', usuario: USER, dias_restantes: 30 } }
        : { kind: 'not-logged-in' },
    );
  });

  it('settles nothing when its asker gave up before the answer came', async () => {
    reply = { ...json({ status: '403' }), delayMs: 50 };
    const controller = new AbortController();
    const pending = logIn(ANA.email, ANA.senha, 'formulario', { signal: controller.signal });
    controller.abort();
    expect(await pending).toEqual({ kind: 'aborted' });
    expect(alerts.shown).toEqual([]);
    expect(getAuthorization()).toBe(BEFORE);
  });
});
