import type { ReactNode, Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { Heading, type HeadingLevel } from '@/components/Heading';
import { PasswordField, type PasswordFieldProps } from '@/components/PasswordField';
import { Screen } from '@/components/Screen';
import Strings from '@/i18n/Strings';
import Theme from '@/theme/Theme';

/** The background of the account screens (and of the drawer). */
export const LOGIN_IMAGE = require('../../../assets/imgs/login.webp');

/** The account screens' page: the background photo over the whole screen, cropped to fill it. */
export function AccountBackground({ children }: { children: ReactNode }) {
  // A plain Image under the content (not ImageBackground): on the web that one draws the
  // photo at its own size instead of filling the page.
  return (
    <Screen ground="night" style={styles.page}>
      <Image source={LOGIN_IMAGE} resizeMode="cover" style={styles.photo} testID="login-background" aria-hidden />
      {children}
    </Screen>
  );
}

/** The translucent dark panel that holds a form, with its subtitle as a heading of `headingLevel` (default 2). */
export function AccountPanel({
  subtitle,
  children,
  style,
  headingLevel = 2,
}: {
  subtitle: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  headingLevel?: HeadingLevel;
}) {
  return (
    <View style={[styles.panel, style]}>
      <Heading level={headingLevel} style={styles.subtitle}>
        {subtitle}
      </Heading>
      {children}
    </View>
  );
}

type AccountInputProps = Omit<TextInputProps, 'ref'> & { ref?: Ref<TextInputInstance> };

/** A text input of the account forms: light text on the dark panel. */
export function AccountInput(props: AccountInputProps) {
  return (
    <TextInput
      placeholderTextColor={Theme.color.subTextInverso}
      autoCorrect={false}
      {...props}
      style={[Theme.formats.input, styles.input, props.style]}
    />
  );
}

/**
 * The e-mail input of both account forms: no automatic capitals, the e-mail keyboard. It is the
 * account's name for the password managers ("username"), which pair it with the password.
 */
export function EmailInput(props: AccountInputProps) {
  return (
    <AccountInput
      placeholder={Strings.email}
      accessibilityLabel={Strings.email}
      autoCapitalize="none"
      keyboardType="email-address"
      autoComplete="username"
      textContentType="username"
      {...props}
    />
  );
}

type PasswordInputProps = Omit<PasswordFieldProps, 'placeholder'> & { placeholder: string; isNew?: boolean };

/**
 * A masked password input; `placeholder` names it. The password managers are told whether it
 * asks for the account's password or a new one. On the web its value never reaches the page's
 * HTML (see `PasswordField`).
 */
export function PasswordInput({ isNew, ...props }: PasswordInputProps) {
  return (
    <PasswordField
      placeholderTextColor={Theme.color.subTextInverso}
      autoCorrect={false}
      accessibilityLabel={props.placeholder}
      autoCapitalize="none"
      autoComplete={isNew ? 'new-password' : 'current-password'}
      textContentType={isNew ? 'newPassword' : 'password'}
      {...props}
      style={[Theme.formats.input, styles.input, props.style]}
    />
  );
}

type AccountButtonProps = {
  label: string;
  onPress: () => void;
  enabled: boolean;
  carregando: boolean;
  testID: string;
  /** Told of a press while it is greyed out (see `Button`). */
  onDisabledPress?: () => void;
};

/**
 * The form's button. Disabled it is greyed out and does nothing (`onDisabledPress` is told of the
 * press); busy it shows a large white indicator in place of its label but stays pressable (each
 * press sends again).
 */
export function AccountButton({ label, onPress, enabled, carregando, testID, onDisabledPress }: AccountButtonProps) {
  return (
    <Button
      testID={testID}
      label={label}
      onPress={onPress}
      disabled={!enabled}
      onDisabledPress={onDisabledPress}
      busy={carregando}
      busyTestID={`${testID}-busy`}
      style={styles.button}
      pressedStyle={styles.buttonPressed}
    />
  );
}

/** A text link over the photo, on a dark ground of its own. */
export function AccountLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Button
      preset="plain"
      accessibilityRole="link"
      testID={testID}
      label={text}
      onPress={onPress}
      hitSlop={8}
      style={styles.linkGround}
      textStyle={styles.link}
    />
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  panel: {
    backgroundColor: Theme.color.panel,
    borderRadius: 8,
    padding: Theme.spacing.xl,
    marginHorizontal: Theme.spacing.xxl,
  },
  subtitle: {
    color: Theme.color.textoInverso,
    fontSize: Theme.typography.lead,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 6,
  },
  input: {
    color: Theme.color.textoInverso,
    paddingHorizontal: Theme.spacing.sm,
    borderRadius: 4,
    fontSize: Theme.typography.body,
  },
  button: { marginTop: Theme.spacing.xl, minHeight: 56, borderRadius: 4 },
  buttonPressed: { opacity: 0.8 },
  // Its own dark ground: white over the bright parts of the photo fell below 3:1.
  linkGround: { alignSelf: 'center', backgroundColor: Theme.color.panel, borderRadius: 4 },
  link: {
    color: Theme.color.textoInverso,
    fontSize: Theme.typography.body,
    textAlign: 'center',
    textDecorationLine: 'underline',
    padding: Theme.spacing.md,
  },
});
