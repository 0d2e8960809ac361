import { useEffect, useMemo, useState } from 'react';

import type { FederativeUnit } from '@/data/FederativeUnits';
import { MapPolygon, type LatLng } from '@/platform/MapView';
import { leadingNumber } from '@/util/leadingNumber';
import Theme from '@/theme/Theme';

type OutlineTable = typeof import('@/data/FederativeUnits');

/** The outline table once loaded; it is loaded on first use (a chunk of its own on the web) and kept. */
let loadedTable: OutlineTable | undefined;
let loading: Promise<OutlineTable> | undefined;

function loadOutlineTable(): Promise<OutlineTable> {
  loading ??= import('@/data/FederativeUnits').then(
    (table) => (loadedTable = table),
    (error: unknown) => {
      // A failed load (the web's chunk request) is tried again by the next outline drawn.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function useOutlineTable(): OutlineTable | undefined {
  const [table, setTable] = useState(loadedTable);
  useEffect(() => {
    if (table) return;
    let open = true;
    loadOutlineTable().then(
      (loaded) => {
        if (open) setTable(loaded);
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, [table]);
  return table;
}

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

/** The outline of one federative unit: green edge, the inside darkened; drawn once the outlines have loaded. */
export function StateOutline({ uf }: { uf: string }) {
  const table = useOutlineTable();
  // Looked up on every draw, as the map screen redraws; the vertex list is kept per row.
  const unit = table?.getUf(uf);
  const coordinates = useMemo(() => (unit ? outlineOf(unit) : undefined), [unit]);
  if (!coordinates) return null;
  return (
    <MapPolygon
      coordinates={coordinates}
      strokeColor={Theme.color.outlineStroke}
      fillColor={Theme.color.outlineFill}
      strokeWidth={1}
    />
  );
}
