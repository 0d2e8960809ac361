import { useEffect, useEffectEvent } from 'react';

import { api, type ListResult, type ProfileSummary } from '@/services/api';

/**
 * Sends one list request for each load the map state starts (`load` counts them) and hands
 * its result to `onResult`. Closing the page aborts the request in flight: its answer, should
 * one still come, is dropped.
 */
export function useProfileList(
  load: number,
  request: string,
  onResult: (result: ListResult<ProfileSummary>) => void,
): void {
  const deliver = useEffectEvent(onResult);
  useEffect(() => {
    if (load === 0) return;
    const controller = new AbortController();
    void api.getMarkerList(request, { signal: controller.signal }).then((result) => {
      if (!controller.signal.aborted) deliver(result);
    });
    return () => controller.abort();
  }, [load, request]);
}
