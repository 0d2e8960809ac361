import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { usePressOnSpace } from '@/platform/keyboard';
import Theme from '@/theme/Theme';
import { Text } from '@/theme/Text';

/**
 * `filled`: the form button (Theme `button` and `buttonText`), greyed out while disabled, with a
 * large white indicator in place of its label while busy. `plain`: no look of its own; the
 * caller's `style` and children draw it (icons, rows, photos, links).
 */
export type ButtonPreset = 'filled' | 'plain';

export type ButtonProps = {
  onPress: () => void;
  preset?: ButtonPreset;
  /** The visible text; also the accessible name unless `accessibilityLabel` gives another. */
  label?: string;
  /** The accessible name; needed when the button shows no text (an icon, an image). */
  accessibilityLabel?: string;
  /** What a press does, when the name does not say it (read after the name and state on phones). */
  accessibilityHint?: string;
  /**
   * `switch` for a control that is on or off (its `checked` state says which); `radio` for one
   * choice of a group of which one is picked (its `checked` state says whether it is).
   */
  accessibilityRole?: 'button' | 'link' | 'switch' | 'radio';
  /** Further states to announce (checked, expanded, busy); `disabled`, and `busy` when given, come from the props. */
  accessibilityState?: AccessibilityState;
  /** Drawn greyed out (filled) and does nothing. */
  disabled?: boolean;
  /**
   * Told of a press on the button while it is `disabled`, which still does nothing of its own and
   * is still announced as disabled: a form then says what keeps it greyed out. See `PressFrame`.
   */
  onDisabledPress?: () => void;
  /** The indicator in place of the label (filled). A busy button stays pressable: each press acts again. */
  busy?: boolean;
  testID?: string;
  /**
   * False: out of the keyboard's Tab order (still pressable, still read). For a control that
   * repeats one that is in it: the depth curves' steps do what the horizon headers do.
   */
  focusable?: boolean;
  /** testID of the busy indicator. */
  busyTestID?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  /** Added while pressed (filled: slightly transparent). */
  pressedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What the button shows instead of its label; a function is told whether it is pressed. */
  children?: ReactNode | ((state: { pressed: boolean }) => ReactNode);
};

/** The app's one pressable control: every button, icon button, link and pressable row is one. */
export function Button({
  onPress,
  preset = 'filled',
  label,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
  disabled = false,
  onDisabledPress,
  busy,
  testID,
  focusable,
  busyTestID,
  hitSlop,
  style,
  pressedStyle,
  textStyle,
  children,
}: ButtonProps) {
  const filled = preset === 'filled';
  const whilePressed = pressedStyle ?? (filled ? styles.pressed : undefined);
  const state: AccessibilityState = { ...accessibilityState, disabled, ...(busy !== undefined && { busy }) };
  const control = useRef<ViewInstance>(null);
  usePressOnSpace(control, onPress, (accessibilityRole === 'switch' || accessibilityRole === 'radio') && !disabled);
  const framed = onDisabledPress !== undefined;
  const [outer, inner] = framed ? splitFrameStyle([filled && Theme.formats.button, style]) : [undefined, undefined];
  const button = (
    <Pressable
      ref={control}
      testID={testID}
      focusable={focusable}
      // The web's Pressable takes its Tab stop from tabIndex alone.
      tabIndex={focusable === false ? -1 : undefined}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      accessibilityState={state}
      // The web reads states only from the aria-* props; phones read both alike.
      aria-disabled={state.disabled}
      aria-busy={state.busy}
      aria-expanded={state.expanded}
      aria-checked={state.checked}
      aria-selected={state.selected}
      style={({ pressed }) => [
        framed ? inner : [filled && Theme.formats.button, style],
        filled && disabled && styles.disabled,
        pressed && !disabled && whilePressed,
      ]}
    >
      {({ pressed }) => {
        if (children !== undefined) return typeof children === 'function' ? children({ pressed }) : children;
        if (busy && filled)
          return (
            <ActivityIndicator
              size="large"
              color={Theme.color.textoInverso}
              testID={busyTestID}
              style={styles.passThrough}
            />
          );
        return (
          <Text
            style={[
              filled && Theme.formats.buttonText,
              textStyle,
              filled && disabled && styles.disabledText,
              styles.passThrough,
            ]}
          >
            {label}
          </Text>
        );
      }}
    </Pressable>
  );
  if (!framed) return button;
  return (
    <PressFrame style={outer} onPress={() => disabled && onDisabledPress()}>
      {button}
    </PressFrame>
  );
}

/**
 * Takes the presses that a disabled control lets through. A disabled Pressable refuses a touch
 * (phones: it declines to become the responder, so the touch goes to the view around it; the web:
 * it lets the pointer through to what lies under it, which is this frame), so the control stays
 * truly disabled, announced as such and out of the Tab order, while the frame hears the press. The
 * frame is no element of its own for screen readers or the keyboard. A press on the enabled
 * control never reaches it: that control takes it.
 */
function PressFrame({
  style,
  onPress,
  children,
}: {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable onPress={onPress} accessible={false} focusable={false} tabIndex={-1} style={style}>
      {children}
    </Pressable>
  );
}

/** The style keys that place a box among its siblings: the frame takes them, so that it covers only the control. */
const PLACING =
  /^(margin|position$|top$|bottom$|left$|right$|start$|end$|inset|alignSelf$|zIndex$|flex(Grow|Shrink|Basis)?$)/;

/** A control's style split into the frame's (where it stands) and the control's own (how it looks), the control filling the frame. */
function splitFrameStyle(style: StyleProp<ViewStyle>): [ViewStyle, ViewStyle] {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = { flexGrow: 1 };
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACING.test(key) ? outer : inner)[key] = value;
  }
  return [outer as ViewStyle, inner as ViewStyle];
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  disabled: { backgroundColor: Theme.color.disabled, opacity: 0.6 },
  disabledText: { color: Theme.color.subTextInverso },
  // The label and the busy indicator take turns: neither is ever what a press lands on, since a
  // browser sends no click when the element pressed is removed before the release.
  passThrough: { pointerEvents: 'none' },
});

export default Button;
