import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { MciIcon } from '@/components/Icon';
import { Texts } from '@/i18n/Strings';
import Theme from '@/theme/Theme';

const ICON_SIZE = 16;
/** Width of the column of toggles, for what must keep clear of it (the map's own controls). */
export const TOGGLES_WIDTH = ICON_SIZE + 2 * Theme.spacing.sm;

export type MapTogglesProps = {
  /** Distance of the column from the top of the screen: below the header bar and the status bar. */
  top: number;
  showLayer: boolean;
  showPins: boolean;
  /** While busy neither toggle does anything. */
  busy: boolean;
  onLayer: () => void;
  onPins: () => void;
};

/** The column of the map's two toggles, the topographic layer over the pins, in the top right corner. */
export function MapToggles({ top, showLayer, showPins, busy, onLayer, onPins }: MapTogglesProps) {
  return (
    <View style={[styles.toggles, { top }]} testID="map-toggles">
      <Button
        preset="plain"
        testID="toggle-layer"
        accessibilityLabel={showLayer ? Texts.ocultarCamadaTopografica : Texts.mostrarCamadaTopografica}
        accessibilityState={{ selected: showLayer }}
        disabled={busy}
        onPress={onLayer}
        style={styles.toggle}
      >
        <MciIcon
          name={showLayer ? 'layers-outline' : 'layers-off-outline'}
          size={ICON_SIZE}
          color={Theme.color.textoInverso}
        />
      </Button>
      <Button
        preset="plain"
        testID="toggle-pins"
        accessibilityLabel={showPins ? Texts.ocultarPerfis : Texts.mostrarPerfis}
        accessibilityState={{ selected: showPins }}
        disabled={busy}
        onPress={onPins}
        style={styles.toggle}
      >
        <MciIcon
          name={showPins ? 'pin-outline' : 'pin-off-outline'}
          size={ICON_SIZE}
          color={Theme.color.textoInverso}
        />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  toggles: {
    position: 'absolute',
    right: Theme.spacing.md,
    borderRadius: 6,
    backgroundColor: Theme.palette.scrim,
  },
  toggle: { padding: Theme.spacing.sm, alignItems: 'center', justifyContent: 'center' },
});
