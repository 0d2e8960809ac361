import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { SOIL_ORDER_NAMES } from '@/data/soilOrders';
import { Texts } from '@/i18n/Strings';
import { MapMarkers, type MapMarkerData } from '@/platform/MapView';
import type { PlaceIndex, PlaceProfile } from '@/services/place/placeIndex';
import Theme, { type PinGlyph } from '@/theme/Theme';

import { KEYBOARD_LIST } from './Pins';

export type OrderPinsProps = {
  index: PlaceIndex;
  /** Only this order's profiles; none: every profile. */
  only?: string;
  /** Called with the profile's `id_observacao` when its callout is pressed. */
  onPress: (id: unknown) => void;
};

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function describe(profile: PlaceProfile): string {
  const parts = [profile.order ?? Texts.semClassificacao];
  const kind = asText(profile.summary.tipo_observacao);
  if (kind) parts.push(kind);
  if (profile.example) parts.push(Texts.exemploGerado);
  return parts.join(' · ');
}

/** The markers of the map coloured by order: unclassified profiles first (small grey dots, drawn under), then the classified. */
export function orderMarkers(index: PlaceIndex, only?: string): { markers: MapMarkerData[]; profiles: PlaceProfile[] } {
  const markers: MapMarkerData[] = [];
  const profiles: PlaceProfile[] = [];
  const used = new Set<string>();
  // One look per order, read once; a plain object per marker (tens of thousands of them).
  const looks = new Map<string, { colour: string; glyph: PinGlyph }>();
  for (const [name, key] of SOIL_ORDER_NAMES) looks.set(name, Theme.orders[key]);
  const push = (profile: PlaceProfile, i: number) => {
    const id = String(profile.summary.id_observacao);
    const key = used.has(id) ? `${id}#${i}` : id;
    used.add(key);
    const look = profile.order === undefined ? undefined : looks.get(profile.order);
    const marker: MapMarkerData = {
      key,
      coordinate: { latitude: profile.latitude, longitude: profile.longitude },
      pinColor: look ? look.colour : Theme.color.unclassifiedPin,
      title: asText(profile.summary.identificacao_campo),
      description: describe(profile),
    };
    if (look) marker.glyph = look.glyph;
    else marker.dot = true;
    markers.push(marker);
    profiles.push(profile);
  };
  if (only === undefined) index.profiles.forEach((p, i) => p.order === undefined && push(p, i));
  index.profiles.forEach((p, i) => p.order !== undefined && (only === undefined || p.order === only) && push(p, i));
  return { markers, profiles };
}

/** Every profile in its order's colour and sign, the unclassified ones as small grey dots. */
export function OrderPins({ index, only, onPress }: OrderPinsProps) {
  const pins = useMemo(() => orderMarkers(index, only), [index, only]);
  const latest = useRef({ pins, onPress });
  useLayoutEffect(() => {
    latest.current = { pins, onPress };
  });
  const press = useCallback((i: number) => {
    const profile = latest.current.pins.profiles[i];
    if (profile) latest.current.onPress(profile.summary.id_observacao);
  }, []);
  if (pins.markers.length === 0) return null;
  return <MapMarkers markers={pins.markers} onCalloutPress={press} keyboardList={KEYBOARD_LIST} />;
}
