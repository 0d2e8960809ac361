import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { notLoggedInParams } from '@/services/sessionParams';

/** Start-up page: black, with a large indicator, until the stack is replaced by `Home`. */
export default function LoginAutomaticoScreen() {
  const steps = useNavigationSteps();
  useEffect(() => {
    steps.resetToHome(notLoggedInParams());
  }, [steps]);
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
