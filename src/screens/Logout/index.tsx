import { useEffect } from 'react';

import { useNavigationSteps } from '@/app/navigation';
import { BusyPage } from '@/components/BusyPage';
import { logOut } from '@/services/logout';
import { notLoggedInParams } from '@/services/sessionParams';

/**
 * Logout: removes the saved login from both stores, and the data kept for reading offline (the
 * days of the last login, the kept answers), so that the next user of the device reads nothing
 * of them, and tells the app's other browser tabs; then the stack becomes one `Home` with the
 * not-logged-in record. Nothing goes to the server and the `Authorization` header stays; the
 * access check refuses because no saved e-mail is left.
 */
export default function LogoutScreen() {
  const steps = useNavigationSteps<'Logout'>();

  useEffect(() => {
    let open = true;
    void logOut().then(() => {
      if (open) steps.resetToHome(notLoggedInParams());
    });
    return () => {
      open = false;
    };
  }, [steps]);

  return <BusyPage testID="logout-page" />;
}
