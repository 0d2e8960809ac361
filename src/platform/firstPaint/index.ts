/*
 * Work that can wait until the app's first screen has been drawn. Phones draw it natively from one
 * bundle: nothing waits there.
 */

/** Runs `run` at once; gives a function that would cancel a run still waiting. */
export function afterFirstPaint(run: () => void): () => void {
  run();
  return () => {};
}
