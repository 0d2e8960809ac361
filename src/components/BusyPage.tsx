import { ActivityIndicator, StyleSheet } from 'react-native';

import { Screen } from './Screen';

/** A black page with a large indicator at its centre, for a step that ends by leaving it (start-up, logout). */
export function BusyPage({ testID }: { testID: string }) {
  return (
    <Screen ground="night" style={styles.centred} testID={testID}>
      <ActivityIndicator size="large" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});

export default BusyPage;
