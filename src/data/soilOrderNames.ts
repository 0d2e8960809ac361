/*
 * The 13 orders of the catalogue by name and key, without their illustrations: what the addresses,
 * the practice rules and the scripts need of them.
 */

export type SoilOrderKey =
  | 'argissolo'
  | 'cambissolo'
  | 'chenossolo'
  | 'espodossolo'
  | 'gleissolo'
  | 'latossolo'
  | 'luvissolo'
  | 'neossolo'
  | 'nitossolo'
  | 'organossolo'
  | 'planossolo'
  | 'plintossolo'
  | 'vertissolo';

/** The 13 order names `getSolo` knows, with their keys, in the order of the picker. */
export const SOIL_ORDER_NAMES: readonly (readonly [string, SoilOrderKey])[] = Object.freeze([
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

const KEY_OF_NAME = new Map<string, SoilOrderKey>(SOIL_ORDER_NAMES.map(([name, key]) => [name, key]));

/** The key of an order by its exact name (case included); none for any other name. */
export function soilOrderKey(name: string): SoilOrderKey | undefined {
  return KEY_OF_NAME.get(name);
}
