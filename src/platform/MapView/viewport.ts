/*
 * Which markers a phone's map mounts: those inside the area it shows plus a margin, so that
 * thousands of summaries do not become thousands of native views. Pure, so the table of regions
 * can be tested and timed apart from the map.
 */
import type { MapMarkerData, Region } from './types';

/** Extra room on each side of the shown area, as a share of its span: half a screen of panning. */
export const VIEW_MARGIN = 0.5;

/** The map's size on screen, in layout units. */
export interface MapSize {
  width: number;
  height: number;
}

const MAX_LATITUDE = 85.0511287798;
const RAD = Math.PI / 180;
const clampLat = (v: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, v));
/** Web Mercator's northing, in degree units (equal to longitude degrees at the equator). */
const mercatorY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (clampLat(lat) * RAD) / 2)) / RAD;
const latitudeOf = (y: number) => (2 * Math.atan(Math.exp(y * RAD)) - Math.PI / 2) / RAD;

const finite = (region: Region) =>
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(Number.isFinite);

/**
 * The area a map of `size` shows when asked for `requested`: centred on it, with at least its
 * two spans, the other one widened to the screen's shape (both platforms fit the requested spans
 * on a Mercator map). None when a value is not a number or the size is not known.
 */
export function shownRegion(requested: Region, size: MapSize | undefined): Region | undefined {
  if (!size || !(size.width > 0) || !(size.height > 0) || !finite(requested)) return undefined;
  const halfLat = Math.abs(requested.latitudeDelta) / 2;
  const lonSpan = Math.abs(requested.longitudeDelta);
  const centreY = mercatorY(requested.latitude);
  // Mercator stretches northwards: the span above and below the centre differ; fit the larger.
  const halfY = Math.max(
    centreY - mercatorY(requested.latitude - halfLat),
    mercatorY(requested.latitude + halfLat) - centreY,
  );
  // Screen units per degree, as large as lets both spans fit.
  const scale = Math.min(lonSpan > 0 ? size.width / lonSpan : Infinity, halfY > 0 ? size.height / 2 / halfY : Infinity);
  if (!Number.isFinite(scale)) return { ...requested };
  const shownHalfY = size.height / 2 / scale;
  const north = latitudeOf(centreY + shownHalfY);
  const south = latitudeOf(centreY - shownHalfY);
  return {
    latitude: requested.latitude,
    longitude: requested.longitude,
    // The centre keeps its latitude; the larger side sets the span, so the test below stays a box.
    latitudeDelta: 2 * Math.max(north - requested.latitude, requested.latitude - south),
    longitudeDelta: Math.min(360, size.width / scale),
  };
}

/** Longitude difference in (-180, 180], so a view across the antimeridian still holds its pins. */
function lonOffset(lon: number, centre: number): number {
  const d = (((lon - centre) % 360) + 540) % 360;
  return d - 180;
}

/**
 * True when `marker` lies inside `view` plus the margin (each span widened by half of itself on
 * each side: within one span of the centre). A marker whose position is not a number is never in
 * view.
 */
export function inView(marker: MapMarkerData, view: Region): boolean {
  const { latitude, longitude } = marker.coordinate;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  const latReach = (Math.abs(view.latitudeDelta) / 2) * (1 + 2 * VIEW_MARGIN);
  const lonReach = (Math.abs(view.longitudeDelta) / 2) * (1 + 2 * VIEW_MARGIN);
  if (Math.abs(latitude - view.latitude) > latReach) return false;
  return lonReach >= 180 || Math.abs(lonOffset(longitude, view.longitude)) <= lonReach;
}

const placed = (marker: MapMarkerData) =>
  Number.isFinite(marker.coordinate.latitude) && Number.isFinite(marker.coordinate.longitude);

/**
 * The indexes (into `markers`, in list order) of the markers to mount for `view`: those in view
 * plus the margin, and the one keyed `keep` wherever it is (its callout is open). Without a view,
 * or with one whose values are not numbers, every marker: nothing is hidden on a guess. A marker
 * whose position is not a number has no place on the map and is never mounted.
 */
export function markersInView(markers: readonly MapMarkerData[], view: Region | undefined, keep?: string): number[] {
  const mounted: number[] = [];
  const all = !view || !finite(view);
  for (let i = 0; i < markers.length; i++) {
    const marker = markers[i];
    if (all ? placed(marker) : inView(marker, view) || (marker.key === keep && placed(marker))) mounted.push(i);
  }
  return mounted;
}
