/*
 * Turns the federative unit table into shapes at module load, then draws random points that lie on
 * land inside them. toShape adds a bounding box and margin to each outline; the box gives cheap
 * rejection and the range for random draws. Both random functions propose points and let
 * wellInside accept or reject them, with randomPointNear handing over to randomPointIn after 40
 * failures. Coordinates are [lon, lat] degrees throughout, and every rejected candidate uses up
 * random draws, so a changed outline shifts later results for the same seed.
 */
import table from '../../src/data/federativeUnits.json';

import type { Random } from './random';

type Ring = readonly (readonly [number, number])[];

export interface UnitShape {
  sigla: string;
  nome: string;
  ring: Ring;
  minLon: number;
  maxLon: number;
  minLat: number;
  maxLat: number;
  /** Least distance in degrees that a placed profile keeps from the outline. */
  margin: number;
}

function toShape(row: { sigla: string; nome: string; area: number[][] }): UnitShape {
  const ring = row.area.map(([lon, lat]) => [lon, lat] as const);
  const lons = ring.map((p) => p[0]);
  const lats = ring.map((p) => p[1]);
  const minLon = Math.min(...lons);
  const maxLon = Math.max(...lons);
  const minLat = Math.min(...lats);
  const maxLat = Math.max(...lats);
  // Twelve percent of the shorter side, capped at 0.08: a side of 0.5 degrees gives 0.06, while 2
  // degrees would give 0.24 and is cut to 0.08.
  const margin = Math.min(0.08, 0.12 * Math.min(maxLon - minLon, maxLat - minLat));
  return { sigla: row.sigla, nome: row.nome, ring, minLon, maxLon, minLat, maxLat, margin };
}

export const UNITS: readonly UnitShape[] = (table as { sigla: string; nome: string; area: number[][] }[]).map(toShape);

export function unitByCode(sigla: string): UnitShape {
  const unit = UNITS.find((u) => u.sigla === sigla);
  if (!unit) throw new Error(`unknown federative unit ${sigla}`);
  return unit;
}

/** Even-odd ray casting over a closed ring of [lon, lat] pairs. */
export function insideRing(ring: Ring, lon: number, lat: number): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const xi = ring[i][0];
    const yi = ring[i][1];
    const xj = ring[j][0];
    const yj = ring[j][1];
    // The strict comparisons count a shared vertex once, and they skip horizontal edges before the
    // division by yj - yi could be zero.
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function distanceToSegment(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * Unlike insideRing, this adds no edge from last point to first, so the ring must repeat its first
 * point at the end.
 */
export function distanceToRing(ring: Ring, lon: number, lat: number): number {
  let best = Infinity;
  for (let i = 1; i < ring.length; i++) {
    const d = distanceToSegment(lon, lat, ring[i - 1][0], ring[i - 1][1], ring[i][0], ring[i][1]);
    if (d < best) best = d;
  }
  return best;
}

/** Inside the unit and at least its margin away from the outline (so on land, off the border). */
export function wellInside(unit: UnitShape, lon: number, lat: number): boolean {
  if (lon < unit.minLon || lon > unit.maxLon || lat < unit.minLat || lat > unit.maxLat) return false;
  return insideRing(unit.ring, lon, lat) && distanceToRing(unit.ring, lon, lat) >= unit.margin;
}

export function randomPointIn(unit: UnitShape, random: Random): [number, number] {
  for (;;) {
    const lon = random.real(unit.minLon, unit.maxLon);
    const lat = random.real(unit.minLat, unit.maxLat);
    if (wellInside(unit, lon, lat)) return [lon, lat];
  }
}

/**
 * A point near `centre` (a survey's area), spread by about `spread` degrees; falls back to
 * anywhere in the unit when the neighbourhood keeps falling outside.
 */
export function randomPointNear(
  unit: UnitShape,
  centre: [number, number],
  spread: number,
  random: Random,
): [number, number] {
  for (let attempt = 0; attempt < 40; attempt++) {
    const angle = random.real(0, 2 * Math.PI);
    // The square root spreads points evenly over the disc; without it they would crowd the centre.
    const radius = spread * Math.sqrt(random.next());
    const lon = centre[0] + radius * Math.cos(angle);
    const lat = centre[1] + radius * Math.sin(angle);
    if (wellInside(unit, lon, lat)) return [lon, lat];
  }
  return randomPointIn(unit, random);
}
