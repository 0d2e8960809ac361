import { debugLog } from '@/platform/debugLog';

import table from './federativeUnitCentres.json';

/** A [longitude, latitude] pair in decimal degrees: longitude first, as the tables store it. */
export type LonLat = readonly [number, number];

/** A federative unit's row without its outline: small enough to load at start. */
export interface FederativeUnitCentre {
  /** Position of the row counted from 1. */
  readonly ID: string;
  /** Two upper-case letters. */
  readonly sigla: string;
  readonly nome: string;
  readonly ponto_central: LonLat;
}

/**
 * Brazil's 27 federative units in code order (AC … TO), without their outlines; written by
 * `npm run data:ufs` beside the full table (`FederativeUnits.ts`), which is loaded only when an
 * outline is drawn.
 */
export const FederativeUnitCentres: readonly FederativeUnitCentre[] =
  table as unknown as readonly FederativeUnitCentre[];

const INDEX_BY_CODE: ReadonlyMap<string, number> = new Map(
  FederativeUnitCentres.map((row, index) => [row.sigla.toLowerCase(), index]),
);

/** Row returned for a code the table does not hold: Alagoas. */
const FALLBACK_INDEX = 1;

/**
 * The row index for a two-letter code, in any letter case. Blanks are not trimmed: " rj" is not
 * a code. Anything unknown gives the Alagoas row, so the lookup always answers with a row.
 */
export function ufIndex(code: string): number {
  debugLog('recebido no getUf: ' + code);
  const key = typeof code === 'string' ? code.toLowerCase() : String(code).toLowerCase();
  return INDEX_BY_CODE.get(key) ?? FALLBACK_INDEX;
}

/** The unit's row, without its outline, by the lookup rule of `ufIndex`. */
export function getUfCentre(code: string): FederativeUnitCentre {
  return FederativeUnitCentres[ufIndex(code)];
}
