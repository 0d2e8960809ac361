import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, View, type ViewInstance } from 'react-native';

import { LoadingOverlay, zoomStyles } from './shared';
import { clampOffset, clampScale, doubleTapScale, offsetAroundFocal, wheelScale } from './geometry';

import { DEFAULT_MAX_SCALE, DEFAULT_MIN_SCALE, type ZoomableImageProps } from './types';

export type { ZoomableImageProps } from './types';

type View2D = { scale: number; x: number; y: number };

/** Two presses closer than this, in time (ms) and space (px), make a double tap or double click. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_PX = 24;

/**
 * The browser's zoomable photo view, on pointer and wheel events: a pinch with two
 * fingers, a drag to pan, a double tap or double click, and the mouse wheel (or a
 * trackpad pinch, which browsers send as a wheel with Ctrl) zoom between the scales.
 */
export function ZoomableImage({
  source,
  minimumZoomScale = DEFAULT_MIN_SCALE,
  maximumZoomScale = DEFAULT_MAX_SCALE,
  loadingIndicator,
  onScaleChange,
  style,
  testID,
  accessibilityLabel,
}: ZoomableImageProps) {
  const min = minimumZoomScale;
  const max = maximumZoomScale;
  const frame = useRef<ViewInstance>(null);
  const [loading, setLoading] = useState(true);
  const [view, setView] = useState<View2D>({ scale: min, x: 0, y: 0 });
  const current = useRef(view);
  const report = useEffectEvent((scale: number) => onScaleChange?.(scale));

  const apply = useEffectEvent((next: View2D, settled: boolean) => {
    current.current = next;
    setView(next);
    if (settled) report(next.scale);
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    // The page itself must not scroll or zoom under the fingers.
    node.style.touchAction = 'none';
    node.style.cursor = 'grab';

    const pointers = new Map<number, { x: number; y: number }>();
    let gesture: { scale: number; x: number; y: number; distance: number; midX: number; midY: number } | null = null;
    let lastTap = { time: 0, x: 0, y: 0 };
    // A tap is one finger (or button) down and up without moving; a pinch's last finger is no tap.
    let tapStart: { x: number; y: number } | null = null;

    const box = () => node.getBoundingClientRect();
    /** A point of the page measured from the view's centre. */
    const fromCentre = (px: number, py: number) => {
      const r = box();
      return { x: px - (r.left + r.width / 2), y: py - (r.top + r.height / 2), w: r.width, h: r.height };
    };
    const settle = (scale: number, x: number, y: number, settled: boolean) => {
      const r = box();
      apply({ scale, x: clampOffset(x, scale, r.width), y: clampOffset(y, scale, r.height) }, settled);
    };
    const begin = () => {
      const pts = [...pointers.values()];
      const [a, b] = pts;
      const mid = b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : a;
      gesture = {
        ...current.current,
        distance: b ? Math.hypot(a.x - b.x, a.y - b.y) : 0,
        midX: mid.x,
        midY: mid.y,
      };
    };

    const onDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      node.setPointerCapture?.(e.pointerId);
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      tapStart = pointers.size === 1 ? { x: e.clientX, y: e.clientY } : null;
      begin();
    };
    const onMove = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId) || !gesture) return;
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      const pts = [...pointers.values()];
      const g = gesture;
      if (pts.length >= 2 && g.distance > 0) {
        const [a, b] = pts;
        const scale = clampScale((g.scale * Math.hypot(a.x - b.x, a.y - b.y)) / g.distance, min, max);
        const focal = fromCentre(g.midX, g.midY);
        const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
        settle(
          scale,
          offsetAroundFocal(g.x, focal.x, g.scale, scale) + mid.x - g.midX,
          offsetAroundFocal(g.y, focal.y, g.scale, scale) + mid.y - g.midY,
          false,
        );
      } else {
        settle(g.scale, g.x + e.clientX - g.midX, g.y + e.clientY - g.midY, false);
      }
    };
    const onUp = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId)) return;
      pointers.delete(e.pointerId);
      const still =
        tapStart !== null &&
        pointers.size === 0 &&
        Math.hypot(e.clientX - tapStart.x, e.clientY - tapStart.y) < DOUBLE_TAP_PX;
      if (pointers.size > 0) tapStart = null;
      if (pointers.size > 0) begin();
      else gesture = null;
      if (pointers.size > 0) return;
      const now = e.timeStamp || Date.now();
      if (
        still &&
        now - lastTap.time < DOUBLE_TAP_MS &&
        Math.hypot(e.clientX - lastTap.x, e.clientY - lastTap.y) < DOUBLE_TAP_PX
      ) {
        lastTap = { time: 0, x: 0, y: 0 };
        const next = doubleTapScale(current.current.scale, min, max);
        const focal = fromCentre(e.clientX, e.clientY);
        settle(
          next,
          offsetAroundFocal(current.current.x, focal.x, current.current.scale, next),
          offsetAroundFocal(current.current.y, focal.y, current.current.scale, next),
          true,
        );
        return;
      }
      if (still) lastTap = { time: now, x: e.clientX, y: e.clientY };
      report(current.current.scale);
    };
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const from = current.current;
      // Lines and pages (Firefox) are turned into pixels; a Ctrl wheel is a trackpad pinch, finer.
      const unit = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? 400 : 1;
      const scale = wheelScale(from.scale, e.deltaY * unit * (e.ctrlKey ? 5 : 1), min, max);
      const focal = fromCentre(e.clientX, e.clientY);
      settle(
        scale,
        offsetAroundFocal(from.x, focal.x, from.scale, scale),
        offsetAroundFocal(from.y, focal.y, from.scale, scale),
        true,
      );
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('wheel', onWheel);
    };
  }, [min, max]);

  return (
    <View ref={frame} style={[styles.frame, style]} testID={testID} role="img" aria-label={accessibilityLabel}>
      <View
        style={[styles.fill, { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }]}
      >
        <Image
          testID={testID ? testID + '-image' : undefined}
          source={source}
          style={styles.fill}
          resizeMode="contain"
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      </View>
      <LoadingOverlay loading={loading} indicator={loadingIndicator} />
    </View>
  );
}

const styles = zoomStyles;

export default ZoomableImage;
