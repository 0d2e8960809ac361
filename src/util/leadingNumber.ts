/**
 * The leading-number rule for coordinates that come as numbers or decimal texts:
 * leading blanks are skipped, then the longest prefix that forms a decimal number
 * (optional sign, digits with at most one point, optional exponent) is read and the
 * rest ignored. The point is the only decimal separator ("-22,75" reads -22).
 * A value with no such prefix gives NaN; a number reads as itself.
 */
const DECIMAL = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?`;
const LEADING_NUMBER = new RegExp(`^${DECIMAL}`);
const WHOLE_NUMBER = new RegExp(`^${DECIMAL}$`);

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

/**
 * The stricter reading, for values that are not coordinates (the altitude): the whole text,
 * blanks around it aside, must be one decimal number ("850" yes; "101 m", "850abc", "" no).
 * A finite number reads as itself; anything else gives NaN.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (!WHOLE_NUMBER.test(text)) return NaN;
  const n = Number(text);
  return Number.isFinite(n) ? n : NaN;
}

/** How far each axis reaches on the globe, in degrees either side of 0. */
const AXIS_LIMIT = { latitude: 90, longitude: 180 } as const;
export type Axis = keyof typeof AXIS_LIMIT;

/**
 * A latitude or longitude read by the leading-number rule, or NaN when it is no place on the
 * globe: it does not read as a number, or it lies outside −90..90 (latitude) or −180..180
 * (longitude). Focusing and pins both read positions through this, so a value off the globe
 * (1e308, 91, "181") is as unusable as one that is not a number.
 */
export function coordinate(value: unknown, axis: Axis): number {
  const n = leadingNumber(value);
  return Math.abs(n) <= AXIS_LIMIT[axis] ? n : NaN;
}

/** True when the value is a usable latitude or longitude (see `coordinate`). */
export function usableCoordinate(value: unknown, axis: Axis): boolean {
  return !Number.isNaN(coordinate(value, axis));
}

/**
 * A coordinate as typed on a search form, with a decimal comma read as the point: a Brazilian
 * keyboard's decimal pad types "-22,76", which the leading-number rule would read as -22. Only a
 * text without a point gets its first comma changed; blanks around it are dropped.
 */
export function typedCoordinate(text: string): string {
  const trimmed = text.trim();
  return trimmed.includes('.') ? trimmed : trimmed.replace(',', '.');
}

/**
 * What is wrong with a typed coordinate (after `typedCoordinate`): `not-a-number` when it does
 * not read as one, `off-globe` when it lies outside −90..90 (latitude) or −180..180 (longitude);
 * undefined for an empty text or a usable value.
 */
export function typedCoordinateProblem(text: string, axis: Axis): 'not-a-number' | 'off-globe' | undefined {
  if (text.trim() === '') return undefined;
  const n = leadingNumber(text);
  if (!Number.isFinite(n)) return 'not-a-number';
  return Math.abs(n) <= AXIS_LIMIT[axis] ? undefined : 'off-globe';
}
