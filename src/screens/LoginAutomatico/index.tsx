import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import Strings from '@/i18n/Strings';
import { showError } from '@/services/alerts';
import { reportFailure } from '@/services/failures';
import { answerStatus, postForm } from '@/services/http';
import { UsageAnalytics } from '@/platform/reporting';
import { readSavedLogin, savedEmail, savedPassword, type SavedLogin } from '@/services/savedLogin';
import Server from '@/services/Server';
import { notLoggedInParams, type SessionParams } from '@/services/sessionParams';
import { setAuthorizationFrom } from '@/services/session';

/**
 * Tries a saved login against the server. Gives the answer on "200" (after setting the
 * `Authorization` header), none otherwise. Never touches the saved login, the crash
 * reporter's user or the login event; a failure is only reported.
 */
export async function login(record: SavedLogin): Promise<SessionParams | undefined> {
  let answer: unknown;
  try {
    answer = await postForm(Server.login, [
      ['email', savedEmail(record) ?? ''],
      ['senha', savedPassword(record)],
    ]);
  } catch (failure) {
    reportFailure(failure);
    return undefined;
  }
  switch (answerStatus(answer)) {
    case '200':
      setAuthorizationFrom(answer);
      return answer as SessionParams;
    case '403':
      return undefined;
    case '4003':
      UsageAnalytics.logCustomEvent('LoginBloqueado', { tentativaLogin: true });
      showError(Strings.seuLoginExpirou);
      return undefined;
    default:
      showError(Strings.instabilidadesConexao);
      return undefined;
  }
}

/** Start-up page: black, with a large indicator, until the stack is replaced by one `Home`. */
export default function LoginAutomaticoScreen() {
  const steps = useNavigationSteps();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const record = await readSavedLogin();
      const notLoggedIn = notLoggedInParams();
      const answer = savedEmail(record) !== undefined ? await login(record!) : undefined;
      steps.resetToHome(answer ?? notLoggedIn);
    })();
  }, [steps]);

  return (
    <View style={styles.page} testID="login-automatico-page">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
