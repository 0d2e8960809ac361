/*
 * The web's map, on Leaflet. The first page's script carries only this binding: Leaflet and the
 * map's own code (leafletMap.tsx) are a chunk of their own, fetched once the start page has been
 * drawn, alongside the rest of the start (the position, the profile list), and run as it arrives.
 * The start page is drawn without waiting for them or parsing them first.
 */
import type L from 'leaflet';
import { forwardRef, useEffectEvent, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { afterFirstContent } from '@/platform/firstContent';
import { afterNextPaint } from '@/platform/firstPaint';

import { wrapLongitude } from './mapValues';
import type {
  MapMarkersProps,
  MapPointProps,
  MapPolygonProps,
  MapUrlTileProps,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';

export type {
  LatLng,
  MapMarkerData,
  MapMarkersProps,
  MapPadding,
  MapPointProps,
  MapPolygonProps,
  MapType,
  MapUrlTileProps,
  MapViewHandle,
  MapViewProps,
  PinListTexts,
  Region,
} from './types';
export { CALLOUT_MIN_SIZE, OSM_ATTRIBUTION, OSM_TILE_URL } from './types';
export { colourAndOpacity, regionBounds } from './mapValues';

type Leaflet = typeof import('./leafletMap');

let leaflet: Leaflet | undefined;
let loading: Promise<Leaflet> | undefined;

/** The map's module, loaded once; a failed load is tried again by the next map that asks. */
function loadLeaflet(): Promise<Leaflet> {
  loading ??= import('./leafletMap').then(
    (module) => (leaflet = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The start page is the map's: its module is fetched once the page has painted its first content,
// so that no task of it comes before that paint (where the browser does not report paints, now).
afterFirstContent(() => {
  loadLeaflet().catch(() => {});
});

/** The map's module where a map exists: overlays are drawn only inside one. */
function loaded(): Leaflet {
  if (!leaflet) throw new Error('Map overlays belong inside <MapView>');
  return leaflet;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const container = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  // The region asked for now, read once the map is set up.
  const currentRegion = useEffectEvent(() => props.region);
  const zoomLabels = useRef({ zoomIn: props.zoomInLabel, zoomOut: props.zoomOutLabel });
  const mapRef = useRef<L.Map | null>(null);
  // A move asked for before the map exists is where the map starts.
  const moveBeforeMap = useRef<Region | null>(null);
  useLayoutEffect(() => {
    const el = container.current;
    if (!el) return;
    let created: L.Map | undefined;
    let closed = false;
    const create = (module: Leaflet) => {
      if (closed || created) return;
      created = module.createMap(el, moveBeforeMap.current ?? currentRegion(), zoomLabels.current);
      mapRef.current = created;
      setMap(created);
    };
    // A module that could not be loaded is asked for again when the browser is back online.
    const setUp = () => {
      if (leaflet) return create(leaflet);
      loadLeaflet().then(create, () => {
        if (!closed) window.addEventListener('online', setUp, { once: true });
      });
    };
    // Leaflet's set-up and layout pass (some 25 ms) wait for the next frame, so that the screen
    // around the map (its header and title) shows at once; if the module comes after that
    // frame, the map is set up as it arrives.
    const cancel = afterNextPaint(setUp);
    return () => {
      closed = true;
      cancel();
      window.removeEventListener('online', setUp);
      if (!created) return;
      mapRef.current = null;
      created.remove();
      setMap(null);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target, durationMs) {
        // The map itself, not the one of the last render: a position may arrive between the
        // map's creation and the render that follows it.
        const current = mapRef.current;
        if (current) loaded().showRegion(current, target, durationMs);
        else moveBeforeMap.current = { ...target };
      },
      getCentre() {
        const current = mapRef.current;
        if (!current) return Promise.resolve(undefined);
        const centre = current.getCenter();
        return Promise.resolve({ latitude: centre.lat, longitude: wrapLongitude(centre.lng) });
      },
    }),
    [],
  );
  const Layers = map ? loaded().MapLayers : null;
  return (
    <View style={props.style} testID={props.testID}>
      <div ref={container} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
      {Layers && map ? <Layers {...props} map={map} /> : null}
    </View>
  );
});

export function MapMarkers(props: MapMarkersProps) {
  const { MapMarkers: Markers } = loaded();
  return <Markers {...props} />;
}

export function MapPolygon(props: MapPolygonProps) {
  const { MapPolygon: Polygon } = loaded();
  return <Polygon {...props} />;
}

export function MapPoint(props: MapPointProps) {
  const { MapPoint: Point } = loaded();
  return <Point {...props} />;
}

export function MapUrlTile(props: MapUrlTileProps) {
  const { MapUrlTile: Tile } = loaded();
  return <Tile {...props} />;
}
