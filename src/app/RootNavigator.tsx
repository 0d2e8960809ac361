import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerMenu } from '@/components/DrawerMenu';
import Strings, { Texts } from '@/i18n/Strings';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { AppStatusBar } from '@/platform/statusBar';
import { ToastHost } from '@/platform/toast';
import { notLoggedInParams, type SessionParams } from '@/services/sessionParams';
import Theme from '@/theme/Theme';

import { RootErrorBoundary } from './ErrorBoundary';
import { lazyScreen } from './lazyScreen';
import { useLogoutElsewhere } from './logoutElsewhere';
import { createLinking } from './linking';
import { keepSession, navigationRef } from './navigation';
import {
  DRAWER_ROUTES,
  ROOT_ROUTES,
  ROUTES,
  type DrawerParamList,
  type LaterRoute,
  type RootStackParamList,
  type RouteName,
} from './routes';
import * as startScreens from './startScreens';
import { Text } from '@/theme/Text';

type AnyScreen = ComponentType<object>;

/** A screen of laterScreens.ts: loaded apart (on the web when the first of them opens), so the start carries none. */
const loadedLater = (name: LaterRoute): AnyScreen =>
  lazyScreen(() => import('./laterScreens').then((screens) => ({ default: screens[name] as AnyScreen })));

// Every screen of the table but Home (the drawer itself); a route without its screen is a type error.
const START: Record<Exclude<Exclude<RouteName, LaterRoute>, 'Home'>, AnyScreen> = startScreens;
const LATER: Record<LaterRoute, AnyScreen> = Object.fromEntries(
  (Object.keys(ROUTES) as RouteName[])
    .filter((name): name is LaterRoute => ROUTES[name].load === 'later')
    .map((name) => [name, loadedLater(name)]),
) as Record<LaterRoute, AnyScreen>;
const SCREENS = { ...START, ...LATER };

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every page has an address: the browser's address bar and history on the web, links on phones.
// An address that opens a later screen at start loads it now (on the web, its chunk), alongside
// the automatic login, instead of asking for it only once the login has answered; a failed load
// is the screen's to show when it opens.
const linking = createLinking({
  onStartAddress: (target) => {
    if (ROUTES[target.name].load === 'later') import('./laterScreens').catch(() => {});
  },
});
const Drawer = createDrawerNavigator<DrawerParamList>();

/** Drawer titles, taken from the strings once, when the graph is built. */
const drawerTitles = Object.fromEntries(DRAWER_ROUTES.map((name) => [name, Strings[ROUTES[name].title]])) as Readonly<
  Record<(typeof DRAWER_ROUTES)[number], string>
>;

/**
 * An entry's label: the library's own label is cut to one line, which large text would cut short;
 * this one wraps.
 */
function drawerLabel(title: string) {
  return function DrawerLabel({ color }: { color: string }) {
    return <Text style={[styles.drawerLabel, { color }]}>{title}</Text>;
  };
}

/** `Home`: the side drawer with its screens, starting at `Inicio`. */
function Home() {
  return (
    <Drawer.Navigator
      initialRouteName="Inicio"
      // The browser's back button (and Android's back key) walks back through the screens visited.
      backBehavior="history"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={({ route }) => ({
        headerShown: false,
        drawerLabel: drawerLabel(drawerTitles[route.name]),
        drawerActiveTintColor: Theme.color.accent,
        // The accent on the library's tinted ground is below 4.5:1; on the page's ground it passes.
        drawerActiveBackgroundColor: Theme.color.activeEntry,
        overlayAccessibilityLabel: Texts.fecharMenu,
      })}
    >
      {DRAWER_ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} component={SCREENS[name]} options={{ title: drawerTitles[name] }} />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * The root stack: every page draws its own top bar. It starts at the automatic login; given
 * `home` (after an unexpected error), at one `Home` page with that record instead.
 */
export function RootStack({ home }: { home?: SessionParams }) {
  return (
    <Stack.Navigator initialRouteName={home ? 'Home' : 'LoginAutomatico'} screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((name) =>
        name === 'Home' ? (
          <Stack.Screen key={name} name="Home" component={Home} initialParams={home} />
        ) : (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}

/** The root component registered under the app's registry name. */
export default function App() {
  // After an unexpected error the error page's home control draws the stack anew: one `Home`
  // with the record the last one had (who is logged in), or the not-logged-in record.
  const [restart, setRestart] = useState<{ count: number; home?: SessionParams }>({ count: 0 });
  const lastHome = useRef<SessionParams | undefined>(undefined);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    keepSession(state);
    const bottom = state?.routes[0];
    if (bottom?.name === 'Home') lastHome.current = bottom.params as SessionParams | undefined;
  }, []);
  const goHome = useCallback(() => {
    setRestart((r) => ({ count: r.count + 1, home: lastHome.current ?? notLoggedInParams() }));
  }, []);
  useLogoutElsewhere();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} linking={linking} onStateChange={onStateChange}>
          <RootErrorBoundary onHome={goHome}>
            <RootStack key={restart.count} home={restart.home} />
          </RootErrorBoundary>
        </NavigationContainer>
        <ToastHost />
        <AlertHost />
        <AppStatusBar />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  drawerLabel: { fontWeight: 'normal', fontSize: Theme.typography.title },
});
