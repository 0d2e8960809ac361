import { ActivityIndicator, StyleSheet } from 'react-native';

import { Screen } from './Screen';

/**
 * A black page with a large indicator at its centre, for a step that ends by leaving it (start-up,
 * logout). `indicator` false: the black page alone, for a wait that may well end before it is seen.
 */
export function BusyPage({ testID, indicator = true }: { testID: string; indicator?: boolean }) {
  return (
    <Screen ground="night" style={styles.centred} testID={testID}>
      {indicator ? <ActivityIndicator size="large" /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});

export default BusyPage;
