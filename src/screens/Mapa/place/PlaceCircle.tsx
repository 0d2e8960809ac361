import { useMemo } from 'react';

import { MapPolygon, type LatLng } from '@/platform/MapView';
import type { Point } from '@/services/place/placeIndex';
import Theme from '@/theme/Theme';

const EARTH_RADIUS_KM = 6371;
const STEPS = 72;

/** The points `km` from `centre` on the sphere, all round. */
export function circleAround(centre: Point, km: number): LatLng[] {
  const rad = Math.PI / 180;
  const d = km / EARTH_RADIUS_KM;
  const lat1 = centre.latitude * rad;
  const lon1 = centre.longitude * rad;
  const ring: LatLng[] = [];
  for (let i = 0; i <= STEPS; i++) {
    const bearing = (2 * Math.PI * i) / STEPS;
    const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(bearing));
    const lon2 =
      lon1 +
      Math.atan2(Math.sin(bearing) * Math.sin(d) * Math.cos(lat1), Math.cos(d) - Math.sin(lat1) * Math.sin(lat2));
    ring.push({ latitude: lat2 / rad, longitude: lon2 / rad });
  }
  return ring;
}

/** The circle the place's panel counts within, around its point. */
export function PlaceCircle({ point, km }: { point: Point; km: number }) {
  const ring = useMemo(() => circleAround(point, km), [point, km]);
  return (
    <MapPolygon
      coordinates={ring}
      strokeColor={Theme.color.placeRing}
      fillColor={Theme.color.placeFill}
      strokeWidth={2}
    />
  );
}
