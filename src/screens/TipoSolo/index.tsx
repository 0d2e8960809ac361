import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { PickerSearch, type PickerItem } from '@/components/PickerSearch';
import { Screen } from '@/components/Screen';
import { SoilOrderCard } from '@/components/SoilOrderCard';
import { SOIL_ORDER_NAMES } from '@/data/soilCatalogue';
import Strings from '@/i18n/Strings';
import { showError } from '@/services/alerts';
import { Server } from '@/services/Server';
import Theme from '@/theme/Theme';

/** The 13 order names of the picker, in catalogue order; they are also the names the server is asked for. */
const ORDER_NAMES: readonly string[] = SOIL_ORDER_NAMES.map(([name]) => name);
const ORDER_ITEMS: readonly PickerItem[] = ORDER_NAMES.map((name) => ({ label: name, value: name }));

/** Soil-type search: pick an order, read its catalogue card, and map its profiles. */
export default function TipoSoloScreen() {
  const steps = useNavigationSteps<'TipoSolo'>();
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
    <Screen
      header={{ titulo: Strings.tipoDeSoloTitulo, onPress: steps.openDrawer }}
      contentStyle={[Theme.formats.container, styles.body]}
    >
      <PickerSearch
        testID="tiposolo-picker"
        searchTestID="tiposolo-buscar"
        accessibilityLabel={Strings.tipoDeSoloTitulo}
        emptyLabel={Strings.selecione}
        items={ORDER_ITEMS}
        selectedValue={solo}
        onValueChange={(value) => setSolo(typeof value === 'string' && ORDER_NAMES.includes(value) ? value : '')}
        onSearch={goSearch}
      />
      {solo !== '' ? (
        <View style={styles.card}>
          <SoilOrderCard solo={solo} zoom={steps.open} />
        </View>
      ) : (
        <Text style={styles.hint}>{Strings.selecioneUmSoloValido}</Text>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The card scrolls inside the space left under the picker and the button.
  body: { flex: 1 },
  card: { flex: 1, marginTop: Theme.spacing.xl },
  hint: { textAlign: 'center', marginTop: Theme.spacing.xl },
});
