import { useEffect, useEffectEvent } from 'react';

/**
 * Sends one request for each load a screen's state starts (`load` counts them; 0: none yet) and
 * hands its result to `onResult`. A newer load, a new `key` (what is loaded: a list's address, a
 * record's id) and closing the page abort the request in flight: its answer, should one still
 * come, is dropped.
 */
export function useLoads<R>(
  load: number,
  key: unknown,
  send: (signal: AbortSignal) => Promise<R>,
  onResult: (result: R) => void,
): void {
  const request = useEffectEvent(send);
  const deliver = useEffectEvent(onResult);
  useEffect(() => {
    if (load === 0) return;
    const controller = new AbortController();
    void request(controller.signal).then((result) => {
      if (!controller.signal.aborted) deliver(result);
    });
    return () => controller.abort();
  }, [load, key]);
}
