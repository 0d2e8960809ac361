import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { queuedServerForFile } from '@/test/serverForFile';

import { pointServerAt } from '@/test/standIn';
import ProjetosScreen from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// As in a browser: pulling does not reload, so the screen offers its own reload button.
jest.mock('@/platform/refresh', () => ({ pullToRefreshAvailable: false, useRefreshKey: jest.fn() }));
const { useRefreshKey } = jest.requireMock('@/platform/refresh') as { useRefreshKey: jest.Mock };
jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());

/** Answers in the order given; a request beyond them fails with 500. */
const server = queuedServerForFile();

const alerts = showAlert as jest.Mock;
beforeEach(() => {
  alerts.mockClear();
  useRefreshKey.mockClear();
  server.received.length = 0;
});

const Drawer = createDrawerNavigator();
function renderScreen() {
  render(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Projetos" component={ProjetosScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

const list = () => screen.getByTestId('projetos-list');
const shown = () => (list().props.data as { id_projeto: unknown }[]).map((p) => p.id_projeto);
/** Waits until the server has had `n` requests and the screen is no longer loading. */
async function settled(n: number) {
  await waitFor(() => expect(server.received.length).toBe(n));
  await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
}
const reload = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('projetos-refresh'));
  });

const PROJECTS = [
  { id_projeto: 1, nome: 'Solos do Acre', municipio: 'Rio Branco' },
  { id_projeto: 2, municipio: 'Diamantina' },
  { id_projeto: '3', nome: 'Solos de Goiás', municipio: '' },
];

describe('Projetos when the server fails or answers oddly', () => {
  it('a failed first load shows the "Ops!" alert and the empty message; the reload button then loads', async () => {
    server.answers = [{ status: 500 }, { body: JSON.stringify(PROJECTS) }];
    renderScreen();
    await settled(1);
    expect(alerts.mock.calls).toEqual([['Ops!', 'AxiosError: Request failed with status code 500']]);
    expect(screen.getByText('Nada encontrado')).toBeTruthy();
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/projeto' });

    const button = screen.getByTestId('projetos-refresh');
    expect(button.props.accessibilityLabel).toBe('Recarregar');
    await reload();
    await settled(2);
    expect(shown()).toEqual([1, 2, '3']);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('a failed reload keeps the rows that were shown, saved on the device, under the offline banner in place of the alert', async () => {
    server.answers = [{ body: JSON.stringify(PROJECTS) }, { status: 503 }];
    renderScreen();
    await settled(1);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    await reload();
    await settled(2);
    expect(shown()).toEqual([1, 2, '3']);
    expect(screen.getByTestId('project-row-1')).toBeTruthy();
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['a record', '{"projetos": []}'],
    ['a text', '"nada"'],
    ['null', 'null'],
  ])('an answer that is %s counts as an empty list', async (_name, body) => {
    server.answers = [{ body: JSON.stringify(PROJECTS) }, { body }];
    renderScreen();
    await settled(1);
    await reload();
    await settled(2);
    expect(shown()).toEqual([]);
    expect(screen.getByText('Nada encontrado')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('skips entries that are not records and treats a name that is not a text as missing', async () => {
    const odd = [null, 7, { id_projeto: 4, nome: 12, municipio: 'Lages' }, ['x'], { id_projeto: 5, nome: 'Solos 12' }];
    server.answers = [{ body: JSON.stringify(odd) }];
    renderScreen();
    await settled(1);
    expect(shown()).toEqual([4, 5]);
    expect(screen.getByTestId('project-row-4').findAll((n) => (n.type as unknown) === 'Text')[0].props.children).toBe(
      'Projeto: ',
    );
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('projetos-busca'), '12');
    });
    expect(shown()).toEqual([5]);
  });

  it('shows a busy indicator where pulling draws none, while the first load and a reload run', async () => {
    const waiting: http.ServerResponse[] = [];
    const slow = http.createServer((_req, res) => waiting.push(res));
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    pointServerAt(`http://127.0.0.1:${(slow.address() as AddressInfo).port}`);
    try {
      renderScreen();
      await waitFor(() => expect(waiting).toHaveLength(1));
      // Loading, not "nothing found" alone: the indicator stands over the empty message.
      expect(screen.getByTestId('projetos-loading')).toBeTruthy();
      expect(screen.getByTestId('projetos-refresh').props.accessibilityState).toMatchObject({ busy: true });
      waiting[0].writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(PROJECTS));
      await waitFor(() => expect(screen.queryByTestId('projetos-loading')).toBeNull());
      expect(shown()).toEqual([1, 2, '3']);

      await reload();
      await waitFor(() => expect(waiting).toHaveLength(2));
      expect(screen.getByTestId('projetos-loading')).toBeTruthy();
      waiting[1].writeHead(503).end();
      await waitFor(() => expect(screen.queryByTestId('projetos-loading')).toBeNull());
      expect(within(screen.getByTestId('projetos-refresh')).getByText('↻ Recarregar')).toBeTruthy();
    } finally {
      pointServerAt(server.url);
      await new Promise<void>((resolve) => slow.close(() => resolve()));
    }
  });

  it('applies the search typed during a load to the list that arrives', async () => {
    // A server that holds its answer until the test lets it go.
    const waiting: http.ServerResponse[] = [];
    const slow = http.createServer((_req, res) => waiting.push(res));
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    pointServerAt(`http://127.0.0.1:${(slow.address() as AddressInfo).port}`);
    try {
      renderScreen();
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('projetos-busca'), 'GOIÁS');
      });
      await waitFor(() => expect(waiting).toHaveLength(1));
      expect(shown()).toEqual([]);
      waiting[0].writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(PROJECTS));
      await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
      expect(shown()).toEqual(['3']);
    } finally {
      pointServerAt(server.url);
      await new Promise<void>((resolve) => slow.close(() => resolve()));
    }
  });

  it('listens for the reload key only while the screen is in front', async () => {
    server.answers = [{ body: JSON.stringify(PROJECTS) }, { body: JSON.stringify(PROJECTS.slice(0, 1)) }];
    renderScreen();
    await settled(1);
    const [onKey, enabled] = useRefreshKey.mock.calls.at(-1)!;
    expect(enabled).toBe(true);
    await act(async () => onKey());
    await settled(2);
    expect(shown()).toEqual([1]);
  });
});
