// Starts the saved-login read before anything else loads.
import '@/app/startUp';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppIdentity } from '@/app/AppIdentity';
import App from '@/app/RootNavigator';
import { language } from '@/i18n/Strings';
import { setupPage } from '@/platform/pageSetup';
import { startReporting } from '@/platform/reporting';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { settings } from '@/services/settings';

// Crash and usage reports leave the device only for a build that names a DSN.
void startReporting(settings.sentryDsn);

// The web app keeps its files with a service worker, to start without a network (nothing on phones).
registerServiceWorker();

// The web page speaks the app's language and shows where the keyboard is.
setupPage(language);

// The native shells start the app by its registry name (set by plugins/withMainComponentName).
AppRegistry.registerComponent(AppIdentity.name, () => App);

// Expo Go and the web build start the default entry; both render the same root.
registerRootComponent(App);
