import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { prefersReducedMotion, useReducedMotion } from './index.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A stand-in for the browser's media query, which jsdom lacks.
let matches = false;
const listeners = new Set<() => void>();
beforeAll(() => {
  window.matchMedia = jest.fn((query: string) => ({
    get matches() {
      return query === '(prefers-reduced-motion: reduce)' && matches;
    },
    media: query,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  })) as unknown as typeof window.matchMedia;
});

function setBrowser(reduce: boolean) {
  matches = reduce;
  act(() => listeners.forEach((l) => l()));
}

let root: Root;
let host: HTMLDivElement;
let seen: boolean[];
function Probe() {
  seen.push(useReducedMotion());
  return null;
}

beforeEach(() => {
  seen = [];
  matches = false;
  host = document.createElement('div');
  root = createRoot(host);
});
afterEach(() => act(() => root.unmount()));

describe('reduced motion on the web', () => {
  it('reads prefers-reduced-motion now, and the hook follows its changes', () => {
    matches = true;
    expect(prefersReducedMotion()).toBe(true);
    act(() => root.render(<Probe />));
    expect(seen.at(-1)).toBe(true);
    setBrowser(false);
    expect(seen.at(-1)).toBe(false);
    expect(prefersReducedMotion()).toBe(false);
    setBrowser(true);
    expect(seen.at(-1)).toBe(true);
  });

  it('stops listening once unmounted', () => {
    act(() => root.render(<Probe />));
    expect(listeners.size).toBe(1);
    act(() => root.unmount());
    expect(listeners.size).toBe(0);
    root = createRoot(host);
  });
});
