import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapStyleRule } from '@/data/MapStyle';
import type { PinGlyph } from '@/theme/Theme';

/**
 * The map adapter's one set of props. `index.tsx` (react-native-maps: Google provider on
 * Android, the platform's default on iOS) and `index.web.tsx` (Leaflet, whose code is the chunk
 * `leafletMap.tsx`) both implement it, and callers import `@/platform/MapView` so the bundler
 * picks the twin.
 *
 * Overlays are children of `MapView`, drawn in the order given (later above earlier within a
 * kind; pins always sit above tiles and polygons):
 *   <MapView region={...}>
 *     <MapMarkers markers={[...]} onCalloutPress={(index) => ...} />
 *     <MapUrlTile urlTemplate="https://tiles.example/{z}/{x}/{y}.png" />
 *     <MapPolygon coordinates={[...]} strokeColor={...} fillColor={...} strokeWidth={1} />
 *   </MapView>
 *
 * Markers come as one data list on one element rather than one child per pin: tens of thousands
 * of pins are normal here. Natively each entry becomes the cheapest marker react-native-maps has
 * (the system pin tinted by `pinColor`, no custom view, `tracksViewChanges` off), and only the
 * entries inside the shown area plus a margin are mounted, chosen again when the map settles
 * (`viewport.ts`); on the web all of them are drawn on one canvas, and a click at a pin's
 * coordinate opens its popup.
 */

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Centre and spans in degrees; the map shows at least the spans around the centre. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * "standard": the platform's base map (OpenStreetMap raster tiles on the web).
 * "none": no base map, only overlays, so a tile overlay stands alone. Apple's map has no such
 * type: on iOS "none" shows the standard map under the overlays.
 */
export type MapType = 'standard' | 'none';

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Shown on mount and whenever one of its four values changes; the user's own moves are not reported back. */
  region: Region;
  mapType?: MapType;
  /** Google styling rules; applied by the Google provider (Android). Apple's map and the web's raster tiles ignore them. */
  customMapStyle?: readonly MapStyleRule[];
  /** The device position dot. */
  showsUserLocation?: boolean;
  /** The platform's my-location button (web: a button that centres on the browser's position). */
  showsMyLocationButton?: boolean;
  /**
   * The edges of the map that the screen's own bars and controls cover, in points. The
   * platform's controls (the my-location button, the logo, the compass) keep clear of them.
   * On the web, whose controls sit in the bottom corner, it changes nothing.
   */
  padding?: MapPadding;
  /** Accessible name of the web's my-location button. */
  myLocationButtonLabel?: string;
  /** Accessible names of the web's zoom buttons. */
  zoomInLabel?: string;
  zoomOutLabel?: string;
  /** Web only: URL template ({z}/{x}/{y}) of the "standard" base map's tiles, and its attribution (HTML). */
  baseMapUrl?: string;
  baseMapAttribution?: string;
  /**
   * A long press on the map, with the point pressed: the platform's long-press event on phones;
   * on the web a press held 600 ms without moving more than 10 px (a drag otherwise), or a right click.
   */
  onLongPress?: (coordinate: LatLng) => void;
  testID?: string;
  children?: ReactNode;
}

/** Imperative side of the map, reached through a ref. */
export interface MapViewHandle {
  /** Moves to `region` over `durationMs` (a very short duration is, in effect, a jump). */
  animateToRegion(region: Region, durationMs?: number): void;
  /** The centre of the area the map shows now, after the user's own moves; none before the map is ready. */
  getCentre(): Promise<LatLng | undefined>;
}

export interface MapMarkerData {
  /** Unique within the list. */
  key: string;
  coordinate: LatLng;
  /** A colour name or CSS colour, e.g. "red", "blue". */
  pinColor: string;
  /** Callout lines; shown as plain text. */
  title?: string;
  description?: string;
  /** A white sign in the pin's head in place of its dot (the map coloured by order). */
  glyph?: PinGlyph;
  /** A small round dot in place of a pin, centred on the coordinate. */
  dot?: boolean;
}

export interface MapMarkersProps {
  markers: readonly MapMarkerData[];
  /** A press on a marker's callout (not on the pin itself), with the marker's index in `markers`. */
  onCalloutPress?: (index: number) => void;
  /**
   * Web: the pins are drawn on a canvas, which the keyboard cannot reach, so the pins in view
   * (the nearest the centre, at most a screenful) are also listed as buttons; Enter on one opens
   * its callout with the focus in it, Enter there presses it, Escape closes it. These name the
   * list, say how many pins it leaves out, and name the callout's close button.
   */
  keyboardList?: PinListTexts;
}

export interface PinListTexts {
  label: string;
  /** Said under the list when the view holds more pins than it lists. */
  more: (listed: number, inView: number) => string;
  closeCallout: string;
}

export interface MapPolygonProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  /** Any CSS colour, rgba() included. */
  fillColor?: string;
  strokeWidth?: number;
}

/** A point of its own on the map (the point of a coordinate search), unlike a pin: not pressable. */
export interface MapPointProps {
  coordinate: LatLng;
  /** What it is, for screen readers. */
  label: string;
}

export interface MapUrlTileProps {
  /** XYZ template with {z}, {x} and {y}. */
  urlTemplate: string;
  /** Credit line of the tile source (HTML); shown on the web, where the map carries attributions. */
  attribution?: string;
}

/** Default web base map: OpenStreetMap's standard tiles. */
export const OSM_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const OSM_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** Smallest pressable callout: a finger's target even when both of its lines are empty. */
export const CALLOUT_MIN_SIZE = 44;
