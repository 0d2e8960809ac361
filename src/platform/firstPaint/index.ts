/*
 * Work that can wait until the screen that asks for it has been drawn. Phones draw natively:
 * nothing waits there.
 */

/** Runs `run` at once; gives a function that would cancel a run still waiting. */
export function afterNextPaint(run: () => void): () => void {
  run();
  return () => {};
}
