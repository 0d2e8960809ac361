import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Screen } from '@/components/Screen';
import Strings, { Texts } from '@/i18n/Strings';
import { showAlert } from '@/platform/alert';
import { debugLog } from '@/platform/debugLog';
import { signedDecimalKeyboard } from '@/platform/keyboard';
import { currentPosition, locationPermission } from '@/platform/location';
import { failureMessage } from '@/platform/location/types';
import { Server } from '@/services/Server';
import Theme from '@/theme/Theme';
import { typedCoordinate, typedCoordinateProblem, type Axis } from '@/util/leadingNumber';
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

const PROBLEM_TEXTS = {
  latitude: { 'not-a-number': 'latitudeNaoNumero', 'off-globe': 'latitudeForaDoGlobo' },
  longitude: { 'not-a-number': 'longitudeNaoNumero', 'off-globe': 'longitudeForaDoGlobo' },
} as const;

/** The message for a typed coordinate that names no place on the globe; undefined for a usable or empty one. */
export function coordinateMessage(text: string, axis: Axis): string | undefined {
  const problem = typedCoordinateProblem(typedCoordinate(text), axis);
  return problem && Texts[PROBLEM_TEXTS[axis][problem]];
}

/** Coordinate search: a latitude and a longitude, typed or measured, open the map on that point. */
export default function LatLongScreen() {
  const steps = useNavigationSteps<'LatLong'>();
  // The drawer keeps this screen mounted under the map page, so the texts are still here on return.
  const [lat, setLat] = useState('');
  const [long, setLong] = useState('');
  const [localizando, setLocalizando] = useState(false);
  // Set by a press on "Buscar" for a text that names no place; gone once that field changes.
  const [problems, setProblems] = useState<{ latitude?: string; longitude?: string }>({});
  const pageSignal = usePageSignal();
  const editLat = (text: string) => {
    setLat(text);
    setProblems((p) => ({ ...p, latitude: undefined }));
  };
  const editLong = (text: string) => {
    setLong(text);
    setProblems((p) => ({ ...p, longitude: undefined }));
  };

  /** One position request; each press starts its own, and every fix overwrites both fields. */
  async function minhaLocalizacao() {
    if (!(await permissaoDeLocalizacao()) || pageSignal().aborted) return;
    setLocalizando(true);
    try {
      const fix = await currentPosition();
      if (pageSignal().aborted) return;
      // String() gives the shortest decimal text that reads back to the same number.
      editLat(String(fix.latitude));
      editLong(String(fix.longitude));
      setLocalizando(false);
    } catch (error) {
      const message = failureMessage(error);
      debugLog(failureCode(error), message);
      if (pageSignal().aborted) return;
      showAlert('Ops', message);
      setLocalizando(false);
    }
  }

  /** The map on the typed point, a decimal comma read as the point; a message on the form for a text that names no place. */
  function goSearch() {
    const found = { latitude: coordinateMessage(lat, 'latitude'), longitude: coordinateMessage(long, 'longitude') };
    setProblems(found);
    if (found.latitude || found.longitude) return;
    steps.open('Mapa', { lat: typedCoordinate(lat), long: typedCoordinate(long), request: Server.coordenadas });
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
        onChangeText={editLat}
        placeholder="0.0"
        placeholderTextColor={Theme.color.hintOnInput}
        keyboardType={signedDecimalKeyboard()}
      />
      {problems.latitude ? (
        <Text testID="latlong-lat-problem" style={styles.problem} accessibilityLiveRegion="polite">
          {problems.latitude}
        </Text>
      ) : null}
      <Text style={styles.label}>{Strings.longitude}</Text>
      <TextInput
        testID="latlong-long"
        accessibilityLabel={Strings.longitude}
        style={Theme.formats.input}
        value={long}
        onChangeText={editLong}
        placeholder="0.0"
        placeholderTextColor={Theme.color.hintOnInput}
        keyboardType={signedDecimalKeyboard()}
      />
      {problems.longitude ? (
        <Text testID="latlong-long-problem" style={styles.problem} accessibilityLiveRegion="polite">
          {problems.longitude}
        </Text>
      ) : null}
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
  problem: { color: Theme.color.formProblem, marginTop: Theme.spacing.xxs },
  // Room for the large indicator without the button changing height when it shows.
  meuLocal: { minHeight: 56 },
});
