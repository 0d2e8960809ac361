import type { MapMarkerData, Region } from './types';
import { markersInView, shownRegion } from './viewport';

const pin = (key: string, latitude: number, longitude: number): MapMarkerData => ({
  key,
  coordinate: { latitude, longitude },
  pinColor: 'red',
});

// Brazil's extreme points, its capital with a neighbour 0.001° north, and one without a position.
const MARKERS = [
  pin('caburai', 5.272, -60.212), // north: Monte Caburaí
  pin('chui', -33.751, -53.394), // south: Arroio Chuí
  pin('seixas', -7.155, -34.793), // east: Ponta do Seixas
  pin('contamana', -7.541, -73.99), // west: Serra da Contamana
  pin('brasilia', -15.7941, -47.8825),
  pin('vizinho', -15.7931, -47.8825),
  pin('sem-posicao', Number.NaN, -47.9),
];
const EVERY_PLACED = ['caburai', 'chui', 'seixas', 'contamana', 'brasilia', 'vizinho'];

const region = (latitude: number, longitude: number, latitudeDelta: number, longitudeDelta = latitudeDelta) => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

const mounted = (view: Region | undefined, keep?: string) =>
  markersInView(MARKERS, view, keep).map((i) => MARKERS[i].key);

describe('markersInView', () => {
  it.each<[string, Region | undefined, string[]]>([
    ['the whole country', region(-14, -52, 40), EVERY_PLACED],
    ['the northern tip', region(5.27, -60.21, 1), ['caburai']],
    ['the southern tip', region(-33.75, -53.39, 1), ['chui']],
    // Ponta do Seixas lies 0.39° west of the centre: outside the shown half span (0.25), inside the margin.
    ['the sea east of the eastern tip, the tip in the margin', region(-7.155, -34.4, 0.5), ['seixas']],
    ['further out to sea, the tip beyond the margin', region(-7.155, -34.2, 0.5), []],
    ['the western tip, the view reaching into Peru', region(-7.54, -74.5, 2), ['contamana']],
    ['a region with nothing in it (mid-Atlantic)', region(-20, -20, 5), []],
    ['zoomed in on one pin, past any zoom limit', region(-15.7941, -47.8825, 0.0001), ['brasilia']],
    ['zoomed in a little less: its neighbour too', region(-15.7941, -47.8825, 0.002), ['brasilia', 'vizinho']],
    ['a view spanning the whole world', region(0, 120, 170, 400), EVERY_PLACED],
    ['a view whose values are not numbers: nothing hidden', region(Number.NaN, -47, 1), EVERY_PLACED],
    ['no view known yet: nothing hidden', undefined, EVERY_PLACED],
  ])('%s', (_name, view, keys) => {
    expect(mounted(view)).toEqual(keys);
  });

  it('holds pins across the antimeridian, wherever the view is centred', () => {
    const pacific = [pin('east', -10, 179.8), pin('west', -10, -179.8), pin('far', -10, 170)];
    const keys = (view: Region) => markersInView(pacific, view).map((i) => pacific[i].key);
    expect(keys(region(-10, 179.9, 1))).toEqual(['east', 'west']);
    expect(keys(region(-10, -179.9, 1))).toEqual(['east', 'west']);
  });

  it('keeps the marker whose callout is open wherever the view goes, but never one without a position', () => {
    expect(mounted(region(5.27, -60.21, 1), 'chui')).toEqual(['caburai', 'chui']);
    expect(mounted(region(-20, -20, 5), 'brasilia')).toEqual(['brasilia']);
    expect(mounted(region(-20, -20, 5), 'sem-posicao')).toEqual([]);
  });
});

describe('shownRegion', () => {
  const START = region(-15.7941, -47.8825, 50, 1);

  it('widens the narrow span to the screen: a portrait phone at the start region shows about 28.8° of longitude', () => {
    const shown = shownRegion(START, { width: 400, height: 800 })!;
    expect(shown).toMatchObject({ latitude: START.latitude, longitude: START.longitude });
    expect(shown.longitudeDelta).toBeCloseTo(28.8, 1);
    // At least the span asked for, above and below the centre.
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(50);
    // So every extreme point of the country is mounted before the map has reported anything.
    expect(markersInView(MARKERS, shown).map((i) => MARKERS[i].key)).toEqual(EVERY_PLACED);
  });

  it('widens the latitude span on a landscape screen and keeps an equal pair as it is on a square one', () => {
    const landscape = shownRegion(region(0, -50, 1), { width: 800, height: 400 })!;
    expect(landscape.longitudeDelta).toBeCloseTo(2, 3);
    expect(landscape.latitudeDelta).toBeCloseTo(1, 3);
    const square = shownRegion(region(0, -50, 1), { width: 500, height: 500 })!;
    expect([square.latitudeDelta, square.longitudeDelta].map((d) => Number(d.toFixed(3)))).toEqual([1, 1]);
  });

  it.each<[string, Region, { width: number; height: number } | undefined]>([
    ['the size is not known', START, undefined],
    ['the map has no size yet', START, { width: 0, height: 800 }],
    ['the region is not a number', region(Number.NaN, -47, 1), { width: 400, height: 800 }],
  ])('gives none when %s', (_name, requested, size) => {
    expect(shownRegion(requested, size)).toBeUndefined();
  });
});
