import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { language } from '@/i18n/Strings';
import Theme from '@/theme/Theme';

import { LabelLine, SubTitle } from '../ObservationView/lines';
import { formatMeasure, measuredLines, textureShares, type MeasureKey } from './measured';

const FRACTION_COLOUR: Partial<Record<MeasureKey, string>> = {
  argila: Theme.color.clay,
  silte: Theme.color.silt,
  areia: Theme.color.sand,
};

const percent = (share: number) => formatMeasure(Math.round(share * 1000) / 10, language) + '%';

/**
 * What the laboratory measured in a horizon, under the sub-title "Análises", and a bar
 * of its clay, silt and sand whose colours key the three lines. Draws nothing when no
 * value was measured.
 */
export const MeasuredValues = memo(function MeasuredValues({ analises }: { analises: unknown }) {
  const lines = measuredLines(analises, language);
  if (lines.length === 0) return null;
  const shares = textureShares(analises);
  const showKey = shares !== undefined;
  return (
    <View testID="measured-values">
      <SubTitle>Análises</SubTitle>
      {lines.map((line) => (
        <View key={line.key} style={styles.row}>
          {showKey && FRACTION_COLOUR[line.key] !== undefined && (
            <View style={[styles.key, { backgroundColor: FRACTION_COLOUR[line.key] }]} />
          )}
          <LabelLine label={line.label} value={line.value} />
        </View>
      ))}
      {shares && (
        <View
          testID="texture-bar"
          style={styles.bar}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Argila ${percent(shares.argila)}, silte ${percent(shares.silte)}, areia ${percent(shares.areia)}`}
        >
          <View style={{ flex: shares.argila, backgroundColor: Theme.color.clay }} />
          <View style={{ flex: shares.silte, backgroundColor: Theme.color.silt }} />
          <View style={{ flex: shares.areia, backgroundColor: Theme.color.sand }} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  key: {
    width: 10,
    height: 10,
    marginRight: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.sketchAxis,
  },
  bar: {
    flexDirection: 'row',
    height: 12,
    marginTop: 6,
    marginBottom: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.sketchAxis,
    overflow: 'hidden',
  },
});

export default MeasuredValues;
