import { StyleSheet, View } from 'react-native';

import Theme, { type PinGlyph } from '@/theme/Theme';

type OrderSwatchProps = {
  colour: string;
  /** The order's sign; none: the small grey dot of an unclassified profile. */
  glyph?: PinGlyph;
};

const SIZE = 18;
const SIGN = 8;

/** An order's colour and sign as the map draws them, for a legend or a bar; decorative. */
export function OrderSwatch({ colour, glyph }: OrderSwatchProps) {
  if (!glyph) return <View aria-hidden style={[styles.dot, { backgroundColor: colour }]} />;
  return (
    <View aria-hidden style={[styles.round, { backgroundColor: colour }]}>
      {glyph === 'circle' ? <View style={[styles.sign, styles.circle]} /> : null}
      {glyph === 'square' ? <View style={styles.sign} /> : null}
      {glyph === 'diamond' ? <View style={[styles.sign, styles.diamond]} /> : null}
      {glyph === 'triangle' ? <View style={styles.triangle} /> : null}
      {glyph === 'cross' ? (
        <>
          <View style={styles.across} />
          <View style={styles.down} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  sign: { width: SIGN, height: SIGN, backgroundColor: Theme.color.pinDot },
  circle: { borderRadius: SIGN / 2 },
  diamond: { transform: [{ rotate: '45deg' }] },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 9,
    borderLeftColor: Theme.color.noFill,
    borderRightColor: Theme.color.noFill,
    borderBottomColor: Theme.color.pinDot,
  },
  across: { position: 'absolute', width: 11, height: 3, backgroundColor: Theme.color.pinDot },
  down: { position: 'absolute', width: 3, height: 11, backgroundColor: Theme.color.pinDot },
});
