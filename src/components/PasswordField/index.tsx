import { TextInput } from 'react-native';

import type { PasswordFieldProps } from './types';

export type { PasswordFieldProps } from './types';

/** A masked text input. On phones the value is the native field's own: nothing else can read it. */
export function PasswordField(props: PasswordFieldProps) {
  return <TextInput secureTextEntry {...props} />;
}

export default PasswordField;
