export type ModalFocusOptions = {
  /** While true the part holds the keyboard: focus moves into it, Tab stays in it, Escape is its own. */
  active: boolean;
  /** Run on Escape while the part is the topmost active one; without it Escape does nothing there. */
  onEscape?: () => void;
  /** The element focused first: the first focusable one (default) or the last. */
  initialFocus?: 'first' | 'last';
  /** Out of the Tab order and hidden from readers while not active (a drawer that stays mounted off screen). */
  hiddenWhileInactive?: boolean;
};
