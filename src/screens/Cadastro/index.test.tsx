import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, TextInput } from 'react-native';

import { openRoute } from '@/app/navigation';
import { pointServerAt, settle, spyAlerts, stack, startApp, startStandIn, type StandIn } from '@/test/app';
import { postForm } from '@/services/http';
import { reportLog } from '@/platform/reporting';
import { refusedUrl, startScriptedServer, type ScriptedServer } from '@/test/scriptedServer';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

const UNSTABLE = 'Parece que estamos enfrentando instabilidades, tente novamente';
const SERVER_ERROR = 'Erro no Servidor Tente Novamente Mais Tarde';
const INVALID = 'Dados inválidos: confira os campos e tente novamente.';
const TOO_MANY = 'Muitas tentativas. Aguarde um pouco e tente novamente mais tarde.';

let srv: StandIn;
let scripted: ScriptedServer;
let refused: string;
const alerts = spyAlerts();

beforeAll(async () => {
  srv = await startStandIn([{ nome: 'Ana', sobrenome: 'Lima', email: 'ana@solo.br', senha: 'terra-roxa' }]);
  scripted = await startScriptedServer((req) => {
    const status = /^\/http(\d{3})\//.exec(req.url)?.[1];
    if (status) return { status: Number(status), body: `{"status":"${status}"}` };
    if (req.url.startsWith('/status422/')) return { body: '{"status":"422"}' };
    return { body: '{"status":"503"}' };
  });
  refused = await refusedUrl();
}, 30000);
afterAll(async () => {
  await srv.close();
  await scripted.close();
});

beforeEach(() => {
  pointServerAt(srv.url);
  alerts.clear();
});

type Form = { nome: string; sobrenome: string; email: string; senha: string; confirm: string };
const GOOD: Form = { nome: 'Bia', sobrenome: 'Sá Reis', email: 'bia@solo.br', senha: 'Abc', confirm: 'Abc' };

function fill(f: Form) {
  fireEvent.changeText(screen.getByTestId('cadastro-nome'), f.nome);
  fireEvent.changeText(screen.getByTestId('cadastro-sobrenome'), f.sobrenome);
  fireEvent.changeText(screen.getByTestId('cadastro-email'), f.email);
  fireEvent.changeText(screen.getByTestId('cadastro-senha'), f.senha);
  fireEvent.changeText(screen.getByTestId('cadastro-confirm'), f.confirm);
}

const values = () =>
  ['nome', 'sobrenome', 'email', 'senha', 'confirm'].map((id) => screen.getByTestId(`cadastro-${id}`).props.value);
const busy = () => screen.queryByTestId('cadastro-submit-busy') !== null;

/** Home, Login (with the user's own input), Cadastro. */
async function openCadastroFromLogin() {
  await startApp();
  await act(async () => openRoute('Login'));
  fireEvent.changeText(screen.getByTestId('login-email'), 'typed@login.br');
  fireEvent.press(screen.getByTestId('login-to-cadastro'));
  await settle();
  expect(stack().map((p) => p.name)).toEqual(['Home', 'Login', 'Cadastro']);
  return stack()[1].key;
}

describe('Cadastro enable rule', () => {
  it.each<[string, Partial<Form>, boolean]>([
    ['all good: enabled', {}, true],
    ['a 2-character first name: disabled', { nome: 'Bi' }, false],
    ['a 2-character last name: disabled', { sobrenome: 'Sá' }, false],
    ['3-character names: enabled', { nome: 'Bia', sobrenome: 'Sáa' }, true],
    ['an e-mail without "@": disabled', { email: 'bia.solo.br' }, false],
    ['a 2-character password: disabled', { senha: 'Ab', confirm: 'Ab' }, false],
    ['a confirmation that differs only in case: disabled', { confirm: 'abc' }, false],
    ['a name of one character outside the BMP (2 units): disabled', { nome: '𝔅' }, false],
    ['a name of that character and one more (3 units): enabled', { nome: '𝔅i' }, true],
  ])('%s', async (_case, change, enabled) => {
    pointServerAt(scripted.url + '/other');
    await openCadastroFromLogin();
    fill({ ...GOOD, ...change });
    const before = scripted.received.length;
    expect(screen.getByTestId('cadastro-submit').props.accessibilityState).toMatchObject({ disabled: !enabled });
    fireEvent.press(screen.getByTestId('cadastro-submit'));
    await settle(() => !busy() && (!enabled || alerts.shown.length > 0));
    expect(scripted.received.length - before).toBe(enabled ? 1 : 0);
  });
});

describe('Cadastro says what keeps the button greyed out, next to the field', () => {
  const problems = () => screen.queryAllByTestId(/-problem$/).map((p) => [p.props.testID, p.props.children]);
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`cadastro-${id}`), text);

  it('shows nothing on an untouched form, and a field its problem once it has been typed in', async () => {
    await openCadastroFromLogin();
    expect(problems()).toEqual([]);
    expect(screen.queryByText('O nome não pode ter só espaços.')).toBeNull();
    type('nome', 'Bi');
    type('email', 'bia.solo.br');
    expect(problems()).toEqual([
      ['cadastro-nome-problem', 'O nome precisa ter pelo menos 3 caracteres.'],
      ['cadastro-email-problem', 'O e-mail precisa ter um "@".'],
    ]);
    type('senha', 'Ab');
    type('confirm', 'Abc');
    type('nome', 'Bia');
    expect(problems()).toEqual([
      ['cadastro-email-problem', 'O e-mail precisa ter um "@".'],
      ['cadastro-senha-problem', 'A senha precisa ter pelo menos 3 caracteres.'],
      ['cadastro-confirm-problem', 'As duas senhas não são iguais.'],
    ]);
    // A field typed in and then emptied says so too: it lacks its letters (blanks only are another fault).
    type('sobrenome', 'Reis');
    type('sobrenome', '');
    expect(problems()).toContainEqual([
      'cadastro-sobrenome-problem',
      'O sobrenome precisa ter pelo menos 3 caracteres.',
    ]);
    type('sobrenome', '   ');
    expect(problems()).toContainEqual(['cadastro-sobrenome-problem', 'O sobrenome não pode ter só espaços.']);
  });

  it('a press on the greyed-out button tells every field beside it and brings up the first, sending nothing', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The test renderer's fields share one `focus`: the field is the call's `this`.
    const focused = () => (focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;
    pointServerAt(scripted.url + '/other');
    await openCadastroFromLogin();
    const before = scripted.received.length;
    const button = () => screen.getByTestId('cadastro-submit');

    // Untouched: the four fields that lack something, each beside its field; the first one is brought up.
    fireEvent.press(button());
    expect(problems()).toEqual([
      ['cadastro-nome-problem', 'O nome precisa ter pelo menos 3 caracteres.'],
      ['cadastro-sobrenome-problem', 'O sobrenome precisa ter pelo menos 3 caracteres.'],
      ['cadastro-email-problem', 'O e-mail precisa ter um "@".'],
      ['cadastro-senha-problem', 'A senha precisa ter pelo menos 3 caracteres.'],
    ]);
    expect(focused()).toBe('cadastro-nome');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });

    // Further down the form: the area scrolls to the first field still lacking something.
    fireEvent(screen.getByTestId('cadastro-email'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 240, width: 300, height: 48 } },
    });
    type('nome', 'Bia');
    type('sobrenome', 'Reis');
    fireEvent.press(button());
    expect(focused()).toBe('cadastro-email');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 240 - 12, animated: false });
    expect(problems().map(([id]) => id)).toEqual(['cadastro-email-problem', 'cadastro-senha-problem']);

    // The button did nothing of its own; filled in, it is enabled and sends as before.
    await settle();
    expect(scripted.received.length).toBe(before);
    type('email', 'bia@solo.br');
    type('senha', 'abc');
    type('confirm', 'abd');
    expect(problems()).toEqual([['cadastro-confirm-problem', 'As duas senhas não são iguais.']]);
    type('confirm', 'abc');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    const focuses = focus.mock.calls.length;
    fireEvent.press(button());
    await settle(() => alerts.shown.length > 0);
    expect(scripted.received.length).toBe(before + 1);
    expect(focus.mock.calls.length).toBe(focuses);
    focus.mockRestore();
    scrollTo.mockRestore();
  });

  it.each<[string, Partial<Form>]>([
    ['a good form', {}],
    ['a 2-character first name', { nome: 'Bi' }],
    ['a last name of blanks', { sobrenome: '   ' }],
    ['an e-mail without "@"', { email: 'bia.solo.br' }],
    ['a 2-character password', { senha: 'Ab', confirm: 'Ab' }],
    ['a repeat that differs in case', { confirm: 'abc' }],
    ['a first name of 101 characters', { nome: 'a'.repeat(101) }],
  ])('with %s, the button is enabled exactly when no field has a problem', async (_case, change) => {
    await openCadastroFromLogin();
    fill({ ...GOOD, ...change });
    const enabled = !screen.getByTestId('cadastro-submit').props.accessibilityState.disabled;
    expect(problems().length === 0).toBe(enabled);
  });
});

describe("Cadastro checks the server's limits before sending", () => {
  const x = (n: number, c = 'a') => c.repeat(n);
  /** An e-mail of `n` UTF-16 units in all. */
  const emailOf = (n: number, tag: string) => tag + x(n - tag.length - '@solo.br'.length) + '@solo.br';
  it.each<[string, Partial<Form>, string | null]>([
    ['a first name of 100 characters: sent, and the server creates the account', { nome: x(100) }, null],
    [
      'a first name of 101 characters: refused in the form',
      { nome: x(101) },
      'O nome pode ter no máximo 100 caracteres.',
    ],
    ['a last name of 100 characters: sent', { sobrenome: x(100) }, null],
    ['a last name of 101 characters: refused', { sobrenome: x(101) }, 'O sobrenome pode ter no máximo 100 caracteres.'],
    ['a first name of blanks: refused', { nome: '   ' }, 'O nome não pode ter só espaços.'],
    ['a last name of a tab and blanks: refused', { sobrenome: '\t  ' }, 'O sobrenome não pode ter só espaços.'],
    ['an e-mail of 254 characters: sent', { email: emailOf(254, 'e254') }, null],
    [
      'an e-mail of 255 characters: refused',
      { email: emailOf(255, 'e255') },
      'O e-mail pode ter no máximo 254 caracteres.',
    ],
    [
      'an e-mail of 254 characters and a trailing blank: sent, as the server trims it',
      { email: emailOf(254, 'eb') + ' ' },
      null,
    ],
    ['a password of 1024 characters: sent', { senha: x(1024), confirm: x(1024) }, null],
    [
      'a password of 1025 characters: refused',
      { senha: x(1025), confirm: x(1025) },
      'A senha pode ter no máximo 1024 caracteres.',
    ],
    [
      'a password of 1024 three-byte characters: sent (no HTTP 413)',
      { senha: x(1024, '€'), confirm: x(1024, '€') },
      null,
    ],
  ])('%s', async (_case, change, message) => {
    // Each accepted form is a new account: its own e-mail unless the case sets one.
    const form = { ...GOOD, email: `limite${Math.random().toString(36).slice(2)}@solo.br`, ...change };
    await openCadastroFromLogin();
    fill(form);
    const button = screen.getByTestId('cadastro-submit');
    expect(button.props.accessibilityState).toMatchObject({ disabled: message !== null });
    if (message === null) {
      expect(screen.queryAllByTestId(/-problem$/)).toEqual([]);
      fireEvent.press(button);
      await settle(() => alerts.shown.length > 0);
      expect(alerts.shown).toEqual([['Sucesso', 'Usuário cadasrado']]);
    } else {
      const field = Object.keys(change)[0];
      expect(screen.getByTestId(`cadastro-${field}-problem`).props.children).toBe(message);
      // The server refuses the same form with "422": the form's check is the server's own.
      const answer = await postForm(srv.url + '/api/usuario', [
        ['nome', form.nome],
        ['sobrenome', form.sobrenome],
        ['email', form.email],
        ['senha', form.senha],
      ]);
      expect(answer).toEqual({ status: '422' });
    }
  });
});

describe('Cadastro outcomes', () => {
  type Row = {
    server: () => string;
    form: Form;
    alert: [string, string];
    events: unknown[];
    /** Back on the Login page that opened it. */
    back: boolean;
  };
  const table: [string, Row][] = [
    [
      '"400" (the account exists) keeps the screen and its inputs',
      {
        server: () => srv.url,
        form: { ...GOOD, email: 'ana@solo.br' },
        alert: ['Ops!', 'Usuario já existe'],
        events: [],
        back: false,
      },
    ],
    [
      '"200" returns to the same Login page under the success alert',
      {
        server: () => srv.url,
        form: GOOD,
        alert: ['Sucesso', 'Usuário cadasrado'],
        events: [{ kind: 'signUp', method: 'AppSignup', success: true }],
        back: true,
      },
    ],
    [
      'an unexpected status keeps the screen',
      { server: () => scripted.url + '/other', form: GOOD, alert: ['Ops!', UNSTABLE], events: [], back: false },
    ],
    [
      'an HTTP 500 is told as a server error and reported',
      {
        server: () => scripted.url + '/http500',
        form: GOOD,
        alert: ['Ops!', SERVER_ERROR],
        events: [{ kind: 'recordError', value: expect.stringContaining('500') }],
        back: false,
      },
    ],
    [
      '"422" is told as invalid data, not as instability',
      {
        server: () => scripted.url + '/status422',
        form: GOOD,
        alert: ['Ops!', INVALID],
        events: [],
        back: false,
      },
    ],
    [
      'an HTTP 413 is told as invalid data',
      { server: () => scripted.url + '/http413', form: GOOD, alert: ['Ops!', INVALID], events: [], back: false },
    ],
    [
      'an HTTP 429 is told as too many attempts and not reported',
      { server: () => scripted.url + '/http429', form: GOOD, alert: ['Ops!', TOO_MANY], events: [], back: false },
    ],
    [
      'a refused connection is told as instability and reported',
      {
        server: () => refused,
        form: GOOD,
        alert: ['Ops!', UNSTABLE],
        events: [{ kind: 'recordError', value: expect.stringContaining('ECONNREFUSED') }],
        back: false,
      },
    ],
  ];

  it.each(table)('%s', async (_case, row) => {
    const loginKey = await openCadastroFromLogin();
    pointServerAt(row.server());
    fill(row.form);
    reportLog.clear();
    fireEvent.press(screen.getByTestId('cadastro-submit'));
    expect(busy()).toBe(true);
    await settle(() => alerts.shown.length > 0);
    await settle();

    expect(alerts.shown).toEqual([row.alert]);
    expect(reportLog.events).toEqual(row.events);
    // A report is the failure's serialized text, without the form (and its password).
    for (const e of reportLog.events.filter((r) => r.kind === 'recordError')) {
      const text = (e as { value: string }).value;
      expect(JSON.parse(text)).toMatchObject({ method: 'POST', message: expect.any(String) });
      expect(text).not.toContain(row.form.senha);
      expect(text).not.toContain(row.form.email);
    }
    if (row.back) {
      expect(stack().map((p) => p.name)).toEqual(['Home', 'Login']);
      expect(stack()[1].key).toBe(loginKey);
      // Login as the user left it: nothing of the new account carried over.
      expect(screen.getByTestId('login-email').props.value).toBe('typed@login.br');
      expect(screen.getByTestId('login-password').props.value).toBe('');
    } else {
      expect(stack().map((p) => p.name)).toEqual(['Home', 'Login', 'Cadastro']);
      expect(busy()).toBe(false);
      expect(screen.getByText('Cadastrar')).toBeTruthy();
      expect(values()).toEqual([row.form.nome, row.form.sobrenome, row.form.email, row.form.senha, row.form.confirm]);
    }
  });

  it('sends the fields in order, as typed, so the new account can log in', async () => {
    const form: Form = { nome: ' Caio ', sobrenome: 'de Sá', email: 'Caio@Solo.br', senha: 'p a$$', confirm: 'p a$$' };
    pointServerAt(scripted.url + '/other');
    await openCadastroFromLogin();
    fill(form);
    fireEvent.press(screen.getByTestId('cadastro-submit'));
    await settle(() => alerts.shown.length > 0);
    const req = scripted.received.at(-1)!;
    expect(req.url).toBe('/other/api/usuario');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect([...req.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => [m[1], m[2]])).toEqual([
      ['nome', ' Caio '],
      ['sobrenome', 'de Sá'],
      ['email', 'Caio@Solo.br'],
      ['senha', 'p a$$'],
    ]);

    // The same form against the stand-in server creates an account that logs in.
    pointServerAt(srv.url);
    alerts.clear();
    fireEvent.press(screen.getByTestId('cadastro-submit'));
    await settle(() => alerts.shown.length > 0);
    expect(alerts.shown).toEqual([['Sucesso', 'Usuário cadasrado']]);
    const answer = await postForm(srv.url + '/api/login/edu', [
      ['email', 'Caio@Solo.br'],
      ['senha', 'p a$$'],
    ]);
    expect(answer).toMatchObject({ status: '200', usuario: { nome: ' Caio ', sobrenome: 'de Sá' } });
  });

  it('goes back to the same Login page with its link', async () => {
    const loginKey = await openCadastroFromLogin();
    expect(screen.getByText('Voltar para login ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cadastro-back'));
    await settle();
    expect(stack().map((p) => [p.name, p.key])).toEqual([
      ['Home', expect.any(String)],
      ['Login', loginKey],
    ]);
  });
});

describe('Cadastro keyboard spacer', () => {
  const original = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it.each([
    ['ios', 180],
    ['android', 0],
  ])('on %s is %i points high', async (os, height) => {
    await openCadastroFromLogin();
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    fireEvent.changeText(screen.getByTestId('cadastro-nome'), 'x'); // redraw
    expect(StyleSheet.flatten(screen.getByTestId('cadastro-spacer').props.style)).toMatchObject({ height });
  });
});
