import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { HeaderBar } from '@/components/HeaderBar';
import { SoilOrderCard } from '@/components/SoilOrderCard';
import { SOIL_ORDER_NAMES } from '@/data/soilCatalogue';
import Strings from '@/i18n/Strings';
import { Server } from '@/services/Server';
import { showError } from '@/services/alerts';
import Theme from '@/theme/Theme';

/** The 13 order names of the picker, in catalogue order; they are also the names the server is asked for. */
const ORDER_NAMES: readonly string[] = SOIL_ORDER_NAMES.map(([name]) => name);

/** Soil-type search: pick an order, read its catalogue card, and map its profiles. */
export default function TipoSoloScreen() {
  const steps = useNavigationSteps();
  // The screen lives in the drawer, which stays mounted under pages opened over it,
  // so the choice is still here when the user comes back from the map.
  const [solo, setSolo] = useState('');

  function goSearch() {
    if (solo === '') {
      showError(Strings.selecioneUmSoloValido);
      return;
    }
    steps.open('Mapa', { request: Server.tipoSolo(solo), zoom: 50 });
  }

  return (
    <View style={styles.page}>
      <HeaderBar titulo={Strings.tipoDeSoloTitulo} onPress={steps.openDrawer} />
      <View style={[Theme.formats.container, styles.body]}>
        <Picker
          testID="tiposolo-picker"
          accessibilityLabel={Strings.tipoDeSoloTitulo}
          mode="dropdown"
          selectedValue={solo}
          onValueChange={(value) => setSolo(typeof value === 'string' && ORDER_NAMES.includes(value) ? value : '')}
          style={Theme.formats.dropDown}
        >
          <Picker.Item label={Strings.selecione} value="" />
          {ORDER_NAMES.map((name) => (
            <Picker.Item key={name} label={name} value={name} />
          ))}
        </Picker>
        <View style={Theme.formats.botaoDoPicker}>
          <Pressable
            testID="tiposolo-buscar"
            accessibilityRole="button"
            onPress={goSearch}
            style={({ pressed }) => [Theme.formats.button, pressed && styles.pressed]}
          >
            <Text style={Theme.formats.buttonText}>{Strings.buscar}</Text>
          </Pressable>
        </View>
        {solo !== '' ? (
          <View style={styles.card}>
            <SoilOrderCard solo={solo} zoom={steps.open} />
          </View>
        ) : (
          <Text style={styles.hint}>{Strings.selecioneUmSoloValido}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.page },
  // The card scrolls inside the space left under the picker and the button.
  body: { flex: 1 },
  card: { flex: 1, marginTop: 20 },
  hint: { textAlign: 'center', marginTop: 20 },
  pressed: { opacity: 0.7 },
});
