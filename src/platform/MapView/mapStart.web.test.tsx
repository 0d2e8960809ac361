// Where the web map ends when the device position and the page's layout arrive in any order
// around the map's creation (which waits for the first paint).
import L from 'leaflet';
import { act, createRef } from 'react';

import { domRoot } from '@/test/domRoot';

import { MapView, regionBounds } from './index.web';
import type { MapViewHandle, Region } from './types';

jest.mock('leaflet/dist/leaflet.css', () => ({}));

/** The map's creation waits for the page's next paint: here, for `paint()`. */
const mockWaiting: (() => void)[] = [];
jest.mock('@/platform/firstPaint', () => ({
  afterNextPaint: (run: () => void) => {
    mockWaiting.push(run);
    return () => {
      const at = mockWaiting.indexOf(run);
      if (at >= 0) mockWaiting.splice(at, 1);
    };
  },
}));
function paint() {
  mockWaiting.splice(0).forEach((run) => run());
}

/** The container's size as the layout gives it; a change is reported as the browser does. */
const size = { width: 800, height: 600 };
const observers: ResizeObserverCallback[] = [];
function resize(width: number, height: number) {
  size.width = width;
  size.height = height;
  for (const report of observers) report([], {} as ResizeObserver);
}

beforeAll(() => {
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => null);
  jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => size.width);
  jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.height);
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(private readonly report: ResizeObserverCallback) {}
    // Only the map's own watch is told of sizes here.
    observe(target: Element) {
      if (target.classList.contains('leaflet-container')) observers.push(this.report);
    }
    unobserve() {}
    disconnect() {
      const at = observers.indexOf(this.report);
      if (at >= 0) observers.splice(at, 1);
    }
  };
});

const dom = domRoot();
beforeEach(() => {
  size.width = 800;
  size.height = 600;
});
afterEach(() => {
  mockWaiting.length = 0;
});

const BRAZIL: Region = { latitude: -15.7941, longitude: -47.8825, latitudeDelta: 50, longitudeDelta: 1 };
/** The device position as the start screen asks for it: span 1. */
const HERE: Region = { latitude: -22.9, longitude: -43.2, latitudeDelta: 1, longitudeDelta: 1 };

const maps = new WeakMap<HTMLElement, L.Map>();
L.Map.addInitHook(function (this: L.Map) {
  maps.set(this.getContainer(), this);
});
const leafletMap = () => maps.get(dom.host.querySelector('.leaflet-container') as HTMLElement)!;

/** Centred on the region at the zoom that fits it in the container's present size. */
function expectShowing(region: Region) {
  const map = leafletMap();
  const bounds = regionBounds(region)!;
  expect(map.getCenter().lat).toBeCloseTo(region.latitude, 1);
  expect(map.getCenter().lng).toBeCloseTo(region.longitude, 1);
  expect(map.getZoom()).toBe(map.getBoundsZoom(bounds));
}

describe('the web map at start', () => {
  const ref = createRef<MapViewHandle>();
  const draw = (region: Region) => dom.root.render(<MapView ref={ref} region={region} />);

  it.each<[string, () => void]>([
    [
      'the position before the map is created',
      () => {
        act(() => draw(BRAZIL));
        act(() => {
          ref.current!.animateToRegion(HERE, 1);
          draw(HERE);
        });
        act(() => paint());
      },
    ],
    [
      // The render after the map's creation and the position's update come in one batch.
      'the position between the map’s creation and the render after it',
      () => {
        act(() => draw(BRAZIL));
        act(() => {
          paint();
          ref.current!.animateToRegion(HERE, 1);
          draw(HERE);
        });
      },
    ],
    [
      'the position after the map is drawn',
      () => {
        act(() => draw(BRAZIL));
        act(() => paint());
        act(() => {
          ref.current!.animateToRegion(HERE, 1);
          draw(HERE);
        });
      },
    ],
    [
      'the region prop alone, in the same batch as the creation',
      () => {
        act(() => draw(BRAZIL));
        act(() => {
          paint();
          draw(HERE);
        });
      },
    ],
  ])('ends on the position with %s', (_case, steps) => {
    steps();
    expectShowing(HERE);
  });

  it.each<[string, [number, number][]]>([
    [
      'created at no size, then laid out',
      [
        [0, 0],
        [800, 600],
      ],
    ],
    [
      'created at a passing size, then laid out',
      [
        [300, 200],
        [412, 760],
      ],
    ],
    [
      'laid out twice after its creation',
      [
        [200, 600],
        [412, 300],
        [412, 860],
      ],
    ],
  ])('ends on the position when %s', (_case, sizes) => {
    const [first, ...later] = sizes;
    resize(...first);
    act(() => draw(BRAZIL));
    act(() => paint());
    act(() => {
      ref.current!.animateToRegion(HERE, 1);
      draw(HERE);
    });
    for (const next of later) act(() => resize(...next));
    expectShowing(HERE);
  });

  it('leaves the view where the user took it when the size changes after', () => {
    act(() => draw(HERE));
    act(() => paint());
    const map = leafletMap();
    map.getContainer().dispatchEvent(new Event('pointerdown'));
    act(() => map.setView([-10, -50], 6, { animate: false }));
    act(() => resize(412, 860));
    expect(map.getZoom()).toBe(6);
    expect(map.getCenter().lng).not.toBeCloseTo(HERE.longitude, 0);
  });
});
