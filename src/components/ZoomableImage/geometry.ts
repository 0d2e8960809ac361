/** The scale a double tap zooms to from the fitted size (never above the maximum). */
export const DOUBLE_TAP_SCALE = 2;

// The helpers below run inside gesture worklets on phones, hence the directives.

export function clampScale(scale: number, min: number, max: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return min;
  return Math.min(max, Math.max(min, scale));
}

/** How far the photo may move along one axis at a scale: its edges never come inside the view. */
export function clampOffset(offset: number, scale: number, size: number): number {
  'worklet';
  const limit = Math.max(0, ((scale - 1) * size) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}

/** A double tap zooms in from the fitted size and back to it from any other size. */
export function doubleTapScale(scale: number, min: number, max: number): number {
  'worklet';
  return scale > min + 0.01 ? min : Math.min(max, Math.max(min, DOUBLE_TAP_SCALE));
}

/**
 * The offset that keeps the point under `focal` (measured from the view's centre)
 * in place while the scale goes from `from` to `to`.
 */
export function offsetAroundFocal(offset: number, focal: number, from: number, to: number): number {
  'worklet';
  if (from === 0) return offset;
  return focal - ((focal - offset) * to) / from;
}

/** The scale after one wheel step: a smooth exponential step, scroll up zooms in. */
export function wheelScale(scale: number, deltaY: number, min: number, max: number): number {
  return clampScale(scale * Math.exp(-deltaY * 0.002), min, max);
}
