import { FederativeUnitCentres, getUfCentre } from './FederativeUnitCentres';
import { FederativeUnits, getUf, type LonLat } from './FederativeUnits';

const CODES = 'AC AL AM AP BA CE DF ES GO MA MG MS MT PA PB PE PI PR RJ RN RO RR RS SC SE SP TO'.split(' ');

function signedArea(ring: readonly LonLat[]): number {
  let s = 0;
  for (let i = 0; i < ring.length - 1; i++) s += ring[i][0] * ring[i + 1][1] - ring[i + 1][0] * ring[i][1];
  return s / 2;
}

function inside([x, y]: LonLat, ring: readonly LonLat[]): boolean {
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** Whole multiple of `step` as printed: the decimal text itself, not a float product. */
function onGrid(value: number, stepMilli: number): boolean {
  const milli = Number((value * 1000).toFixed(6));
  return Number.isInteger(milli) && milli % stepMilli === 0 && String(value) === String(milli / 1000);
}

/** True when two edges that do not share an end point touch or cross. */
function edgesMeet(a: LonLat, b: LonLat, c: LonLat, d: LonLat): boolean {
  const o = (p: LonLat, q: LonLat, r: LonLat) =>
    Math.sign((q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]));
  const within = (p: LonLat, q: LonLat, r: LonLat) =>
    Math.min(p[0], q[0]) <= r[0] &&
    r[0] <= Math.max(p[0], q[0]) &&
    Math.min(p[1], q[1]) <= r[1] &&
    r[1] <= Math.max(p[1], q[1]);
  const [o1, o2, o3, o4] = [o(a, b, c), o(a, b, d), o(c, d, a), o(c, d, b)];
  if (o1 !== o2 && o3 !== o4) return true;
  return (
    (o1 === 0 && within(a, b, c)) ||
    (o2 === 0 && within(a, b, d)) ||
    (o3 === 0 && within(c, d, a)) ||
    (o4 === 0 && within(c, d, b))
  );
}

/** Length in degrees on the ground: longitude steps scaled by the cosine of the latitude. */
function outlineLength(ring: readonly LonLat[]): number {
  let s = 0;
  for (let i = 1; i < ring.length; i++) {
    const k = Math.cos((((ring[i][1] + ring[i - 1][1]) / 2) * Math.PI) / 180);
    s += Math.hypot((ring[i][0] - ring[i - 1][0]) * k, ring[i][1] - ring[i - 1][1]);
  }
  return s;
}

function isSimple(ring: readonly LonLat[]): boolean {
  const n = ring.length - 1; // edges of the closed ring
  for (let i = 0; i < n; i++) {
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      const [a, b, c, d] = [ring[i], ring[i + 1], ring[j], ring[j + 1]];
      if (Math.max(c[0], d[0]) < Math.min(a[0], b[0]) || Math.min(c[0], d[0]) > Math.max(a[0], b[0])) continue;
      if (Math.max(c[1], d[1]) < Math.min(a[1], b[1]) || Math.min(c[1], d[1]) > Math.max(a[1], b[1])) continue;
      if (edgesMeet(a, b, c, d)) return false;
    }
  }
  return true;
}

describe('getUf', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['RJ', 18],
    ['Rj', 18],
    ['rj', 18],
    ['ac', 0],
    ['TO', 26],
    ['xx', 1],
    [' rj', 1],
    ['rj ', 1],
    ['', 1],
  ])('%j gives the row at index %i', (code, index) => {
    expect(getUf(code)).toBe(FederativeUnits[index]);
  });

  it('the table loaded at start holds the same rows without their outlines, by the same lookup', () => {
    expect(FederativeUnitCentres).toEqual(FederativeUnits.map(({ area: _area, ...row }) => row));
    for (const code of ['RJ', 'rj', 'to', 'xx', ' rj', '']) {
      const { area: _area, ...row } = getUf(code);
      expect(getUfCentre(code)).toEqual(row);
    }
  });

  it('writes the debug log line on every call', () => {
    getUf('Rj');
    getUf('xx');
    getUf('Rj');
    expect(log.mock.calls).toEqual([['recebido no getUf: Rj'], ['recebido no getUf: xx'], ['recebido no getUf: Rj']]);
  });
});

describe('FederativeUnits', () => {
  it('holds the 27 units in code order with their positions as ID', () => {
    expect(FederativeUnits.map((r) => r.sigla)).toEqual(CODES);
    expect(FederativeUnits.map((r) => r.ID)).toEqual(CODES.map((_, i) => String(i + 1)));
  });

  it('keeps the names and centre points of the first five rows', () => {
    expect(FederativeUnits.slice(0, 5).map((r) => [r.nome, r.ponto_central])).toEqual([
      ['Acre', [-70.5264976, -9.0478679]],
      ['Alagoas', [-36.6502426, -9.6611661]],
      ['Amazonas', [-63.5185396, -4.479925]],
      ['Amapá', [-51.9161977, 1.3545442]],
      ['Bahia', [-41.9294776, -12.285251]],
    ]);
  });

  it('draws Acre on its 0.005 grid as one closed clockwise ring', () => {
    const { area } = FederativeUnits[0];
    expect(area[area.length - 1]).toEqual(area[0]);
    expect(signedArea(area)).toBeLessThan(0);
    expect(area.every(([lon, lat]) => onGrid(lon, 5) && onGrid(lat, 5))).toBe(true);
    // Coarse but recognisably Acre: its extent in degrees.
    const lons = area.map((p) => p[0]);
    const lats = area.map((p) => p[1]);
    expect([Math.min(...lons), Math.max(...lons)]).toEqual([expect.closeTo(-74, 0), expect.closeTo(-66.6, 0)]);
    expect([Math.min(...lats), Math.max(...lats)]).toEqual([expect.closeTo(-11.1, 0), expect.closeTo(-7.1, 0)]);
  });

  it('gives the first five outlines their point counts, closing pair included', () => {
    expect(FederativeUnits.slice(0, 5).map((r) => [r.sigla, r.area.length])).toEqual([
      ['AC', 421],
      ['AL', 84],
      ['AM', 463],
      ['AP', 150],
      ['BA', 375],
    ]);
  });

  it('draws the other units at the detail of AL, AM, AP and BA (vertices per degree of outline)', () => {
    const density = (r: (typeof FederativeUnits)[number]) => (r.area.length - 1) / outlineLength(r.area);
    const reference = FederativeUnits.slice(1, 5).map(density);
    const [low, high] = [Math.min(...reference) * 0.8, Math.max(...reference) * 1.2];
    const outside = FederativeUnits.slice(5)
      .map((r) => [r.sigla, Number(density(r).toFixed(2))] as const)
      .filter(([, d]) => d < low || d > high);
    expect(outside).toEqual([]);
  });

  it.each(FederativeUnits.map((r) => [r.sigla, r] as const))(
    '%s: simple closed clockwise ring on its grid, centre inside',
    (sigla, row) => {
      const step = sigla === 'AC' ? 5 : 25;
      const { area } = row;
      expect(area.length).toBeGreaterThan(3);
      expect(area[area.length - 1]).toEqual(area[0]);
      expect(signedArea(area)).toBeLessThan(0);
      const offGrid = area.filter(([lon, lat]) => !onGrid(lon, step) || !onGrid(lat, step));
      expect(offGrid).toEqual([]);
      const open = area.slice(0, -1).map((p) => p.join());
      expect(new Set(open).size).toBe(open.length);
      expect(isSimple(area)).toBe(true);
      expect(inside(row.ponto_central, area)).toBe(true);
      expect(row.ponto_central.every((v) => Number(v.toFixed(7)) === v)).toBe(true);
    },
  );
});
