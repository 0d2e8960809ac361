/**
 * Builds src/data/federativeUnits.json, the app's coarse table of Brazil's 27 federative units,
 * from the per-unit boundary files br_<code>.json (GeoJSON MultiPolygon, lon/lat degrees), and
 * beside it federativeUnitCentres.json, the same rows without their outlines (the app loads that
 * small table at start and the outlines only when one is drawn).
 *
 *   npm run data:ufs [-- --src <dir with br_*.json>] [--out <json path>]
 *
 * For each unit: the largest polygon's outer ring is snapped to the unit's grid (0.005 degrees
 * for AC, 0.025 for the others) with exact decimal arithmetic, so every coordinate prints as a
 * clean multiple of the step; repeated consecutive vertices are dropped, as are the back-and-forth
 * spikes and pinched loops that snapping can leave (they would make the ring self-touching).
 * The snapped ring is then thinned by Visvalingam–Whyatt to the unit's point count: the vertex
 * spanning the smallest triangle with its neighbours goes first, unless dropping it would make the
 * ring touch itself, fold an edge back over its neighbour, push the fixed centre point outside, or
 * lose one of the four vertices that set the extent. Only vertices are removed, so the survivors
 * stay on the grid. AC..BA have fixed point counts; the others get the median outline density
 * (points per degree of outline on the 0.025 grid) of AL, AM, AP and BA, so every unit is drawn
 * at about the same detail. The ring is put clockwise with north up (negative signed area for
 * x = lon, y = lat) and closed by repeating its first vertex. The centre point is given for AC..BA
 * (fixed values) and computed for the others as the ring's pole of inaccessibility, rounded to
 * 7 decimals.
 *
 * The script prints each unit's point count, its area against the source outline's (on an
 * equal-area projection; the build fails beyond 2 %) and, for AC..BA, how far its extent lies
 * from the extent published for that row (`extent` below).
 *
 * The boundary data is IBGE's, as converted to GeoJSON by the project "geodata-br-states"
 * (MIT License, Copyright (c) 2023 Giuliano Oliveira de Macedo); see NOTICE.
 */
import * as fs from 'fs';
import * as path from 'path';

type Pair = [number, number];
/** Grid coordinates: whole multiples of the unit's step. */
type Cell = [number, number];

interface UnitSpec {
  sigla: string;
  nome: string;
  /** Grid step in thousandths of a degree. */
  stepMilli: number;
  /** Fixed centre point; computed when absent. */
  ponto_central?: Pair;
  /** Fixed number of pairs in the outline, closing pair included; from the density when absent. */
  points?: number;
  /** Published extent of the row's outline, [min, max] in degrees: printed beside the built one. */
  extent?: { lon: Pair; lat: Pair };
}

const UNITS: UnitSpec[] = [
  {
    sigla: 'AC',
    nome: 'Acre',
    stepMilli: 5,
    ponto_central: [-70.5264976, -9.0478679],
    points: 421,
    extent: { lon: [-74.005, -66.6], lat: [-11.165, -7.095] },
  },
  {
    sigla: 'AL',
    nome: 'Alagoas',
    stepMilli: 25,
    ponto_central: [-36.6502426, -9.6611661],
    points: 84,
    extent: { lon: [-38.225, -34.975], lat: [-10.65, -8.825] },
  },
  {
    sigla: 'AM',
    nome: 'Amazonas',
    stepMilli: 25,
    ponto_central: [-63.5185396, -4.479925],
    points: 463,
    extent: { lon: [-73.8, -56.1], lat: [-9.825, 2.225] },
  },
  {
    sigla: 'AP',
    nome: 'Amapá',
    stepMilli: 25,
    ponto_central: [-51.9161977, 1.3545442],
    points: 150,
    extent: { lon: [-54.875, -49.325], lat: [-1.225, 4.675] },
  },
  {
    sigla: 'BA',
    nome: 'Bahia',
    stepMilli: 25,
    ponto_central: [-41.9294776, -12.285251],
    points: 375,
    extent: { lon: [-46.625, -37.2], lat: [-18.375, -8.525] },
  },
  { sigla: 'CE', nome: 'Ceará', stepMilli: 25 },
  { sigla: 'DF', nome: 'Distrito Federal', stepMilli: 25 },
  { sigla: 'ES', nome: 'Espírito Santo', stepMilli: 25 },
  { sigla: 'GO', nome: 'Goiás', stepMilli: 25 },
  { sigla: 'MA', nome: 'Maranhão', stepMilli: 25 },
  { sigla: 'MG', nome: 'Minas Gerais', stepMilli: 25 },
  { sigla: 'MS', nome: 'Mato Grosso do Sul', stepMilli: 25 },
  { sigla: 'MT', nome: 'Mato Grosso', stepMilli: 25 },
  { sigla: 'PA', nome: 'Pará', stepMilli: 25 },
  { sigla: 'PB', nome: 'Paraíba', stepMilli: 25 },
  { sigla: 'PE', nome: 'Pernambuco', stepMilli: 25 },
  { sigla: 'PI', nome: 'Piauí', stepMilli: 25 },
  { sigla: 'PR', nome: 'Paraná', stepMilli: 25 },
  { sigla: 'RJ', nome: 'Rio de Janeiro', stepMilli: 25 },
  { sigla: 'RN', nome: 'Rio Grande do Norte', stepMilli: 25 },
  { sigla: 'RO', nome: 'Rondônia', stepMilli: 25 },
  { sigla: 'RR', nome: 'Roraima', stepMilli: 25 },
  { sigla: 'RS', nome: 'Rio Grande do Sul', stepMilli: 25 },
  { sigla: 'SC', nome: 'Santa Catarina', stepMilli: 25 },
  { sigla: 'SE', nome: 'Sergipe', stepMilli: 25 },
  { sigla: 'SP', nome: 'São Paulo', stepMilli: 25 },
  { sigla: 'TO', nome: 'Tocantins', stepMilli: 25 },
];

/** Largest area change against the source outline that the build accepts, as a fraction. */
const MAX_AREA_CHANGE = 0.02;

export interface UnitRow {
  ID: string;
  sigla: string;
  nome: string;
  area: Pair[];
  ponto_central: Pair;
}

// ---------------------------------------------------------------------------------------------
// Geometry helpers

/** Twice the signed area (shoelace) of an open or closed ring; negative means clockwise. */
export function signedArea2(ring: readonly (readonly number[])[]): number {
  let s = 0;
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i];
    const b = ring[(i + 1) % ring.length];
    s += a[0] * b[1] - b[0] * a[1];
  }
  return s;
}

const same = (a: readonly number[], b: readonly number[]) => a[0] === b[0] && a[1] === b[1];

/** Snaps a coordinate to the nearest whole multiple of `stepMilli` thousandths of a degree. */
export function toCell(value: number, stepMilli: number): number {
  // value * 1000 / step is computed in floating point; a coordinate that sits on a half step only
  // because of binary noise is decided by rounding the scaled value to 9 places first.
  const scaled = Number(((value * 1000) / stepMilli).toFixed(9));
  return Math.round(scaled);
}

/** Grid index back to degrees: an integer divided by 1000 is the double nearest the decimal. */
export function fromCell(cell: number, stepMilli: number): number {
  const v = (cell * stepMilli) / 1000;
  return v === 0 ? 0 : v; // no -0 in the table
}

/** Drops repeated consecutive vertices of an open ring, including last == first. */
function dropRepeats(ring: Cell[]): Cell[] {
  const out: Cell[] = [];
  for (const p of ring) if (out.length === 0 || !same(out[out.length - 1], p)) out.push(p);
  while (out.length > 1 && same(out[0], out[out.length - 1])) out.pop();
  return out;
}

/**
 * Removes what snapping folds onto itself: spikes (a, b, a) and loops that come back to an
 * earlier vertex (a, …, a). Of such a loop the side with the smaller absolute area is cut away,
 * so the ring keeps its main body and every vertex appears once.
 */
function removeFolds(input: Cell[]): Cell[] {
  let ring = dropRepeats(input);
  for (let guard = 0; guard < 100000; guard++) {
    const seen = new Map<string, number>();
    let cut: [number, number] | null = null;
    for (let i = 0; i < ring.length; i++) {
      const key = `${ring[i][0]},${ring[i][1]}`;
      const j = seen.get(key);
      if (j !== undefined) {
        cut = [j, i];
        break;
      }
      seen.set(key, i);
    }
    if (!cut) return ring;
    const [j, i] = cut;
    const loop = ring.slice(j, i); // from the first visit up to (not incl.) the second
    const rest = ring.slice(i).concat(ring.slice(0, j));
    ring = dropRepeats(Math.abs(signedArea2(loop)) >= Math.abs(signedArea2(rest)) ? loop : rest);
  }
  throw new Error('fold removal did not settle');
}

/** Orientation of the triple (a, b, c) on the integer grid: sign of the cross product. */
function orient(a: Cell, b: Cell, c: Cell): number {
  return Math.sign((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]));
}

function onSegment(a: Cell, b: Cell, p: Cell): boolean {
  return (
    Math.min(a[0], b[0]) <= p[0] &&
    p[0] <= Math.max(a[0], b[0]) &&
    Math.min(a[1], b[1]) <= p[1] &&
    p[1] <= Math.max(a[1], b[1])
  );
}

function segmentsTouch(a: Cell, b: Cell, c: Cell, d: Cell): boolean {
  const o1 = orient(a, b, c);
  const o2 = orient(a, b, d);
  const o3 = orient(c, d, a);
  const o4 = orient(c, d, b);
  if (o1 !== o2 && o3 !== o4) return true;
  if (o1 === 0 && onSegment(a, b, c)) return true;
  if (o2 === 0 && onSegment(a, b, d)) return true;
  if (o3 === 0 && onSegment(c, d, a)) return true;
  if (o4 === 0 && onSegment(c, d, b)) return true;
  return false;
}

/** Index pairs of non-adjacent edges of an open ring that touch or cross; empty when simple. */
export function selfIntersections(ring: Cell[]): [number, number][] {
  const n = ring.length;
  const found: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = ring[i];
    const b = ring[(i + 1) % n];
    const minX = Math.min(a[0], b[0]);
    const maxX = Math.max(a[0], b[0]);
    const minY = Math.min(a[1], b[1]);
    const maxY = Math.max(a[1], b[1]);
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue; // adjacent through the closing edge
      const c = ring[j];
      const d = ring[(j + 1) % n];
      if (Math.max(c[0], d[0]) < minX || Math.min(c[0], d[0]) > maxX) continue;
      if (Math.max(c[1], d[1]) < minY || Math.min(c[1], d[1]) > maxY) continue;
      if (segmentsTouch(a, b, c, d)) found.push([i, j]);
    }
  }
  return found;
}

/** Cuts the smaller side off at each crossing until the ring is simple. */
function untangle(input: Cell[]): Cell[] {
  let ring = input;
  for (let guard = 0; guard < 1000; guard++) {
    const hits = selfIntersections(ring);
    if (hits.length === 0) return ring;
    const [i, j] = hits[0];
    // Replace edges i and j by a shortcut from vertex i+1's side: keep the larger of the two
    // pieces the crossing splits the ring into.
    const inner = ring.slice(i + 1, j + 1);
    const outer = ring.slice(j + 1).concat(ring.slice(0, i + 1));
    ring = removeFolds(Math.abs(signedArea2(inner)) >= Math.abs(signedArea2(outer)) ? inner : outer);
  }
  throw new Error('ring could not be made simple');
}

/** Even-odd point-in-polygon test on a closed or open ring of [x, y] pairs. */
export function pointInRing(point: readonly number[], ring: readonly (readonly number[])[]): boolean {
  const [x, y] = point;
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function distanceToSegment(p: Pair, a: readonly number[], b: readonly number[]): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

/** Signed distance from p to the ring's boundary: positive inside. */
function signedDistance(p: Pair, ring: readonly Pair[]): number {
  let d = Infinity;
  for (let i = 0; i < ring.length; i++) d = Math.min(d, distanceToSegment(p, ring[i], ring[(i + 1) % ring.length]));
  return pointInRing(p, ring) ? d : -d;
}

/**
 * Pole of inaccessibility: the inside point farthest from the boundary, found by quadtree
 * refinement of square cells (best-first, to `precision` degrees).
 */
export function poleOfInaccessibility(ring: readonly Pair[], precision = 1e-4): Pair {
  const xs = ring.map((p) => p[0]);
  const ys = ring.map((p) => p[1]);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const maxX = Math.max(...xs);
  const maxY = Math.max(...ys);
  const size = Math.max(maxX - minX, maxY - minY);
  type C = { x: number; y: number; h: number; d: number; max: number };
  const cell = (x: number, y: number, h: number): C => {
    const d = signedDistance([x, y], ring);
    return { x, y, h, d, max: d + h * Math.SQRT2 };
  };
  const queue: C[] = [];
  const h0 = size / 2;
  for (let x = minX; x < maxX; x += size) for (let y = minY; y < maxY; y += size) queue.push(cell(x + h0, y + h0, h0));
  let best = cell((minX + maxX) / 2, (minY + maxY) / 2, 0);
  while (queue.length) {
    queue.sort((a, b) => a.max - b.max);
    const c = queue.pop()!;
    if (c.d > best.d) best = c;
    if (c.max - best.d <= precision) continue;
    const h = c.h / 2;
    queue.push(
      cell(c.x - h, c.y - h, h),
      cell(c.x + h, c.y - h, h),
      cell(c.x - h, c.y + h, h),
      cell(c.x + h, c.y + h, h),
    );
  }
  return [best.x, best.y];
}

// ---------------------------------------------------------------------------------------------
// Simplification

/** Twice the signed area of the triangle (a, b, c); exact on grid cells. */
function cross(a: readonly number[], b: readonly number[], c: readonly number[]): number {
  return (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
}

/** True when p lies inside the triangle (a, b, c) or on its edges. */
function inTriangle(p: readonly number[], a: Cell, b: Cell, c: Cell): boolean {
  const d1 = cross(a, b, p);
  const d2 = cross(b, c, p);
  const d3 = cross(c, a, p);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
}

/**
 * Visvalingam–Whyatt thinning of a simple open ring on the grid down to `keep` vertices, keeping
 * the ring simple. A vertex is skipped (until the ring changes) when the edge that would replace
 * its two edges touches another edge or runs back over a neighbouring edge, or when its triangle
 * holds `inside` (a point that must stay inside the ring, in cell units). The vertices at the
 * least and greatest x and y are kept, so the extent does not shrink.
 */
export function simplifyRing(ring: Cell[], keep: number, inside?: readonly [number, number]): Cell[] {
  const n = ring.length;
  if (keep < 3) throw new Error('a ring needs at least 3 vertices');
  if (keep >= n) return ring.slice();
  const prev = Int32Array.from(ring, (_, i) => (i + n - 1) % n);
  const next = Int32Array.from(ring, (_, i) => (i + 1) % n);
  const alive = new Uint8Array(n).fill(1);
  const blocked = new Uint8Array(n);
  const pinned = new Uint8Array(n);
  for (const axis of [0, 1]) {
    let lo = 0;
    let hi = 0;
    ring.forEach((p, i) => {
      if (p[axis] < ring[lo][axis]) lo = i;
      if (p[axis] > ring[hi][axis]) hi = i;
    });
    pinned[lo] = pinned[hi] = 1;
  }
  const cost = new Float64Array(n);
  const setCost = (i: number) => {
    cost[i] = Math.abs(cross(ring[prev[i]], ring[i], ring[next[i]]));
  };
  for (let i = 0; i < n; i++) setCost(i);

  /** True when c, next to a on the line a→b, runs back along the new edge from a. */
  const foldsOver = (a: Cell, b: Cell, c: Cell) =>
    cross(a, b, c) === 0 && (c[0] - a[0]) * (b[0] - a[0]) + (c[1] - a[1]) * (b[1] - a[1]) > 0;

  const removable = (i: number): boolean => {
    const p = prev[i];
    const q = next[i];
    const a = ring[p];
    const b = ring[q];
    if (inside && inTriangle(inside, a, ring[i], b)) return false;
    if (foldsOver(a, b, ring[prev[p]]) || foldsOver(b, a, ring[next[q]])) return false;
    const minX = Math.min(a[0], b[0]);
    const maxX = Math.max(a[0], b[0]);
    const minY = Math.min(a[1], b[1]);
    const maxY = Math.max(a[1], b[1]);
    // Every edge that shares no vertex with a–b: from the one after q's to the one before p's.
    for (let k = next[q]; k !== prev[p]; k = next[k]) {
      const c = ring[k];
      const d = ring[next[k]];
      if (Math.max(c[0], d[0]) < minX || Math.min(c[0], d[0]) > maxX) continue;
      if (Math.max(c[1], d[1]) < minY || Math.min(c[1], d[1]) > maxY) continue;
      if (segmentsTouch(a, b, c, d)) return false;
    }
    return true;
  };

  let count = n;
  while (count > keep) {
    let best = -1;
    for (let i = 0; i < n; i++) {
      if (!alive[i] || pinned[i] || blocked[i]) continue;
      if (best < 0 || cost[i] < cost[best]) best = i;
    }
    if (best < 0) throw new Error(`ring cannot be thinned below ${count} vertices without touching itself`);
    if (!removable(best)) {
      blocked[best] = 1;
      continue;
    }
    const p = prev[best];
    const q = next[best];
    next[p] = q;
    prev[q] = p;
    alive[best] = 0;
    count--;
    setCost(p);
    setCost(q);
    blocked.fill(0); // the edge that stood in a skipped vertex's way may be gone now
  }
  const out: Cell[] = [];
  let start = 0;
  while (!alive[start]) start++;
  let k = start;
  do {
    out.push(ring[k]);
    k = next[k];
  } while (k !== start);
  return out;
}

/** Length of a ring in degrees measured on the ground (longitude steps scaled by cos latitude). */
export function outlineLength(ring: readonly (readonly number[])[]): number {
  let s = 0;
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i];
    const b = ring[(i + 1) % ring.length];
    const k = Math.cos((((a[1] + b[1]) / 2) * Math.PI) / 180);
    s += Math.hypot((b[0] - a[0]) * k, b[1] - a[1]);
  }
  return s;
}

/** Area enclosed by a lon/lat ring in square degrees on the sinusoidal (equal-area) projection. */
export function groundArea(ring: readonly (readonly number[])[]): number {
  const projected = ring.map(([lon, lat]) => [lon * Math.cos((lat * Math.PI) / 180), lat]);
  return Math.abs(signedArea2(projected)) / 2;
}

const round7 = (v: number) => Number(v.toFixed(7));

// ---------------------------------------------------------------------------------------------
// Build

interface Geo {
  features: { geometry: { type: string; coordinates: number[][][][] | number[][][] } }[];
}

function largestOuterRing(geo: Geo): number[][] {
  const rings: number[][][] = [];
  for (const f of geo.features) {
    const g = f.geometry;
    if (g.type === 'MultiPolygon') for (const poly of g.coordinates as number[][][][]) rings.push(poly[0]);
    else if (g.type === 'Polygon') rings.push((g.coordinates as number[][][])[0]);
  }
  if (rings.length === 0) throw new Error('no polygon');
  return rings.reduce((a, b) => (Math.abs(signedArea2(b)) > Math.abs(signedArea2(a)) ? b : a));
}

/** The source ring on the unit's grid, simple and open (either orientation), in grid cells. */
export function snapRing(source: number[][], stepMilli: number): Cell[] {
  const snapped: Cell[] = source.map(([x, y]) => [toCell(x, stepMilli), toCell(y, stepMilli)]);
  const ring = untangle(removeFolds(snapped));
  if (ring.length < 3) throw new Error('outline collapsed on the grid');
  return ring;
}

const toDegrees = (ring: readonly Cell[], stepMilli: number): Pair[] =>
  ring.map(([cx, cy]) => [fromCell(cx, stepMilli), fromCell(cy, stepMilli)]);

/**
 * The closed clockwise outline with `points` pairs (closing pair included), or every snapped
 * vertex when `points` is absent; `centre`, when given, stays inside.
 */
export function buildOutline(source: number[][], stepMilli: number, points?: number, centre?: Pair): Pair[] {
  let ring = snapRing(source, stepMilli);
  if (points !== undefined) {
    const inside = centre && ([(centre[0] * 1000) / stepMilli, (centre[1] * 1000) / stepMilli] as const);
    ring = simplifyRing(ring, points - 1, inside);
  }
  if (signedArea2(ring) > 0) ring = [ring[0], ...ring.slice(1).reverse()];
  return toDegrees([...ring, ring[0]], stepMilli);
}

export interface BuiltUnit {
  row: UnitRow;
  /** Area of the source's outline and of the built one, square degrees on an equal-area map. */
  sourceArea: number;
  builtArea: number;
  extent?: UnitSpec['extent'];
}

export function buildUnits(srcDir: string): BuiltUnit[] {
  const sources = UNITS.map((u) => {
    const file = path.join(srcDir, `br_${u.sigla.toLowerCase()}.json`);
    return largestOuterRing(JSON.parse(fs.readFileSync(file, 'utf8')) as Geo);
  });
  // Vertices per degree of outline of the fixed-count units on the common 0.025 grid.
  const densities = UNITS.flatMap((u, i) =>
    u.points !== undefined && u.stepMilli === 25
      ? [(u.points - 1) / outlineLength(toDegrees(snapRing(sources[i], 25), 25))]
      : [],
  ).sort((x, y) => x - y);
  const mid = densities.length >> 1;
  const density = densities.length % 2 ? densities[mid] : (densities[mid - 1] + densities[mid]) / 2;

  return UNITS.map((u, index) => {
    const source = sources[index];
    const points =
      u.points ?? Math.round(density * outlineLength(toDegrees(snapRing(source, u.stepMilli), u.stepMilli))) + 1;
    const area = buildOutline(source, u.stepMilli, points, u.ponto_central);
    let centre = u.ponto_central;
    if (!centre) {
      const [x, y] = poleOfInaccessibility(area.slice(0, -1));
      centre = [round7(x), round7(y)];
    }
    if (!pointInRing(centre, area)) throw new Error(`${u.sigla}: centre point outside its outline`);
    const sourceArea = groundArea(source);
    const builtArea = groundArea(area);
    if (Math.abs(builtArea / sourceArea - 1) > MAX_AREA_CHANGE)
      throw new Error(`${u.sigla}: outline area ${builtArea} is more than 2 % off the source's ${sourceArea}`);
    const row = { ID: String(index + 1), sigla: u.sigla, nome: u.nome, area, ponto_central: centre };
    return { row, sourceArea, builtArea, extent: u.extent };
  });
}

/** JSON with one row per block and the outline's pairs packed several to a line. */
export function formatRows(rows: UnitRow[]): string {
  const pair = (p: Pair) => `[${p[0]},${p[1]}]`;
  const blocks = rows.map((r) => {
    const lines: string[] = [];
    for (let i = 0; i < r.area.length; i += 6)
      lines.push(
        '      ' +
          r.area
            .slice(i, i + 6)
            .map(pair)
            .join(', '),
      );
    return [
      '  {',
      `    "ID": ${JSON.stringify(r.ID)},`,
      `    "sigla": ${JSON.stringify(r.sigla)},`,
      `    "nome": ${JSON.stringify(r.nome)},`,
      '    "area": [',
      lines.join(',\n'),
      '    ],',
      `    "ponto_central": ${pair(r.ponto_central)}`,
      '  }',
    ].join('\n');
  });
  return `[\n${blocks.join(',\n')}\n]\n`;
}

/** The rows without their outlines, one a line. */
export function formatCentres(rows: UnitRow[]): string {
  const lines = rows.map(
    ({ ID, sigla, nome, ponto_central }) => '  ' + JSON.stringify({ ID, sigla, nome, ponto_central }),
  );
  return `[\n${lines.join(',\n')}\n]\n`;
}

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const signed = (v: number, digits: number) => (v >= 0 ? '+' : '') + v.toFixed(digits);

function main() {
  const root = path.resolve(__dirname, '..', '..');
  const srcDir = path.resolve(arg('--src') ?? process.env.BR_STATES_DIR ?? path.join(root, '../shared/data/br-states'));
  const out = path.resolve(arg('--out') ?? path.join(root, 'src/data/federativeUnits.json'));
  const units = buildUnits(srcDir);
  const centresOut = path.join(path.dirname(out), 'federativeUnitCentres.json');
  fs.writeFileSync(out, formatRows(units.map((u) => u.row)));
  fs.writeFileSync(centresOut, formatCentres(units.map((u) => u.row)));
  console.log('unit points  area vs source  lon range          lat range          centre');
  for (const { row, sourceArea, builtArea, extent } of units) {
    const xs = row.area.map((p) => p[0]);
    const ys = row.area.map((p) => p[1]);
    const lon: Pair = [Math.min(...xs), Math.max(...xs)];
    const lat: Pair = [Math.min(...ys), Math.max(...ys)];
    let line =
      `${row.sigla.padEnd(4)} ${String(row.area.length).padStart(6)}  ` +
      `${(signed((builtArea / sourceArea - 1) * 100, 2) + ' %').padStart(14)}  ` +
      `${`${lon[0]}..${lon[1]}`.padEnd(17)}  ${`${lat[0]}..${lat[1]}`.padEnd(17)}  ${row.ponto_central.join(', ')}`;
    if (extent) {
      const d = (a: number, b: number) => signed(a - b, 3);
      line +=
        `\n      extent minus published: lon ${d(lon[0], extent.lon[0])} / ${d(lon[1], extent.lon[1])},` +
        ` lat ${d(lat[0], extent.lat[0])} / ${d(lat[1], extent.lat[1])}`;
    }
    console.log(line);
  }
  console.log(`wrote ${out} and ${centresOut}`);
}

if (require.main === module) main();
