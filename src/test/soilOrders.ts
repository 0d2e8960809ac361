/**
 * The 13 SiBCS orders, in the catalogue's order, written here apart from the app's own table
 * (`src/data/soilOrderNames.ts`): a test of what the app lists or asks for does not take what it
 * expects from the code under test. Used by the Jest tests and the end-to-end suite.
 */
export const SOIL_ORDERS = [
  'Argissolo',
  'Cambissolo',
  'Chernossolo',
  'Espodossolo',
  'Gleissolo',
  'Latossolo',
  'Luvissolo',
  'Neossolo',
  'Nitossolo',
  'Organossolo',
  'Planossolo',
  'Plintossolo',
  'Vertissolo',
] as const;
