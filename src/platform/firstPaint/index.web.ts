/*
 * Work that can wait until the page has first drawn its content: what the first screen shows
 * comes first, and what is slow to set up (Leaflet's map and its layout pass) follows in the next
 * frame. Once the page has painted, nothing waits.
 */

/** True once the page has drawn content (or where the browser cannot tell). */
function pageHasPainted(): boolean {
  if (typeof requestAnimationFrame !== 'function' || typeof PerformanceObserver === 'undefined') return true;
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return true;
  return performance.getEntriesByName('first-contentful-paint').length > 0;
}

/**
 * Runs `run` at once, or, before the page has first drawn its content, after its next paint.
 * Gives a function that cancels a run still waiting.
 */
export function afterFirstPaint(run: () => void): () => void {
  if (pageHasPainted()) {
    run();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame's callbacks come before its paint; a task queued from them runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
