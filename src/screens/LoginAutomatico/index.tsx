import { useEffect, useEffectEvent } from 'react';

import { openAddress, takeStartAddress } from '@/app/linking';
import { useNavigationSteps } from '@/app/navigation';
import { BusyPage } from '@/components/BusyPage';
import { logIn } from '@/services/login';
import { readSavedLogin, savedEmail, savedPassword } from '@/services/savedLogin';
import { notLoggedInParams, type SessionParams } from '@/services/sessionParams';

/**
 * Start-up page: black, with a large indicator. Tries the saved login against the server, then
 * the stack becomes one `Home` with the answer, or with the not-logged-in record. An address the
 * app was opened with then opens its page over `Home`, by the same rules as inside the app.
 */
export default function LoginAutomaticoScreen() {
  const steps = useNavigationSteps<'LoginAutomatico'>();

  function handOver(params: SessionParams) {
    steps.resetToHome(params);
    const address = takeStartAddress();
    if (address) openAddress(address);
  }

  const start = useEffectEvent(async () => {
    const record = await readSavedLogin();
    const email = savedEmail(record);
    const outcome = email === undefined ? undefined : await logIn(email, savedPassword(record), 'automatico');
    handOver(outcome?.kind === 'logged-in' ? outcome.params : notLoggedInParams());
  });

  useEffect(() => {
    void start();
  }, []);

  return <BusyPage testID="login-automatico-page" />;
}
