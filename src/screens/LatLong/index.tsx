import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Screen } from '@/components/Screen';
import Strings from '@/i18n/Strings';
import { showAlert } from '@/platform/alert';
import { debugLog } from '@/platform/debugLog';
import { signedDecimalKeyboard } from '@/platform/keyboard';
import { currentPosition, locationPermission } from '@/platform/location';
import { failureMessage } from '@/platform/location/types';
import { Server } from '@/services/Server';
import Theme from '@/theme/Theme';
import { usePageSignal } from '@/util/usePageSignal';
import { Text } from '@/theme/Text';

/** The code a failed position request carries, when it carries one. */
function failureCode(error: unknown): unknown {
  return error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
}

/**
 * The coarse location permission. A failed request counts as refused; it is only logged as a
 * warning (nothing goes to the crash reporter from this screen).
 */
async function permissaoDeLocalizacao(): Promise<boolean> {
  try {
    const granted = await locationPermission('coarse');
    debugLog(granted ? 'You can use the Location' : 'Permission denied');
    return granted;
  } catch (error) {
    console.warn(error);
    return false;
  }
}

/** Coordinate search: a latitude and a longitude, typed or measured, open the map on that point. */
export default function LatLongScreen() {
  const steps = useNavigationSteps<'LatLong'>();
  // The drawer keeps this screen mounted under the map page, so the texts are still here on return.
  const [lat, setLat] = useState('');
  const [long, setLong] = useState('');
  const [localizando, setLocalizando] = useState(false);
  const pageSignal = usePageSignal();

  /** One position request; each press starts its own, and every fix overwrites both fields. */
  async function minhaLocalizacao() {
    if (!(await permissaoDeLocalizacao()) || pageSignal().aborted) return;
    setLocalizando(true);
    try {
      const fix = await currentPosition();
      if (pageSignal().aborted) return;
      // String() gives the shortest decimal text that reads back to the same number.
      setLat(String(fix.latitude));
      setLong(String(fix.longitude));
      setLocalizando(false);
    } catch (error) {
      const message = failureMessage(error);
      debugLog(failureCode(error), message);
      if (pageSignal().aborted) return;
      showAlert('Ops', message);
      setLocalizando(false);
    }
  }

  function goSearch() {
    steps.open('Mapa', { lat, long, request: Server.coordenadas });
  }

  return (
    <Screen
      header={{ titulo: Strings.latLongTitulo, onPress: steps.openDrawer }}
      preset="scroll"
      contentStyle={Theme.formats.container}
    >
      <Heading level={2} style={Theme.formats.titulo}>
        {Strings.insiraAsCoordenadasPbuscar}
      </Heading>
      <Text>{Strings.latitude}</Text>
      <TextInput
        testID="latlong-lat"
        accessibilityLabel={Strings.latitude}
        style={Theme.formats.input}
        value={lat}
        onChangeText={setLat}
        placeholder="0.0"
        placeholderTextColor={Theme.color.hintOnInput}
        keyboardType={signedDecimalKeyboard()}
      />
      <Text style={styles.label}>{Strings.longitude}</Text>
      <TextInput
        testID="latlong-long"
        accessibilityLabel={Strings.longitude}
        style={Theme.formats.input}
        value={long}
        onChangeText={setLong}
        placeholder="0.0"
        placeholderTextColor={Theme.color.hintOnInput}
        keyboardType={signedDecimalKeyboard()}
      />
      <Button
        testID="latlong-meulocal"
        label={Strings.meuLocal}
        busy={localizando}
        busyTestID="latlong-localizando"
        onPress={() => void minhaLocalizacao()}
        style={styles.meuLocal}
      />
      <Button testID="latlong-buscar" label={Strings.buscar} onPress={goSearch} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: Theme.spacing.sm },
  // Room for the large indicator without the button changing height when it shows.
  meuLocal: { minHeight: 56 },
});
