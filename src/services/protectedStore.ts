import { reportFailure } from './failures';

/*
 * The protected store as the services use it: its operations run one after the other, in the
 * order they were asked for, so that a read always sees the last write or removal even when
 * nobody waited for it. The saved login and the days kept for reading offline share it.
 */

let queue: Promise<unknown> = Promise.resolve();

/** Runs `step` once every operation asked for before it has ended; its result or failure is the caller's. */
export function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

/** A store failure is reported by its kind and message only: never a stored value. */
export function reportStoreFailure(what: string, step: string, error: unknown): void {
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
  reportFailure(`${what} ${step} failed: ${detail}`);
}
