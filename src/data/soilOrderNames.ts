/*
 * The 13 orders of the catalogue by name and key, without their illustrations: what the addresses,
 * the practice rules and the scripts need of them.
 */

/** The 13 order names `getSolo` knows, with their keys, in the order of the picker. */
export const SOIL_ORDER_NAMES = Object.freeze([
  ['Argissolo', 'argissolo'],
  ['Cambissolo', 'cambissolo'],
  ['Chernossolo', 'chenossolo'],
  ['Espodossolo', 'espodossolo'],
  ['Gleissolo', 'gleissolo'],
  ['Latossolo', 'latossolo'],
  ['Luvissolo', 'luvissolo'],
  ['Neossolo', 'neossolo'],
  ['Nitossolo', 'nitossolo'],
  ['Organossolo', 'organossolo'],
  ['Planossolo', 'planossolo'],
  ['Plintossolo', 'plintossolo'],
  ['Vertissolo', 'vertissolo'],
] as const);

/** An order's name, as the catalogue and the soil-type search write it. */
export type SoilOrderName = (typeof SOIL_ORDER_NAMES)[number][0];
/** An order's key in the catalogue's tables. */
export type SoilOrderKey = (typeof SOIL_ORDER_NAMES)[number][1];

const KEY_OF_NAME = new Map<string, SoilOrderKey>(SOIL_ORDER_NAMES.map(([name, key]) => [name, key]));

/** The key of an order by its exact name (case included); none for any other name. */
export function soilOrderKey(name: string): SoilOrderKey | undefined {
  return KEY_OF_NAME.get(name);
}
