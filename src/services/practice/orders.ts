import { SOIL_ORDER_NAMES } from '@/data/soilOrderNames';

/** The 13 orders by the names the catalogue and the soil-type search use. */
export type OrderName =
  | 'Argissolo'
  | 'Cambissolo'
  | 'Chernossolo'
  | 'Espodossolo'
  | 'Gleissolo'
  | 'Latossolo'
  | 'Luvissolo'
  | 'Neossolo'
  | 'Nitossolo'
  | 'Organossolo'
  | 'Planossolo'
  | 'Plintossolo'
  | 'Vertissolo';

export const ORDER_NAMES: readonly OrderName[] = SOIL_ORDER_NAMES.map(([name]) => name as OrderName);
