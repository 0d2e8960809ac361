/**
 * The leading-number rule for coordinates that come as numbers or decimal texts:
 * leading blanks are skipped, then the longest prefix that forms a decimal number
 * (optional sign, digits with at most one point, optional exponent) is read and the
 * rest ignored. The point is the only decimal separator ("-22,75" reads -22).
 * A value with no such prefix gives NaN; a number reads as itself.
 */
const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_NUMBER.exec(value.replace(/^\s+/, ''));
  return match ? Number(match[0]) : NaN;
}

/** True when the value reads as a finite number under the leading-number rule. */
export function readsAsNumber(value: unknown): boolean {
  return Number.isFinite(leadingNumber(value));
}
