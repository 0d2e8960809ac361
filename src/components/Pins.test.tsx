import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { CALLOUT_MIN_SIZE, MapView } from '@/platform/MapView';

import type { ProfileSummary } from '@/services/api';

import { Pins, toPins } from './Pins';

jest.mock('react-native-maps', () => require('@/test/mapsMock').reactNativeMapsMock());

const REGION = { latitude: -15, longitude: -47, latitudeDelta: 50, longitudeDelta: 1 };

const summary = (over: ProfileSummary): ProfileSummary => ({
  id_observacao: 1,
  latitude: '-22.75',
  longitude: '-43.2',
  dado_novo: true,
  identificacao_campo: 'P1',
  tipo_observacao: 'Perfil',
  ...over,
});

describe('toPins', () => {
  it.each<[unknown, string]>([
    [true, 'blue'],
    [1, 'blue'],
    ['sim', 'blue'],
    [false, 'red'],
    [0, 'red'],
    ['', 'red'],
    [null, 'red'],
    [undefined, 'red'],
  ])('dado_novo %j gives a %s pin', (dado_novo, colour) => {
    expect(toPins([summary({ dado_novo })]).markers[0].pinColor).toBe(colour);
  });

  it('reads positions by the leading-number rule: text and number alike, a comma ends the number', () => {
    const { markers } = toPins([
      summary({ id_observacao: 1, latitude: '-22.75', longitude: -43.2 }),
      summary({ id_observacao: 2, latitude: -22.75, longitude: ' -43.2abc' }),
      summary({ id_observacao: 3, latitude: '-22,75', longitude: '-43.2' }),
    ]);
    expect(markers.map((m) => m.coordinate)).toEqual([
      { latitude: -22.75, longitude: -43.2 },
      { latitude: -22.75, longitude: -43.2 },
      { latitude: -22, longitude: -43.2 },
    ]);
  });

  it('leaves off summaries without a usable position and keeps the rest in list order', () => {
    const list = [
      summary({ id_observacao: 'a' }),
      summary({ id_observacao: 'b', latitude: '.' }),
      summary({ id_observacao: 'c', longitude: undefined }),
      summary({ id_observacao: 'd', latitude: 'abc' }),
      null as unknown as ProfileSummary,
      summary({ id_observacao: 'e', latitude: {} }),
      summary({ id_observacao: 'f', longitude: 'Infinity' }),
      summary({ id_observacao: 'g' }),
    ];
    const { markers, summaries } = toPins(list);
    expect(markers.map((m) => m.key)).toEqual(['a', 'g']);
    expect(summaries.map((s) => s.id_observacao)).toEqual(['a', 'g']);
  });

  it('keeps keys unique when the server repeats an id, and takes callout lines as text', () => {
    const { markers } = toPins([
      summary({ id_observacao: 5, identificacao_campo: 77, tipo_observacao: null }),
      summary({ id_observacao: 5 }),
    ]);
    expect(markers.map((m) => m.key)).toEqual(['5', '5#1']);
    expect([markers[0].title, markers[0].description]).toEqual(['77', undefined]);
  });

  it('treats an answer that is not a list as empty', () => {
    expect(toPins({ erro: 1 } as unknown as ProfileSummary[]).markers).toEqual([]);
  });
});

describe('Pins on the native map', () => {
  const draw = (markers: ProfileSummary[], onPress: (id: unknown) => void) => (
    <MapView region={REGION}>
      <Pins markers={markers} onPress={onPress} />
    </MapView>
  );
  const drawnMarkers = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Marker');

  it('draws the cheapest marker per summary: tinted system pin, no view tracking, callout lines', () => {
    render(
      draw(
        [summary({ id_observacao: 9, dado_novo: false, identificacao_campo: 'RJ-01', tipo_observacao: 'Tradagem' })],
        () => {},
      ),
    );
    const [marker] = drawnMarkers();
    expect(marker.props).toMatchObject({
      coordinate: { latitude: -22.75, longitude: -43.2 },
      pinColor: 'red',
      title: 'RJ-01',
      description: 'Tradagem',
      tracksViewChanges: false,
    });
    expect(marker.props.children).toBeUndefined();
  });

  it.each<[string, Partial<ProfileSummary>, boolean]>([
    ['neither line', { identificacao_campo: undefined, tipo_observacao: undefined }, true],
    ['two empty lines', { identificacao_campo: '', tipo_observacao: '' }, true],
    ['lines that are not text', { identificacao_campo: {}, tipo_observacao: [] }, true],
    ['only a description', { identificacao_campo: undefined, tipo_observacao: 'Tradagem' }, false],
  ])("with %s, a pin gets a callout of its own of a finger's size: %p", (_, fields, own) => {
    render(draw([summary({ id_observacao: 12, ...fields })], () => {}));
    const callouts = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Callout');
    expect(callouts).toHaveLength(own ? 1 : 0);
    if (own) {
      expect(StyleSheet.flatten(callouts[0].props.children.props.style)).toEqual({
        minWidth: CALLOUT_MIN_SIZE,
        minHeight: CALLOUT_MIN_SIZE,
      });
    }
  });

  it('calls onPress with the id of the summary whose callout was pressed, with the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const list = [
      summary({ id_observacao: 10 }),
      summary({ id_observacao: 'x', latitude: 'bad' }),
      summary({ id_observacao: '11' }),
    ];
    render(draw(list, first));
    screen.rerender(draw(list, second));
    const markers = drawnMarkers();
    expect(markers).toHaveLength(2);
    fireEvent(markers[1], 'calloutPress');
    fireEvent(markers[0], 'calloutPress');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['11'], [10]]);
  });

  it('draws nothing for an empty list', () => {
    render(draw([], () => {}));
    expect(drawnMarkers()).toHaveLength(0);
  });
});

describe('Pins on the native map: only those in view are mounted', () => {
  type Settled = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  const mapHost = () => screen.UNSAFE_root.find((n) => (n.type as unknown) === 'MapView');
  const mountedMarkers = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Marker');
  const settleOn = (view: Settled) =>
    act(() => fireEvent(mapHost(), 'regionChangeComplete', view, { isGesture: true }));
  const draw = (markers: ProfileSummary[], onPress: (id: unknown) => void = () => {}, region = REGION) => (
    <MapView region={region}>
      <Pins markers={markers} onPress={onPress} />
    </MapView>
  );

  // 50 000 summaries on a 0.2° grid over Brazil's bounding box and the sea east of it: latitudes
  // -33.9, -33.7, … 5.9 (200 rows), longitudes -73.9, -73.7, … -24.1 (250 columns), as the server
  // sends them (text). No grid line falls on a region's edge below, so each count is rows × columns.
  const GRID: ProfileSummary[] = [];
  for (let row = 0; row < 200; row++) {
    for (let col = 0; col < 250; col++) {
      GRID.push({
        id_observacao: row * 250 + col,
        latitude: (-33.9 + 0.2 * row).toFixed(1),
        longitude: (-73.9 + 0.2 * col).toFixed(1),
        dado_novo: row % 2,
      });
    }
  }

  // Mounting 50 000 markers on the test renderer takes a few seconds.
  const SLOW = 30_000;
  const STATE = { latitude: -22, longitude: -42.45, latitudeDelta: 3, longitudeDelta: 4 };
  const CITY = { latitude: -22.9, longitude: -43.25, latitudeDelta: 0.5, longitudeDelta: 0.5 };

  // Mounted: within one span of the centre (the shown half span and as much again of margin). The
  // map has settled when the list arrives, as when a search's answer comes.
  it.each<[string, Settled, number]>([
    ['country zoom: every summary', { latitude: -14.5, longitude: -49, latitudeDelta: 40, longitudeDelta: 50 }, 50_000],
    // Latitudes -24.9 … -19.1 (30 rows) × longitudes -46.3 … -38.5 (40 columns).
    ['state zoom (Rio de Janeiro)', STATE, 1_200],
    // Latitudes -23.3 … -22.5 (5) × longitudes -43.7 … -42.9 (5).
    ['city zoom (Rio)', CITY, 25],
    ['zoomed in on one summary', { latitude: -22.9, longitude: -43.3, latitudeDelta: 0.001, longitudeDelta: 0.001 }, 1],
    ['between grid lines', { latitude: -22.8, longitude: -43.2, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 0],
  ])(
    '%s',
    async (_name, view, count) => {
      render(draw([]));
      await settleOn(view);
      screen.rerender(draw(GRID));
      const markers = mountedMarkers();
      expect(markers).toHaveLength(count);
      const outside = markers.filter(
        ({ props: { coordinate } }) =>
          Math.abs(coordinate.latitude - view.latitude) > view.latitudeDelta ||
          Math.abs(coordinate.longitude - view.longitude) > view.longitudeDelta,
      );
      expect(outside).toEqual([]);
    },
    SLOW,
  );

  it(
    'follows the map: each settled region mounts its own pins, and a new region asked for mounts what the screen will show until the map reports',
    async () => {
      render(draw([]));
      await act(() =>
        fireEvent(mapHost(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }),
      );
      await settleOn(STATE);
      screen.rerender(draw(GRID));
      expect(mountedMarkers()).toHaveLength(1_200);
      await settleOn(CITY);
      expect(mountedMarkers()).toHaveLength(25);
      await settleOn(STATE);
      expect(mountedMarkers()).toHaveLength(1_200);
      // Asked for the city on a portrait screen: 0.5° of longitude shown, about 0.92° of latitude (9 rows × 5 columns).
      screen.rerender(draw(GRID, undefined, CITY));
      expect(mountedMarkers()).toHaveLength(45);
      await settleOn(CITY);
      expect(mountedMarkers()).toHaveLength(25);
    },
    SLOW,
  );

  it.each<['android' | 'ios', string, string]>([
    ['android', 'a tap on the map', 'press'],
    ['ios', 'the marker deselected', 'deselect'],
  ])('on %s an open callout stays open while the map moves away, until %s', async (os, _closing, event) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    const list = [
      summary({ id_observacao: 'rio', latitude: '-22.9', longitude: '-43.2' }),
      summary({ id_observacao: 'manaus', latitude: '-3.1', longitude: '-60.0' }),
    ];
    const keys = () => mountedMarkers().map((m) => m.props.coordinate.latitude);
    render(draw(list, onPress));
    await settleOn({ latitude: -22.9, longitude: -43.2, latitudeDelta: 1, longitudeDelta: 1 });
    expect(keys()).toEqual([-22.9]);

    const rio = mountedMarkers()[0];
    await act(() => fireEvent(rio, 'press'));
    await settleOn({ latitude: -3.1, longitude: -60, latitudeDelta: 1, longitudeDelta: 1 });
    expect(keys()).toEqual([-22.9, -3.1]);
    await act(() => fireEvent(mountedMarkers()[0], 'calloutPress'));
    expect(onPress).toHaveBeenCalledWith('rio');

    await act(() => (event === 'press' ? fireEvent(mapHost(), 'press') : fireEvent(mountedMarkers()[0], 'deselect')));
    await settleOn({ latitude: -3.1, longitude: -60, latitudeDelta: 1, longitudeDelta: 0.5 });
    expect(keys()).toEqual([-3.1]);
  });
});
