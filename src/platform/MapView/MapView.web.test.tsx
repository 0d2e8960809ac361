// The Leaflet twin, rendered with react-dom in jsdom (the web project resolves the .web twins and
// react-native-web). jsdom has no 2D canvas, so a recording stand-in takes the drawing calls.
import L from 'leaflet';
import { act, createRef } from 'react';

import { Pins } from '@/components/Pins';
import { StateOutline } from '@/components/StateOutline';
import { FederativeUnits } from '@/data/FederativeUnits';
import type { ProfileSummary } from '@/services/api';
import { domRoot } from '@/test/domRoot';

import { PIN_HEIGHT, worldPixel } from './pinLayer';
import {
  CALLOUT_MIN_SIZE,
  colourAndOpacity,
  MapMarkers,
  MapPoint,
  MapUrlTile,
  MapView,
  regionBounds,
} from './index.web';
import { PIN_LIST_CAP } from './pinList';
import type { MapMarkerData, MapViewHandle, PinListTexts, Region } from './types';

jest.mock('leaflet/dist/leaflet.css', () => ({}));
// The map is built at once here: that it waits for the screen's next paint is firstPaint's test.
jest.mock('@/platform/firstPaint', () => ({
  afterNextPaint: (run: () => void) => {
    run();
    return () => {};
  },
}));

const drawImage = jest.fn();
function fakeContext(): CanvasRenderingContext2D {
  const target: Record<string, unknown> = { drawImage };
  return new Proxy(target, {
    get: (t, key: string) => (key in t ? t[key] : () => ({ addColorStop() {} })),
    set: () => true,
  }) as unknown as CanvasRenderingContext2D;
}

beforeAll(() => {
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => fakeContext() as never);
  // Leaflet measures its container; jsdom lays nothing out.
  jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(800);
  jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const dom = domRoot();
beforeEach(() => {
  drawImage.mockClear();
});

const RIO: Region = { latitude: -22.9, longitude: -43.2, latitudeDelta: 1, longitudeDelta: 1 };
const BRAZIL: Region = { latitude: -15.7941, longitude: -47.8825, latitudeDelta: 50, longitudeDelta: 1 };

const mapRegistry = new WeakMap<HTMLElement, L.Map>();
L.Map.addInitHook(function (this: L.Map) {
  mapRegistry.set(this.getContainer(), this);
});

function leafletMap(): L.Map {
  const el = dom.host.querySelector('.leaflet-container') as HTMLElement;
  return mapRegistry.get(el)!;
}

function clickAt(map: L.Map, latlng: L.LatLngExpression, dy = 0) {
  const layerPoint = map.latLngToLayerPoint(latlng).add([0, dy]);
  const containerPoint = map.layerPointToContainerPoint(layerPoint);
  map.fire('click', {
    latlng: map.layerPointToLatLng(layerPoint),
    layerPoint,
    containerPoint,
    originalEvent: new MouseEvent('click'),
  });
}

const summaries: ProfileSummary[] = [
  {
    id_observacao: 101,
    latitude: '-22.9',
    longitude: '-43.2',
    dado_novo: true,
    identificacao_campo: 'RJ-01',
    tipo_observacao: 'Perfil',
  },
  {
    id_observacao: 102,
    latitude: -22.5,
    longitude: -43.0,
    dado_novo: false,
    identificacao_campo: '<b>RJ-02</b>',
    tipo_observacao: 'Tradagem',
  },
  {
    id_observacao: 103,
    latitude: 'n/a',
    longitude: -43.0,
    dado_novo: false,
    identificacao_campo: 'sem posição',
    tipo_observacao: '',
  },
];

describe('regionBounds and colourAndOpacity', () => {
  it('turns a region into the bounds of its spans around the centre, and refuses values that are not numbers', () => {
    expect(regionBounds({ latitude: -10, longitude: -50, latitudeDelta: 4, longitudeDelta: 2 })).toEqual([
      [-12, -51],
      [-8, -49],
    ]);
    expect(regionBounds({ ...RIO, latitude: NaN })).toBeNull();
  });

  it.each([
    ['rgba(0,0,0,0.4)', { color: 'rgb(0, 0, 0)', opacity: 0.4 }],
    ['#0F0', { color: '#0F0', opacity: 1 }],
    ['#00ff0080', { color: '#00ff00', opacity: 128 / 255 }],
    ['red', { color: 'red', opacity: 1 }],
  ])('%s splits into %j', (input, expected) => {
    expect(colourAndOpacity(input, '#000')).toEqual(expected);
  });

  it('projects pins as Leaflet projects the map', () => {
    const [x, y] = worldPixel(-22.9, -43.2);
    const p = L.CRS.EPSG3857.latLngToPoint(L.latLng(-22.9, -43.2), 0);
    expect(x).toBeCloseTo(p.x, 9);
    expect(y).toBeCloseTo(p.y, 9);
  });
});

describe('MapView on the web', () => {
  it('shows the region, the standard OpenStreetMap base map with its credit, and moves on region change and animateToRegion', () => {
    const ref = createRef<MapViewHandle>();
    act(() => dom.root.render(<MapView ref={ref} region={BRAZIL} />));
    const map = leafletMap();
    expect(map.getBounds().contains(regionBounds(BRAZIL)!)).toBe(true);
    expect(dom.host.querySelector('.leaflet-control-attribution')!.textContent).toContain('OpenStreetMap');
    expect(dom.host.querySelector('img.leaflet-tile')?.getAttribute('src')).toMatch(
      /^https:\/\/tile\.openstreetmap\.org\/\d+\/\d+\/\d+\.png$/,
    );

    act(() => dom.root.render(<MapView ref={ref} region={RIO} />));
    expect(map.getCenter().lat).toBeCloseTo(-22.9, 1);
    expect(map.getBounds().contains(regionBounds(RIO)!)).toBe(true);

    const target = { latitude: -3.1, longitude: -60, latitudeDelta: 1, longitudeDelta: 1 };
    act(() => ref.current!.animateToRegion(target, 1));
    expect(map.getCenter().lng).toBeCloseTo(-60, 1);
  });

  it('draws no base map for "none" and the URL tile layer above everything else', () => {
    act(() =>
      dom.root.render(
        <MapView region={RIO} mapType="none">
          <MapUrlTile urlTemplate="https://topo.example/{z}/{x}/{y}.png" />
        </MapView>,
      ),
    );
    const sources = Array.from(dom.host.querySelectorAll('img.leaflet-tile')).map((img) => img.getAttribute('src'));
    expect(sources.length).toBeGreaterThan(0);
    expect(sources.every((s) => /^https:\/\/topo\.example\/\d+\/\d+\/\d+\.png$/.test(s!))).toBe(true);
  });

  it('draws pins on one canvas, opens a text callout on a click at the pin, and reports the callout press', () => {
    const onPress = jest.fn();
    act(() =>
      dom.root.render(
        <MapView region={{ ...RIO, latitudeDelta: 2 }}>
          <Pins markers={summaries} onPress={onPress} />
        </MapView>,
      ),
    );
    const map = leafletMap();
    expect(dom.host.querySelectorAll('canvas.varonda-pins')).toHaveLength(1);
    expect(dom.host.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);
    expect(drawImage).toHaveBeenCalledTimes(2); // the summary without a position is left off

    act(() => clickAt(map, [-22.5, -43.0]));
    const popup = dom.host.querySelector('.leaflet-popup-content .varonda-callout') as HTMLElement;
    expect(popup).not.toBeNull();
    expect(Array.from(popup.children).map((c) => c.textContent)).toEqual(['<b>RJ-02</b>', 'Tradagem']);
    expect(popup.querySelector('b')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();

    act(() => popup.click());
    expect(onPress.mock.calls).toEqual([[102]]);

    // Inside the pin's head, above its tip, still the same pin; far off it, nothing new opens.
    act(() => map.closePopup());
    act(() => clickAt(map, [-22.9, -43.2], -PIN_HEIGHT + 4));
    act(() => (dom.host.querySelector('.varonda-callout') as HTMLElement).click());
    expect(onPress.mock.calls.at(-1)).toEqual([101]);
    act(() => map.closePopup());
    act(() => clickAt(map, [-22.7, -42.5]));
    expect(dom.host.querySelector('.varonda-callout')).toBeNull();
  });

  it.each<[string, Partial<ProfileSummary>]>([
    ['no title and no description', {}],
    ['an empty title and description', { identificacao_campo: '', tipo_observacao: '' }],
    ['a title and description that are not texts', { identificacao_campo: { x: 1 }, tipo_observacao: [1] }],
    ['a null title and a false description', { identificacao_campo: null, tipo_observacao: false }],
  ])('a callout with %s keeps a pressable size and still opens the profile', (_case, fields) => {
    const onPress = jest.fn();
    act(() =>
      dom.root.render(
        <MapView region={RIO}>
          <Pins markers={[{ id_observacao: 55, latitude: -22.9, longitude: -43.2, ...fields }]} onPress={onPress} />
        </MapView>,
      ),
    );
    act(() => clickAt(leafletMap(), [-22.9, -43.2]));
    const box = dom.host.querySelector('.varonda-callout') as HTMLElement;
    expect(box.textContent).toBe('');
    expect([box.style.minWidth, box.style.minHeight]).toEqual([`${CALLOUT_MIN_SIZE}px`, `${CALLOUT_MIN_SIZE}px`]);
    act(() => box.click());
    expect(onPress.mock.calls).toEqual([[55]]);
  });

  it('puts later pins above earlier ones and redraws when the list changes', () => {
    const onPress = jest.fn();
    const twins: ProfileSummary[] = [
      { id_observacao: 1, latitude: -22.9, longitude: -43.2, identificacao_campo: 'first' },
      { id_observacao: 2, latitude: -22.9, longitude: -43.2, identificacao_campo: 'second' },
    ];
    act(() =>
      dom.root.render(
        <MapView region={RIO}>
          <Pins markers={twins} onPress={onPress} />
        </MapView>,
      ),
    );
    act(() => clickAt(leafletMap(), [-22.9, -43.2]));
    expect(dom.host.querySelector('.varonda-callout div')!.textContent).toBe('second');

    drawImage.mockClear();
    act(() =>
      dom.root.render(
        <MapView region={RIO}>
          <Pins markers={twins.slice(0, 1)} onPress={onPress} />
        </MapView>,
      ),
    );
    expect(dom.host.querySelector('.varonda-callout')).toBeNull(); // a callout of the old list closes
    expect(drawImage).toHaveBeenCalledTimes(1);
  });

  it('draws a state outline as one non-interactive polygon with the stroke and the translucent fill', async () => {
    // The outlines load on first use: the async act lets that load finish.
    await act(async () =>
      dom.root.render(
        <MapView region={RIO}>
          <StateOutline uf="rj" />
        </MapView>,
      ),
    );
    const map = leafletMap();
    const polygons: L.Polygon[] = [];
    map.eachLayer((layer) => {
      if (layer instanceof L.Polygon) polygons.push(layer);
    });
    expect(polygons).toHaveLength(1);
    expect(polygons[0].options).toMatchObject({
      color: '#0F0',
      opacity: 1,
      weight: 1,
      fillColor: 'rgb(0, 0, 0)',
      fillOpacity: 0.4,
      interactive: false,
    });
    const ring = polygons[0].getLatLngs()[0] as L.LatLng[];
    const [lon, lat] = FederativeUnits[18].area[1];
    expect([ring[1].lat, ring[1].lng]).toEqual([lat, lon]);
  });

  it('shows the device position dot and a labelled my-location button that centres on the browser position', () => {
    const fix = { coords: { latitude: -3.1, longitude: -60.0, accuracy: 5 }, timestamp: 1 };
    const geo = {
      watchPosition: jest.fn((ok: PositionCallback, _fail?: unknown, _options?: PositionOptions) => {
        ok(fix as GeolocationPosition);
        return 7;
      }),
      clearWatch: jest.fn(),
      getCurrentPosition: jest.fn((ok: PositionCallback) => ok(fix as GeolocationPosition)),
    };
    Object.defineProperty(navigator, 'geolocation', { value: geo, configurable: true });
    act(() =>
      dom.root.render(
        <MapView region={RIO} showsUserLocation showsMyLocationButton myLocationButtonLabel="Minha localização" />,
      ),
    );
    const map = leafletMap();
    const dots: L.CircleMarker[] = [];
    map.eachLayer((layer) => {
      if (layer instanceof L.CircleMarker) dots.push(layer);
    });
    expect(dots.map((d) => [d.getLatLng().lat, d.getLatLng().lng])).toEqual([[-3.1, -60]]);
    expect(geo.watchPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });

    const button = dom.host.querySelector('[aria-label="Minha localização"]') as HTMLElement;
    act(() => button.click());
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
    dom.unmount();
    expect(geo.clearWatch).toHaveBeenCalledWith(7);
  });
});

describe('a searched point on the web map', () => {
  // jsdom has no SVG, so Leaflet draws vectors on a canvas here: the element and its name are
  // checked in the end-to-end suite.
  it('draws a yellow disc in a black ring above the pins, and follows its coordinate', () => {
    const at = (latitude: number) => (
      <MapView region={RIO}>
        <Pins markers={summaries} onPress={() => {}} />
        <MapPoint coordinate={{ latitude, longitude: -43.2 }} label="Ponto buscado" />
      </MapView>
    );
    act(() => dom.root.render(at(-22.9)));
    const map = leafletMap();
    const layers: L.CircleMarker[] = [];
    map.eachLayer((layer) => {
      if (layer instanceof L.CircleMarker) layers.push(layer);
    });
    expect(layers).toHaveLength(1);
    expect(layers[0].options).toMatchObject({
      pane: 'markerPane',
      color: '#000',
      fillColor: '#FFD400',
      interactive: false,
    });
    act(() => dom.root.render(at(-22.5)));
    expect(layers[0].getLatLng().lat).toBeCloseTo(-22.5, 6);
  });
});

describe('the keyboard list of the pins on the web', () => {
  const texts: PinListTexts = {
    label: 'Perfis nesta área',
    more: (listed, inView) => `${listed} de ${inView}`,
    closeCallout: 'Fechar',
  };
  // 30 pins around Rio, the nearest the centre last, and one far outside the view.
  const around: MapMarkerData[] = Array.from({ length: 30 }, (_, i) => ({
    key: `p${i}`,
    coordinate: { latitude: -22.9 + (30 - i) * 0.01, longitude: -43.2 },
    pinColor: 'red',
    title: `P-${i}`,
    description: i % 2 ? 'Perfil' : '',
  }));
  const far: MapMarkerData = {
    key: 'far',
    coordinate: { latitude: 10, longitude: 10 },
    pinColor: 'blue',
    title: 'FAR',
  };
  const entries = () => Array.from(dom.host.querySelectorAll<HTMLButtonElement>('.varonda-pin-list button'));
  const key = (target: Element, k: string) =>
    act(() => {
      target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
    });

  function renderPins(onCalloutPress = jest.fn()) {
    act(() =>
      dom.root.render(
        <MapView region={RIO}>
          <MapMarkers markers={[far, ...around]} onCalloutPress={onCalloutPress} keyboardList={texts} />
        </MapView>,
      ),
    );
    return onCalloutPress;
  }

  it('lists the pins in view, nearest the centre first and no more than the cap, and says how many it leaves out', () => {
    renderPins();
    const list = dom.host.querySelector('.varonda-pin-list')!;
    expect(list.getAttribute('role')).toBe('region');
    expect(list.getAttribute('aria-label')).toBe('Perfis nesta área');
    expect(entries()).toHaveLength(PIN_LIST_CAP);
    expect(entries()[0].textContent).toBe('P-29, Perfil');
    expect(entries()[1].textContent).toBe('P-28');
    expect(entries().map((b) => b.textContent)).not.toContain('FAR');
    expect(list.textContent).toContain(`${PIN_LIST_CAP} de 30`);
  });

  it("opens a pin's callout with the focus in it; Enter presses it; Escape closes it and goes back to the entry", () => {
    const onCalloutPress = renderPins();
    const entry = entries()[0];
    act(() => entry.focus());
    act(() => entry.click());
    const box = dom.host.querySelector<HTMLElement>('.varonda-callout')!;
    expect(box.textContent).toBe('P-29Perfil');
    expect(document.activeElement).toBe(box);
    expect(dom.host.querySelector('.leaflet-popup-close-button')!.getAttribute('aria-label')).toBe('Fechar');

    key(box, 'Enter');
    // The marker's index in the list given to MapMarkers (the far one is first).
    expect(onCalloutPress.mock.calls).toEqual([[30]]);
    key(box, 'Escape');
    expect(dom.host.querySelector('.varonda-callout')).toBeNull();
    expect(document.activeElement).toBe(entry);
  });

  it('lists nothing, and takes no Tab stop, when no pin is in view', () => {
    act(() =>
      dom.root.render(
        <MapView region={RIO}>
          <MapMarkers markers={[far]} keyboardList={texts} />
        </MapView>,
      ),
    );
    expect(dom.host.querySelector('.varonda-pin-list')).toBeNull();
  });
});
