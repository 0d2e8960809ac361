import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getUf } from '@/data/FederativeUnits';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert/types';
import { minhaLocalizacao, type PositionHandler } from '@/platform/location';
import { animateCalls } from '@/test/mapsMock';
import { showToast } from '@/platform/toast';
import { getJson } from '@/services/http';
import { createServer, type ServerTable } from '@/services/Server';
import { permissaoAcesso } from '@/services/session';
import { resolveSettings, settings } from '@/services/settings';
import { refusedUrl, startScriptedServer, type ScriptedReply, type ScriptedServer } from '@/test/scriptedServer';
import { leadingNumber } from '@/util/leadingNumber';

import { hosts, nav, notBusy, renderMapGraph } from '@/test/mapGraph';
import { pointServerAt, startStandIn, type StandIn } from '@/test/standIn';

import { INITIAL_REGION } from './MapScreen';

jest.mock('react-native-maps', () => require('@/test/mapsMock').reactNativeMapsMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), TOAST_LONG: 3500, ToastHost: () => null }));
jest.mock('@/platform/location', () => ({ minhaLocalizacao: jest.fn(async () => {}) }));
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('@/services/session', () => jest.requireActual('@/test/sessionDouble').sessionDouble());
// The server table the screen reads (start mode's "Argissolo" address) points at whichever local
// server a test sets with `pointServerAt`.
jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
pointServerAt('http://127.0.0.1:9');

const alerts = showAlert as jest.Mock;
const toasts = showToast as jest.Mock;
const locate = minhaLocalizacao as jest.Mock;
const access = permissaoAcesso as jest.Mock;

const mapProps = () => hosts('MapView')[0].props as Record<string, unknown>;
const region = () => mapProps().region;
const iconOf = (testID: string) =>
  screen.getByTestId(testID).findAll((n) => typeof n.props.name === 'string')[0].props.name;

/** The map's graph, with `Mapa` opened over Home when its parameters are given. */
const renderGraph = (home: 'blank' | 'inicio', mapa?: Record<string, unknown>) =>
  renderMapGraph(home, mapa && ['Mapa', mapa]);

const stack = () => nav.getRootState()!.routes.map((r) => [r.name, r.params]);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  alerts.mockClear();
  toasts.mockClear();
  locate.mockClear();
  access.mockReset().mockResolvedValue(false);
  animateCalls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** The marks of a coordinate search's point, as [latitude, longitude]. */
const searchedPoints = () =>
  hosts('Marker')
    .filter((m) => m.props.accessibilityLabel === 'Ponto buscado')
    .map((m) => [m.props.coordinate.latitude, m.props.coordinate.longitude]);

describe('search mode against the stand-in server', () => {
  let srv: StandIn;
  let api: ServerTable;
  let all: Record<string, unknown>[];
  beforeAll(async () => {
    srv = await startStandIn([], { seedProfiles: 40 });
    api = createServer(resolveSettings({ apiBaseUrl: srv.url }));
    all = (await getJson(api.coordenadas)) as Record<string, unknown>[];
  }, 30_000);
  afterAll(() => srv.close());

  const firstOf = async (request: string) => ((await getJson(request)) as Record<string, unknown>[])[0];

  it.each<[string, (a: ServerTable) => Record<string, unknown>, 'first' | [number, number], number]>([
    ['a typed point', (a) => ({ request: a.coordenadas, lat: '-22.5', long: '-43.25' }), [-22.5, -43.25], 0.0922],
    [
      'latitude "0.0": the first profile',
      (a) => ({ request: a.coordenadas, lat: '0.0', long: '-43.25' }),
      'first',
      0.0922,
    ],
    ['latitude empty: the first profile', (a) => ({ request: a.coordenadas, lat: '', long: '' }), 'first', 0.0922],
    [
      'latitude of blanks: the first profile',
      (a) => ({ request: a.coordenadas, lat: '  ', long: '-43' }),
      'first',
      0.0922,
    ],
    [
      'latitude -22.5, longitude empty: longitude 0',
      (a) => ({ request: a.coordenadas, lat: '-22.5', long: '' }),
      [-22.5, 0],
      0.0922,
    ],
    [
      'a longitude of 0 with a latitude is kept',
      (a) => ({ request: a.coordenadas, lat: -10, long: 0 }),
      [-10, 0],
      0.0922,
    ],
    [
      'texts read by the leading-number rule',
      (a) => ({ request: a.coordenadas, lat: '-22,75', long: ' -43.2abc' }),
      [-22, -43.2],
      0.0922,
    ],
    [
      'a lone point as latitude counts as missing',
      (a) => ({ request: a.coordenadas, lat: '.', long: '-43' }),
      'first',
      0.0922,
    ],
    [
      'a lone minus as longitude counts as missing',
      (a) => ({ request: a.coordenadas, lat: '-22.5', long: '-' }),
      [-22.5, 0],
      0.0922,
    ],
    ['soil type with zoom 50', (a) => ({ request: a.tipoSolo('Argissolo'), zoom: 50 }), 'first', 50],
    [
      'a zoom that is not a number keeps the default span',
      (a) => ({ request: a.coordenadas, zoom: 'abc' }),
      'first',
      0.0922,
    ],
    ['a project', (a) => ({ request: a.perfilDeprojeto(1) }), 'first', 0.0922],
  ])('focuses %s', async (_name, paramsOf, expected, span) => {
    const params = paramsOf(api);
    const [latitude, longitude] =
      expected === 'first'
        ? await firstOf(params.request as string).then((f) => [leadingNumber(f.latitude), leadingNumber(f.longitude)])
        : expected;
    await renderGraph('blank', params);
    await notBusy();
    expect(region()).toEqual({ latitude, longitude, latitudeDelta: span, longitudeDelta: 1 });
    expect(hosts('Polygon')).toHaveLength(0);
    expect(toasts).toHaveBeenCalledWith(expect.stringMatching(/^Encontrados: \d+ perfis$/), 3500);
    // A typed point is marked where the map looks; the first profile is not.
    expect(searchedPoints()).toEqual(expected === 'first' ? [] : [[latitude, longitude]]);
  });

  it.each([
    ['rj', 'RJ'],
    ['RJ', 'RJ'],
    ['xx', 'AL'],
  ])('focuses the unit "%s" on its centre with span 20 and draws its outline', async (uf, sigla) => {
    await renderGraph('blank', { request: api.coordenadas, uf });
    await notBusy();
    const row = getUf(uf);
    expect(row.sigla).toBe(sigla);
    expect(region()).toEqual({
      latitude: row.ponto_central[1],
      longitude: row.ponto_central[0],
      latitudeDelta: 20,
      longitudeDelta: 1,
    });
    // The outlines load on first use.
    await waitFor(() => expect(hosts('Polygon')).toHaveLength(1));
    expect(searchedPoints()).toEqual([]);
    const [outline] = hosts('Polygon');
    expect(outline.props).toMatchObject({ strokeColor: '#0F0', fillColor: 'rgba(0,0,0,0.4)', strokeWidth: 1 });
    expect(outline.props.coordinates).toHaveLength(row.area.length);
  });

  it('draws one pin per summary, toasts the count of its own answer and shows the back control', async () => {
    await renderGraph('blank', { request: api.coordenadas });
    expect(screen.getByTestId('map-busy')).toBeTruthy();
    await notBusy();
    expect(hosts('Marker')).toHaveLength(all.length);
    expect(toasts.mock.calls).toEqual([[`Encontrados: ${all.length} perfis`, 3500]]);
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-back').props.accessibilityLabel).toBe('Voltar');
    fireEvent.press(screen.getByTestId('map-back'));
    expect(stack().map(([name]) => name)).toEqual(['Home']);
  });

  it('switching the pins off empties the map; on again reloads, toasts and focuses again', async () => {
    await renderGraph('blank', { request: api.coordenadas, uf: 'ba' });
    await notBusy();
    const focused = region();
    expect(iconOf('toggle-pins')).toBe('pin-outline');

    fireEvent.press(screen.getByTestId('toggle-pins'));
    expect(hosts('Marker')).toHaveLength(0);
    expect(iconOf('toggle-pins')).toBe('pin-off-outline');
    expect(screen.getByTestId('toggle-pins').props.accessibilityLabel).toBeTruthy();

    fireEvent.press(screen.getByTestId('toggle-pins'));
    expect(screen.getByTestId('map-busy')).toBeTruthy();
    await notBusy();
    expect(hosts('Marker')).toHaveLength(all.length);
    expect(toasts).toHaveBeenCalledTimes(2);
    expect(region()).toEqual(focused);
    expect(region()).toMatchObject({ latitude: -12.285251, longitude: -41.9294776 });
    expect(iconOf('toggle-pins')).toBe('pin-outline');
  });

  it('checks access anew on every callout press: refused shows the "Ops" alert, admitted opens MaisInfo', async () => {
    await renderGraph('blank', { request: api.coordenadas });
    await notBusy();
    const pin = hosts('Marker')[2];

    access.mockResolvedValueOnce(false);
    await act(async () => fireEvent(pin, 'calloutPress'));
    expect(alerts).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alerts.mock.calls[0] as [string, string, AlertButton[], object];
    expect([title, message, options]).toEqual([
      'Ops',
      'Necessário estar logado para essa funcionalidade',
      { cancelable: false },
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Voltar', 'cancel'],
      ['Login', undefined],
    ]);
    expect(stack().map(([name]) => name)).toEqual(['Home', 'Mapa']);

    access.mockResolvedValueOnce(true);
    await act(async () => fireEvent(pin, 'calloutPress'));
    expect(access).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual([
      ['Home', undefined],
      ['Mapa', expect.anything()],
      ['MaisInfo', { obsId: all[2].id_observacao }],
    ]);
  });

  it.each([
    ['Voltar', ['Home']],
    ['Login', ['Home', 'Mapa', 'Login']],
  ])('the access alert button "%s" leads to %j', async (text, names) => {
    await renderGraph('blank', { request: api.coordenadas });
    await notBusy();
    await act(async () => fireEvent(hosts('Marker')[0], 'calloutPress'));
    const buttons = alerts.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons.find((b) => b.text === text)!.onPress!());
    expect(stack().map(([name]) => name)).toEqual(names);
  });

  it.each([
    ['android', 'none'],
    ['ios', 'standard'],
  ] as const)('on %s the layer toggle adds the tile layer, base map %s', async (os, baseWithLayer) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderGraph('blank', { request: api.coordenadas });
    await notBusy();
    expect(iconOf('toggle-layer')).toBe('layers-off-outline');
    expect(hosts('UrlTile')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('toggle-layer'));
    expect(iconOf('toggle-layer')).toBe('layers-outline');
    expect(hosts('UrlTile').map((t) => t.props.urlTemplate)).toEqual([settings.topoTilesUrl + '{z}/{x}/{y}.png']);
    expect(mapProps().mapType).toBe(baseWithLayer);
    expect(hosts('Marker')).toHaveLength(all.length);

    fireEvent.press(screen.getByTestId('toggle-layer'));
    expect(hosts('UrlTile')).toHaveLength(0);
    expect(mapProps().mapType).toBe('standard');
  });
});

describe('faults, start mode and closing, against a scripted server', () => {
  let srv: ScriptedServer;
  let reply: () => ScriptedReply;
  const two = JSON.stringify([
    {
      id_observacao: 7,
      latitude: '-22.9',
      longitude: '-43.2',
      dado_novo: true,
      identificacao_campo: 'P7',
      tipo_observacao: 'Perfil',
    },
    {
      id_observacao: 8,
      latitude: -3.1,
      longitude: -60,
      dado_novo: false,
      identificacao_campo: 'T8',
      tipo_observacao: 'Tradagem',
    },
  ]);
  beforeAll(async () => {
    srv = await startScriptedServer(() => reply());
    pointServerAt(srv.url);
  });
  afterAll(() => srv.close());
  beforeEach(() => {
    srv.received.length = 0;
    reply = () => ({ body: two });
  });

  it('a failed load shows the failure, then "Nenhum perfil encontrado.", and ends busy without pins', async () => {
    reply = () => ({ status: 500, body: '{"error":"x"}' });
    await renderGraph('blank', { request: srv.url + '/api/observacaoIncompleta' });
    await notBusy();
    expect(alerts.mock.calls).toEqual([
      ['Ops!', 'AxiosError: Request failed with status code 500'],
      ['Ops!', 'Nenhum perfil encontrado.'],
    ]);
    expect(toasts).not.toHaveBeenCalled();
    expect(hosts('Marker')).toHaveLength(0);
    expect(region()).toEqual(INITIAL_REGION);
    // The pins still count as on: off, then on again loads anew.
    expect(iconOf('toggle-pins')).toBe('pin-outline');
    reply = () => ({ body: two });
    fireEvent.press(screen.getByTestId('toggle-pins'));
    fireEvent.press(screen.getByTestId('toggle-pins'));
    await notBusy();
    expect(srv.received).toHaveLength(2);
    expect(hosts('Marker')).toHaveLength(2);
  });

  it('a load that fails after the list was seen shows the saved pins under the offline banner, no alert; its reload loads anew', async () => {
    const request = srv.url + '/api/observacaoIncompleta';
    await renderGraph('blank', { request });
    await notBusy();
    expect(hosts('Marker')).toHaveLength(2);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    await act(() => sleep(50));

    reply = () => ({ status: 503, body: '' });
    fireEvent.press(screen.getByTestId('toggle-pins'));
    fireEvent.press(screen.getByTestId('toggle-pins'));
    await notBusy();
    expect(hosts('Marker')).toHaveLength(2);
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();

    reply = () => ({ body: two });
    fireEvent.press(screen.getByTestId('offline-banner-reload'));
    await notBusy();
    expect(srv.received).toHaveLength(3);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(hosts('Marker')).toHaveLength(2);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a refused connection also ends in the two alerts', async () => {
    await renderGraph('blank', { request: (await refusedUrl()) + '/api/observacaoIncompleta' });
    await notBusy();
    expect(alerts.mock.calls.map((c) => c[0])).toEqual(['Ops!', 'Ops!']);
    expect(alerts.mock.calls[0][1]).toMatch(/^AxiosError: .*ECONNREFUSED/);
    expect(alerts.mock.calls[1][1]).toBe('Nenhum perfil encontrado.');
  });

  it.each([
    ['an object', '{"status":"200","lista":[1]}'],
    ['a text', '"perfis"'],
    ['null', 'null'],
    ['an empty list', '[]'],
  ])('an answer that is %s counts as empty: one alert, no toast, no pins', async (_kind, body) => {
    reply = () => ({ body });
    await renderGraph('blank', { request: srv.url + '/lista' });
    await notBusy();
    expect(alerts.mock.calls).toEqual([['Ops!', 'Nenhum perfil encontrado.']]);
    expect(toasts).not.toHaveBeenCalled();
    expect(hosts('Marker')).toHaveLength(0);
    expect(region()).toEqual(INITIAL_REGION);
  });

  it('summaries without a usable position are not pins and never become the focus', async () => {
    reply = () => ({
      body: JSON.stringify([
        null,
        { id_observacao: 1, latitude: 'abc', longitude: '-40' },
        { id_observacao: 2, latitude: '-5.5', longitude: '-39.5' },
      ]),
    });
    await renderGraph('blank', { request: srv.url + '/lista' });
    await notBusy();
    expect(hosts('Marker')).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith('Encontrados: 3 perfis', 3500);
    expect(region()).toEqual({ latitude: -5.5, longitude: -39.5, latitudeDelta: 0.0922, longitudeDelta: 1 });
  });

  const USABLE = { id_observacao: 2, latitude: '-5.5', longitude: '-39.5' };
  const ON_USABLE = { latitude: -5.5, longitude: -39.5, latitudeDelta: 0.0922, longitudeDelta: 1 };
  it.each<[string, Record<string, unknown>, unknown[], typeof ON_USABLE, number]>([
    [
      'a first profile at 1e308: skipped, the next one is the focus',
      {},
      [{ latitude: 1e308, longitude: 1e308 }, USABLE],
      ON_USABLE,
      1,
    ],
    ['a first profile at -1e308: skipped', {}, [{ latitude: -1e308, longitude: -1e308 }, USABLE], ON_USABLE, 1],
    ['a first profile at 91/181: skipped', {}, [{ latitude: 91, longitude: 181 }, USABLE], ON_USABLE, 1],
    ['a longitude of 181 alone: skipped', {}, [{ latitude: '-10', longitude: '181' }, USABLE], ON_USABLE, 1],
    [
      'a first profile at "Infinity": skipped',
      {},
      [{ latitude: 'Infinity', longitude: '-Infinity' }, USABLE],
      ON_USABLE,
      1,
    ],
    [
      'no profile on the globe: the toast, and the map stays',
      {},
      [
        { latitude: 91, longitude: 0 },
        { latitude: 0, longitude: 1e308 },
      ],
      INITIAL_REGION,
      0,
    ],
    ['a typed latitude of 91 counts as missing: the first profile', { lat: '91', long: '-43' }, [USABLE], ON_USABLE, 1],
    [
      'a typed longitude of -181 counts as missing: longitude 0',
      { lat: '-22.5', long: '-181' },
      [USABLE],
      { ...ON_USABLE, latitude: -22.5, longitude: 0 },
      1,
    ],
  ])('%s', async (_case, params, list, expected, pins) => {
    reply = () => ({ body: JSON.stringify(list.map((p, i) => ({ id_observacao: 10 + i, ...(p as object) }))) });
    await renderGraph('blank', { request: srv.url + '/lista', ...params });
    await notBusy();
    expect(region()).toEqual(expected);
    expect(hosts('Marker').filter((m) => m.props.accessibilityLabel !== 'Ponto buscado')).toHaveLength(pins);
    expect(toasts).toHaveBeenCalledWith(`Encontrados: ${list.length} perfis`, 3500);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('the toggles do nothing while a load is under way', async () => {
    await renderGraph('blank', { request: srv.url + '/lista' });
    expect(screen.getByTestId('map-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle-layer'));
    fireEvent.press(screen.getByTestId('toggle-pins'));
    expect(iconOf('toggle-layer')).toBe('layers-off-outline');
    expect(iconOf('toggle-pins')).toBe('pin-outline');
    await notBusy();
    expect(hosts('Marker')).toHaveLength(2);
    expect(hosts('UrlTile')).toHaveLength(0);
    expect(srv.received).toHaveLength(1);
  });

  it('start mode: no request until the pin toggle, then the "Argissolo" list with its toast, and the map stays', async () => {
    await renderGraph('inicio');
    expect(screen.getByTestId('header-title').props.children).toBe('Inicio');
    expect(screen.queryByTestId('map-back')).toBeNull();
    expect(iconOf('toggle-pins')).toBe('pin-off-outline');
    expect(locate).toHaveBeenCalledTimes(1);
    expect(region()).toEqual(INITIAL_REGION);

    // The device position arrives: a jump there with span 1.
    const here = { latitude: -22.9, longitude: -47.06, accuracy: 5, timestamp: 0 };
    await act(async () => (locate.mock.calls[0][0] as PositionHandler)(here));
    const centred = { latitude: -22.9, longitude: -47.06, latitudeDelta: 1, longitudeDelta: 1 };
    expect(animateCalls).toEqual([{ region: centred, duration: 1 }]);
    expect(region()).toEqual(centred);

    await sleep(50);
    expect(srv.received).toHaveLength(0);

    fireEvent.press(screen.getByTestId('toggle-pins'));
    await notBusy();
    expect(srv.received.map((r) => r.url)).toEqual(['/api/observacaoSibcs?valor=Argissolo&sibcs=atual']);
    expect(toasts.mock.calls).toEqual([['Encontrados: 2 perfis, Argissolo', 3500]]);
    expect(hosts('Marker').map((m) => m.props.pinColor)).toEqual(['blue', 'red']);
    expect(region()).toEqual(centred);

    // The menu icon opens the drawer.
    fireEvent.press(screen.getByTestId('header-icon'));
    expect(nav.getRootState()!.routes[0]!.state?.history?.some((h) => (h as { type?: string }).type === 'drawer')).toBe(
      true,
    );
  });

  it.each([
    ['android', 24],
    ['android', 0],
    ['ios', 59],
  ] as const)(
    'on %s with a status bar of %i, the toggles and the map controls sit below the header bar',
    async (os, top) => {
      jest.replaceProperty(Platform, 'OS', os);
      const insets = useSafeAreaInsets as jest.Mock;
      const usual = insets.getMockImplementation();
      insets.mockImplementation(() => ({ top, bottom: 34, left: 0, right: 0 }));
      try {
        await renderGraph('inicio');
        const barBottom = top + 50;
        // The title (a Heading around a Text) sits in the bar's row.
        // The bar's row: the nearest box above the title that holds a height.
        let row = screen.getByTestId('header-title').parent;
        while (row && StyleSheet.flatten(row.props.style)?.minHeight === undefined) row = row.parent;
        const header = StyleSheet.flatten(row!.props.style);
        // A least height: the bar grows with large text.
        expect(header.minHeight).toBe(50);
        const toggles = StyleSheet.flatten(screen.getByTestId('map-toggles').props.style);
        expect(toggles.top).toBeGreaterThanOrEqual(barBottom);
        expect(mapProps().mapPadding).toEqual({ top: barBottom, right: expect.any(Number), bottom: 34, left: 0 });
        // The platform's controls keep clear of the toggles' column too.
        expect((mapProps().mapPadding as { right: number }).right).toBeGreaterThanOrEqual(
          (toggles.right as number) + 36,
        );
      } finally {
        insets.mockImplementation(usual);
      }
    },
  );

  it('each map screen has its own record and count', async () => {
    await renderGraph('inicio');
    fireEvent.press(screen.getByTestId('toggle-pins'));
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    reply = () => ({ body: JSON.stringify([{ id_observacao: 9, latitude: -1, longitude: -50 }]) });
    await act(async () => nav.navigate('Mapa', { request: srv.url + '/lista' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(2));
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['Encontrados: 2 perfis, Argissolo', 'Encontrados: 1 perfis']);
    const [inicioMap, mapaMap] = hosts('MapView');
    expect(inicioMap.findAll((n) => (n.type as unknown) === 'Marker')).toHaveLength(2);
    expect(mapaMap.findAll((n) => (n.type as unknown) === 'Marker')).toHaveLength(1);
    expect(inicioMap.props.region).toEqual(INITIAL_REGION);
  });

  it('drops a list answer and a position that arrive after the page closed', async () => {
    const errors = jest.spyOn(console, 'error');
    // The answer is held back until the page has closed.
    reply = () => ({ body: two, delayMs: 200 });
    await renderGraph('blank', { request: srv.url + '/lista' });
    await waitFor(() => expect(srv.received).toHaveLength(1));
    await act(async () => nav.goBack());
    await sleep(300);
    expect(toasts).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();

    // Opened without a request, a Mapa page asks for the position; it comes after the page closed.
    await act(async () => nav.navigate('Mapa', {}));
    expect(locate).toHaveBeenCalledTimes(1);
    await act(async () => nav.goBack());
    await act(async () =>
      (locate.mock.calls[0][0] as PositionHandler)({ latitude: 1, longitude: 2, accuracy: null, timestamp: 0 }),
    );
    expect(animateCalls).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
