import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Share, Text } from 'react-native';

import { FULL_RECORD } from '@/test/observationRecords';
import Strings from '@/i18n/Strings';
import { startScriptedServer, type ScriptedServer } from '@/test/scriptedServer';

import { pointServerAt } from '@/test/standIn';
import MaisInfoScreen from './index';

/** Any parameter record, as a page may be opened with (wrong kinds of values included). */
type Params = Record<string, unknown>;

// The screen's requests go to the base address of the test's own server.
jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/platform/crashChannel', () => ({ sendCaughtFailure: jest.fn() }));
const { sendCaughtFailure } = jest.requireMock('@/platform/crashChannel') as { sendCaughtFailure: jest.Mock };

type Answer = { status?: number; body?: string; contentType?: string };
let answers: Answer[] = [];
let srv: ScriptedServer;

beforeAll(async () => {
  srv = await startScriptedServer(() => answers.shift() ?? { status: 500, body: '{}' });
  pointServerAt(srv.url);
});
afterAll(() => srv.close());

let alert: jest.SpyInstance;
beforeEach(() => {
  answers = [];
  srv.received.length = 0;
  sendCaughtFailure.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const Stack = createNativeStackNavigator();

function Below() {
  return <Text>below</Text>;
}

const json = (value: unknown): Answer => ({ body: JSON.stringify(value) });

/** Waits until the server has answered `n` requests and the page has taken the answers. */
async function settle(n: number) {
  for (let i = 0; i < 200 && srv.received.length < n; i++) await act(() => new Promise((r) => setTimeout(r, 5)));
  await act(() => new Promise((r) => setTimeout(r, 30)));
}

const refreshing = () => screen.getByTestId('maisinfo-scroll').props.refreshControl.props.refreshing as boolean;
/** The pull-down gesture: starts a reload and returns without waiting for it. */
const pull = () =>
  act(() => {
    void screen.getByTestId('maisinfo-scroll').props.refreshControl.props.onRefresh();
  });
const message = () => screen.queryByText(Strings.instabilidadesConexao);

function Page({ params }: { params?: Params }) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="MaisInfo" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Mapa" component={Below} />
        <Stack.Screen name="MaisInfo" component={MaisInfoScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('MaisInfo', () => {
  it.each([
    ['without obsId', undefined, '/api/observacao/4010'],
    ['with obsId 0', { obsId: 0 }, '/api/observacao/4010'],
    ['with obsId 17', { obsId: 17 }, '/api/observacao/17'],
  ])('loads %s and shows the record under the header', async (_case, params, path) => {
    answers = [json(FULL_RECORD)];
    render(<Page params={params} />);
    // The first load: the indicator runs over the message until the record arrives.
    expect(refreshing()).toBe(true);
    expect(message()).toBeTruthy();
    await settle(1);
    expect(srv.received.map((r) => [r.method, r.url])).toEqual([['GET', path]]);
    expect(refreshing()).toBe(false);
    expect(message()).toBeNull();
    expect(screen.getByText('Mais Informações')).toBeTruthy();
    expect(screen.getByText('Levantamento de Solos da Zona da Mata')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['an empty body', { body: '' }],
    ['HTTP 500', { status: 500, body: '{"error":"boom"}' }],
    ['a text body', { body: 'Service Unavailable', contentType: 'text/plain' }],
    ['the JSON literal null', { body: 'null' }],
    ['a list', { body: '[1,2]' }],
  ])('shows the message for %s, with no alert and no report', async (_case, answer) => {
    answers = [answer];
    render(<Page params={{ obsId: 5 }} />);
    await settle(1);
    expect(message()).toBeTruthy();
    expect(refreshing()).toBe(false);
    expect(screen.queryByTestId('observation-view')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(sendCaughtFailure).not.toHaveBeenCalled();
  });

  it('keeps the record, saved on the device, under the offline banner when a reload fails, and shows a new collapsed view after a good reload', async () => {
    answers = [json(FULL_RECORD), { status: 500 }, json({ ...FULL_RECORD, tipo_perfil: 'Barranco' })];
    render(<Page params={{ obsId: 5 }} />);
    await settle(1);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('horizon-1'));
    expect(screen.getAllByTestId('horizon-details')).toHaveLength(1);

    pull();
    await settle(2);
    expect(message()).toBeNull();
    expect(screen.getByTestId('observation-view')).toBeTruthy();
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();

    pull();
    expect(refreshing()).toBe(true);
    await settle(3);
    expect(refreshing()).toBe(false);
    expect(message()).toBeNull();
    expect(screen.getByText('Tipo do perfil: Barranco')).toBeTruthy();
    expect(screen.queryAllByTestId('horizon-details')).toHaveLength(0);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(srv.received.map((r) => r.url)).toEqual(['/api/observacao/5', '/api/observacao/5', '/api/observacao/5']);
  });

  it('goes back to the page below with the header icon', async () => {
    answers = [json(FULL_RECORD)];
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Mapa" component={OpensDetail} />
          <Stack.Screen name="MaisInfo" component={MaisInfoScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open'));
    await settle(1);
    fireEvent.press(screen.getByTestId('header-icon'));
    await act(async () => {});
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.queryByTestId('observation-view')).toBeNull();
  });

  it('shows no reload button on phones, where pulling reloads', async () => {
    answers = [json(FULL_RECORD)];
    render(<Page />);
    await settle(1);
    expect(screen.queryByTestId('maisinfo-refresh')).toBeNull();
  });
});

describe('MaisInfo beyond the record', () => {
  it('says "not found" for a profile the server does not hold (404), with a way home, and no alert', async () => {
    answers = [{ status: 404, body: '{"status":"404","message":"observation not found"}' }];
    render(<Page params={{ obsId: 999 }} />);
    await settle(1);
    expect(screen.getByTestId('not-found-page')).toBeTruthy();
    expect(screen.getByText('Perfil não encontrado: não há nenhum perfil com este número.')).toBeTruthy();
    expect(message()).toBeNull();
    expect(screen.queryByTestId('maisinfo-share')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, ObservationRecordLike, string]>([
    [
      'its field identification and class',
      { ...FULL_RECORD, identificacao_campo: 'Perfil P-12' },
      'Perfil: Perfil P-12\nClasse (SiBCS): ARGISSOLO VERMELHO-AMARELO Distrófico típico\nvarondaedu://perfil/5',
    ],
    [
      'its number and "Não informado" for what the record lacks',
      { ...FULL_RECORD, descricao: { ...FULL_RECORD.descricao, sibics_atual: '' } },
      'Perfil: 5\nClasse (SiBCS): Não informado\nvarondaedu://perfil/5',
    ],
  ])('shares %s with its address through the share sheet', async (_case, record, text) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    answers = [json(record)];
    render(<Page params={{ obsId: 5 }} />);
    await settle(1);
    const control = screen.getByTestId('maisinfo-share');
    expect(control.props.accessibilityLabel).toBe('Compartilhar perfil');
    await act(async () => fireEvent.press(control));
    expect(share).toHaveBeenCalledWith(
      { title: 'Varonda Edu', message: text },
      { subject: 'Varonda Edu', dialogTitle: 'Varonda Edu' },
    );
    share.mockRestore();
  });

  it('opened by its address (the browser going back to it), checks access itself: refused, nothing is loaded', async () => {
    render(
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'Mapa' }, { name: 'MaisInfo', params: { obsId: 5 }, path: '/perfil/5' }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Mapa" component={Below} />
          <Stack.Screen name="MaisInfo" component={MaisInfoScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['Ops', 'Necessário estar logado para essa funcionalidade'],
    ]);
    expect(srv.received).toHaveLength(0);
    expect(screen.queryByTestId('observation-view')).toBeNull();
    // "Voltar" closes the page.
    await act(async () => (alert.mock.calls[0][2] as { onPress: () => void }[])[0].onPress());
    expect(screen.getByText('below')).toBeTruthy();
  });
});

type ObservationRecordLike = Record<string, unknown>;

function OpensDetail({ navigation }: { navigation: { navigate: (r: string, p?: Params) => void } }) {
  return (
    <Text onPress={() => navigation.navigate('MaisInfo', { obsId: 9 })} testID="open">
      open
    </Text>
  );
}
