import { StyleSheet, View } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { HeaderBar } from '@/components/HeaderBar';
import Strings from '@/i18n/Strings';
import { MapScreen } from '@/screens/Mapa/MapScreen';

/**
 * `Inicio`: the profile map in its start mode, filling the screen, with the header bar over its
 * top edge. Nothing ever sends `Inicio` a `request`, so the map always opens in start mode.
 */
export default function InicioScreen() {
  const steps = useNavigationSteps<'Inicio'>();
  return (
    <View style={styles.page}>
      {/* Before the map in reading order, drawn over it. */}
      <View style={styles.header}>
        <HeaderBar titulo={Strings.inicioTitulo} onPress={steps.openDrawer} />
      </View>
      <MapScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
