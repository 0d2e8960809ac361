import { useEffect, useEffectEvent, type RefObject } from 'react';

import type { ModalFocusOptions } from './types';

export type { ModalFocusOptions };
export { signedDecimalKeyboard } from './softKeyboard';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** How many frames a focus return waits for its element to be shown again. */
const RETURN_FRAMES = 30;

// The element that had the keyboard focus last, so that a part that opens can give the focus back
// to it when it closes, even when the page under it hid that element meanwhile.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (e) => {
      if (e.target instanceof HTMLElement) lastFocused = e.target;
    },
    true,
  );
}

/** The active parts, oldest first: only the topmost handles Tab and Escape. */
const stack: symbol[] = [];

/**
 * Makes inert what is hidden from readers (aria-hidden) and still holds controls, outside `node`;
 * gives back a step that undoes it.
 */
function inertHiddenAround(node: HTMLElement): () => void {
  const changed = Array.from(document.querySelectorAll<HTMLElement>('[aria-hidden="true"]')).filter(
    (el) => !el.contains(node) && !el.hasAttribute('inert') && el.querySelector(FOCUSABLE) !== null,
  );
  changed.forEach((el) => el.setAttribute('inert', ''));
  return () => changed.forEach((el) => el.removeAttribute('inert'));
}

/** Shown to the user: connected, not inert, not under an element that is not displayed or hidden. */
export function isShown(el: Element): boolean {
  if (!el.isConnected || el.closest('[inert]')) return false;
  for (let node: Element | null = el; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

/** The elements inside `container` that Tab reaches, in document order. */
export function focusablesIn(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isShown);
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 16);
}

/**
 * Gives the focus back to `el` once it is shown again (the page under a closed one comes back a
 * frame or two later). When it does not come back (the user went elsewhere), the focus goes to
 * the heading of the page now shown, so that the next Tab starts on that page.
 */
export function returnFocus(el: HTMLElement | null): void {
  let frames = 0;
  const attempt = () => {
    const active = document.activeElement;
    // Someone else has placed the focus meanwhile: leave it there.
    if (active && active !== document.body && isShown(active)) return;
    if (el && isShown(el)) {
      el.focus();
      return;
    }
    if (++frames < RETURN_FRAMES) {
      nextFrame(attempt);
      return;
    }
    const heading = Array.from(document.querySelectorAll<HTMLElement>('h1')).find(isShown);
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus();
    }
  };
  nextFrame(attempt);
}

/**
 * Keyboard focus for a part drawn over the others (drawer, dialog, photo viewer): while active,
 * the focus moves into it, Tab and Shift+Tab go round its controls, and Escape runs `onEscape`;
 * when it stops being active (or unmounts), the focus goes back to where it was before.
 */
export function useModalFocus(container: RefObject<unknown>, options: ModalFocusOptions): void {
  const { active, initialFocus = 'first', hiddenWhileInactive = false, inertHiddenContent = false } = options;
  const onEscape = useEffectEvent(() => options.onEscape?.());

  useEffect(() => {
    const node = container.current as HTMLElement | null;
    if (!node || typeof node.querySelectorAll !== 'function') return;
    if (!active) {
      if (!hiddenWhileInactive) return;
      // `inert` takes it out of the Tab order and hides it from screen readers.
      node.setAttribute('inert', '');
      return () => node.removeAttribute('inert');
    }
    const id = Symbol('modal');
    stack.push(id);
    // The page under it may be hidden from readers a moment after this part opens.
    let undoInert = () => {};
    if (inertHiddenContent)
      nextFrame(() => {
        if (stack.includes(id)) undoInert = inertHiddenAround(node);
      });
    const returnTo = lastFocused && !node.contains(lastFocused) ? lastFocused : null;
    const items = focusablesIn(node);
    (initialFocus === 'last' ? items[items.length - 1] : items[0])?.focus();

    const onKey = (e: KeyboardEvent) => {
      if (stack[stack.length - 1] !== id) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        onEscape();
      } else if (e.key === 'Tab') {
        const list = focusablesIn(node);
        e.preventDefault();
        if (list.length === 0) return;
        const at = list.indexOf(document.activeElement as HTMLElement);
        const next = e.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : (at + 1) % list.length;
        list[next].focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      stack.splice(stack.indexOf(id), 1);
      undoInert();
      // Only the part that held the focus gives it back.
      if (node.contains(document.activeElement) || document.activeElement === document.body) {
        (document.activeElement as HTMLElement | null)?.blur?.();
        returnFocus(returnTo);
      }
    };
  }, [active, container, initialFocus, hiddenWhileInactive, inertHiddenContent]);
}

/**
 * Space presses `control`. React Native Web answers Space only on buttons; a switch is one too
 * for the keyboard (Enter already works).
 */
export function usePressOnSpace(control: RefObject<unknown>, onPress: () => void, enabled: boolean): void {
  const press = useEffectEvent(onPress);
  useEffect(() => {
    const node = control.current as HTMLElement | null;
    if (!enabled || !node || typeof node.addEventListener !== 'function') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== ' ' || e.target !== node) return;
      e.preventDefault(); // no page scroll
      if (!e.repeat && node.getAttribute('aria-disabled') !== 'true') press();
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [control, enabled]);
}
