import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { MciIcon } from '@/components/Icon';
import { Texts } from '@/i18n/Strings';
import { Text } from '@/theme/Text';
import Theme from '@/theme/Theme';

const ICON_SIZE = 16;
const CONTROL_SIZE = ICON_SIZE + 2 * Theme.spacing.sm;
const BOX_WIDTH = 220;

export type PlaceControlsProps = {
  /** Distance of the column from the top of the screen, as the toggles'. */
  top: number;
  /** Distance from the right edge: beside the toggles' column. */
  right: number;
  colours: boolean;
  /** While the map is busy no control of the group does anything. */
  busy: boolean;
  onHere: () => void;
  onColours: () => void;
};

/**
 * The place's controls, a group of their own beside the map's two toggles: the soils at the
 * map's centre, the map coloured by order, and what the default pins' colours mean.
 */
export function PlaceControls({ top, right, colours, busy, onHere, onColours }: PlaceControlsProps) {
  const [legend, setLegend] = useState(false);
  const { width } = useWindowDimensions();
  // Under the controls, against the screen's right margin, as wide as the screen lets it be.
  const box = {
    top: CONTROL_SIZE * 3 + Theme.spacing.xs,
    right: Theme.spacing.md - right,
    width: Math.max(120, Math.min(BOX_WIDTH, width - 2 * Theme.spacing.md)),
  };
  return (
    <View style={[styles.group, { top, right }]} testID="place-controls" role="group">
      <View style={styles.column}>
        <Button
          preset="plain"
          testID="place-here"
          accessibilityLabel={Texts.solosAqui}
          disabled={busy}
          onPress={onHere}
          style={styles.control}
        >
          <MciIcon name="map-marker-radius-outline" size={ICON_SIZE} color={Theme.color.textoInverso} />
        </Button>
        <Button
          preset="plain"
          testID="toggle-orders"
          accessibilityRole="switch"
          accessibilityLabel={Texts.coresPorOrdem}
          accessibilityState={{ checked: colours }}
          disabled={busy}
          onPress={onColours}
          style={styles.control}
        >
          <MciIcon name="palette-outline" size={ICON_SIZE} color={Theme.color.textoInverso} />
        </Button>
        <Button
          preset="plain"
          testID="pin-legend"
          accessibilityLabel={Texts.legendaDosPinos}
          accessibilityState={{ expanded: legend }}
          disabled={busy}
          onPress={() => setLegend((open) => !open)}
          style={styles.control}
        >
          <MciIcon name="map-legend" size={ICON_SIZE} color={Theme.color.textoInverso} />
        </Button>
      </View>
      {legend ? (
        <View testID="pin-legend-box" style={[styles.legend, box]} role="note">
          <View style={styles.entry}>
            <View style={[styles.swatch, { backgroundColor: Theme.color.pinNew }]} />
            <Text style={styles.text}>{Texts.pinoAzul}</Text>
          </View>
          <View style={styles.entry}>
            <View style={[styles.swatch, { backgroundColor: Theme.color.pinLegacy }]} />
            <Text style={styles.text}>{Texts.pinoVermelho}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { position: 'absolute', zIndex: 1 },
  column: { borderRadius: 6, backgroundColor: Theme.color.scrim },
  control: { padding: Theme.spacing.sm, alignItems: 'center', justifyContent: 'center' },
  legend: {
    position: 'absolute',
    padding: Theme.spacing.xs,
    borderRadius: 6,
    backgroundColor: Theme.color.page,
    shadowColor: Theme.color.night,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 3,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  swatch: { width: 12, height: 12, borderRadius: 6, marginRight: Theme.spacing.xs },
  text: { color: Theme.color.texto, flexShrink: 1 },
});
