export type ModalFocusOptions = {
  /** While true the part holds the keyboard: focus moves into it, Tab stays in it, Escape is its own. */
  active: boolean;
  /** Run on Escape while the part is the topmost active one; without it Escape does nothing there. */
  onEscape?: () => void;
  /** The element focused first: the first focusable one (default) or the last. */
  initialFocus?: 'first' | 'last';
  /** Out of the Tab order and hidden from readers while not active (a drawer that stays mounted off screen). */
  hiddenWhileInactive?: boolean;
  /**
   * While active, the content that has been hidden from readers to make room for it (the page
   * under an open drawer) is also out of the Tab order.
   */
  inertHiddenContent?: boolean;
};
