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

type Row = {
  /** The server's answer. */
  answer: ScriptedReply;
  /** The alert's message (title "Ops!"), or none. */
  shown: string | null;
  header: string;
  /** A failure sent to the crash reporter. */
  reported?: boolean;
  /** The custom event "LoginBloqueado". */
  blocked?: boolean;
  /** Logged in: `Home`'s record given, and (the typed login only) the login kept. */
  loggedIn?: boolean;
};

const json = (body: object): ScriptedReply => ({ body: JSON.stringify(body) });
const OK = json({ status: '200', usuario: USER, dias_restantes: 30 });
const REFUSED = json({ status: '403' });
const BLOCKED = json({ status: '4003', dias_restantes: 0 });
const ODD = json({ status: '500' });
const FAILED: ScriptedReply = { status: 503 };
const WAIT: ScriptedReply = { status: 429, headers: { 'retry-after': '60' } };

// [way, outcome, row]: the two ways differ where LOGIN_RULES says.
const ROWS: [LoginMode, string, Row][] = [
  ['automatico', '"200"', { answer: OK, shown: null, header: '30', loggedIn: true }],
  ['formulario', '"200"', { answer: OK, shown: null, header: '30', loggedIn: true }],
  ['automatico', '"403"', { answer: REFUSED, shown: null, header: BEFORE }],
  ['formulario', '"403"', { answer: REFUSED, shown: WRONG, header: 'sem-dias' }],
  ['automatico', '"4003"', { answer: BLOCKED, shown: EXPIRED, header: BEFORE, blocked: true }],
  ['formulario', '"4003"', { answer: BLOCKED, shown: EXPIRED, header: '0', blocked: true }],
  ['automatico', 'another status', { answer: ODD, shown: UNSTABLE, header: BEFORE }],
  ['formulario', 'another status', { answer: ODD, shown: UNSTABLE, header: 'sem-dias' }],
  ['automatico', 'a failed request', { answer: FAILED, shown: null, header: BEFORE, reported: true }],
  ['formulario', 'a failed request', { answer: FAILED, shown: 'AxiosError', header: BEFORE, reported: true }],
  ['automatico', 'too many attempts', { answer: WAIT, shown: null, header: BEFORE }],
  ['formulario', 'too many attempts', { answer: WAIT, shown: TOO_MANY, header: BEFORE }],
];

describe('logIn', () => {
  it.each(ROWS)('%s, %s', async (how, _outcome, row) => {
    reply = row.answer;
    const outcome = await logIn(ANA.email, ANA.senha, how);
    await new Promise((resolve) => setTimeout(resolve, 20));

    const shown = alerts.shown.map(([title, message]) => [title, String(message).split(':')[0]]);
    expect(shown).toEqual(row.shown === null ? [] : [['Ops!', row.shown]]);
    const events = reportLog.events;
    // Only a typed login that went through is kept, with its login event.
    const kept = how === 'formulario' && row.loggedIn === true;
    expect(events.some((e) => e.kind === 'recordError' || e.kind === 'logException')).toBe(row.reported ?? false);
    expect(events.some((e) => e.kind === 'custom' && e.name === 'LoginBloqueado')).toBe(row.blocked ?? false);
    expect(events.some((e) => e.kind === 'login')).toBe(kept);
    expect(getAuthorization()).toBe(row.header);
    const saved = await SecureStore.getItemAsync(SAVED_LOGIN_KEY);
    expect(saved === null ? null : JSON.parse(saved)).toEqual(
      kept ? { email: ANA.email, password: ANA.senha, carregando: false } : null,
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
