import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dateTimeText } from '@/i18n/dates';
import { Texts } from '@/i18n/Strings';
import { useOnline } from '@/platform/connectivity';
import Theme from '@/theme/Theme';

import { Button } from './Button';
import { Text } from '@/theme/Text';

export type OfflineBannerProps = {
  /** When the data shown were saved on the device (ms since the epoch). */
  savedAt: number;
  /** Loads the page again; offered once the device is online (nothing retries by itself). */
  onReload?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Says that the page shows data saved on the device, and since when; offers a reload once online. */
export function OfflineBanner({ savedAt, onReload, style }: OfflineBannerProps) {
  const online = useOnline();
  const text = Texts.semConexaoDadosSalvos + dateTimeText(savedAt);
  return (
    <View testID="offline-banner" role="status" accessibilityLiveRegion="polite" style={[styles.banner, style]}>
      <Text testID="offline-banner-text" style={styles.text}>
        {text}
      </Text>
      {online && onReload ? (
        <Button
          preset="plain"
          testID="offline-banner-reload"
          label={'↻ ' + Texts.recarregar}
          accessibilityLabel={Texts.recarregar}
          onPress={onReload}
          hitSlop={8}
          style={styles.reload}
          textStyle={styles.reloadText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.md,
    paddingVertical: Theme.spacing.xs,
    backgroundColor: Theme.color.offlineGround,
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.offlineEdge,
  },
  text: { flex: 1, color: Theme.color.offlineText, fontSize: Theme.typography.note },
  reload: { marginLeft: Theme.spacing.sm, paddingVertical: Theme.spacing.xxs, paddingHorizontal: Theme.spacing.xs },
  reloadText: { color: Theme.color.offlineText, fontSize: Theme.typography.note, fontWeight: 'bold' },
});

export default OfflineBanner;
