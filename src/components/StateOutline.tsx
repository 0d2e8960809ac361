import { useMemo } from 'react';

import { getUf, type FederativeUnit } from '@/data/FederativeUnits';
import { MapPolygon, type LatLng } from '@/platform/MapView';
import { leadingNumber } from '@/util/leadingNumber';
import Theme from '@/theme/Theme';

/** The unit's ring as map vertices: the table holds [longitude, latitude], the map wants them named. */
export function outlineOf(unit: FederativeUnit): LatLng[] {
  const vertices: LatLng[] = [];
  for (const [lon, lat] of unit.area) {
    const latitude = leadingNumber(lat);
    const longitude = leadingNumber(lon);
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) vertices.push({ latitude, longitude });
  }
  return vertices;
}

/** The outline of one federative unit: green edge, the inside darkened. */
export function StateOutline({ uf }: { uf: string }) {
  // Looked up on every draw, as the map screen redraws; the vertex list is kept per row.
  const unit = getUf(uf);
  const coordinates = useMemo(() => outlineOf(unit), [unit]);
  return (
    <MapPolygon
      coordinates={coordinates}
      strokeColor={Theme.palette.outlineStroke}
      fillColor={Theme.palette.outlineFill}
      strokeWidth={1}
    />
  );
}
