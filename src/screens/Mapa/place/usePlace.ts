import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { MapViewHandle, Region } from '@/platform/MapView';
import type { Kept, ListResult, ProfileSummary } from '@/services/api';
import type { Point, Radius } from '@/services/place/placeIndex';
import { Server } from '@/services/Server';

import type { PlaceData } from './PlacePanel';

type Later = typeof import('./later');

let later: Promise<Later> | undefined;

/** The place's module, loaded once on first use (a failed load is tried again next time). */
export function loadPlaceModule(): Promise<Later> {
  later ??= import('./later').catch((error: unknown) => {
    later = undefined;
    throw error;
  });
  return later;
}

/** What the map screen tells the place about itself. */
export type MapSide = {
  mapView: RefObject<MapViewHandle | null>;
  region: Region;
  /** The map's own list: its address, its pins and whether they were read from the device. */
  serverRequest: string;
  markers: ProfileSummary[];
  kept?: Kept;
  /** Busy: a list load of the map is under way. */
  busy: boolean;
  /** Counts the map's loads: a new one is the map's reload, and the place's lists are asked for again. */
  load: number;
  /** The point whose panel is open as the map opens (its address asked for it). */
  initialPoint?: Point;
  /** Told of every point the panel is opened on. */
  onPoint?: (point: Point) => void;
};

export type Place = {
  module: Later | undefined;
  data: PlaceData;
  /** The point whose panel is open; none: closed. */
  point: Point | undefined;
  openAt: (point: Point) => void;
  /** The panel at the centre of what the map shows now. */
  openHere: () => void;
  close: () => void;
  retry: () => void;
  colours: boolean;
  toggleColours: () => void;
  only: string | undefined;
  setOnly: (order: string | undefined) => void;
  /** The radius the open panel shows, once it knows it. */
  radius: Radius | undefined;
  setRadius: (radius: Radius) => void;
};

/**
 * The soils of a place and the map coloured by order, beside the map's own state. Nothing is
 * asked for until the panel or the colours are first opened; from then on the 13 order lists and
 * the all-profiles list are asked for again with each of the map's loads. A map whose own list is
 * the all-profiles list lends it, once loaded, instead of a second request for it.
 */
export function usePlace(map: MapSide): Place {
  const [point, setPoint] = useState<Point | undefined>(map.initialPoint);
  const [colours, setColours] = useState(false);
  const [only, setOnly] = useState<string>();
  const [radius, setRadius] = useState<Radius>();
  const [wanted, setWanted] = useState(map.initialPoint !== undefined);
  const [retries, setRetries] = useState(0);
  // Each answer belongs to the load that asked for it; until the current one's comes, it is loading.
  const [answer, setAnswer] = useState<{ key: string; data: PlaceData }>();
  const [module, setModule] = useState<Later>();

  const mapListIsAll = map.serverRequest === Server.coordenadas;
  const waitForMap = mapListIsAll && map.busy;
  const own = useRef<ListResult<ProfileSummary> | undefined>(undefined);
  const { markers, kept } = map;
  useLayoutEffect(() => {
    own.current = mapListIsAll && markers.length > 0 ? { kind: 'ok', list: markers, kept } : undefined;
  });

  const key = `${map.load}/${retries}`;
  useEffect(() => {
    if (!wanted || waitForMap) return;
    const controller = new AbortController();
    const done = (data: PlaceData) => {
      if (!controller.signal.aborted) setAnswer({ key, data });
    };
    loadPlaceModule()
      .then(async (loaded) => {
        setModule(loaded);
        const lists = await loaded.loadPlaceLists({ signal: controller.signal, allProfiles: own.current });
        const anyList = lists.all.kind === 'ok' || lists.orders.some((o) => o.result.kind === 'ok');
        done(anyList ? { kind: 'ready', index: loaded.buildPlaceIndex(lists) } : { kind: 'failed' });
      })
      .catch(() => done({ kind: 'failed' }));
    return () => controller.abort();
  }, [wanted, waitForMap, key]);
  const data: PlaceData = answer && answer.key === key ? answer.data : { kind: 'loading' };

  const { onPoint, mapView, region } = map;
  const openAt = useCallback(
    (at: Point) => {
      setPoint({ latitude: at.latitude, longitude: at.longitude });
      setRadius(undefined);
      setWanted(true);
      onPoint?.(at);
    },
    [onPoint],
  );
  const regionNow = useRef(region);
  useLayoutEffect(() => {
    regionNow.current = region;
  });
  const openHere = useCallback(() => {
    void (mapView.current?.getCentre() ?? Promise.resolve(undefined)).then((centre) =>
      openAt(centre ?? regionNow.current),
    );
  }, [mapView, openAt]);

  return {
    module,
    data,
    point,
    openAt,
    openHere,
    close: useCallback(() => {
      setPoint(undefined);
      setRadius(undefined);
    }, []),
    retry: useCallback(() => setRetries((n) => n + 1), []),
    colours,
    toggleColours: useCallback(() => {
      setColours((on) => !on);
      setOnly(undefined);
      setWanted(true);
    }, []),
    only,
    setOnly,
    radius,
    setRadius,
  };
}
