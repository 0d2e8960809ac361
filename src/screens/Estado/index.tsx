import { useState } from 'react';

import { useNavigationSteps } from '@/app/navigation';
import { PickerSearch } from '@/components/PickerSearch';
import { Screen } from '@/components/Screen';
import { pickedState, STATE_PICKER_ITEMS } from '@/data/statePickerItems';
import Strings from '@/i18n/Strings';
import { showError } from '@/services/alerts';
import { Server } from '@/services/Server';
import Theme from '@/theme/Theme';

/** State search: pick a federative unit and open the map focused on it. */
export default function EstadoScreen() {
  const steps = useNavigationSteps<'Estado'>();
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
    <Screen
      header={{ titulo: Strings.buscaEstadoTitulo, onPress: steps.openDrawer }}
      contentStyle={Theme.formats.container}
    >
      <PickerSearch
        testID="estado-picker"
        searchTestID="estado-buscar"
        accessibilityLabel={Strings.escolhaUmEstado}
        emptyLabel={Strings.escolhaUmEstado}
        items={STATE_PICKER_ITEMS}
        selectedValue={federacao}
        onValueChange={(value) => setFederacao(pickedState(value))}
        onSearch={goSearch}
      />
    </Screen>
  );
}
