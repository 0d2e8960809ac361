/*
 * What has been found near a point, from the order lists and the all-profiles list: the nearest
 * profiles and the orders counted within 25, 50 and 100 km. One static spatial index over every
 * profile with a position answers both: kdbush (a k-d tree over flat typed arrays: 50 000 points
 * build in a few milliseconds and take no object per point) with geokdbush's great-circle nearest
 * search on it, which walks the tree by true distance on the sphere, so the nearest are right at
 * any latitude and across the index's cells. The radius counts read the tree's box of the circle
 * and keep what lies within the radius by the same great-circle distance.
 */
import { around, distance } from 'geokdbush';
import KDBush from 'kdbush';

import { coordinate } from '@/util/leadingNumber';
import { isMissing } from '@/util/missing';

import type { Kept, ProfileSummary } from '../api';
import { isExampleFieldId } from '../generatedExamples';
import type { PlaceLists } from './lists';

/** The radii the orders are counted within, in km, smallest first. */
export const RADII = [25, 50, 100] as const;
export type Radius = (typeof RADII)[number];

/** How many of the nearest profiles are listed. */
export const NEAREST_COUNT = 10;
/** The least number of classified profiles the default radius holds, when a radius does. */
export const ENOUGH_CLASSIFIED = 10;

const EARTH_RADIUS_KM = 6371;

export type PlaceProfile = {
  summary: ProfileSummary;
  latitude: number;
  longitude: number;
  /** The order of the list it came from (the catalogue's name); none: no order list holds it. */
  order?: string;
  /** A generated example (not real data): listed as such, never counted. */
  example: boolean;
};

export type PlaceIndex = {
  /** Every profile with a usable position, classified ones first; an index of the tree is an index here. */
  profiles: PlaceProfile[];
  /**
   * The spatial index over `profiles`, built on the first question (`treeOf`): the map coloured by
   * order draws the profiles and needs none.
   */
  tree?: KDBush;
  /** The orders whose list came (from the server or kept on the device). */
  loadedOrders: string[];
  /** Every order asked for, in the lists' order (the catalogue's): ties in a count follow it. */
  orderNames: string[];
  /** The orders whose list could not be had: what they hold is not known. */
  failedOrders: string[];
  /** Whether the all-profiles list came: without it, the unclassified profiles are not known. */
  allLoaded: boolean;
  /** Orders whose list came and holds no profile but generated examples: none in the data at all. */
  ordersWithoutProfiles: string[];
  /** The profiles of each order in the data (examples left out, with or without a position). */
  profilesPerOrder: Map<string, number>;
  /** Set when some list was read from the device: the oldest time one of them was saved. */
  kept?: Kept;
};

/** A generated example of the stand-in, never counted as data. */
export function isExample(summary: ProfileSummary): boolean {
  return isExampleFieldId(summary.identificacao_campo);
}

function isSummary(value: unknown): value is ProfileSummary {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function oldest(a: Kept | undefined, b: Kept | undefined): Kept | undefined {
  if (!a) return b;
  if (!b) return a;
  return a.savedAt <= b.savedAt ? a : b;
}

/**
 * The index of the lists. A profile is classified by the order list it came from (the first in
 * the catalogue's order, should two lists hold the same id); a profile of the all-profiles list
 * that no order list holds is unclassified. A summary without a usable position is left out of
 * the index, though it still counts as a profile of its order in the data.
 */
export function buildPlaceIndex(lists: PlaceLists): PlaceIndex {
  const profiles: PlaceProfile[] = [];
  const seen = new Set<string>();
  const loadedOrders: string[] = [];
  const failedOrders: string[] = [];
  const ordersWithoutProfiles: string[] = [];
  const profilesPerOrder = new Map<string, number>();
  let kept: Kept | undefined;

  const add = (summary: ProfileSummary, order: string | undefined) => {
    const id = summary.id_observacao;
    if (!isMissing(id)) {
      const key = String(id);
      if (seen.has(key)) return;
      seen.add(key);
    }
    const latitude = coordinate(summary.latitude, 'latitude');
    const longitude = coordinate(summary.longitude, 'longitude');
    if (Number.isNaN(latitude) || Number.isNaN(longitude)) return;
    profiles.push({ summary, latitude, longitude, order, example: isExample(summary) });
  };

  for (const { name, result } of lists.orders) {
    if (result.kind !== 'ok') {
      failedOrders.push(name);
      continue;
    }
    loadedOrders.push(name);
    kept = oldest(kept, result.kept);
    const summaries = result.list.filter(isSummary);
    const real = summaries.filter((s) => !isExample(s)).length;
    profilesPerOrder.set(name, real);
    if (real === 0) ordersWithoutProfiles.push(name);
    for (const summary of summaries) add(summary, name);
  }
  const allLoaded = lists.all.kind === 'ok';
  if (lists.all.kind === 'ok') {
    kept = oldest(kept, lists.all.kept);
    for (const summary of lists.all.list) if (isSummary(summary)) add(summary, undefined);
  }

  const orderNames = lists.orders.map((o) => o.name);
  return {
    profiles,
    loadedOrders,
    orderNames,
    failedOrders,
    allLoaded,
    ordersWithoutProfiles,
    profilesPerOrder,
    kept,
  };
}

/** The index's tree, built now if it was not yet; none when no profile has a position. */
export function treeOf(index: PlaceIndex): KDBush | undefined {
  if (index.tree || index.profiles.length === 0) return index.tree;
  const tree = new KDBush(index.profiles.length);
  for (const p of index.profiles) tree.add(p.longitude, p.latitude);
  index.tree = tree.finish();
  return index.tree;
}

export type Point = { latitude: number; longitude: number };

export type Found = { profile: PlaceProfile; distanceKm: number };

export type OrderCount = { order: string; count: number };

export type PlaceReport = {
  /** The nearest profiles, nearest first (examples among them, marked). */
  nearest: Found[];
  /** Per radius: the orders found within it (examples left out), most profiles first. */
  orders: Record<Radius, OrderCount[]>;
  /** Per radius: classified profiles within it (examples left out). */
  classified: Record<Radius, number>;
  /** Per radius: unclassified profiles within it (examples left out). */
  unclassified: Record<Radius, number>;
  /** Per radius: generated examples within it, which no count holds. */
  examples: Record<Radius, number>;
  /** The smallest radius that holds at least `ENOUGH_CLASSIFIED` classified profiles, else the largest. */
  radius: Radius;
  /** The nearest classified profile that is not an example, wherever it is; none when there is none. */
  nearestClassified?: Found;
};

/** Great-circle distance in km. */
export function distanceKm(a: Point, b: Point): number {
  return distance(a.longitude, a.latitude, b.longitude, b.latitude);
}

/** The longitude and latitude box that holds every point within `km` of `point` on the sphere. */
function boxAround(point: Point, km: number): [number, number, number, number] {
  const angle = km / EARTH_RADIUS_KM;
  const dLat = (angle * 180) / Math.PI;
  const cosLat = Math.cos((point.latitude * Math.PI) / 180);
  const reach = Math.sin(angle) / cosLat;
  // Near a pole the circle takes every longitude.
  const dLon = reach >= 1 || cosLat <= 0 ? 180 : (Math.asin(reach) * 180) / Math.PI;
  // A hair wider: the box only chooses whom to measure.
  const slack = 1e-9;
  return [
    point.longitude - dLon - slack,
    point.latitude - dLat - slack,
    point.longitude + dLon + slack,
    point.latitude + dLat + slack,
  ];
}

function perRadius<T>(make: () => T): Record<Radius, T> {
  return { 25: make(), 50: make(), 100: make() };
}

/** What has been found near `point`: the nearest profiles, and the orders within each radius. */
export function placeReport(index: PlaceIndex, point: Point): PlaceReport {
  const { profiles } = index;
  const tree = treeOf(index);
  const nearest: Found[] = [];
  const classified = perRadius(() => 0);
  const unclassified = perRadius(() => 0);
  const examples = perRadius(() => 0);
  const counts = perRadius(() => new Map<string, number>());
  let nearestClassified: Found | undefined;

  if (tree) {
    for (const i of around(tree, point.longitude, point.latitude, NEAREST_COUNT)) {
      nearest.push({ profile: profiles[i], distanceKm: distanceKm(point, profiles[i]) });
    }
    const largest = RADII[RADII.length - 1];
    const [minLon, minLat, maxLon, maxLat] = boxAround(point, largest);
    const ids = tree.range(minLon, minLat, maxLon, maxLat);
    // A box past the antimeridian: the part on the other side, shifted back.
    if (minLon < -180) ids.push(...tree.range(minLon + 360, minLat, 180, maxLat));
    if (maxLon > 180) ids.push(...tree.range(-180, minLat, maxLon - 360, maxLat));
    for (const i of new Set(ids)) {
      const p = profiles[i];
      const d = distanceKm(point, p);
      for (const r of RADII) {
        if (d > r) continue;
        if (p.example) examples[r]++;
        else if (p.order === undefined) unclassified[r]++;
        else {
          classified[r]++;
          counts[r].set(p.order, (counts[r].get(p.order) ?? 0) + 1);
        }
      }
    }
    const first = around(tree, point.longitude, point.latitude, 1, Infinity, (i) => {
      const p = profiles[i];
      return p.order !== undefined && !p.example;
    });
    if (first.length > 0)
      nearestClassified = { profile: profiles[first[0]], distanceKm: distanceKm(point, profiles[first[0]]) };
  }

  const rank = (order: string) => {
    const i = index.orderNames.indexOf(order);
    return i < 0 ? index.orderNames.length : i;
  };
  const orders = perRadius<OrderCount[]>(() => []);
  for (const r of RADII) {
    orders[r] = [...counts[r]]
      .map(([order, count]) => ({ order, count }))
      .sort((a, b) => b.count - a.count || rank(a.order) - rank(b.order));
  }
  const radius = RADII.find((r) => classified[r] >= ENOUGH_CLASSIFIED) ?? RADII[RADII.length - 1];
  return { nearest, orders, classified, unclassified, examples, radius, nearestClassified };
}
