import { useCallback, useState } from 'react';

import type { TermSheetContent } from './types';

/** The open sheet's content (null: closed) with the steps that open and close it. */
export function useTermSheet() {
  const [content, setContent] = useState<TermSheetContent | null>(null);
  const open = useCallback((next: TermSheetContent) => setContent(next), []);
  const close = useCallback(() => setContent(null), []);
  return { content, open, close };
}
