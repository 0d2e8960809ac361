import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';
import { removeSavedLogin } from '@/services/savedLogin';
import { notLoggedInParams } from '@/services/sessionParams';
import Theme from '@/theme/Theme';

/**
 * Logout: removes the saved login from both stores, then the stack becomes one `Home`
 * with the not-logged-in record. Nothing goes to the server and the `Authorization`
 * header stays; the access check refuses because no saved e-mail is left.
 */
export default function LogoutScreen() {
  const steps = useNavigationSteps();

  useEffect(() => {
    let open = true;
    void removeSavedLogin().then(() => {
      if (open) steps.resetToHome(notLoggedInParams());
    });
    return () => {
      open = false;
    };
  }, [steps]);

  return (
    <View style={styles.page} testID="logout-page">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.night, alignItems: 'center', justifyContent: 'center' },
});
