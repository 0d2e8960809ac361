import { isAbsent } from './missing';

/** A number, or a text that is a plain decimal number; anything else is not a measured value. */
export function measuredNumber(value: unknown): number | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return undefined;
}
