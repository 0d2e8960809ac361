import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Strings from '@/i18n/Strings';
import Theme from '@/theme/Theme';

import { Button } from './Button';
import { Heading } from './Heading';
import { Icon } from './Icon';

/** Height of the bar below the status bar's inset; what lies over a map must start below it. */
export const HEADER_BAR_HEIGHT = 50;

export type HeaderBarProps = {
  titulo: string;
  onPress: () => void;
  /** Set: a back arrow; not set: the menu icon. */
  backButtom?: boolean;
};

/**
 * The top bar of the drawer screens and of the detail screen. Only its icon is pressable; the
 * title is the page's heading, and the bar grows when large text needs more than one line.
 */
export function HeaderBar({ titulo, onPress, backButtom }: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View role="banner" style={[styles.outer, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Button
          preset="plain"
          testID="header-icon"
          onPress={onPress}
          accessibilityLabel={backButtom ? Strings.voltar : 'Menu'}
          hitSlop={10}
          style={styles.icon}
        >
          <Icon name={backButtom ? 'arrowleft' : 'bars'} size={22} color={Theme.color.secondary} />
        </Button>
        <Heading level={1} style={styles.title} testID="header-title">
          {titulo}
        </Heading>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: Theme.color.primary },
  row: {
    // A least height: the title wraps and grows the bar with large text.
    minHeight: HEADER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.primary,
    borderBottomWidth: 1,
    borderBottomColor: Platform.OS === 'ios' ? Theme.color.divider : Theme.color.dividerAndroid,
    elevation: Platform.OS === 'android' ? 2 : 0,
  },
  icon: { marginLeft: 30 },
  // The rest of the row, so that a long title wraps inside it.
  title: { marginLeft: Theme.spacing.xl, fontSize: Theme.typography.title, color: Theme.color.secondary, flex: 1 },
});

export default HeaderBar;
