/*
 * The lists behind "what has been found near here": the 13 soil-order lists (the soil-type
 * search's endpoint, one per order) say each classified profile's order, and the all-profiles
 * list adds the profiles no order list holds. They are asked for together, in parallel, and each
 * is kept on the device like every other good list answer, so that the place can be read offline.
 */
import { SOIL_ORDER_NAMES } from '@/data/soilOrders';

import { api, type ListResult, type ProfileSummary } from '../api';
import { Server } from '../Server';

export type OrderListResult = { name: string; result: ListResult<ProfileSummary> };

export type PlaceLists = {
  /** The 13 orders' lists, in the catalogue's order. */
  orders: OrderListResult[];
  /** The all-profiles list. */
  all: ListResult<ProfileSummary>;
};

export type PlaceListOptions = {
  signal?: AbortSignal;
  /**
   * The all-profiles answer the caller already holds (a map of that list has just loaded it): it
   * is used as it is instead of asking for it again.
   */
  allProfiles?: ListResult<ProfileSummary>;
};

/** The 13 order lists and the all-profiles list, asked for in parallel. */
export async function loadPlaceLists(options: PlaceListOptions = {}): Promise<PlaceLists> {
  const { signal, allProfiles } = options;
  const all = allProfiles ? Promise.resolve(allProfiles) : api.getMarkerList(Server.coordenadas, { signal });
  const orders = Promise.all(
    SOIL_ORDER_NAMES.map(async ([name]) => ({
      name,
      result: await api.getMarkerList(Server.tipoSolo(name), { signal }),
    })),
  );
  const [orderLists, allList] = await Promise.all([orders, all]);
  return { orders: orderLists, all: allList };
}
