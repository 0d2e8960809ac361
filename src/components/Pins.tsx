import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { fillText, Texts } from '@/i18n/Strings';
import { MapMarkers, type MapMarkerData, type PinListTexts } from '@/platform/MapView';
import type { ProfileSummary } from '@/services/api';
import Theme from '@/theme/Theme';
import { coordinate } from '@/util/leadingNumber';
import { isMissing } from '@/util/missing';

export interface PinsProps<T extends ProfileSummary> {
  markers: readonly T[];
  /** Called with the summary's `id_observacao` when its callout is pressed. */
  onPress: (id: T['id_observacao']) => void;
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export interface PinList<T> {
  /** One marker per summary that has a usable position, in list order. */
  markers: MapMarkerData[];
  /** The summary behind each marker, by the marker's index. */
  summaries: T[];
}

/**
 * Summaries to markers: blue for new data (`dado_novo` set), red otherwise; the callout shows
 * `identificacao_campo` over `tipo_observacao`. A summary whose latitude or longitude does not
 * read as a number, or lies off the globe, has no place on the map and is left off.
 */
export function toPins<T extends ProfileSummary>(list: readonly T[]): PinList<T> {
  const markers: MapMarkerData[] = [];
  const summaries: T[] = [];
  const used = new Set<string>();
  if (!Array.isArray(list)) return { markers, summaries };
  list.forEach((summary, index) => {
    if (summary === null || typeof summary !== 'object') return;
    const latitude = coordinate(summary.latitude, 'latitude');
    const longitude = coordinate(summary.longitude, 'longitude');
    if (Number.isNaN(latitude) || Number.isNaN(longitude)) return;
    // Keys must be unique even when the server repeats an id.
    let key = String(summary.id_observacao);
    if (used.has(key)) key = `${key}#${index}`;
    used.add(key);
    markers.push({
      key,
      coordinate: { latitude, longitude },
      pinColor: isMissing(summary.dado_novo) ? Theme.color.pinLegacy : Theme.color.pinNew,
      title: asText(summary.identificacao_campo),
      description: asText(summary.tipo_observacao),
    });
    summaries.push(summary);
  });
  return { markers, summaries };
}

/** How the web's keyboard list of the pins in view speaks. */
export const KEYBOARD_LIST: PinListTexts = {
  label: Texts.listaDePerfis,
  more: (mostrados, total) => fillText(Texts.maisPerfisNaArea, { mostrados, total }),
  closeCallout: Texts.fechar,
};

/** One map pin per profile summary; a press on a pin's callout reports its `id_observacao`. */
export function Pins<T extends ProfileSummary>({ markers, onPress }: PinsProps<T>) {
  const pins = useMemo(() => toPins(markers), [markers]);
  const latest = useRef({ pins, onPress });
  useLayoutEffect(() => {
    latest.current = { pins, onPress };
  });
  const press = useCallback((index: number) => {
    const { pins: current, onPress: handler } = latest.current;
    const summary = current.summaries[index];
    if (summary) handler(summary.id_observacao);
  }, []);
  if (pins.markers.length === 0) return null;
  return <MapMarkers markers={pins.markers} onCalloutPress={press} keyboardList={KEYBOARD_LIST} />;
}
