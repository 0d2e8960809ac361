import type { Page } from '@playwright/test';

/** The phone's viewport of the suite; at a page zoom of 200 % the page has half as many CSS pixels. */
const PHONE = { width: 412, height: 860 };

/** Page zoom at 200 %: the same screen holds half the CSS pixels each way. */
export async function zoomPage(page: Page): Promise<void> {
  await page.setViewportSize({ width: PHONE.width / 2, height: PHONE.height / 2 });
  await layoutAtRest(page);
}

/**
 * Waits until the page's layout has settled: the same boxes (every element's place and size,
 * the scroll heights) over several frames in a row, after a change of the viewport or of the
 * text sizes has been laid out again (text measured, lists redrawn).
 */
export async function layoutAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const parts: number[] = [window.innerWidth, window.innerHeight];
      // What runs an animation of its own for as long as it is shown (a busy indicator's spin)
      // is left out: it never comes to rest.
      const spinning = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity)
        .map((a) => (a.effect as KeyframeEffect | null)?.target)
        .filter((t): t is Element => t instanceof Element);
      for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
        if (spinning.some((t) => t.contains(el))) continue;
        const r = el.getBoundingClientRect();
        parts.push(r.x, r.y, r.width, r.height, el.scrollHeight);
      }
      const signature = parts.map((n) => Math.round(n)).join(',');
      const w = window as { __layout?: string; __layoutStill?: number };
      w.__layoutStill = w.__layout === signature ? (w.__layoutStill ?? 0) + 1 : 0;
      w.__layout = signature;
      return w.__layoutStill >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
}

/**
 * Text at 200 %, as a phone's font scale makes it: every font size and line height in px is
 * doubled, in the page's style sheets and in inline styles (drawings aside), while the boxes keep
 * their own sizes.
 */
export async function scaleText(page: Page, factor = 2): Promise<void> {
  await page.evaluate((k) => {
    const scale = (style: CSSStyleDeclaration) => {
      for (const prop of ['font-size', 'line-height']) {
        const px = /^([\d.]+)px$/.exec(style.getPropertyValue(prop).trim());
        if (px) style.setProperty(prop, `${parseFloat(px[1]) * k}px`, style.getPropertyPriority(prop));
      }
    };
    const walk = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if (rule instanceof CSSStyleRule) scale(rule.style);
        else if (rule instanceof CSSGroupingRule) walk(rule.cssRules);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) {
      try {
        walk(sheet.cssRules);
      } catch {
        // a sheet of another origin: none here
      }
    }
    // A drawing's labels (the drawn profile's SVG) keep their size, as on phones: the font scale
    // reaches texts, not the user units of a drawing.
    document
      .querySelectorAll<HTMLElement>('[style]')
      .forEach((el) => (el.closest('svg') ? undefined : scale(el.style)));
  }, factor);
  await layoutAtRest(page);
}

export type LayoutFaults = {
  /** Texts that their own box or a box around them cuts (clips without a way to scroll to them). */
  cut: string[];
  /** Pairs of texts, both on top where they stand, that overlap. */
  overlaps: string[];
};

/**
 * Texts cut or overlapping on the page as it stands. `allowCut` names (CSS selectors) texts
 * whose shortening is their intended look.
 */
export async function layoutFaults(page: Page, allowCut: string[] = []): Promise<LayoutFaults> {
  return page.evaluate((allowed) => {
    const view = { w: window.innerWidth, h: window.innerHeight };
    const describe = (el: Element) =>
      `${el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase()}: "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const shown = (el: Element) => {
      for (let n: Element | null = el; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return false;
        if (n.hasAttribute('inert') || n.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    // Elements that hold text of their own (inputs hold theirs as a value or a placeholder).
    const holders = Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter((el) => {
      if (el instanceof HTMLInputElement) return el.type !== 'hidden';
      if (el instanceof HTMLSelectElement) return true;
      return Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
    });
    const textBox = (el: HTMLElement): DOMRect => {
      if (el instanceof HTMLInputElement || el instanceof HTMLSelectElement) return el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    };
    type Rect = { left: number; top: number; right: number; bottom: number };
    /**
     * Where a text is drawn: a box per line (a span that wraps covers two part-lines, not the
     * rectangle around both), each cut to what the scroll areas and clipping boxes around it show.
     */
    const shownLines = (el: HTMLElement): Rect[] => {
      let lines: Rect[];
      if (el instanceof HTMLInputElement || el instanceof HTMLSelectElement) lines = [el.getBoundingClientRect()];
      else {
        const range = document.createRange();
        range.selectNodeContents(el);
        lines = Array.from(range.getClientRects());
      }
      // Its own box first: the lines a clamped text (three lines and an ellipsis) hides are not drawn.
      for (let n: HTMLElement | null = el; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = n.getBoundingClientRect();
        lines = lines.map((r) => ({
          left: Math.max(r.left, c.left),
          top: Math.max(r.top, c.top),
          right: Math.min(r.right, c.right),
          bottom: Math.min(r.bottom, c.bottom),
        }));
      }
      return lines.filter((r) => r.right - r.left > 0 && r.bottom - r.top > 0);
    };
    const cut: string[] = [];
    const onTop: { el: HTMLElement; rects: Rect[] }[] = [];
    for (const el of holders) {
      if (!shown(el)) continue;
      const box = textBox(el);
      if (box.width < 1 || box.height < 1) continue;
      // Off the page sideways (the closed drawer): not shown to anyone.
      if (box.right <= 0 || box.left >= view.w) continue;
      const style = getComputedStyle(el);
      let clipped = false;
      if (el instanceof HTMLInputElement || el instanceof HTMLSelectElement) {
        clipped = el.clientHeight + 1 < parseFloat(style.fontSize);
      } else if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        clipped = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      }
      // A box around it that clips (and does not scroll): the text must lie inside it. A box
      // of a pixel or two hides on purpose (an off-screen list for the keyboard). Sideways, the
      // blank where a line wraps may hang out of it, as blanks do.
      const blank = parseFloat(style.fontSize) * 0.4;
      for (let n = el.parentElement; n && !clipped; n = n.parentElement) {
        const s = getComputedStyle(n);
        const clips = ['hidden', 'clip'].includes(s.overflowX) || ['hidden', 'clip'].includes(s.overflowY);
        if (['auto', 'scroll'].includes(s.overflowY) || ['auto', 'scroll'].includes(s.overflowX)) break;
        if (!clips) continue;
        const r = n.getBoundingClientRect();
        if (r.width <= 2 || r.height <= 2) {
          clipped = false;
          break;
        }
        if (box.left < r.left - 1 || box.right > r.right + blank || box.top < r.top - 1 || box.bottom > r.bottom + 1)
          clipped = true;
      }
      if (clipped && !allowed.some((selector) => el.matches(selector))) cut.push(describe(el));
      // On top where it stands (not under a dialog, a toast or the drawer) and in sight.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), view.w - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), view.h - 1);
      const top = box.bottom > 0 && box.top < view.h ? document.elementFromPoint(x, y) : null;
      if (top && (top === el || el.contains(top) || top.contains(el))) onTop.push({ el, rects: shownLines(el) });
    }
    const overlaps: string[] = [];
    for (let i = 0; i < onTop.length; i++) {
      for (let j = i + 1; j < onTop.length; j++) {
        const a = onTop[i];
        const b = onTop[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const meet = a.rects.some((r) =>
          b.rects.some((q) => {
            const w = Math.min(r.right, q.right) - Math.max(r.left, q.left);
            const h = Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top);
            return w > 2 && h > 2;
          }),
        );
        if (meet) overlaps.push(`${describe(a.el)} / ${describe(b.el)}`);
      }
    }
    return { cut, overlaps };
  }, allowCut);
}

/**
 * The scroll areas whose end cannot be brought into sight: each is scrolled to its end, and its
 * last text must then stand inside both the area and the window.
 */
export async function unreachableEnds(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const view = window.innerHeight;
    const scrollers = Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter((el) => {
      const s = getComputedStyle(el);
      if (!['auto', 'scroll'].includes(s.overflowY) || el.scrollHeight <= el.clientHeight + 1) return false;
      const r = el.getBoundingClientRect();
      return r.width > 2 && r.height > 2 && r.right > 0 && r.left < window.innerWidth && el.checkVisibility();
    });
    const faults: string[] = [];
    // Until the area has kept its height over several frames: the rows it draws as they come
    // near have been drawn.
    const settle = async (area: HTMLElement) => {
      for (let still = 0, height = -1; still < 5;) {
        await new Promise((done) => requestAnimationFrame(done));
        still = area.scrollHeight === height ? still + 1 : 0;
        height = area.scrollHeight;
      }
    };
    for (const el of scrollers) {
      // A long list draws its rows as they come near: scroll on until its end stays put.
      for (let i = 0, before = -1; i < 40 && el.scrollTop !== before; i++) {
        before = el.scrollTop;
        el.scrollTop = el.scrollHeight;
        await settle(el);
      }
      const texts = Array.from(el.querySelectorAll<HTMLElement>('*')).filter(
        (n) =>
          n.checkVisibility() &&
          Array.from(n.childNodes).some((c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== ''),
      );
      const last = texts.at(-1);
      if (!last) continue;
      const box = last.getBoundingClientRect();
      const area = el.getBoundingClientRect();
      if (box.bottom > Math.min(area.bottom, view) + 1)
        faults.push(
          `${el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName}: "${(last.textContent ?? '').trim().slice(0, 40)}" ends at ${Math.round(box.bottom)}, in sight down to ${Math.round(Math.min(area.bottom, view))}`,
        );
    }
    return faults;
  });
}
