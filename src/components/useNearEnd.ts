import { useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The handlers of a scroll area that calls `onNearEnd` when less than a screen of content is
 * left below what is shown: as the reader scrolls down, and when the content or the area
 * changes size. It calls once for each length of the content, so a page that draws more on
 * the call is asked again only once it has grown (or when nothing more comes, not again).
 */
export function useNearEnd(onNearEnd: (() => void) | undefined) {
  const latest = useRef(onNearEnd);
  useLayoutEffect(() => {
    latest.current = onNearEnd;
  });
  return useMemo(() => {
    const seen = { offset: 0, viewport: 0, content: 0, askedAt: -1 };
    const check = () => {
      if (!latest.current || seen.viewport === 0 || seen.content === 0) return;
      if (seen.content - (seen.offset + seen.viewport) > seen.viewport) return;
      if (seen.content === seen.askedAt) return;
      seen.askedAt = seen.content;
      latest.current();
    };
    return {
      scrollEventThrottle: 32,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        seen.offset = contentOffset.y;
        if (layoutMeasurement.height > 0) seen.viewport = layoutMeasurement.height;
        if (contentSize.height > 0) seen.content = contentSize.height;
        check();
      },
      onLayout: (event: LayoutChangeEvent) => {
        seen.viewport = event.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width: number, height: number) => {
        seen.content = height;
        check();
      },
    };
  }, []);
}
