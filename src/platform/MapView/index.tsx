import { forwardRef, memo, useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import RNMapView, {
  Marker,
  Polygon,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  UrlTile,
  type MapStyleElement,
} from 'react-native-maps';

import { useReducedMotion } from '@/platform/reducedMotion';

import type {
  LatLng,
  MapMarkerData,
  MapMarkersProps,
  MapPolygonProps,
  MapUrlTileProps,
  MapViewHandle,
  MapViewProps,
} from './types';

export type {
  LatLng,
  MapMarkerData,
  MapMarkersProps,
  MapPolygonProps,
  MapType,
  MapUrlTileProps,
  MapViewHandle,
  MapViewProps,
  PinListTexts,
  Region,
} from './types';
export { OSM_ATTRIBUTION, OSM_TILE_URL } from './types';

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
    }),
    [reduced],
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
      testID={props.testID}
    >
      {props.children}
    </RNMapView>
  );
});

interface PinProps {
  marker: MapMarkerData;
  index: number;
  onCalloutPress: (index: number) => void;
}

// The system pin, tinted: no custom child view and no view tracking, which keeps thousands of
// markers cheap on Android. Memoised so a list change re-renders only the entries that changed.
const Pin = memo(function Pin({ marker, index, onCalloutPress }: PinProps) {
  const press = useCallback(() => onCalloutPress(index), [onCalloutPress, index]);
  return (
    <Marker
      coordinate={marker.coordinate}
      pinColor={marker.pinColor}
      title={marker.title}
      description={marker.description}
      tracksViewChanges={false}
      onCalloutPress={press}
    />
  );
});

export function MapMarkers({ markers, onCalloutPress }: MapMarkersProps) {
  // One stable handler for every pin, reading the latest callback, so a new closure from the
  // caller does not re-render thousands of markers.
  const latest = useRef(onCalloutPress);
  useLayoutEffect(() => {
    latest.current = onCalloutPress;
  });
  const press = useCallback((index: number) => latest.current?.(index), []);
  return (
    <>
      {markers.map((marker, index) => (
        <Pin key={marker.key} marker={marker} index={index} onCalloutPress={press} />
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
