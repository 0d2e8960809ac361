import { useEffect, useEffectEvent } from 'react';

/** A browser page does not reload its content when pulled down. */
export const pullToRefreshAvailable = false;

/** The key that reloads the page's content (F5 and Ctrl+R stay the browser's own). */
export const REFRESH_KEY = 'r';

/** True when the key goes to a text field or an editable area, where "r" is typing. */
function typingTarget(target: EventTarget | null): boolean {
  if (!target || typeof (target as HTMLElement).tagName !== 'string') return false;
  const el = target as HTMLElement;
  const tag = el.tagName.toLowerCase();
  return tag === 'input' || tag === 'textarea' || tag === 'select' || el.isContentEditable;
}

/** Listen for "r" (no modifier, not while typing) while `enabled`, and call `onRefresh`. */
export function useRefreshKey(onRefresh: () => void, enabled: boolean): void {
  const refresh = useEffectEvent(onRefresh);

  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key.toLowerCase() !== REFRESH_KEY || event.repeat) return;
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      if (typingTarget(event.target)) return;
      event.preventDefault();
      refresh();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [enabled]);
}
