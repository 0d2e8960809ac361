import type { Language } from '@/i18n/Strings';
import { measuredNumber } from '@/util/measuredNumber';

import { field, plainNumber } from '../ObservationView/text';

/*
 * The laboratory values of a horizon (`analises`): one line per measured value, labels
 * in fixed Portuguese like the record's other labels, numbers in the device language's
 * form. A value that is absent or does not read as a number is left out: these are
 * extras of real records, not lines that every record has. A measured 0 is a value.
 */

export const MEASURES = [
  { key: 'argila', label: 'Argila', unit: 'g/kg' },
  { key: 'silte', label: 'Silte', unit: 'g/kg' },
  { key: 'areia', label: 'Areia', unit: 'g/kg' },
  { key: 'carbono', label: 'Carbono orgânico', unit: 'g/kg' },
  { key: 'ph', label: 'pH (água)', unit: '' },
  { key: 'ctc', label: 'CTC', unit: 'cmolc/kg' },
  { key: 'densidade', label: 'Densidade do solo', unit: 'kg/dm³' },
  { key: 'ce', label: 'Condutividade elétrica', unit: 'mS/cm' },
] as const;

export type MeasureKey = (typeof MEASURES)[number]['key'];

export { measuredNumber };

/** At most three decimals, no trailing zeros, the decimal comma in Portuguese ("12,3"), the point in English. */
export function formatMeasure(n: number, lang: Language): string {
  const rounded = Math.round(n * 1000) / 1000;
  const text = plainNumber(Object.is(rounded, -0) ? 0 : rounded);
  return lang === 'pt' ? text.replace('.', ',') : text;
}

export type MeasuredLine = Readonly<{ key: MeasureKey; label: string; value: string }>;

/** "Argila:" and " 420 g/kg" for each measured value, in the order of `MEASURES`. */
export function measuredLines(analises: unknown, lang: Language): MeasuredLine[] {
  const out: MeasuredLine[] = [];
  for (const { key, label, unit } of MEASURES) {
    const n = measuredNumber(field(analises, key));
    if (n === undefined) continue;
    out.push({ key, label: label + ':', value: ' ' + formatMeasure(n, lang) + (unit ? ' ' + unit : '') });
  }
  return out;
}

export type TextureShares = Readonly<{ argila: number; silte: number; areia: number }>;

/** Clay, silt and sand as shares of their sum, when all three are measured, none negative, and the sum is above 0. */
export function textureShares(analises: unknown): TextureShares | undefined {
  const [argila, silte, areia] = (['argila', 'silte', 'areia'] as const).map((k) => measuredNumber(field(analises, k)));
  if (argila === undefined || silte === undefined || areia === undefined) return undefined;
  if (argila < 0 || silte < 0 || areia < 0) return undefined;
  const sum = argila + silte + areia;
  if (!(sum > 0)) return undefined;
  return { argila: argila / sum, silte: silte / sum, areia: areia / sum };
}
