import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '@/app/RootNavigator';
import { navigationRef, openRoute, resetToHome } from '@/app/navigation';
import type { SessionParams as Params } from '@/services/sessionParams';
import { tables } from '@/i18n/tables';
import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';
import { urlOpener } from '@/platform/urlOpener';
import { reportLog } from '@/platform/reporting';
import { Server } from '@/services/Server';

import { remainingTimeText } from './DrawerMenu';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ urlOpener: { canOpen: jest.fn(), open: jest.fn() } }));
// The map is not under test here.
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

const share = shareMessage as jest.MockedFunction<typeof shareMessage>;
const opener = urlOpener as jest.Mocked<typeof urlOpener>;

async function startOnHome(params: Params | undefined) {
  render(<App />);
  await act(async () => {});
  await act(async () => resetToHome(params as Params));
  expect(navigationRef.getRootState()!.routes[0].params).toEqual(params);
}

function card() {
  return {
    name: screen.getByTestId('drawer-name').props.children,
    email: screen.getByTestId('drawer-email').props.children,
    expiry: screen.getByTestId('drawer-expiry').props.children,
    login: screen.queryByTestId('drawer-login') !== null,
    logout: screen.queryByTestId('drawer-logout') !== null,
  };
}

function stackNames() {
  return navigationRef.getRootState()!.routes.map((r) => r.name);
}

beforeEach(() => {
  reportLog.clear();
  jest.clearAllMocks();
});

describe('remainingTimeText', () => {
  it.each([
    [1, '1 dia', '1 day'],
    [2, '2 dias', '2 days'],
    [364, '364 dias', '364 days'],
    [365, '1 ano', '1 year'],
    [729, '1 ano', '1 year'],
    [730, '2 anos', '2 years'],
    [1000, '2 anos', '2 years'],
  ])('%i days read "%s" / "%s"', (d, pt, en) => {
    expect(remainingTimeText(d, tables.pt)).toBe(pt);
    expect(remainingTimeText(d, tables.en)).toBe(en);
  });
});

describe('DrawerMenu user card', () => {
  const ana = { nome: 'Ana', sobrenome: 'Lima', email: 'ana@example.org' };

  it.each<[string, Params | undefined, ReturnType<typeof card>]>([
    [
      'no parameters at all',
      undefined,
      { name: 'Não Logado ', email: 'clique ao lado para entrar', expiry: ' ', login: true, logout: false },
    ],
    [
      'a user with 0 days left',
      { usuario: ana, dias_restantes: 0 },
      { name: 'Ana Lima', email: 'ana@example.org', expiry: ' ', login: true, logout: false },
    ],
    [
      'a user with 1 day left',
      { usuario: ana, dias_restantes: 1 },
      { name: 'Ana Lima', email: 'ana@example.org', expiry: ' Expira em 1 dia', login: false, logout: true },
    ],
    [
      'a user without sobrenome, days as text',
      { usuario: { nome: 'Ana', email: 'ana@example.org' }, dias_restantes: '400' },
      { name: 'Ana ', email: 'ana@example.org', expiry: ' Expira em 1 ano', login: false, logout: true },
    ],
    [
      'unreadable days and user',
      { usuario: 'x', dias_restantes: 'muitos' },
      { name: 'Não Logado ', email: 'clique ao lado para entrar', expiry: ' ', login: true, logout: false },
    ],
  ])('%s', async (_, params, expected) => {
    await startOnHome(params);
    expect(card()).toEqual(expected);
  });

  it("reads Home's own parameters and is drawn again after a login", async () => {
    await startOnHome(undefined);
    await act(async () => openRoute('Login'));
    await act(async () => openRoute('Home', { status: '200', usuario: ana, dias_restantes: 729 }));
    expect(card()).toMatchObject({ name: 'Ana Lima', expiry: ' Expira em 1 ano', logout: true });
  });

  it('the login icon opens Login over Home', async () => {
    await startOnHome({ usuario: ana, dias_restantes: 0 });
    const icon = screen.getByTestId('drawer-login');
    expect(icon.props.accessibilityLabel).toBeTruthy();
    await act(async () => fireEvent.press(icon));
    expect(stackNames()).toEqual(['Home', 'Login']);
  });

  it('the logout icon runs Logout, which leaves a new Home page with the not-logged-in card', async () => {
    await startOnHome({ usuario: ana, dias_restantes: 30 });
    const homeKey = navigationRef.getRootState()!.routes[0].key;
    const icon = screen.getByTestId('drawer-logout');
    expect(icon.props.accessibilityLabel).toBeTruthy();
    await act(async () => fireEvent.press(icon));
    expect(stackNames()).toEqual(['Home']);
    expect(navigationRef.getRootState()!.routes[0].key).not.toBe(homeKey);
    expect(card()).toMatchObject({ name: 'Não Logado ', expiry: ' ', login: true });
  });
});

describe('DrawerMenu share entry', () => {
  const message = 'Baixe o Varonda Edu\n ' + Server.share;

  it('counts a share that went through, with the platform name', async () => {
    share.mockResolvedValueOnce('shared');
    await startOnHome(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-share')));
    expect(share).toHaveBeenCalledWith(message);
    expect(reportLog.events).toEqual([
      { kind: 'share', method: 'AppShare', contentName: 'ios', contentType: '', contentId: '' },
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('does nothing more when the sheet is dismissed', async () => {
    share.mockResolvedValueOnce('dismissed');
    await startOnHome(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-share')));
    expect(reportLog.events).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reports a failed share, then shows its message', async () => {
    const failure = new Error('Share sheet unavailable');
    share.mockRejectedValueOnce(failure);
    await startOnHome(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-share')));
    expect(reportLog.events).toEqual([{ kind: 'recordError', value: failure }]);
    expect(showAlert).toHaveBeenCalledWith('Ops!', 'Share sheet unavailable');
  });
});

describe('DrawerMenu donate entry', () => {
  it.each([
    [true, 'opened'],
    [false, 'cannot be opened'],
  ])('records the intention before the site opens (link %s: %s)', async (canOpen) => {
    const order: string[] = [];
    opener.canOpen.mockImplementation(async () => {
      order.push('canOpen:' + reportLog.events.length);
      return canOpen;
    });
    opener.open.mockImplementation(async () => {
      order.push('open');
    });
    await startOnHome(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-donate')));
    expect(reportLog.events[0]).toEqual({ kind: 'custom', name: 'Intenção de doar', attributes: { doeClicked: true } });
    expect(opener.canOpen).toHaveBeenCalledWith(Server.saiba_mais);
    // The event was already recorded when the link was first asked about.
    expect(order[0]).toBe('canOpen:1');
    expect(order.includes('open')).toBe(canOpen);
    if (!canOpen)
      expect(reportLog.events[1]).toMatchObject({
        kind: 'recordError',
        value: "Can't handle url: " + Server.saiba_mais,
      });
  });
});
