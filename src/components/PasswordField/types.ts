import type { Ref } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';

/** A masked input bound to `value` like any text input; the twins differ in how the value reaches the field. */
export type PasswordFieldProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'secureTextEntry' | 'ref'> & {
  value: string;
  /** The field itself (to focus it). */
  ref?: Ref<TextInputInstance>;
};
