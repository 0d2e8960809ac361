import type { ListResult, ProfileSummary } from '../api';
import type { PlaceLists } from './lists';
import { SOIL_ORDERS } from '@/test/soilOrders';
import { seededRandom } from '@/util/seededRandom';

import { buildPlaceIndex, placeReport, RADII, type Point } from './placeIndex';

/** The reference distance: haversine in its atan2 form, written apart from the code under test. */
function referenceKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The point `km` from `from` towards `bearing` degrees on the sphere. */
function destination(from: Point, km: number, bearing: number): Point {
  const rad = Math.PI / 180;
  const d = km / 6371;
  const lat1 = from.latitude * rad;
  const lon1 = from.longitude * rad;
  const t = bearing * rad;
  const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(t));
  const lon2 =
    lon1 + Math.atan2(Math.sin(t) * Math.sin(d) * Math.cos(lat1), Math.cos(d) - Math.sin(lat1) * Math.sin(lat2));
  return { latitude: lat2 / rad, longitude: lon2 / rad };
}

type Made = ProfileSummary & { latitude: number; longitude: number; order?: string };

const ok = (list: ProfileSummary[]): ListResult<ProfileSummary> => ({ kind: 'ok', list });

/** Order lists and an all-profiles list that holds every profile, as the server gives them. */
function listsOf(profiles: Made[]): PlaceLists {
  return {
    orders: SOIL_ORDERS.map((name) => ({ name, result: ok(profiles.filter((p) => p.order === name)) })),
    all: ok(profiles),
  };
}

// The far edges of the country: Monte Caburaí (Roraima), Chuí, Ponta do Seixas, the west of Acre.
const EDGES: Record<string, Point> = {
  roraima: { latitude: 5.2719, longitude: -60.2123 },
  chui: { latitude: -33.7506, longitude: -53.3733 },
  seixas: { latitude: -7.1553, longitude: -34.7928 },
  acre: { latitude: -7.5367, longitude: -73.9906 },
};

describe('the place index against a brute-force reference', () => {
  const random = seededRandom(25);
  const profiles: Made[] = [];
  let id = 1;
  const make = (p: Point, order?: string, field = `P${id}`): Made => ({
    id_observacao: id++,
    latitude: p.latitude,
    longitude: p.longitude,
    identificacao_campo: field,
    order,
  });
  // Spread over the country's box, a fifth unclassified.
  for (let i = 0; i < 3000; i++) {
    const p = { latitude: -33.8 + random() * 39.1, longitude: -74 + random() * 39.2 };
    profiles.push(make(p, random() < 0.2 ? undefined : SOIL_ORDERS[Math.floor(random() * 13)]));
  }
  // Clusters near each edge, within and past 100 km.
  for (const edge of Object.values(EDGES)) {
    for (let i = 0; i < 60; i++) {
      profiles.push(make(destination(edge, random() * 150, random() * 360), SOIL_ORDERS[i % 13]));
    }
  }
  // Two profiles at the same spot, of two orders.
  const spot = { latitude: -22.9, longitude: -43.2 };
  profiles.push(make(spot, 'Latossolo'), make(spot, 'Argissolo'));
  // Generated examples near the spot: listed, never counted.
  for (let i = 0; i < 5; i++) profiles.push(make(destination(spot, 1 + i, 90), 'Latossolo', `Exemplo ${i}`));

  const index = buildPlaceIndex(listsOf(profiles));

  const queries: [string, Point][] = [
    ...Object.entries(EDGES),
    ['the shared spot', spot],
    ...Array.from({ length: 40 }, (_, i): [string, Point] => [
      `random ${i}`,
      { latitude: -33.8 + random() * 39.1, longitude: -74 + random() * 39.2 },
    ]),
  ];

  test.each(queries)('%s: the nearest 10 and the counts per radius', (_name, point) => {
    const report = placeReport(index, point);
    const byDistance = profiles.map((p) => ({ p, d: referenceKm(point, p) })).sort((a, b) => a.d - b.d);
    expect(report.nearest.map((f) => f.distanceKm)).toEqual(byDistance.slice(0, 10).map((x) => expect.closeTo(x.d, 6)));
    for (const found of report.nearest) expect(found.distanceKm).toBeCloseTo(referenceKm(point, found.profile), 6);

    for (const r of RADII) {
      const within = byDistance.filter((x) => x.d <= r).map((x) => x.p);
      const real = within.filter((p) => !String(p.identificacao_campo).startsWith('Exemplo '));
      expect(report.classified[r]).toBe(real.filter((p) => p.order).length);
      expect(report.unclassified[r]).toBe(real.filter((p) => !p.order).length);
      expect(report.examples[r]).toBe(within.length - real.length);
      const expected = new Map<string, number>();
      for (const p of real) if (p.order) expected.set(p.order, (expected.get(p.order) ?? 0) + 1);
      expect(new Map(report.orders[r].map((o) => [o.order, o.count]))).toEqual(expected);
    }
    const classifiedReal = byDistance.find((x) => x.p.order && !String(x.p.identificacao_campo).startsWith('Exemplo '));
    expect(report.nearestClassified?.distanceKm).toBeCloseTo(classifiedReal!.d, 6);
  });

  test('two profiles at the same spot are both listed, at 0 km, and both counted', () => {
    const report = placeReport(index, spot);
    expect(report.nearest.slice(0, 2).map((f) => f.distanceKm)).toEqual([0, 0]);
    expect(
      report.nearest
        .slice(0, 2)
        .map((f) => f.profile.order)
        .sort(),
    ).toEqual(['Argissolo', 'Latossolo']);
    const orders25 = new Map(report.orders[25].map((o) => [o.order, o.count]));
    expect(orders25.get('Argissolo')).toBeGreaterThanOrEqual(1);
    // The five examples lie 1 to 5 km away: listed as examples, in no count.
    expect(report.nearest.filter((f) => f.profile.example)).toHaveLength(5);
    expect(report.examples[25]).toBe(5);
  });
});

describe('the radius counts at their boundaries', () => {
  const centre = { latitude: -15.8, longitude: -47.9 };
  // Just inside and just outside each radius, towards four bearings.
  const ring = RADII.flatMap((r) =>
    [0, 90, 180, 270].flatMap((bearing) => [
      { ...destination(centre, r - 0.01, bearing), order: 'Latossolo', inside: r },
      { ...destination(centre, r + 0.01, bearing), order: 'Argissolo', outside: r },
    ]),
  );
  const profiles: Made[] = ring.map((p, i) => ({ ...p, id_observacao: i + 1, identificacao_campo: `R${i}` }));
  const report = placeReport(buildPlaceIndex(listsOf(profiles)), centre);

  test.each([
    // radius, Latossolo (just inside this radius or a smaller one), Argissolo (just outside a smaller one)
    [25, 4, 0],
    [50, 8, 4],
    [100, 12, 8],
  ] as const)('within %i km: %i just inside, %i past a smaller radius', (r, latossolo, argissolo) => {
    const counts = new Map(report.orders[r].map((o) => [o.order, o.count]));
    expect(counts.get('Latossolo') ?? 0).toBe(latossolo);
    expect(counts.get('Argissolo') ?? 0).toBe(argissolo);
  });
});

describe('what the index says of its lists', () => {
  const at = (latitude: number, longitude: number, extra: Partial<ProfileSummary> = {}): ProfileSummary => ({
    latitude,
    longitude,
    ...extra,
  });

  test('a failed list, an order with only examples, an empty order, ids in two lists, unusable positions', () => {
    const lists: PlaceLists = {
      orders: SOIL_ORDERS.map((name) => {
        if (name === 'Gleissolo') return { name, result: { kind: 'failed', error: new Error('503') } };
        if (name === 'Espodossolo')
          return { name, result: ok([at(-10, -50, { id_observacao: 1, identificacao_campo: 'Exemplo 1' })]) };
        if (name === 'Latossolo')
          return {
            name,
            result: ok([
              at(-10, -50, { id_observacao: 2 }),
              // no place on the map, still a Latossolo of the data
              at(Number.NaN, -50, { id_observacao: 3 }),
              at('abc' as unknown as number, -50, { id_observacao: 4 }),
            ]),
          };
        if (name === 'Argissolo') return { name, result: ok([at(-10, -50.1, { id_observacao: 2 })]) };
        return { name, result: ok([]) };
      }),
      all: ok([at(-10, -50, { id_observacao: 2 }), at(-10.1, -50, { id_observacao: 5 }), null as never, 7 as never]),
    };
    const index = buildPlaceIndex(lists);
    expect(index.failedOrders).toEqual(['Gleissolo']);
    expect(index.ordersWithoutProfiles).toEqual(
      SOIL_ORDERS.filter((n) => !['Gleissolo', 'Latossolo', 'Argissolo'].includes(n)),
    );
    expect(index.profilesPerOrder.get('Latossolo')).toBe(3);
    // id 2 is in the Argissolo and the Latossolo lists: the first in the catalogue's order holds it.
    const byId = new Map(index.profiles.map((p) => [p.summary.id_observacao, p]));
    expect(byId.get(2)?.order).toBe('Argissolo');
    expect(byId.get(5)?.order).toBeUndefined();
    expect(byId.has(3)).toBe(false);
    expect(index.profiles).toHaveLength(3);
    expect(index.allLoaded).toBe(true);
  });

  test('no profile at all: an empty report, no nearest classified, the largest radius', () => {
    const index = buildPlaceIndex({ orders: SOIL_ORDERS.map((name) => ({ name, result: ok([]) })), all: ok([]) });
    const report = placeReport(index, { latitude: -10, longitude: -50 });
    expect(report).toMatchObject({ nearest: [], radius: 100, nearestClassified: undefined });
    expect(report.classified).toEqual({ 25: 0, 50: 0, 100: 0 });
  });

  test('the default radius is the smallest with 10 classified profiles, unclassified ones not counting', () => {
    const centre = { latitude: -20, longitude: -45 };
    const made = (km: number, order: string | undefined, i: number): Made => ({
      ...destination(centre, km, i * 37),
      id_observacao: i,
      order,
    });
    const cases: [string, Made[], number][] = [
      ['ten within 25 km', Array.from({ length: 10 }, (_, i) => made(20, 'Neossolo', i)), 25],
      [
        'nine within 25, ten within 50',
        [...Array.from({ length: 9 }, (_, i) => made(20, 'Neossolo', i)), made(40, 'Neossolo', 9)],
        50,
      ],
      [
        'twenty unclassified within 25 km, none classified',
        Array.from({ length: 20 }, (_, i) => made(5, undefined, i)),
        100,
      ],
      ['nine classified within 100 km', Array.from({ length: 9 }, (_, i) => made(90, 'Vertissolo', i)), 100],
    ];
    for (const [name, profiles, radius] of cases) {
      expect([name, placeReport(buildPlaceIndex(listsOf(profiles)), centre).radius]).toEqual([name, radius]);
    }
  });
});
