import { act } from 'react';

import { CONTROL_CASES, type AnnouncedState } from '@/test/controlStates';
import { domRoot } from '@/test/domRoot';

// The icon fonts load through the asset registry, which a web test has not; glyphs are not under test.
jest.mock('@/components/Icon', () => ({ Icon: () => null, MciIcon: () => null }));

const dom = domRoot();

/** The aria-* attributes a state gives in the page. */
function ariaOf(state: AnnouncedState): Record<string, string> {
  const names = { disabled: 'aria-disabled', busy: 'aria-busy', checked: 'aria-checked', expanded: 'aria-expanded' };
  return Object.fromEntries(Object.entries(state).map(([key, on]) => [names[key as keyof AnnouncedState], String(on)]));
}

// The web reads no accessibilityState: what a control says there comes from its aria-* attributes.
describe('roles and states of the controls that change, on the web', () => {
  it.each(CONTROL_CASES.map((c) => [c.what, c] as const))('%s', (_what, c) => {
    act(() => dom.root.render(c.element));
    const control = dom.host.querySelector<HTMLElement>(`[data-testid="${c.testID}"]`)!;
    expect(control.getAttribute('role')).toBe(c.role);
    for (const [name, value] of Object.entries(ariaOf(c.state))) {
      // A false aria-disabled may also be left out: both read as enabled.
      if (name === 'aria-disabled' && value === 'false' && !control.hasAttribute(name)) continue;
      expect([name, control.getAttribute(name)]).toEqual([name, value]);
    }
    expect(control.getAttribute('aria-label')).toBeTruthy();
    expect(control.tabIndex).toBe(c.state.disabled ? -1 : 0);
  });
});
