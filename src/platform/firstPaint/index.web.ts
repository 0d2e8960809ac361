/*
 * Work that can wait until the screen that asks for it has been drawn: what the screen shows comes
 * first, and what is slow to set up (Leaflet's map and its layout pass) follows in the next frame.
 * Every time, not only before the page's first paint: the app's start draws two screens (the
 * start-up page, then the map's), and the map's title is what the start is waited on for.
 */

/**
 * Runs `run` after the page's next paint (at once where the browser draws no frames). Gives a
 * function that cancels a run still waiting.
 */
export function afterNextPaint(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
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
