import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { ActivityIndicator } from 'react-native';

import App from '@/app/RootNavigator';

import { ANA, pointServerAt, settle, stack, standInForFile, startApp } from '@/test/app';
import { getAuthorization } from '@/services/http';
import { reportLog } from '@/platform/reporting';
import { SAVED_LOGIN_KEY } from '@/services/savedLogin';
import { permissaoAcesso } from '@/services/session';
import { refusedUrl, startScriptedServer } from '@/test/scriptedServer';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
// Home's first drawer screen (the map) is not under test here.
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

const NOT_LOGGED_IN = { usuario: { nome: 'Não Logado', email: 'clique ao lado para entrar' }, dias_restantes: 0 };

const { alerts } = standInForFile([
  ANA,
  { nome: 'Rui', sobrenome: 'Melo', email: 'rui@solo.br', senha: 'vencida', dias: 0 },
]);

beforeEach(() => reportLog.clear());

/** A login saved on the device by an earlier run of the app. */
const keep = (record: object) => SecureStore.setItemAsync(SAVED_LOGIN_KEY, JSON.stringify(record));
const saved = async () => SecureStore.getItemAsync(SAVED_LOGIN_KEY);
const nonReporting = () => reportLog.events.filter((e) => e.kind !== 'logException' && e.kind !== 'recordError');

describe('automatic login at start', () => {
  it('opens Home with the "200" answer unchanged and sets the header, leaving the saved login alone', async () => {
    await keep({ email: 'ana@solo.br', password: 'terra-roxa', carregando: false });
    const before = await saved();
    await startApp();

    const pages = stack();
    expect(pages.map((p) => p.name)).toEqual(['Home']);
    expect(pages[0].params).toEqual({
      status: '200',
      usuario: { nome: 'Ana', sobrenome: 'Lima', email: 'ana@solo.br' },
      dias_restantes: 365,
    });
    expect(getAuthorization()).toBe('365');
    expect(alerts.shown).toEqual([]);
    expect(await saved()).toBe(before);
    // No user e-mail for the crash reporter and no login event at automatic login.
    expect(reportLog.events).toEqual([]);
    await expect(permissaoAcesso()).resolves.toBe(true);
  });

  it('on "403" shows nothing, keeps the record and opens Home as not logged in', async () => {
    await keep({ email: 'ana@solo.br', password: 'wrong', carregando: false });
    const before = await saved();
    await startApp();
    expect(stack()).toEqual([expect.objectContaining({ name: 'Home', params: NOT_LOGGED_IN })]);
    expect(alerts.shown).toEqual([]);
    expect(await saved()).toBe(before);
    expect(getAuthorization()).toBeUndefined();
  });

  it('on "4003" shows the expired alert over Home and sends the blocked-login event', async () => {
    await keep({ email: 'rui@solo.br', password: 'vencida', carregando: false });
    await startApp();
    expect(stack()).toEqual([expect.objectContaining({ name: 'Home', params: NOT_LOGGED_IN })]);
    expect(alerts.shown).toEqual([['Ops!', 'Seu Login expirou entre em contato conosco para obter mais informações.']]);
    expect(reportLog.events).toEqual([
      { kind: 'custom', name: 'LoginBloqueado', attributes: { tentativaLogin: true } },
    ]);
    expect(getAuthorization()).toBeUndefined();
  });

  it('with the server unreachable shows nothing, reports once, and refuses access', async () => {
    pointServerAt(await refusedUrl());
    await keep({ email: 'ana@solo.br', password: 'terra-roxa', carregando: false });
    await startApp();
    expect(stack()).toEqual([expect.objectContaining({ name: 'Home', params: NOT_LOGGED_IN })]);
    expect(alerts.shown).toEqual([]);
    expect(reportLog.events.map((e) => e.kind)).toEqual(['recordError']);
    expect(JSON.stringify(reportLog.events[0], Object.getOwnPropertyNames(reportLog.events[0]))).not.toContain(
      'terra-roxa',
    );
    expect(await saved()).not.toBeNull();
    await expect(permissaoAcesso()).resolves.toBe(false);
  });

  it('on HTTP 429 shows nothing, reports nothing and opens Home as not logged in', async () => {
    const scripted = await startScriptedServer(() => ({ status: 429, body: '{"status":"429"}' }));
    try {
      pointServerAt(scripted.url);
      await keep({ email: 'ana@solo.br', password: 'terra-roxa', carregando: false });
      await startApp();
      expect(stack()).toEqual([expect.objectContaining({ name: 'Home', params: NOT_LOGGED_IN })]);
      expect(alerts.shown).toEqual([]);
      expect(reportLog.events).toEqual([]);
      expect(getAuthorization()).toBeUndefined();
    } finally {
      await scripted.close();
    }
  });

  it.each([
    ['a status given as a number', { body: '{"status":200,"dias_restantes":30}' }],
    ['a body that is not JSON', { body: '<html>oops</html>', contentType: 'text/html' }],
    ['an unexpected status', { body: '{"status":"503"}' }],
  ])('on %s shows the instability alert and opens Home as not logged in', async (_case, reply) => {
    const scripted = await startScriptedServer(() => reply);
    try {
      pointServerAt(scripted.url);
      await keep({ email: 'ana@solo.br', password: 'terra-roxa', carregando: false });
      await startApp();
      expect(stack()).toEqual([expect.objectContaining({ name: 'Home', params: NOT_LOGGED_IN })]);
      expect(alerts.shown).toEqual([['Ops!', 'Parece que estamos enfrentando instabilidades, tente novamente']]);
      expect(getAuthorization()).toBeUndefined();
      expect(nonReporting()).toEqual([]);
    } finally {
      await scripted.close();
    }
  });

  it.each([
    ['no saved login', null],
    ['a record without an e-mail', '{"password":"x"}'],
    ['a record that does not parse', '{"email":"ana@solo.br",'],
  ])('with %s sends no request and opens Home as not logged in', async (_case, legacy) => {
    const scripted = await startScriptedServer(() => ({ body: '{"status":"200"}' }));
    try {
      pointServerAt(scripted.url);
      if (legacy !== null) await AsyncStorage.setItem('login', legacy);
      await startApp();
      expect(stack()).toEqual([expect.objectContaining({ name: 'Home', params: NOT_LOGGED_IN })]);
      expect(scripted.received).toEqual([]);
      expect(alerts.shown).toEqual([]);
    } finally {
      await scripted.close();
    }
  });

  it('shows its indicator while a saved login is tried', async () => {
    const scripted = await startScriptedServer(() => ({ body: '{"status":"403"}', delayMs: 400 }));
    try {
      pointServerAt(scripted.url);
      await keep({ email: 'ana@solo.br', password: 'terra-roxa', carregando: false });
      const view = render(<App />);
      await settle(() => scripted.received.length > 0);
      const page = view.getByTestId('login-automatico-page');
      expect(within(page).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
      await settle(() => stack()[0]?.name === 'Home');
      expect(stack()).toEqual([expect.objectContaining({ name: 'Home', params: NOT_LOGGED_IN })]);
    } finally {
      await scripted.close();
    }
  });

  it('logs in with a record left in the plain store, which has moved to the protected store', async () => {
    await AsyncStorage.setItem(
      'login',
      JSON.stringify({ email: 'ana@solo.br', password: 'terra-roxa', carregando: false }),
    );
    await startApp();
    expect(stack()[0].params).toMatchObject({ status: '200', dias_restantes: 365 });
    expect(await AsyncStorage.getItem('login')).toBeNull();
    expect(JSON.parse((await saved())!)).toEqual({ email: 'ana@solo.br', password: 'terra-roxa', carregando: false });
  });

  it('sends the saved e-mail and password as a multipart form, in order', async () => {
    const scripted = await startScriptedServer(() => ({ body: '{"status":"403"}' }));
    try {
      pointServerAt(scripted.url);
      await keep({ email: ' Ana@Solo.br', password: 'p w', carregando: false });
      await startApp();
      await settle();
      const [req] = scripted.received;
      expect(req.method).toBe('POST');
      expect(req.url).toBe('/api/login/edu');
      expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect([...req.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => [m[1], m[2]])).toEqual([
        ['email', ' Ana@Solo.br'],
        ['senha', 'p w'],
      ]);
    } finally {
      await scripted.close();
    }
  });
});
