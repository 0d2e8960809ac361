import type { RefObject } from 'react';

import type { ModalFocusOptions } from './types';

export type { ModalFocusOptions };
export { signedDecimalKeyboard } from './softKeyboard';

/**
 * Keyboard focus for a part drawn over the others (drawer, dialog, photo viewer). Phones have no
 * Tab key and their screen readers keep the focus themselves: nothing to do here.
 */
export function useModalFocus(_container: RefObject<unknown>, _options: ModalFocusOptions): void {}

/** Space presses a control that the web does not treat as a button (a switch): phones have no Space key. */
export function usePressOnSpace(_control: RefObject<unknown>, _onPress: () => void, _enabled: boolean): void {}
