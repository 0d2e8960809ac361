import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Button } from '@/components/Button';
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
    <Button
      preset="plain"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={12}
      style={styles.button}
      pressedStyle={styles.pressed}
    >
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={8.5} fill="none" stroke={Theme.color.accent} strokeWidth={1.6} />
        <Circle cx={10} cy={6} r={1.3} fill={Theme.color.accent} />
        <Rect x={8.9} y={8.6} width={2.2} height={6.4} rx={0.8} fill={Theme.color.accent} />
      </Svg>
    </Button>
  );
});

const styles = StyleSheet.create({
  button: { marginLeft: Theme.spacing.xs },
  pressed: { opacity: 0.5 },
});
