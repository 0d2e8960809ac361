import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapView } from '@/platform/MapView';

import { Pins, toPins, type PinSummary } from './Pins';

jest.mock('react-native-maps', () => require('@/test/mapsMock').reactNativeMapsMock());

const REGION = { latitude: -15, longitude: -47, latitudeDelta: 50, longitudeDelta: 1 };

const summary = (over: PinSummary): PinSummary => ({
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
      null as unknown as PinSummary,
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
    expect(toPins({ erro: 1 } as unknown as PinSummary[]).markers).toEqual([]);
  });
});

describe('Pins on the native map', () => {
  const draw = (markers: PinSummary[], onPress: (id: unknown) => void) => (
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
