import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { keptAnswers, keptKeys } from '@/services/api/keptAnswers';
import { distanceKm } from '@/services/place/placeIndex';
import { permissaoAcesso } from '@/services/session';
import { hosts, nav, notBusy, renderMapGraph } from '@/test/mapGraph';
import { startScriptedServer, type ScriptedReply, type ScriptedServer } from '@/test/scriptedServer';
import { SOIL_ORDERS } from '@/test/soilOrders';
import { pointServerAt } from '@/test/standIn';
import Theme from '@/theme/Theme';

import { INITIAL_REGION } from '../MapScreen';

jest.mock('react-native-maps', () => require('@/test/mapsMock').reactNativeMapsMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), TOAST_LONG: 3500, ToastHost: () => null }));
jest.mock('@/platform/location', () => ({ minhaLocalizacao: jest.fn(async () => {}) }));
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('@/services/session', () => jest.requireActual('@/test/sessionDouble').sessionDouble());
jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
pointServerAt('http://127.0.0.1:9');

const alerts = showAlert as jest.Mock;
const access = permissaoAcesso as jest.Mock;

type Summary = { id_observacao: number; latitude: number; longitude: number; identificacao_campo: string };
type Made = Summary & { order?: string };

/** The point `km` east of `from` (a small fixture, near enough for a flat step). */
const east = (from: { latitude: number; longitude: number }, km: number) => ({
  latitude: from.latitude,
  longitude: from.longitude + km / (111.195 * Math.cos((from.latitude * Math.PI) / 180)),
});

const RIO = { latitude: -22.9, longitude: -43.2 };
const BELEM = { latitude: -1.45, longitude: -48.5 };
let next = 1;
const at = (point: { latitude: number; longitude: number }, order?: string, field?: string): Made => {
  const id = next++;
  return { id_observacao: id, ...point, identificacao_campo: field ?? `P${id}`, order };
};

// Near Rio: 12 Latossolos within 20 km, 3 Argissolos at 40 km, 2 unclassified at 5 km and a
// generated example at 1 km. Near Belém only unclassified profiles. A Neossolo in Manaus.
const PROFILES: Made[] = [
  at(east(RIO, 1), 'Latossolo', 'Exemplo 1'),
  ...Array.from({ length: 12 }, (_, i) => at(east(RIO, 8 + i), 'Latossolo')),
  ...Array.from({ length: 3 }, () => at(east(RIO, 40), 'Argissolo')),
  at(east(RIO, 5)),
  at(east(RIO, 5.5)),
  ...Array.from({ length: 3 }, (_, i) => at(east(BELEM, 2 + i))),
  at({ latitude: -3.1, longitude: -60.02 }, 'Neossolo'),
];
const summary = ({ order: _order, ...rest }: Made): Summary => rest;

function answer(url: string): ScriptedReply {
  const parsed = new URL(url, 'http://x');
  if (parsed.pathname === '/api/observacaoIncompleta') return { body: JSON.stringify(PROFILES.map(summary)) };
  if (parsed.pathname === '/api/observacaoSibcs') {
    const order = parsed.searchParams.get('valor');
    return { body: JSON.stringify(PROFILES.filter((p) => p.order === order).map(summary)) };
  }
  return { status: 404, body: '{}' };
}

let srv: ScriptedServer;
let down = false;
/** Lists whose request fails while the others answer. */
let failing: string[] = [];
beforeAll(async () => {
  srv = await startScriptedServer((req) =>
    down || failing.some((f) => decodeURIComponent(req.url).includes(f))
      ? { status: 503, body: '{}' }
      : answer(req.url),
  );
  pointServerAt(srv.url);
});
afterAll(() => srv.close());
beforeEach(() => {
  srv.received.length = 0;
  down = false;
  failing = [];
  alerts.mockClear();
  access.mockReset().mockResolvedValue(false);
});

const markers = () => hosts('Marker');
const paths = () => srv.received.map((r) => decodeURIComponent(r.url));
const orderRequests = () => paths().filter((p) => p.startsWith('/api/observacaoSibcs'));
type Node = ReturnType<typeof hosts>[number];
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
const text = (testID: string) => {
  const parts: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') parts.push(node);
    else node.children.forEach((c) => walk(c as Node | string));
  };
  walk(screen.getByTestId(testID));
  return parts.join('');
};
const longPress = async (point: { latitude: number; longitude: number }) => {
  const view = hosts('MapView').at(-1)!;
  await act(async () => (view.props.onLongPress as (e: unknown) => void)({ nativeEvent: { coordinate: point } }));
};

const ORDER_LISTS = SOIL_ORDERS.map((o) => `/api/observacaoSibcs?valor=${o}&sibcs=atual`);

describe('the soils of a place on the map of all profiles', () => {
  it('opens with one list request; a long press opens the panel and asks for the 13 order lists only', async () => {
    await renderMapGraph('inicio', ['Mapa', { request: `${srv.url}/api/observacaoIncompleta` }]);
    await notBusy();
    expect(paths()).toEqual(['/api/observacaoIncompleta']);
    expect(screen.queryByTestId('place-panel')).toBeNull();

    await longPress(RIO);
    await waitFor(() => expect(screen.getByTestId('place-profile-0')).toBeTruthy());
    // The map lends its all-profiles list: no second request for it.
    expect(orderRequests().sort()).toEqual([...ORDER_LISTS].sort());
    expect(paths()).toHaveLength(14);

    // The nearest first: the example at 1 km, marked, then the unclassified ones at 5 km.
    expect(label('place-profile-0')).toBe('1,0 km · Latossolo · Exemplo 1, exemplo gerado, não é dado real');
    expect(label('place-profile-1')).toBe(`5,0 km · Sem classificação · P${PROFILES[16].id_observacao}`);
    expect(screen.queryByTestId('place-profile-10')).toBeNull();
    // 12 classified within 25 km: the smallest radius with at least 10 is the default.
    expect(text('place-classified')).toBe('12 perfis classificados a até 25 km');
    expect(label('place-order-latossolo')).toBe('Latossolo: 12 perfis a até 25 km');
    expect(screen.queryByTestId('place-order-argissolo')).toBeNull();
    expect(text('place-unclassified')).toBe('Também há 2 perfis sem classificação a até 25 km.');
    expect(text('place-examples')).toBe('Exemplos gerados a até 25 km (1) ficam fora das contagens.');
    // Orders whose lists hold nothing are said to have no profiles in the data.
    expect(text('place-no-profiles-espodossolo')).toBe('Espodossolo: sem perfis nos dados');
    expect(screen.queryByTestId('place-no-profiles-neossolo')).toBeNull();

    fireEvent.press(screen.getByTestId('place-radius-50'));
    expect(label('place-order-argissolo')).toBe('Argissolo: 3 perfis a até 50 km');
    expect(text('place-classified')).toBe('15 perfis classificados a até 50 km');

    fireEvent.press(screen.getByTestId('place-order-argissolo'));
    // The catalogue's card of the order: the drawer's soil-type page.
    await waitFor(() =>
      expect(nav.getCurrentRoute()).toMatchObject({ name: 'TipoSolo', params: { solo: 'Argissolo' } }),
    );
  });

  it('a row opens the profile as a callout does: the "Ops" alert when refused, the record when admitted', async () => {
    await renderMapGraph('blank', ['Mapa', { request: `${srv.url}/api/observacaoIncompleta` }]);
    await notBusy();
    await longPress(RIO);
    await waitFor(() => expect(screen.getByTestId('place-profile-2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('place-profile-2'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Ops', expect.any(String), expect.any(Array), { cancelable: false }),
    );

    access.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('place-profile-1'));
    await waitFor(() =>
      expect(nav.getCurrentRoute()).toMatchObject({ name: 'MaisInfo', params: { obsId: PROFILES[16].id_observacao } }),
    );
  });

  it('a record kept on the device adds its class and dataset, for a user who may read it', async () => {
    const kept = PROFILES[1];
    await keptAnswers.keep(keptKeys.record(kept.id_observacao), {
      descricao: { sibics_atual: 'LATOSSOLO VERMELHO-AMARELO Distrófico típico' },
      projeto: { nome: 'Levantamento de exemplo' },
    });
    access.mockImplementation(async (id: unknown) => id === kept.id_observacao);
    await renderMapGraph('blank', ['Mapa', { request: `${srv.url}/api/observacaoIncompleta` }]);
    await notBusy();
    await longPress(RIO);
    const row = PROFILES.slice(0, 16).findIndex((p) => p === kept);
    await waitFor(() =>
      expect(label('place-profile-3')).toBe(
        `8,0 km · Latossolo · P${kept.id_observacao}, LATOSSOLO VERMELHO-AMARELO Distrófico típico, Levantamento de exemplo`,
      ),
    );
    expect(row).toBe(1);
    // The next row's record is not kept: its row says nothing more.
    expect(label('place-profile-4')).toBe(`9,0 km · Latossolo · P${PROFILES[2].id_observacao}`);
  });

  it('near only unclassified profiles: says so, and how far the nearest classified one is', async () => {
    await renderMapGraph('blank', ['Mapa', { request: `${srv.url}/api/observacaoIncompleta` }]);
    await notBusy();
    await longPress(BELEM);
    await waitFor(() => expect(screen.getByTestId('place-none-near')).toBeTruthy());
    const manaus = PROFILES[PROFILES.length - 1];
    const km = Math.round(distanceKm(BELEM, manaus));
    expect(text('place-none-near')).toBe(
      `Nenhum perfil classificado a até 100 km. O perfil classificado mais próximo está a ${km} km.`,
    );
    expect(label('place-profile-0')).toMatch(/^2,0 km · Sem classificação · P\d+$/);
    expect(screen.getByTestId('place-radius-100').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('the place controls on Inicio', () => {
  it('"Solos aqui" opens the panel on the centre the map shows, with nothing near', async () => {
    await renderMapGraph('inicio');
    expect(srv.received).toHaveLength(0);
    fireEvent.press(screen.getByTestId('place-here'));
    await waitFor(() => expect(screen.getByTestId('place-none-near')).toBeTruthy());
    expect(text('place-point')).toBe('Ponto: 15,7941° S, 47,8825° O · Distrito Federal (DF)');
    // The start map has no list of its own: all 14 lists are asked for.
    expect(paths()).toHaveLength(14);
    const nearest = Math.round(distanceKm(INITIAL_REGION, east(RIO, 8)));
    expect(text('place-none-near')).toContain(`${nearest} km`);
    fireEvent.press(screen.getByTestId('place-close'));
    expect(screen.queryByTestId('place-panel')).toBeNull();
  });

  it('the colours by order replace the pins, the legend shows one order alone, and off brings the pins back', async () => {
    await renderMapGraph('inicio');
    fireEvent.press(screen.getByTestId('toggle-orders'));
    await waitFor(() => expect(markers().length).toBe(PROFILES.length));
    expect(paths()).toHaveLength(14);
    expect(screen.getByTestId('toggle-orders').props.accessibilityState).toMatchObject({ checked: true });
    const latossolo = markers().filter((m) => m.props.pinColor === Theme.orders.latossolo.colour);
    expect(latossolo).toHaveLength(13);
    const grey = markers().filter((m) => m.props.pinColor === Theme.color.unclassifiedPin);
    expect(grey).toHaveLength(5);
    // A generated example is drawn with its order, and its callout says what it is.
    expect(markers().find((m) => m.props.title === 'Exemplo 1')?.props).toMatchObject({
      pinColor: Theme.orders.latossolo.colour,
      description: 'Latossolo · exemplo gerado, não é dado real',
    });

    fireEvent.press(screen.getByTestId('legend-latossolo'));
    await waitFor(() => expect(markers()).toHaveLength(13));
    expect(screen.getByTestId('legend-latossolo').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('legend-latossolo'));
    await waitFor(() => expect(markers()).toHaveLength(PROFILES.length));

    // Off: the screen's own pins again; on Inicio they are off until the pin toggle.
    fireEvent.press(screen.getByTestId('toggle-orders'));
    await waitFor(() => expect(markers()).toHaveLength(0));
    expect(screen.queryByTestId('order-legend')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle-pins'));
    await notBusy();
    await waitFor(() => expect(markers().length).toBeGreaterThan(0));
    expect(markers().every((m) => m.props.pinColor === Theme.color.pinLegacy)).toBe(true);
  });

  it("offline after one visit: the map's reload reads the lists kept on the device, and the panel says so", async () => {
    await renderMapGraph('inicio');
    fireEvent.press(screen.getByTestId('toggle-orders'));
    await waitFor(() => expect(markers().length).toBe(PROFILES.length));
    const asked = srv.received.length;

    down = true;
    // The pin toggle loads the map's list: the place's lists are asked for again with it.
    fireEvent.press(screen.getByTestId('toggle-pins'));
    await notBusy();
    await waitFor(() => expect(srv.received.length).toBe(asked + 15));
    await waitFor(() => expect(markers().length).toBe(PROFILES.length));
    fireEvent.press(screen.getByTestId('place-here'));
    await waitFor(() => expect(screen.getByTestId('place-kept')).toBeTruthy());
    expect(text('place-kept')).toMatch(/^Sem conexão — mostrando dados salvos em /);
  });
});

describe('lists that do not come', () => {
  it('an order list and the all-profiles list failing: the panel says what is not counted', async () => {
    failing = ['valor=Latossolo', 'observacaoIncompleta'];
    await renderMapGraph('inicio');
    fireEvent.press(screen.getByTestId('place-here'));
    await waitFor(() => expect(screen.getByTestId('place-missing-orders')).toBeTruthy());
    expect(text('place-missing-orders')).toBe(
      'Sem resposta para Latossolo: os perfis dessas ordens não entram nas contagens.',
    );
    expect(text('place-missing-all')).toBe(
      'A lista de todos os perfis não veio: os perfis sem classificação não aparecem.',
    );
    // A list that did not come says nothing of its order: it is not "without profiles".
    expect(screen.queryByTestId('place-no-profiles-latossolo')).toBeNull();
    expect(screen.getByTestId('place-no-profiles-espodossolo')).toBeTruthy();
  });

  it('nothing comes and nothing is kept: the panel says so, and its retry asks again', async () => {
    down = true;
    await renderMapGraph('inicio');
    fireEvent.press(screen.getByTestId('place-here'));
    await waitFor(() => expect(screen.getByTestId('place-failed')).toBeTruthy());
    expect(text('place-failed')).toBe('Não foi possível carregar os perfis.');
    down = false;
    fireEvent.press(screen.getByTestId('place-retry'));
    await waitFor(() => expect(screen.getByTestId('place-profile-0')).toBeTruthy());
    expect(paths()).toHaveLength(28);
  });
});

describe('the map of a place', () => {
  it('opens on the point with a latitude span of 1, the panel open; the all-profiles list is asked for once', async () => {
    await renderMapGraph('blank', ['Lugar', { lat: RIO.latitude, long: RIO.longitude }]);
    await waitFor(() => expect(screen.getByTestId('place-profile-0')).toBeTruthy());
    await notBusy();
    expect(hosts('MapView')[0].props.region).toEqual({ ...RIO, latitudeDelta: 1, longitudeDelta: 1 });
    expect(paths().filter((p) => p === '/api/observacaoIncompleta')).toHaveLength(1);
    expect(orderRequests()).toHaveLength(13);
    expect(text('place-point')).toBe('Ponto: 22,9000° S, 43,2000° O · Rio de Janeiro (RJ)');

    // Another point: the page's record (and so its address) follows it.
    await longPress(BELEM);
    await waitFor(() => expect(nav.getCurrentRoute()?.params).toEqual({ lat: -1.45, long: -48.5 }));
    expect(text('place-point')).toBe('Ponto: 1,4500° S, 48,5000° O · Pará (PA)');
  });
});
