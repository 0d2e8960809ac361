import { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View, type DimensionsPayload } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Screen } from '@/components/Screen';
import Strings, { Texts } from '@/i18n/Strings';
import { appVersion } from '@/platform/appVersion';
import { goInternet } from '@/services/alerts';
import { Server } from '@/services/Server';
import { settings } from '@/services/settings';
import Theme from '@/theme/Theme';
import { Text } from '@/theme/Text';

const QUORIN_LOGO = require('../../../assets/imgs/ic_quorin.png');
const BRISVEL_LOGO = require('../../../assets/imgs/ic_brisvel.png');

/** A web address as the page shows it: without its scheme ("https://varonda.example" gives "varonda.example"). */
export function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** The contact mail link, with the subject filled in. */
export function contactMailLink(address: string): string {
  return 'mailto:' + address + '?subject=Varonda%20Edu';
}

/**
 * The screen's height, followed as it changes: a browser zoomed after the page has loaded has
 * fewer CSS pixels, and a box still as tall as before would hide the end of the column.
 */
function useScreenHeight(): number {
  const [height, setHeight] = useState(() => Dimensions.get('screen').height);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }: DimensionsPayload) => {
      if (screen) setHeight(screen.height);
    });
    return () => subscription.remove();
  }, []);
  return height;
}

/** The About screen: the version line stays put while the column of texts, links and logos scrolls. */
export default function SobreScreen() {
  const steps = useNavigationSteps<'Sobre'>();
  const screenHeight = useScreenHeight();

  return (
    <Screen ground="primary" header={{ titulo: Strings.sobreTitulo, onPress: steps.openDrawer }} style={styles.page}>
      <View style={[styles.box, { height: screenHeight }]}>
        <Text style={styles.text} testID="sobre-versao">
          {Strings.versao + ': ' + appVersion()}
        </Text>
        <ScrollView testID="sobre-scroll" style={styles.scroll} contentContainerStyle={styles.column}>
          <Text style={styles.text}>{Strings.inicioText1}</Text>
          <Text style={styles.text}>{Strings.inicioText2}</Text>
          <Text style={styles.text}>{Strings.querSaberMais}</Text>
          <Text style={styles.text}>{Strings.sigaNos}</Text>
          <Text
            style={[styles.text, styles.link]}
            testID="sobre-site"
            accessibilityRole="link"
            onPress={() => goInternet(settings.aboutSiteAddress)}
          >
            {withoutScheme(settings.aboutSiteAddress)}
          </Text>
          <Text style={styles.text}>{Strings.envieEmail}</Text>
          <Text
            style={[styles.text, styles.link]}
            testID="sobre-email"
            accessibilityRole="link"
            onPress={() => goInternet(contactMailLink(settings.aboutContactEmail))}
          >
            {settings.aboutContactEmail}
          </Text>
          <Heading level={2} style={styles.heading}>
            {Strings.equipeResponsavel}
          </Heading>
          <Text style={styles.text}>{Strings.equipeResponsavelNomes}</Text>
          <Heading level={2} style={styles.heading}>
            {Strings.equipeDesenvolvimento}
          </Heading>
          <Text style={styles.text}>{Strings.equipeDesenvolvimentoNomes}</Text>
          <Text style={styles.text}>{Strings.sobreText}</Text>
          <Text style={styles.text} testID="sobre-credito-dados">
            {Texts.creditoDadosAbertos}
          </Text>
          <Text style={styles.text}>{Strings.direitosReservados}</Text>
          <Text style={styles.text}>{Strings.timeVaronda}</Text>
          <Text
            style={[styles.text, styles.link]}
            testID="sobre-privacidade"
            accessibilityRole="link"
            onPress={() => goInternet(Server.politicaPrivacidade)}
          >
            {Strings.politicaDePrivacidade}
          </Text>
          <View style={styles.logos}>
            <Button
              preset="plain"
              testID="sobre-quorin"
              accessibilityRole="link"
              accessibilityLabel="Quorin"
              onPress={() => goInternet(Server.quorin)}
            >
              <Image source={QUORIN_LOGO} style={styles.logo} resizeMode="contain" aria-hidden />
            </Button>
            <Button
              preset="plain"
              testID="sobre-brisvel"
              accessibilityRole="link"
              accessibilityLabel="Brisvel"
              onPress={() => goInternet(Server.brisvel)}
            >
              <Image source={BRISVEL_LOGO} style={styles.logo} resizeMode="contain" aria-hidden />
            </Button>
          </View>
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  box: {
    backgroundColor: Theme.color.primary,
    padding: Theme.dimens.minMargin,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  scroll: { alignSelf: 'stretch' },
  column: { paddingBottom: 150, alignItems: 'center' },
  text: { textAlign: 'center', color: Theme.color.textoInverso, marginBottom: Theme.spacing.lg },
  link: { textDecorationLine: 'underline' },
  heading: { ...Theme.formats.subTitulo, color: Theme.color.textoInverso },
  logos: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  logo: { width: 90, height: 100 },
});
