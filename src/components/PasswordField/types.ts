import type { TextInputProps } from 'react-native';

/** A masked input bound to `value` like any text input; the twins differ in how the value reaches the field. */
export type PasswordFieldProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'secureTextEntry'> & { value: string };
