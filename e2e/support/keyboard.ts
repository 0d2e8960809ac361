import type { Locator, Page } from '@playwright/test';

/** What has the keyboard focus: its test id, role, name and place on the page. */
export type Focused = {
  testId: string | null;
  role: string | null;
  name: string;
  /** From the top of the content, counting what its scroll areas have scrolled away. */
  top: number;
  left: number;
  /** The focus ring as drawn: the outline's style and width, and the ring's shadow. */
  ring: { style: string; width: string; shadow: string };
  inDrawer: boolean;
  /** Inside the part with the test id the walk was given (a sheet that holds the keyboard). */
  inHolder: boolean;
};

export async function focused(page: Page, holder?: string): Promise<Focused | null> {
  return page.evaluate((holderId) => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    let scrolled = 0;
    for (let n = el.parentElement; n; n = n.parentElement) scrolled += n.scrollTop;
    const style = getComputedStyle(el);
    return {
      testId: el.getAttribute('data-testid'),
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 80),
      top: box.top + scrolled,
      left: box.left,
      ring: { style: style.outlineStyle, width: style.outlineWidth, shadow: style.boxShadow },
      inDrawer: el.closest('[data-testid="drawer-menu"]') !== null,
      inHolder: holderId !== undefined && el.closest(`[data-testid="${holderId}"]`) !== null,
    };
  }, holder);
}

/** A key that names an element for comparing two walks. */
const keyOf = (f: Focused) => `${f.testId ?? ''}|${f.role}|${f.name}`;

/**
 * Presses Tab from the top of the page until the focus comes round again (or `max` presses),
 * and gives every element it stopped on, in order.
 */
export async function tabRound(page: Page, max = 150, holder?: string): Promise<Focused[]> {
  // Tab goes on from where the focus last was, even once it has left: start from the top.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.id = 'tab-round-start';
    document.body.prepend(start);
    start.focus();
  });
  const seen: Focused[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page, holder);
    if (!now) continue;
    if (seen.length > 0 && keyOf(now) === keyOf(seen[0])) break;
    seen.push(now);
  }
  await page.evaluate(() => document.getElementById('tab-round-start')?.remove());
  return seen;
}

/** The controls a user sees on the page, as `focused` describes them, in document order. */
export async function visibleControls(page: Page, holder?: string): Promise<Focused[]> {
  return page.evaluate((holderId) => {
    const selector =
      'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="link"], [tabindex="0"]';
    const shown = (el: Element) => {
      if (el.closest('[inert], [aria-hidden="true"]')) return false;
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) return false;
      for (let n: Element | null = el; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.display === 'none' || s.visibility === 'hidden') return false;
      }
      return true;
    };
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((el) => shown(el) && !el.hasAttribute('disabled') && el.getAttribute('aria-disabled') !== 'true')
      .filter((el) => el.tabIndex >= 0)
      .map((el) => {
        const box = el.getBoundingClientRect();
        let scrolled = 0;
        for (let n = el.parentElement; n; n = n.parentElement) scrolled += n.scrollTop;
        return {
          testId: el.getAttribute('data-testid'),
          role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
          name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 80),
          top: box.top + scrolled,
          left: box.left,
          ring: { style: '', width: '', shadow: '' },
          inDrawer: el.closest('[data-testid="drawer-menu"]') !== null,
          inHolder: holderId !== undefined && el.closest(`[data-testid="${holderId}"]`) !== null,
        };
      });
  }, holder);
}

export const describeAll = (list: Focused[]) => list.map(keyOf);

/** Presses Tab until `target` has the focus; fails after `max` presses. */
export async function tabTo(page: Page, target: Locator, max = 60): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

export async function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
}
