/*
 * The pieces the routes' addresses are read and written with: the query, whole numbers, a soil
 * order's name in a path, a photo's path on the server, a list request. An address comes from
 * outside, so every reader here checks what it is given and gives undefined for what it cannot use.
 */
import type { ImageSourcePropType } from 'react-native';

import { SOIL_ORDER_IMAGES, SOIL_ORDER_NAMES, soilOrderKey } from '@/data/soilOrders';
import { MAX_COMPARED } from '@/services/comparison';
import { listRequest, readListAddress } from '@/services/listAddresses';
import { Server } from '@/services/Server';
import { isMissing } from '@/util/missing';

/** The order's name in an address: lower case, without accents ("Latossolo" gives "latossolo"). */
export function orderSlug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function orderOfSlug(slug: string): string | undefined {
  const wanted = orderSlug(slug);
  return SOIL_ORDER_NAMES.map(([name]) => name).find((name) => orderSlug(name) === wanted);
}

/** Percent-encoding for a query value that leaves "/", ":" and "," readable (all are allowed there). */
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/%2F/gi, '/').replace(/%3A/gi, ':').replace(/%2C/gi, ',');
}

export function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The query's values by name (the first of each name); undefined for a query that does not decode. */
export function readQuery(query: string): Map<string, string> | undefined {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    const value = decode(at < 0 ? '' : pair.slice(at + 1));
    if (name === undefined || value === undefined) return undefined;
    if (!values.has(name)) values.set(name, value);
  }
  return values;
}

export function writeQuery(pairs: [string, unknown][]): string {
  const kept = pairs.filter(([, value]) => !isMissing(value));
  if (kept.length === 0) return '';
  return '?' + kept.map(([name, value]) => `${name}=${encodeQueryValue(String(value))}`).join('&');
}

/** A positive whole number written with digits only ("4010"), or undefined. */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}

/** "12,40,7": up to `MAX_COMPARED` profile numbers, each once; anything else is no comparison. */
export function comparedProfiles(text: string): number[] | undefined {
  const parts = text.split(',');
  if (parts.length > MAX_COMPARED) return undefined;
  const ids = parts.map(wholeNumber);
  if (ids.some((id) => id === undefined)) return undefined;
  return new Set(ids).size === ids.length ? (ids as number[]) : undefined;
}

/** A number in its plain decimal form ("50", "-0.5") as that number; any other text as it is. */
export function numberOrText(text: string): number | string {
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text.trim()) ? Number(text) : text;
}

/** A list request named by an address: relative to the server ("/api/…") or in full. */
export function requestOfAddress(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  const full = text.startsWith('/api/') ? Server.raiz + text : text;
  const list = readListAddress(full);
  return list ? listRequest(list) : undefined;
}

/** A request as an address writes it: relative to the server when it is the server's. */
export function requestInAddress(request: string): string {
  return request.startsWith(Server.raiz + '/api/') ? request.slice(Server.raiz.length) : request;
}

/** A photo path on the server ("/fotos/4010-1.jpg"): plain characters, no way up or out. */
export function photoPath(text: string | undefined): string | undefined {
  if (text === undefined || !/^\/[A-Za-z0-9._~/-]+$/.test(text)) return undefined;
  if (text.startsWith('//') || text.split('/').includes('..') || text.startsWith('/api/')) return undefined;
  return text;
}

/** The catalogue photo an address names by its order and its place among the order's photos (from 1). */
export function catalogPhoto(slug: string, number: string | undefined): ImageSourcePropType | undefined {
  const order = orderOfSlug(slug);
  const n = wholeNumber(number);
  if (!order || n === undefined) return undefined;
  const key = soilOrderKey(order)!;
  return SOIL_ORDER_IMAGES[key][n - 1]?.img;
}

function catalogPhotoAddress(uri: unknown): string | undefined {
  for (const [name, key] of SOIL_ORDER_NAMES) {
    const index = SOIL_ORDER_IMAGES[key].findIndex((image) => image.img === uri);
    if (index >= 0) return `/solos/${orderSlug(name)}/foto/${index + 1}`;
  }
  return undefined;
}

/** The address of a photo: a catalogue photo by its order and number, a server photo by its path. */
export function photoAddress(uri: unknown): string {
  const catalogue = catalogPhotoAddress(uri);
  if (catalogue) return catalogue;
  const remote = typeof uri === 'object' && uri !== null ? (uri as { uri?: unknown }).uri : undefined;
  if (typeof remote === 'string' && remote.startsWith(Server.raiz + '/')) {
    const file = photoPath(remote.slice(Server.raiz.length));
    if (file) return '/foto' + writeQuery([['endereco', file]]);
  }
  return '/foto';
}

/** One path segment, percent-encoded. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** The point of a place's record: numbers, or decimal texts, on the globe; none otherwise. */
export function placeOfParams(lat: unknown, long: unknown): { latitude: number; longitude: number } | undefined {
  const number = (value: unknown) =>
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  const latitude = number(lat);
  const longitude = number(long);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** A point of the globe written in an address: two plain decimal numbers within their ranges. */
export function placeOfQuery(
  lat: string | undefined,
  long: string | undefined,
): { latitude: number; longitude: number } | undefined {
  const plain = (text: string | undefined) =>
    text !== undefined && /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text.trim()) ? Number(text) : Number.NaN;
  return placeOfParams(plain(lat), plain(long));
}
