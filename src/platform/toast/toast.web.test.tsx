import { act } from 'react';

import { domRoot } from '@/test/domRoot';

import { showToast, ToastHost } from './index.web';

const dom = domRoot({ initial: () => <ToastHost /> });

describe('the toast on the web', () => {
  it('comes into a polite live region that was there before it, as a new node each time', () => {
    const region = dom.host.querySelector('[role="status"]')!;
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
    expect(dom.host.querySelector('[role="status"]')).toBe(region);
  });
});
