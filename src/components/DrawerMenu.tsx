import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationSteps, readParam } from '@/app/navigation';
import Strings, { type StringTable } from '@/i18n/Strings';
import { useModalFocus } from '@/platform/keyboard';
import { platformName } from '@/platform/platform';
import { shareMessage } from '@/platform/share';
import { goInternet, showError } from '@/services/alerts';
import { reportFailure } from '@/services/failures';
import { UsageAnalytics } from '@/platform/reporting';
import { Server } from '@/services/Server';
import type { SessionParams } from '@/services/sessionParams';
import Theme from '@/theme/Theme';
import { isMissing } from '@/util/missing';

import { Button } from './Button';
import { Heading } from './Heading';
import { Icon } from './Icon';
import { Text } from '@/theme/Text';

const CARD_BACKGROUND = require('../../assets/imgs/login.webp');
const AVATAR = require('../../assets/imgs/userWite.png');

type TimeWords = Pick<StringTable, 'dia' | 'dias' | 'ano' | 'anos'>;

/**
 * The time left on an account, for a number of days that is not 0: below 365 in days
 * ("1 dia", "2 dias"), from 365 on in whole years, the fraction dropped ("1 ano", "2 anos").
 */
export function remainingTimeText(d: number, words: TimeWords = Strings): string {
  if (d < 365) return d + ' ' + (d > 1 ? words.dias : words.dia);
  const y = Math.floor(d / 365);
  return y + ' ' + (y > 1 ? words.anos : words.ano);
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export type DrawerCard = { nameLine: string; emailLine: string; expiryLine: string; loggedIn: boolean };

/** What the user card shows for the `Home` page's parameters, by the missing-value rule. */
export function drawerCard(params: SessionParams | undefined): DrawerCard {
  const raw = readParam(params, 'usuario', undefined);
  const usuario: Record<string, unknown> =
    typeof raw === 'object' && raw !== null
      ? (raw as Record<string, unknown>)
      : { nome: Strings.naoLogado, email: Strings.cliqueAoLadoPentrar };
  const days = Number(readParam(params, 'dias_restantes', 0));
  const dias = Number.isFinite(days) ? days : 0;
  return {
    nameLine: asText(usuario.nome) + ' ' + (isMissing(usuario.sobrenome) ? '' : asText(usuario.sobrenome)),
    emailLine: asText(usuario.email),
    expiryLine: ' ' + (dias !== 0 ? Strings.expiraEm + ' ' + remainingTimeText(dias) : ''),
    loggedIn: dias !== 0,
  };
}

/** Share the app's store links; a share that went through is counted, a failed one reported and shown. */
export async function compartilhar(): Promise<void> {
  try {
    const result = await shareMessage(Strings.compartilhamentoMensagem + ' ' + Server.share);
    if (result === 'shared') UsageAnalytics.logShare('AppShare', platformName(), '', '');
  } catch (error) {
    reportFailure(error);
    showError(error instanceof Error ? error.message : error);
  }
}

/** The donate entry: the intention is counted first, then the project's site opens. */
export function doar(): void {
  UsageAnalytics.logCustomEvent('Intenção de doar', { doeClicked: true });
  goInternet(Server.saiba_mais);
}

/**
 * The drawer's content: the user card read from the `Home` page's parameters, the
 * entry list of the six screens, and the "Mais" section (share, donate). The drawer
 * content is drawn inside `Home`, so the route it sees is `Home`'s own.
 */
export function DrawerMenu(props: DrawerContentComponentProps) {
  const steps = useNavigationSteps<'Home'>();
  const insets = useSafeAreaInsets();
  const card = drawerCard(steps.params);
  const menu = useRef<ViewInstance>(null);
  const { navigation } = props;
  // On the web: the open drawer holds the keyboard and Escape closes it; the closed one, which
  // stays mounted off screen, is out of the Tab order.
  const open = useDrawerStatus() === 'open';
  // A page opened over Home (the login begun from the drawer) leaves the drawer open under it.
  const shown = useIsFocused();
  useModalFocus(menu, {
    active: open && shown,
    onEscape: () => navigation.closeDrawer(),
    hiddenWhileInactive: true,
    inertHiddenContent: true,
  });

  return (
    <View ref={menu} style={styles.menu} role="navigation" aria-label="Menu">
      <DrawerContentScrollView {...props} testID="drawer-menu" contentContainerStyle={styles.content}>
        <View style={[styles.card, { paddingTop: insets.top + 16 }]}>
          {/* Decorative, as is the avatar: hidden from screen readers. */}
          <Image source={CARD_BACKGROUND} style={styles.cardImage} resizeMode="cover" aria-hidden />
          <Text style={styles.cardTitle}>Varonda Edu</Text>
          <Image source={AVATAR} style={styles.avatar} testID="drawer-avatar" aria-hidden />
          <View style={styles.userRow}>
            <View style={styles.userLines}>
              <Text style={styles.name} testID="drawer-name">
                {card.nameLine}
              </Text>
              <Text style={styles.sub} testID="drawer-email">
                {card.emailLine}
              </Text>
              <Text style={styles.sub} testID="drawer-expiry">
                {card.expiryLine}
              </Text>
            </View>
            {card.loggedIn ? (
              <Button
                preset="plain"
                testID="drawer-logout"
                accessibilityLabel="Logout"
                hitSlop={10}
                onPress={() => steps.open('Logout')}
              >
                <Icon name="logout" size={25} color={Theme.color.textoInverso} />
              </Button>
            ) : (
              <Button
                preset="plain"
                testID="drawer-login"
                accessibilityLabel={Strings.entrar}
                hitSlop={10}
                onPress={() => steps.open('Login')}
              >
                <Icon name="login" size={25} color={Theme.color.textoInverso} />
              </Button>
            )}
          </View>
        </View>

        <DrawerItemList {...props} />

        <View style={styles.more}>
          <Heading level={2} style={styles.moreHeading}>
            {Strings.mais}
          </Heading>
          <Button
            preset="plain"
            testID="drawer-share"
            accessibilityLabel={Strings.compartilhe}
            style={styles.entry}
            onPress={() => void compartilhar()}
          >
            <Text style={styles.entryText}>{Strings.compartilhe}</Text>
            <Icon name="sharealt" size={25} color={Theme.color.texto} />
          </Button>
          <Button
            preset="plain"
            testID="drawer-donate"
            accessibilityLabel={Strings.doe}
            style={styles.entry}
            onPress={doar}
          >
            <Text style={styles.entryText}>{Strings.doe}</Text>
            <Icon name="hearto" size={25} color={Theme.color.texto} />
          </Button>
        </View>
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  content: { paddingTop: 0 },
  // The image fills the card only; without these the web draws it at its own size, under the whole menu.
  cardImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  card: {
    padding: Theme.spacing.lg,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.divider,
    marginBottom: Theme.spacing.xs,
  },
  cardTitle: { color: Theme.color.textoInverso, fontSize: Theme.typography.display, marginBottom: Theme.spacing.md },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Theme.color.accent,
    marginBottom: Theme.spacing.sm,
  },
  userRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  userLines: { flex: 1, marginRight: Theme.spacing.sm },
  name: { color: Theme.color.textoInverso, fontSize: Theme.typography.title },
  sub: { color: Theme.color.subTextInverso, fontSize: Theme.typography.small },
  more: {
    borderTopWidth: 1,
    borderTopColor: Theme.color.divider,
    marginTop: Theme.spacing.xs,
    padding: Theme.spacing.lg,
  },
  moreHeading: { color: Theme.color.mutedText, fontWeight: 'bold', marginBottom: Theme.spacing.xs },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Theme.spacing.sm,
  },
  entryText: { fontSize: Theme.typography.title },
});

export default DrawerMenu;
