import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { showToast, ToastHost } from './index.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<ToastHost />));
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the toast on the web', () => {
  it('comes into a polite live region that was there before it, as a new node each time', () => {
    const region = host.querySelector('[role="status"]')!;
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('');

    act(() => showToast('Found: 3 profiles'));
    const first = region.querySelector('[data-testid="toast"]');
    expect(first?.textContent).toBe('Found: 3 profiles');
    // The same text again is a new node, which readers say again.
    act(() => showToast('Found: 3 profiles'));
    const second = region.querySelector('[data-testid="toast"]');
    expect(second?.textContent).toBe('Found: 3 profiles');
    expect(second).not.toBe(first);
    expect(host.querySelector('[role="status"]')).toBe(region);
  });
});
