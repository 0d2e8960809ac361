import { useCallback, useLayoutEffect, useRef } from 'react';
import { TextInput, type TextInputInstance } from 'react-native';

import type { PasswordFieldProps } from './types';

export type { PasswordFieldProps } from './types';

/**
 * A masked text input whose value never becomes an attribute of the page. A value-bound input
 * (React's controlled input) writes its value into the `value` attribute, where any style rule
 * or script reading the page's HTML finds the password. This one is not value-bound: the typed
 * text lives in the field's own state, and a value given from outside (the saved login) is put
 * into the field's property, which the page's HTML does not show.
 */
export function PasswordField({ value, ref, ...props }: PasswordFieldProps) {
  const field = useRef<TextInputInstance>(null);
  // The field is the caller's too (to focus it).
  const both = useCallback(
    (input: TextInputInstance | null) => {
      field.current = input;
      if (typeof ref === 'function') ref(input);
      else if (ref) ref.current = input;
    },
    [ref],
  );
  useLayoutEffect(() => {
    // On the web the input's ref is the DOM element itself.
    const input = field.current as unknown as HTMLInputElement | null;
    if (input && input.value !== value) input.value = value;
  }, [value]);
  return <TextInput ref={both} secureTextEntry {...props} />;
}

export default PasswordField;
