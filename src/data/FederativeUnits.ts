import { debugLog } from '@/platform/debugLog';

import table from './federativeUnits.json';

/** A [longitude, latitude] pair in decimal degrees: longitude first, as the table stores it. */
export type LonLat = readonly [number, number];

export interface FederativeUnit {
  /** Position of the row counted from 1. */
  readonly ID: string;
  /** Two upper-case letters. */
  readonly sigla: string;
  readonly nome: string;
  /** Closed ring, clockwise with north up; the last pair repeats the first. */
  readonly area: readonly LonLat[];
  readonly ponto_central: LonLat;
}

/**
 * Brazil's 27 federative units in code order (AC … TO). Built by `npm run data:ufs` from public
 * boundary data; see NOTICE.
 */
export const FederativeUnits: readonly FederativeUnit[] = table as unknown as readonly FederativeUnit[];

const INDEX_BY_CODE: ReadonlyMap<string, number> = new Map(
  FederativeUnits.map((row, index) => [row.sigla.toLowerCase(), index]),
);

/** Row returned for a code the table does not hold: Alagoas. */
const FALLBACK_INDEX = 1;

/**
 * The unit's row for a two-letter code, in any letter case. Blanks are not trimmed: " rj" is not
 * a code. Anything unknown gives the Alagoas row, so the lookup always answers with a row.
 */
export function getUf(code: string): FederativeUnit {
  debugLog('recebido no getUf: ' + code);
  const key = typeof code === 'string' ? code.toLowerCase() : String(code).toLowerCase();
  return FederativeUnits[INDEX_BY_CODE.get(key) ?? FALLBACK_INDEX];
}
