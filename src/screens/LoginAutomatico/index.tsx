import { useEffect, useEffectEvent, useState } from 'react';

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
/**
 * The page stays plain black while the device's stores are read, which most often ends sooner:
 * with nothing saved the map is then the first thing drawn, without an indicator flashing
 * before it. A read slower than this, or a login to try, shows the indicator.
 */
export const INDICATOR_AFTER_MS = 300;

export default function LoginAutomaticoScreen() {
  const steps = useNavigationSteps<'LoginAutomatico'>();
  const [waiting, setWaiting] = useState(false);

  function handOver(params: SessionParams) {
    steps.resetToHome(params);
    const address = takeStartAddress();
    if (address) openAddress(address);
  }

  const start = useEffectEvent(async (showIndicator: () => void) => {
    const record = await readSavedLogin();
    const email = savedEmail(record);
    if (email !== undefined) showIndicator();
    const outcome = email === undefined ? undefined : await logIn(email, savedPassword(record), 'automatico');
    handOver(outcome?.kind === 'logged-in' ? outcome.params : notLoggedInParams());
  });

  useEffect(() => {
    const showIndicator = () => setWaiting(true);
    const slow = setTimeout(showIndicator, INDICATOR_AFTER_MS);
    void start(showIndicator);
    return () => clearTimeout(slow);
  }, []);

  return <BusyPage testID="login-automatico-page" indicator={waiting} />;
}
