import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { openRoute } from '@/app/navigation';
import { reportLog } from '@/platform/reporting';
import { SAVED_LOGIN_KEY } from '@/services/savedLogin';
import { pointServerAt, settle, stack, startApp } from '@/test/app';
import { startScriptedServer, type ScriptedServer } from '@/test/scriptedServer';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/screens/Inicio', () => ({
  __esModule: true,
  default: function InicioStub() {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="inicio-stub">Inicio</T>;
  },
}));
// A page that breaks while it is drawn, as a fault in any screen would.
const mockBroken = { throws: true };
jest.mock('@/screens/Sobre', () => ({
  __esModule: true,
  default: function BrokenSobre() {
    if (mockBroken.throws) throw new TypeError("Cannot read properties of undefined (reading 'nome')");
    const { Text: T } = jest.requireActual('react-native');
    return <T>Sobre</T>;
  },
}));

const USER = { nome: 'Ana', sobrenome: 'Lima', email: 'ana@solo.br' };
let srv: ScriptedServer;
beforeAll(async () => {
  srv = await startScriptedServer(() => ({
    body: JSON.stringify({ status: '200', usuario: USER, dias_restantes: 30 }),
  }));
  pointServerAt(srv.url);
});
afterAll(() => srv.close());

describe('an unexpected error while a page is drawn', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // React writes the caught error to the console; that is expected here.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    reportLog.clear();
  });
  afterEach(() => errors.mockRestore());

  it('shows the error page instead of a blank window, reports it, and its control leads back to Home', async () => {
    await SecureStore.setItemAsync(SAVED_LOGIN_KEY, JSON.stringify({ email: 'ana@solo.br', password: 'abc' }));
    await startApp();
    await act(async () => openRoute('Mapa', { request: srv.url + '/x' }));
    await act(async () => openRoute('Sobre'));
    await settle();

    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(screen.getByText('Algo deu errado nesta página.')).toBeTruthy();
    expect(reportLog.events).toEqual([
      {
        kind: 'recordError',
        value: expect.objectContaining({
          message: expect.stringContaining("reading 'nome'"),
          componentStack: expect.stringContaining('BrokenSobre'),
        }),
      },
    ]);

    mockBroken.throws = false;
    fireEvent.press(screen.getByTestId('error-page-home'));
    await settle();
    expect(screen.queryByTestId('error-page')).toBeNull();
    expect(screen.getByTestId('inicio-stub')).toBeTruthy();
    // One Home, still logged in: the drawer shows the user of the last Home.
    expect(stack()).toEqual([
      expect.objectContaining({ name: 'Home', params: { status: '200', usuario: USER, dias_restantes: 30 } }),
    ]);
    expect(screen.getByText('Ana Lima')).toBeTruthy();
    // No second automatic login: only the one at start reached the server.
    expect(srv.received.filter((r) => r.url === '/api/login/edu')).toHaveLength(1);
  });

  it('opens Home again each time, as often as pages break', async () => {
    mockBroken.throws = true;
    await startApp();
    for (let round = 0; round < 2; round++) {
      await act(async () => openRoute('Sobre'));
      await settle();
      expect(screen.getByTestId('error-page')).toBeTruthy();
      fireEvent.press(screen.getByTestId('error-page-home'));
      await settle();
      expect(screen.getByTestId('inicio-stub')).toBeTruthy();
    }
    expect(reportLog.events.map((e) => e.kind)).toEqual(['recordError', 'recordError']);
  });
});
