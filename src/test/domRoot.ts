/*
 * A react-dom root in jsdom for the web project's tests (`*.web.test.tsx`): a fresh host element
 * and root for each test, unmounted and removed after it. Call it once at the top of a file.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export type DomRoot = {
  /** The element the root draws into, in the document's body. */
  readonly host: HTMLDivElement;
  readonly root: Root;
  /** Draws `element` into the root, inside act. */
  render(element: ReactElement): void;
  /** Unmounts what is drawn (the page closes); the next render starts anew on the same host. */
  unmount(): void;
};

export function domRoot(
  options: {
    /** Drawn at the start of each test (a host component the tests drive). */
    initial?: () => ReactElement;
    /** Jest's fake timers for each test. */
    fakeTimers?: boolean;
  } = {},
): DomRoot {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let host: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    if (options.fakeTimers) jest.useFakeTimers();
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    if (options.initial) {
      const element = options.initial();
      act(() => root.render(element));
    }
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    if (options.fakeTimers) jest.useRealTimers();
  });
  return {
    get host() {
      return host;
    },
    get root() {
      return root;
    },
    render(element) {
      act(() => root.render(element));
    },
    unmount() {
      act(() => root.unmount());
      root = createRoot(host);
    },
  };
}
