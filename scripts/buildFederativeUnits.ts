/**
 * Builds src/data/federativeUnits.json, the app's coarse table of Brazil's 27 federative units,
 * from the per-unit boundary files br_<code>.json (GeoJSON MultiPolygon, lon/lat degrees).
 *
 *   npm run data:ufs [-- --src <dir with br_*.json>] [--out <json path>]
 *
 * For each unit: the largest polygon's outer ring is snapped to the unit's grid (0.005 degrees
 * for AC, 0.025 for the others) with exact decimal arithmetic, so every coordinate prints as a
 * clean multiple of the step; repeated consecutive vertices are dropped, as are the back-and-forth
 * spikes and pinched loops that snapping can leave (they would make the ring self-touching);
 * the ring is put clockwise with north up (negative signed area for x = lon, y = lat) and closed
 * by repeating its first vertex. The centre point is given for AC..BA (fixed values) and
 * computed for the others as the ring's pole of inaccessibility, rounded to 7 decimals.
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
}

const UNITS: UnitSpec[] = [
  { sigla: 'AC', nome: 'Acre', stepMilli: 5, ponto_central: [-70.5264976, -9.0478679] },
  { sigla: 'AL', nome: 'Alagoas', stepMilli: 25, ponto_central: [-36.6502426, -9.6611661] },
  { sigla: 'AM', nome: 'Amazonas', stepMilli: 25, ponto_central: [-63.5185396, -4.479925] },
  { sigla: 'AP', nome: 'Amapá', stepMilli: 25, ponto_central: [-51.9161977, 1.3545442] },
  { sigla: 'BA', nome: 'Bahia', stepMilli: 25, ponto_central: [-41.9294776, -12.285251] },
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

export function buildOutline(source: number[][], stepMilli: number): Pair[] {
  const snapped: Cell[] = source.map(([x, y]) => [toCell(x, stepMilli), toCell(y, stepMilli)]);
  let ring = untangle(removeFolds(snapped));
  if (ring.length < 3) throw new Error('outline collapsed on the grid');
  if (signedArea2(ring) > 0) ring = [ring[0], ...ring.slice(1).reverse()];
  const closed = [...ring, ring[0]];
  return closed.map(([cx, cy]) => [fromCell(cx, stepMilli), fromCell(cy, stepMilli)]);
}

export function buildRows(srcDir: string): UnitRow[] {
  return UNITS.map((u, index) => {
    const file = path.join(srcDir, `br_${u.sigla.toLowerCase()}.json`);
    const geo = JSON.parse(fs.readFileSync(file, 'utf8')) as Geo;
    const area = buildOutline(largestOuterRing(geo), u.stepMilli);
    let centre = u.ponto_central;
    if (!centre) {
      const [x, y] = poleOfInaccessibility(area.slice(0, -1));
      centre = [round7(x), round7(y)];
    }
    if (!pointInRing(centre, area)) throw new Error(`${u.sigla}: centre point outside its outline`);
    return { ID: String(index + 1), sigla: u.sigla, nome: u.nome, area, ponto_central: centre };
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

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function main() {
  const root = path.resolve(__dirname, '..');
  const srcDir = path.resolve(arg('--src') ?? process.env.BR_STATES_DIR ?? path.join(root, '../shared/data/br-states'));
  const out = path.resolve(arg('--out') ?? path.join(root, 'src/data/federativeUnits.json'));
  const rows = buildRows(srcDir);
  fs.writeFileSync(out, formatRows(rows));
  for (const r of rows) {
    const xs = r.area.map((p) => p[0]);
    const ys = r.area.map((p) => p[1]);
    console.log(
      `${r.sigla} ${r.area.length} points, lon ${Math.min(...xs)}..${Math.max(...xs)}, lat ${Math.min(...ys)}..${Math.max(...ys)}, centre ${r.ponto_central.join(', ')}`,
    );
  }
  console.log(`wrote ${out}`);
}

if (require.main === module) main();
