/**
 * The app's one missing-value rule: an absent value (undefined or null), false,
 * the number 0 and the empty text are all "missing". Route parameters and server
 * records are read through it, each reader with its own default.
 */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

export function orDefault<T, D>(value: T | null | undefined, fallback: D): T | D {
  return isMissing(value) ? fallback : (value as T);
}

/** Absent only: undefined or null. Some lines of the record view use this narrower rule. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}
