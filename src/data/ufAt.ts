import type { FederativeUnit } from './FederativeUnits';

/** True when the point lies inside the closed ring (ray casting on [longitude, latitude] pairs). */
function insideRing(ring: FederativeUnit['area'], longitude: number, latitude: number): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

type Box = [number, number, number, number];
const boxes = new WeakMap<FederativeUnit, Box>();

function boxOf(unit: FederativeUnit): Box {
  let box = boxes.get(unit);
  if (!box) {
    box = [Infinity, Infinity, -Infinity, -Infinity];
    for (const [lon, lat] of unit.area) {
      box[0] = Math.min(box[0], lon);
      box[1] = Math.min(box[1], lat);
      box[2] = Math.max(box[2], lon);
      box[3] = Math.max(box[3], lat);
    }
    boxes.set(unit, box);
  }
  return box;
}

/**
 * The federative unit whose outline holds the point, or none (the sea, another country). The
 * outlines are simplified to about half a kilometre, so a point that close to a border may be
 * given to its neighbour, or to none on the coast.
 */
export function ufAt(
  units: readonly FederativeUnit[],
  point: { latitude: number; longitude: number },
): FederativeUnit | undefined {
  const { latitude, longitude } = point;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return units.find((unit) => {
    const [minLon, minLat, maxLon, maxLat] = boxOf(unit);
    if (longitude < minLon || longitude > maxLon || latitude < minLat || latitude > maxLat) return false;
    return insideRing(unit.area, longitude, latitude);
  });
}
