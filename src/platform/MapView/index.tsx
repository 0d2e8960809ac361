import {
  createContext,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import RNMapView, {
  Callout,
  Marker,
  Polygon,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  UrlTile,
  type MapStyleElement,
} from 'react-native-maps';

import { useReducedMotion } from '@/platform/reducedMotion';
import Theme from '@/theme/Theme';

import {
  CALLOUT_MIN_SIZE,
  type LatLng,
  type MapMarkerData,
  type MapMarkersProps,
  type MapPointProps,
  type MapPolygonProps,
  type MapUrlTileProps,
  type MapViewHandle,
  type MapViewProps,
  type Region,
} from './types';
import { markersInView, shownRegion, type MapSize } from './viewport';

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

/** What the map tells its markers: the area it shows, and the marker whose callout is open. */
interface MapViewState {
  /** None while not known: every marker is then mounted. */
  view: Region | undefined;
  openKey: string | undefined;
  markerOpened(key: string): void;
  markerClosed(key: string): void;
}

const MapViewContext = createContext<MapViewState>({
  view: undefined,
  openKey: undefined,
  markerOpened() {},
  markerClosed() {},
});

const regionKey = (r: Region) => `${r.latitude},${r.longitude},${r.latitudeDelta},${r.longitudeDelta}`;

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<RNMapView>(null);
  // With reduced motion an animated move is a jump.
  const reduced = useReducedMotion();
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        map.current?.animateToRegion(region, reduced ? 0 : durationMs);
      },
      async getCentre() {
        try {
          const camera = await map.current?.getCamera();
          return camera ? { latitude: camera.center.latitude, longitude: camera.center.longitude } : undefined;
        } catch {
          return undefined;
        }
      },
    }),
    [reduced],
  );
  const { onLongPress } = props;
  const longPress = useCallback(
    (event: { nativeEvent: { coordinate: LatLng } }) => onLongPress?.(event.nativeEvent.coordinate),
    [onLongPress],
  );
  const [size, setSize] = useState<MapSize>();
  // The last area the map reported once it settled, and the region asked for at that moment: a
  // new request makes it stale until the map reports again.
  const [settled, setSettled] = useState<{ region: Region; request: string }>();
  const [openKey, setOpenKey] = useState<string>();
  const request = regionKey(props.region);
  const estimate = useMemo(() => shownRegion(props.region, size), [props.region, size]);
  const view = settled?.request === request ? settled.region : estimate;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old?.height === height ? old : { width, height }));
  }, []);
  const onRegionChangeComplete = useCallback((region: Region) => setSettled({ region, request }), [request]);
  const markerOpened = useCallback((key: string) => setOpenKey(key), []);
  const markerClosed = useCallback((key: string) => setOpenKey((open) => (open === key ? undefined : open)), []);
  // On Android a tap on the map itself closes the open callout (Apple's map reports a marker's
  // deselection instead, and sends its map taps for taps on markers too).
  const onMapPress = useCallback(() => setOpenKey(undefined), []);
  const state = useMemo(
    () => ({ view, openKey, markerOpened, markerClosed }),
    [view, openKey, markerOpened, markerClosed],
  );

  const android = Platform.OS === 'android';
  return (
    <RNMapView
      ref={map}
      // Google on Android so the custom style applies; Apple's map on iOS.
      provider={android ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      style={props.style}
      region={props.region}
      // Apple's map has no "none" type: there the standard map stays under the overlays.
      mapType={props.mapType === 'none' && android ? 'none' : 'standard'}
      customMapStyle={props.customMapStyle as MapStyleElement[] | undefined}
      showsUserLocation={props.showsUserLocation}
      showsMyLocationButton={props.showsMyLocationButton}
      mapPadding={props.padding}
      onLayout={onLayout}
      onRegionChangeComplete={onRegionChangeComplete}
      onPress={android ? onMapPress : undefined}
      onLongPress={onLongPress ? longPress : undefined}
      testID={props.testID}
    >
      <MapViewContext.Provider value={state}>{props.children}</MapViewContext.Provider>
    </RNMapView>
  );
});

interface PinProps {
  marker: MapMarkerData;
  index: number;
  onCalloutPress: (index: number) => void;
  onOpen: (key: string) => void;
  onClose: (key: string) => void;
}

// The system pin, tinted: no custom child view and no view tracking, which keeps thousands of
// markers cheap on Android. Memoised so a list change re-renders only the entries that changed.
const Pin = memo(function Pin({ marker, index, onCalloutPress, onOpen, onClose }: PinProps) {
  const press = useCallback(() => onCalloutPress(index), [onCalloutPress, index]);
  const { key } = marker;
  const open = useCallback(() => onOpen(key), [onOpen, key]);
  const close = useCallback(() => onClose(key), [onClose, key]);
  const look = marker.glyph || marker.dot ? <MarkerLook marker={marker} /> : undefined;
  // Without a title or a description the system draws no callout, and such a profile could not
  // be opened: it gets an empty one of a finger's size.
  const bare =
    marker.title || marker.description ? undefined : (
      <Callout>
        <View style={styles.bareCallout} />
      </Callout>
    );
  return (
    <Marker
      coordinate={marker.coordinate}
      pinColor={marker.pinColor}
      // The app's own look: a dot centred on its point, a pin standing on it.
      anchor={marker.dot ? DOT_ANCHOR : marker.glyph ? PIN_ANCHOR : undefined}
      centerOffset={marker.glyph && !marker.dot ? PIN_OFFSET : undefined}
      title={marker.title}
      description={marker.description}
      tracksViewChanges={false}
      onCalloutPress={press}
      onPress={open}
      onSelect={open}
      onDeselect={close}
    >
      {look && bare ? (
        <>
          {look}
          {bare}
        </>
      ) : (
        (look ?? bare)
      )}
    </Marker>
  );
});

/**
 * A marker drawn by the app rather than the system's tinted pin (whose tint keeps only a hue on
 * Android): a round head in the marker's colour with its white sign, or a small dot. Drawn once
 * (`tracksViewChanges` off), so it costs no more than the system pin after its first frame.
 */
function MarkerLook({ marker }: { marker: MapMarkerData }) {
  if (marker.dot) return <View style={[styles.dot, { backgroundColor: marker.pinColor }]} />;
  const glyph = marker.glyph;
  return (
    <View style={styles.pinLook}>
      <View style={[styles.head, { backgroundColor: marker.pinColor }]}>
        {glyph === 'circle' ? <View style={[styles.sign, styles.round]} /> : null}
        {glyph === 'square' ? <View style={styles.sign} /> : null}
        {glyph === 'diamond' ? <View style={[styles.sign, styles.diamond]} /> : null}
        {glyph === 'triangle' ? <View style={styles.triangle} /> : null}
        {glyph === 'cross' ? (
          <>
            <View style={styles.barAcross} />
            <View style={styles.barDown} />
          </>
        ) : null}
      </View>
      <View style={[styles.tip, { borderTopColor: marker.pinColor }]} />
    </View>
  );
}

const HEAD = 22;
const SIGN = 9;
const DOT_ANCHOR = { x: 0.5, y: 0.5 };
const PIN_ANCHOR = { x: 0.5, y: 1 };
// iOS centres a custom view on the point: half of the head and tip above it.
const PIN_OFFSET = { x: 0, y: -(HEAD + 7) / 2 };

/** A yellow disc in a black ring, centred on the point; not pressable, named for screen readers. */
export function MapPoint({ coordinate, label }: MapPointProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      tappable={false}
      accessibilityLabel={label}
      zIndex={1000}
    >
      <View style={styles.point} />
    </Marker>
  );
}

const styles = StyleSheet.create({
  bareCallout: { minWidth: CALLOUT_MIN_SIZE, minHeight: CALLOUT_MIN_SIZE },
  point: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 3,
    borderColor: Theme.color.searchedPointRing,
    backgroundColor: Theme.color.searchedPointFill,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.pinEdge,
  },
  pinLook: { alignItems: 'center' },
  head: {
    width: HEAD,
    height: HEAD,
    borderRadius: HEAD / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.pinEdge,
  },
  tip: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 9,
    borderLeftColor: Theme.color.noFill,
    borderRightColor: Theme.color.noFill,
  },
  sign: { width: SIGN, height: SIGN, backgroundColor: Theme.color.pinDot },
  round: { borderRadius: SIGN / 2 },
  diamond: { transform: [{ rotate: '45deg' }] },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 10,
    borderLeftColor: Theme.color.noFill,
    borderRightColor: Theme.color.noFill,
    borderBottomColor: Theme.color.pinDot,
  },
  barAcross: { position: 'absolute', width: 12, height: 4, backgroundColor: Theme.color.pinDot },
  barDown: { position: 'absolute', width: 4, height: 12, backgroundColor: Theme.color.pinDot },
});

/**
 * The markers inside the area the map shows plus a margin (`viewport.ts`), recomputed when the
 * map settles after a move, and the one whose callout is open wherever it is. Every other pin
 * would be off screen: what is seen is the same as with all of them mounted.
 */
export function MapMarkers({ markers, onCalloutPress }: MapMarkersProps) {
  const { view, openKey, markerOpened, markerClosed } = useContext(MapViewContext);
  // One stable handler for every pin, reading the latest callback, so a new closure from the
  // caller does not re-render thousands of markers.
  const latest = useRef(onCalloutPress);
  useLayoutEffect(() => {
    latest.current = onCalloutPress;
  });
  const press = useCallback((index: number) => latest.current?.(index), []);
  const mounted = useMemo(() => markersInView(markers, view, openKey), [markers, view, openKey]);
  return (
    <>
      {mounted.map((index) => (
        <Pin
          key={markers[index].key}
          marker={markers[index]}
          index={index}
          onCalloutPress={press}
          onOpen={markerOpened}
          onClose={markerClosed}
        />
      ))}
    </>
  );
}

export function MapPolygon({ coordinates, strokeColor, fillColor, strokeWidth }: MapPolygonProps) {
  return (
    <Polygon
      coordinates={coordinates as LatLng[]}
      strokeColor={strokeColor}
      fillColor={fillColor}
      strokeWidth={strokeWidth}
    />
  );
}

export function MapUrlTile({ urlTemplate }: MapUrlTileProps) {
  return <UrlTile urlTemplate={urlTemplate} />;
}
