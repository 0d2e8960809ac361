import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { navigationRef, openRoute } from '@/app/navigation';
import { removeSavedLogin, SAVED_LOGIN_KEY } from '@/services/savedLogin';
import { clearAuthorization, pointServerAt, settle, stack, startApp } from '@/test/app';
import { startScriptedServer, type ScriptedServer } from '@/test/scriptedServer';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/screens/Inicio', () => ({
  __esModule: true,
  default: function InicioStub() {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="inicio-stub">Inicio</Text>;
  },
}));

const USER = { nome: 'Ana', sobrenome: 'Lima', email: 'ana@solo.br' };
const LOGGED_IN = { status: '200', usuario: USER, dias_restantes: 30 };

let answer = '';
let srv: ScriptedServer;
beforeAll(async () => {
  srv = await startScriptedServer(() => ({ body: answer }));
  pointServerAt(srv.url);
});
afterAll(() => srv.close());

let errors: jest.SpyInstance;
beforeEach(async () => {
  clearAuthorization();
  await removeSavedLogin();
  errors = jest.spyOn(console, 'error');
});
afterEach(() => errors.mockRestore());

/** The drawer screen `Home` shows. */
function drawerScreen(): string | undefined {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  return drawer ? drawer.routes[drawer.index ?? 0]?.name : undefined;
}

// Each answer is a "200" whose extra fields the navigation would read as orders, or values that
// are not plain. Each must leave Home on Inicio with the fields the drawer needs, and nothing throws.
const ANSWERS: [string, Record<string, unknown>, Record<string, unknown>][] = [
  ['"screen" naming another drawer screen', { screen: 'Sobre' }, {}],
  ['"screen" with its own "params"', { screen: 'LatLong', params: { lat: 1 } }, {}],
  ['"params" that is a text', { params: 'x' }, {}],
  ['"state" of another stack', { state: { routes: [{ name: 'Sobre' }], index: 0 } }, {}],
  ['"state" that is a text', { state: 'x' }, {}],
  ['"initial" false with a screen', { initial: false, screen: 'Projetos' }, {}],
  ['"path", "merge" and "pop"', { path: '/sobre', merge: true, pop: true }, {}],
  ['"__proto__" holding a screen', JSON.parse('{"__proto__":{"screen":"Sobre"}}'), {}],
  ['a record and a list in other fields', { extra: { screen: 'Sobre' }, lista: [1, 2] }, {}],
  [
    'plain extra fields, which travel on',
    { token: 'abc', admin: false, nada: null },
    { token: 'abc', admin: false, nada: null },
  ],
  ['a "usuario" that is a list', { usuario: [USER] }, { usuario: undefined }],
  [
    'a "usuario" with records and reserved keys inside, which keeps its plain fields',
    { usuario: { ...USER, foto: { url: 'x' }, screen: 'Sobre' } },
    { usuario: USER },
  ],
];

describe('a login answer never steers the navigation', () => {
  it.each(ANSWERS)('at the automatic login: %s', async (_case, extra, kept) => {
    answer = JSON.stringify({ ...LOGGED_IN, ...extra });
    await SecureStore.setItemAsync(SAVED_LOGIN_KEY, JSON.stringify({ email: 'ana@solo.br', password: 'abc' }));
    await startApp();
    await settle();
    expect(drawerScreen()).toBe('Inicio');
    expect(screen.getByTestId('inicio-stub')).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();
    expect(stack()).toEqual([expect.objectContaining({ name: 'Home', params: withKept(kept) })]);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(ANSWERS)('on the Login screen: %s', async (_case, extra, kept) => {
    answer = '{"status":"403"}';
    await startApp();
    await act(async () => openRoute('Mapa', { request: srv.url + '/lista' }));
    await act(async () => openRoute('Login'));
    answer = JSON.stringify({ ...LOGGED_IN, ...extra });
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@solo.br');
    fireEvent.changeText(screen.getByTestId('login-password'), 'abc');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle(() => stack().length === 1);
    await settle();
    expect(drawerScreen()).toBe('Inicio');
    expect(screen.getByTestId('inicio-stub')).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();
    // The not-logged-in record's fields are replaced by the answer's, and only by those kept.
    expect(stack()).toEqual([expect.objectContaining({ name: 'Home', params: withKept(kept, true) })]);
    expect(errors).not.toHaveBeenCalled();
  });
});

/** Home's record after the login: the "200" answer's plain fields and user, with `kept` over them. */
function withKept(kept: Record<string, unknown>, merged = false): Record<string, unknown> {
  const record: Record<string, unknown> = { ...LOGGED_IN, ...kept };
  if ('usuario' in kept && kept.usuario === undefined) {
    // A user that is not a record is dropped: the record keeps the user it had (if any).
    if (merged) record.usuario = { nome: 'Não Logado', email: 'clique ao lado para entrar' };
    else delete record.usuario;
  }
  return record;
}
