/*
 * Work kept off the page's first paint of content (its first text or image, the browser's
 * first-contentful-paint): a chunk fetched for what comes after the first screen, so that none of
 * it lands in the tasks before that paint.
 */

/** Whether the browser reports its paints (Paint Timing). */
function reportsPaints(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint')
  );
}

/**
 * Runs `run` once the page has painted its first content, or at once where the browser does not
 * report its paints.
 */
export function afterFirstContent(run: () => void): void {
  if (!reportsPaints()) {
    run();
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    run();
  });
  // Buffered: a paint that came before this call counts.
  observer.observe({ type: 'paint', buffered: true });
}
