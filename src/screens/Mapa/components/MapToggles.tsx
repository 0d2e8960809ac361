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
        accessibilityRole="switch"
        accessibilityLabel={Texts.camadaTopografica}
        accessibilityHint={showLayer ? Texts.ocultarCamadaTopografica : Texts.mostrarCamadaTopografica}
        accessibilityState={{ checked: showLayer }}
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
        accessibilityRole="switch"
        accessibilityLabel={Texts.perfisNoMapa}
        accessibilityHint={showPins ? Texts.ocultarPerfis : Texts.mostrarPerfis}
        accessibilityState={{ checked: showPins }}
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
    zIndex: 1,
    right: Theme.spacing.md,
    borderRadius: 6,
    backgroundColor: Theme.color.scrim,
  },
  toggle: { padding: Theme.spacing.sm, alignItems: 'center', justifyContent: 'center' },
});
