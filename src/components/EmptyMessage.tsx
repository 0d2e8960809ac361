import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import Theme from '@/theme/Theme';

import { Icon } from './Icon';
import { Text } from '@/theme/Text';

/** The window height, taken once at start. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Bottom padding of the message: the window height less 225 on Android, less 325 elsewhere. */
export function emptyMessagePadding(windowHeight: number, os: string = Platform.OS): number {
  return windowHeight - (os === 'android' ? 225 : 325);
}

const bottomPadding = Math.max(0, emptyMessagePadding(WINDOW_HEIGHT));

/** The centred message with a downward arrow for an empty or failed list or record. */
export function EmptyMessage({ msg }: { msg: unknown }) {
  return (
    <View style={[styles.container, { paddingBottom: bottomPadding }]} testID="empty-message">
      <Text style={styles.text}>{String(msg)}</Text>
      <View style={styles.arrow}>
        <Icon name="down" size={16} color={Theme.color.texto} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  text: { marginTop: Theme.spacing.lg, textAlign: 'center' },
  arrow: { marginTop: Theme.spacing.lg, alignItems: 'center' },
});

export default EmptyMessage;
