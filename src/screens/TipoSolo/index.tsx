import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationSteps } from '@/app/navigation';
import { Button } from '@/components/Button';
import { PickerSearch, type PickerItem } from '@/components/PickerSearch';
import { Screen } from '@/components/Screen';
import { SoilOrderCard } from '@/components/SoilOrderCard';
import { SOIL_ORDER_NAMES } from '@/data/soilCatalogue';
import { PracticeTexts } from '@/i18n/practiceTexts';
import Strings from '@/i18n/Strings';
import { showError } from '@/services/alerts';
import { Server } from '@/services/Server';
import Theme from '@/theme/Theme';
import { Text } from '@/theme/Text';

/** The 13 order names of the picker, in catalogue order; they are also the names the server is asked for. */
const ORDER_NAMES: readonly string[] = SOIL_ORDER_NAMES.map(([name]) => name);
const ORDER_ITEMS: readonly PickerItem[] = ORDER_NAMES.map((name) => ({ label: name, value: name }));

/** The order chosen, from the page's record: one of the 13 names, or '' for none. */
function chosenOrder(value: unknown): string {
  return typeof value === 'string' && ORDER_NAMES.includes(value) ? value : '';
}

/**
 * Soil-type search: pick an order, read its catalogue card, and map its profiles. The choice is
 * kept in the page's record, so that its address names the order (/solos/latossolo) and an
 * address can choose it. The screen lives in the drawer, which stays mounted under pages opened
 * over it, so the choice is still here when the user comes back from the map. "Praticar" opens
 * the practice page, as does the card's own link.
 */
export default function TipoSoloScreen() {
  const steps = useNavigationSteps<'TipoSolo'>();
  const insets = useSafeAreaInsets();
  const solo = chosenOrder(steps.param('solo', ''));
  const setSolo = (value: string) => steps.setParams({ solo: value === '' ? undefined : value });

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
      contentStyle={[Theme.formats.container, styles.body, { paddingBottom: insets.bottom }]}
    >
      <PickerSearch
        testID="tiposolo-picker"
        searchTestID="tiposolo-buscar"
        accessibilityLabel={Strings.tipoDeSoloTitulo}
        emptyLabel={Strings.selecione}
        items={ORDER_ITEMS}
        selectedValue={solo}
        onValueChange={(value) => setSolo(chosenOrder(value))}
        onSearch={goSearch}
      />
      <Button
        preset="plain"
        testID="practice-open"
        label={PracticeTexts.praticar}
        accessibilityHint={PracticeTexts.praticarDica}
        onPress={() => steps.open('Praticar')}
        style={styles.practice}
        pressedStyle={styles.pressed}
        textStyle={styles.practiceText}
      />
      {solo !== '' ? (
        <View style={styles.card}>
          <SoilOrderCard solo={solo} zoom={steps.open} onPractice={() => steps.open('Praticar')} />
        </View>
      ) : (
        <Text style={styles.hint}>{Strings.selecioneUmSoloValido}</Text>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The card scrolls inside the space left under the picker and the button, down to the screen's
  // bottom edge: the container's bottom margin (room under a page that scrolls whole) would leave
  // a blank band under the card's own scroll area.
  body: { flex: 1, marginBottom: 0 },
  card: { flex: 1, marginTop: Theme.spacing.xl },
  hint: { textAlign: 'center', marginTop: Theme.spacing.xl },
  practice: {
    alignSelf: 'center',
    marginTop: Theme.spacing.md,
    paddingVertical: Theme.spacing.xs,
    paddingHorizontal: Theme.spacing.xl,
    borderWidth: 1,
    borderColor: Theme.color.accent,
    borderRadius: 4,
  },
  pressed: { opacity: 0.6 },
  practiceText: { color: Theme.color.accent, fontSize: Theme.typography.lead },
});
