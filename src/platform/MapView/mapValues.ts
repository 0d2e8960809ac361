/*
 * The web map's values as Leaflet takes them, worked out without Leaflet itself (which is loaded
 * apart from the first page's script): a region's bounds, a CSS colour and its opacity apart.
 */
import type { LatLngBoundsLiteral } from 'leaflet';

import type { Region } from './types';

const MAX_LATITUDE = 85.0511287798;
const clampLat = (v: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, v));

/** The region's spans around its centre as [south-west, north-east]; null when a value is not a number. */
export function regionBounds(region: Region): LatLngBoundsLiteral | null {
  const { latitude, longitude } = region;
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLon = Math.abs(region.longitudeDelta) / 2;
  if (![latitude, longitude, halfLat, halfLon].every(Number.isFinite)) return null;
  return [
    [clampLat(latitude - halfLat), longitude - halfLon],
    [clampLat(latitude + halfLat), longitude + halfLon],
  ];
}

export const sameRegion = (a: Region | undefined, b: Region) =>
  !!a &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** A longitude in [-180, 180): the map's copies of the world east and west give others. */
export function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** Splits a CSS colour into an opaque colour and its alpha, as Leaflet takes them apart. */
export function colourAndOpacity(colour: string | undefined, fallback: string): { color: string; opacity: number } {
  const value = (colour ?? fallback).trim();
  const rgba = /^(rgb|hsl)a?\(\s*([^,]+),\s*([^,]+),\s*([^,)]+?)\s*(?:,\s*([^)]+?)\s*)?\)$/i.exec(value);
  if (rgba) {
    const alpha = rgba[5] === undefined ? 1 : rgba[5].endsWith('%') ? parseFloat(rgba[5]) / 100 : parseFloat(rgba[5]);
    return { color: `${rgba[1]}(${rgba[2]}, ${rgba[3]}, ${rgba[4]})`, opacity: Number.isFinite(alpha) ? alpha : 1 };
  }
  const hex = /^#([0-9a-f]{4}|[0-9a-f]{8})$/i.exec(value);
  if (hex) {
    const digits = hex[1];
    const short = digits.length === 4;
    const alphaHex = short ? digits[3] + digits[3] : digits.slice(6);
    return { color: `#${short ? digits.slice(0, 3) : digits.slice(0, 6)}`, opacity: parseInt(alphaHex, 16) / 255 };
  }
  return { color: value, opacity: 1 };
}
