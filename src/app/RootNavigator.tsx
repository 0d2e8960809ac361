import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerMenu } from '@/components/DrawerMenu';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { AppStatusBar } from '@/platform/statusBar';
import { ToastHost } from '@/platform/toast';
import InicioScreen from '@/screens/Inicio';
import LoginAutomaticoScreen from '@/screens/LoginAutomatico';
import MapaScreen from '@/screens/Mapa';
import { Texts } from '@/i18n/Strings';
import { notLoggedInParams, type SessionParams } from '@/services/sessionParams';
import Theme from '@/theme/Theme';

import { drawerTitles } from './drawerTitles';
import { RootErrorBoundary } from './ErrorBoundary';
import { lazyScreen } from './lazyScreen';
import { createLinking } from './linking';
import { keepSession, navigationRef } from './navigation';
import type { DrawerParamList, RootStackParamList } from './routes';

// The first page (LoginAutomatico, then Inicio's map) is loaded with the app; every other screen
// is in laterScreens.ts, loaded apart (on the web when the first of them opens).
const later = <P extends object>(pick: (screens: typeof import('./laterScreens')) => ComponentType<P>) =>
  lazyScreen(() => import('./laterScreens').then((screens) => ({ default: pick(screens) })));
const CadastroScreen = later((s) => s.Cadastro);
const EstadoScreen = later((s) => s.Estado);
const ImageZoomScreen = later((s) => s.ImageZoom);
const LatLongScreen = later((s) => s.LatLong);
const LoginScreen = later((s) => s.Login);
const LogoutScreen = later((s) => s.Logout);
const LugarScreen = later((s) => s.Lugar);
const MaisInfoScreen = later((s) => s.MaisInfo);
const NaoEncontradoScreen = later((s) => s.NaoEncontrado);
const ProjetosScreen = later((s) => s.Projetos);
const SobreScreen = later((s) => s.Sobre);
const TipoSoloScreen = later((s) => s.TipoSolo);

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every page has an address: the browser's address bar and history on the web, links on phones.
const linking = createLinking();
const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * An entry's label: the library's own label is cut to one line, which large text would cut short;
 * this one wraps.
 */
function drawerLabel(title: string) {
  return function DrawerLabel({ color }: { color: string }) {
    return <Text style={[styles.drawerLabel, { color }]}>{title}</Text>;
  };
}

/** `Home`: the side drawer with its six screens, starting at `Inicio`. */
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
        drawerActiveBackgroundColor: Theme.palette.activeEntry,
        overlayAccessibilityLabel: Texts.fecharMenu,
      })}
    >
      <Drawer.Screen name="Inicio" component={InicioScreen} options={{ title: drawerTitles.Inicio }} />
      <Drawer.Screen name="LatLong" component={LatLongScreen} options={{ title: drawerTitles.LatLong }} />
      <Drawer.Screen name="Estado" component={EstadoScreen} options={{ title: drawerTitles.Estado }} />
      <Drawer.Screen name="TipoSolo" component={TipoSoloScreen} options={{ title: drawerTitles.TipoSolo }} />
      <Drawer.Screen name="Projetos" component={ProjetosScreen} options={{ title: drawerTitles.Projetos }} />
      <Drawer.Screen name="Sobre" component={SobreScreen} options={{ title: drawerTitles.Sobre }} />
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
      <Stack.Screen name="LoginAutomatico" component={LoginAutomaticoScreen} />
      <Stack.Screen name="Home" component={Home} initialParams={home} />
      <Stack.Screen name="Mapa" component={MapaScreen} />
      <Stack.Screen name="Lugar" component={LugarScreen} />
      <Stack.Screen name="MaisInfo" component={MaisInfoScreen} />
      <Stack.Screen name="ImageZoom" component={ImageZoomScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Logout" component={LogoutScreen} />
      <Stack.Screen name="Cadastro" component={CadastroScreen} />
      <Stack.Screen name="NaoEncontrado" component={NaoEncontradoScreen} />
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
  drawerLabel: { fontWeight: 'normal', fontSize: 20 },
});
