import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { HeaderBar } from '@/components/HeaderBar';
import { pickedState, STATE_PICKER_ITEMS } from '@/data/statePickerItems';
import Strings from '@/i18n/Strings';
import { Server } from '@/services/Server';
import { showError } from '@/services/alerts';
import Theme from '@/theme/Theme';

/** State search: pick a federative unit and open the map focused on it. */
export default function EstadoScreen() {
  const steps = useNavigationSteps();
  // The drawer keeps this screen mounted under the map page, so the choice survives a visit there.
  const [federacao, setFederacao] = useState('');

  function goSearch() {
    if (federacao === '') {
      showError(Strings.escolhaUmEstadoValido);
      return;
    }
    steps.open('Mapa', { uf: federacao, request: Server.coordenadas });
  }

  return (
    <View style={styles.page}>
      <HeaderBar titulo={Strings.buscaEstadoTitulo} onPress={steps.openDrawer} />
      <View style={Theme.formats.container}>
        <Picker
          testID="estado-picker"
          accessibilityLabel={Strings.escolhaUmEstado}
          mode="dropdown"
          selectedValue={federacao}
          onValueChange={(value) => setFederacao(pickedState(value))}
          style={Theme.formats.dropDown}
        >
          <Picker.Item label={Strings.escolhaUmEstado} value="" />
          {STATE_PICKER_ITEMS.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
        <View style={Theme.formats.botaoDoPicker}>
          <Pressable
            testID="estado-buscar"
            accessibilityRole="button"
            onPress={goSearch}
            style={({ pressed }) => [Theme.formats.button, pressed && styles.pressed]}
          >
            <Text style={Theme.formats.buttonText}>{Strings.buscar}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.page },
  pressed: { opacity: 0.7 },
});
