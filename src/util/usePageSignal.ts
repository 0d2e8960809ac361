import { useCallback, useEffect, useRef } from 'react';

/**
 * The signal of the calling page's life: it aborts when the page closes (the component
 * unmounts). Hand it to a request so that an answer arriving after the page has closed is
 * dropped, and test `aborted` after any other wait before writing state or showing anything.
 *
 *   const pageSignal = usePageSignal();
 *   const result = await api.carregaProjetos({ signal: pageSignal() });
 *   if (pageSignal().aborted) return;
 */
export function usePageSignal(): () => AbortSignal {
  const controller = useRef(new AbortController());
  useEffect(() => {
    // Shown again after it closed (React may mount a component twice): a fresh signal.
    if (controller.current.signal.aborted) controller.current = new AbortController();
    const current = controller.current;
    return () => current.abort();
  }, []);
  return useCallback(() => controller.current.signal, []);
}
