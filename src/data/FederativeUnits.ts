import { ufIndex, type FederativeUnitCentre, type LonLat } from './FederativeUnitCentres';
import table from './federativeUnits.json';

export type { LonLat } from './FederativeUnitCentres';

export interface FederativeUnit extends FederativeUnitCentre {
  /** Closed ring, clockwise with north up; the last pair repeats the first. */
  readonly area: readonly LonLat[];
}

/**
 * Brazil's 27 federative units in code order (AC … TO), with their outlines. Built by
 * `npm run data:ufs` from public boundary data; see NOTICE. The app loads this table only when it
 * draws an outline (`import()`); what it needs at start is in `FederativeUnitCentres.ts`.
 */
export const FederativeUnits: readonly FederativeUnit[] = table as unknown as readonly FederativeUnit[];

/**
 * The unit's row for a two-letter code, in any letter case. Blanks are not trimmed: " rj" is not
 * a code. Anything unknown gives the Alagoas row, so the lookup always answers with a row.
 */
export function getUf(code: string): FederativeUnit {
  return FederativeUnits[ufIndex(code)];
}
