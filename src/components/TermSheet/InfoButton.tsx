import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import Theme from '@/theme/Theme';

type InfoButtonProps = {
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  size?: number;
};

/**
 * A small "i" in a circle that opens the explanation of some terms. The glyph is drawn,
 * not taken from the icon font, so that it adds no text to the page it sits on.
 */
export const InfoButton = memo(function InfoButton({
  testID,
  accessibilityLabel,
  onPress,
  size = 20,
}: InfoButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={10}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={8.5} fill="none" stroke={Theme.color.accent} strokeWidth={1.6} />
        <Circle cx={10} cy={6} r={1.3} fill={Theme.color.accent} />
        <Rect x={8.9} y={8.6} width={2.2} height={6.4} rx={0.8} fill={Theme.color.accent} />
      </Svg>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { padding: 4, marginLeft: 6 },
  pressed: { opacity: 0.5 },
});
