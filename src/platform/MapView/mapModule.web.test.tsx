// The web map's code is a chunk of its own, which the browser may fail to fetch: the map is then
// set up once the browser is back online, where the app last asked it to look.
import L from 'leaflet';
import { act, createRef } from 'react';

import { domRoot } from '@/test/domRoot';

import { MapView, regionBounds } from './index.web';
import type { MapViewHandle, Region } from './types';

jest.mock('leaflet/dist/leaflet.css', () => ({}));
jest.mock('@/platform/firstPaint', () => ({
  afterNextPaint: (run: () => void) => {
    run();
    return () => {};
  },
}));

/** While set, the chunk's request fails (each import() asks again). */
let mockRefused = true;
jest.mock('./leafletMap', () => {
  if (mockRefused) throw new Error('Loading module leafletMap failed.');
  return jest.requireActual('./leafletMap');
});

beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(800);
  jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
});

const created: L.Map[] = [];
L.Map.addInitHook(function (this: L.Map) {
  created.push(this);
});

const dom = domRoot();

const BRAZIL: Region = { latitude: -15.7941, longitude: -47.8825, latitudeDelta: 50, longitudeDelta: 1 };
const HERE: Region = { latitude: -22.9, longitude: -43.2, latitudeDelta: 1, longitudeDelta: 1 };

/** Lets the module's load (a promise) settle. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const backOnline = () => act(() => window.dispatchEvent(new Event('online')));

describe('the web map when its module cannot be loaded', () => {
  it('is set up once the browser is back online, at the position asked for meanwhile; a map closed meanwhile is not', async () => {
    // A map whose page closes before its module could be loaded.
    act(() => dom.render(<MapView region={BRAZIL} />));
    await settle();
    dom.unmount();

    // The start page's map: the device position arrives while its module is missing.
    const ref = createRef<MapViewHandle>();
    act(() => dom.render(<MapView ref={ref} region={BRAZIL} />));
    await settle();
    act(() => {
      ref.current!.animateToRegion(HERE, 1);
      dom.render(<MapView ref={ref} region={HERE} />);
    });
    expect(created).toHaveLength(0);

    mockRefused = false;
    backOnline();
    await settle();
    expect(created).toHaveLength(1);
    const [map] = created;
    expect(dom.host.contains(map.getContainer())).toBe(true);
    expect(map.getCenter().lat).toBeCloseTo(HERE.latitude, 1);
    expect(map.getCenter().lng).toBeCloseTo(HERE.longitude, 1);
    expect(map.getZoom()).toBe(map.getBoundsZoom(regionBounds(HERE)!));
  });
});
