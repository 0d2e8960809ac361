import Theme from '@/theme/Theme';

const STYLE_ID = 'varonda-page-setup';

/**
 * Page-wide rules the components cannot set themselves: a focus ring that shows on any ground
 * (a black ring with a white one inside it) on whatever the keyboard reaches, drawn inside the
 * control's edge so that a box that clips its content (a drawer entry) cannot hide it; and, when the browser asks
 * for reduced motion, CSS transitions and animations cut to an instant (the drawer's slide, the
 * overlay's fade); they still end, so code waiting for their end goes on.
 */
export const PAGE_CSS = `
:focus-visible {
  outline: 2px solid ${Theme.color.focusRingOuter} !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px ${Theme.color.focusRingInner} !important;
}
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after {
    transition-duration: 0.01ms !important;
    transition-delay: 0s !important;
    animation-duration: 0.01ms !important;
    animation-iteration-count: 1 !important;
    scroll-behavior: auto !important;
  }
}
`;

/** The page's language (for screen readers' voices and hyphenation) and its page-wide rules. */
export function setupPage(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language === 'pt' ? 'pt-BR' : 'en';
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PAGE_CSS;
  document.head.appendChild(style);
}
