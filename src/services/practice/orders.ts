import { SOIL_ORDER_NAMES, type SoilOrderName } from '@/data/soilOrderNames';

/** The 13 orders by the names the catalogue and the soil-type search use. */
export type OrderName = SoilOrderName;

export const ORDER_NAMES: readonly OrderName[] = SOIL_ORDER_NAMES.map(([name]) => name);
