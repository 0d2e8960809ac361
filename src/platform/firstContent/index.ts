/*
 * Work kept off the page's first paint of content. Phones draw natively and load the whole app at
 * once: nothing waits there.
 */

/** Runs `run` at once. */
export function afterFirstContent(run: () => void): void {
  run();
}
