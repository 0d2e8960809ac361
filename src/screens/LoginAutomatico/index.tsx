import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { Screen } from '@/components/Screen';
import { api } from '@/services/api';
import { settleLogin } from '@/services/login';
import { readSavedLogin, savedEmail, savedPassword } from '@/services/savedLogin';
import { notLoggedInParams } from '@/services/sessionParams';

/**
 * Start-up page: black, with a large indicator. Tries the saved login against the server, then
 * the stack becomes one `Home` with the answer, or with the not-logged-in record.
 */
export default function LoginAutomaticoScreen() {
  const steps = useNavigationSteps<'LoginAutomatico'>();

  const start = useEffectEvent(async () => {
    const record = await readSavedLogin();
    const notLoggedIn = notLoggedInParams();
    const email = savedEmail(record);
    if (email === undefined) {
      steps.resetToHome(notLoggedIn);
      return;
    }
    const password = savedPassword(record);
    const outcome = settleLogin(await api.login(email, password), 'automatico', { email, password });
    steps.resetToHome(outcome.kind === 'logged-in' ? outcome.params : notLoggedIn);
  });

  useEffect(() => {
    void start();
  }, []);

  return (
    <Screen ground="night" style={styles.centred} testID="login-automatico-page">
      <ActivityIndicator size="large" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
