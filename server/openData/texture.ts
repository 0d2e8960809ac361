/** The SiBCS textural groups ("grupamentos texturais") of a layer's fine earth. */
export type TexturalGroup = 'muito argilosa' | 'argilosa' | 'arenosa' | 'siltosa' | 'média';

/** Limits in g/kg of fine earth. */
export const TEXTURE_LIMITS = {
  /** Above this much clay: muito argilosa. */
  veryClayey: 600,
  /** From this much clay up to the limit above: argilosa. */
  clayey: 350,
  /** silt + 2 × clay below this: arenosa (the classes areia and areia franca). */
  sandy: 300,
  /** Less sand than this (and less clay than `clayey`): siltosa. */
  silty: 150,
} as const;

/**
 * The textural group from clay, silt and sand in g/kg, or null unless all three are known.
 * Checked in this order: muito argilosa, argilosa, arenosa, siltosa; média is the rest.
 */
export function texturalGroup(clay: number | null, silt: number | null, sand: number | null): TexturalGroup | null {
  if (clay === null || silt === null || sand === null) return null;
  if (![clay, silt, sand].every(Number.isFinite)) return null;
  if (clay > TEXTURE_LIMITS.veryClayey) return 'muito argilosa';
  if (clay >= TEXTURE_LIMITS.clayey) return 'argilosa';
  if (silt + 2 * clay < TEXTURE_LIMITS.sandy) return 'arenosa';
  if (sand < TEXTURE_LIMITS.silty) return 'siltosa';
  return 'média';
}
