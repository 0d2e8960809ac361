import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerMenu } from '@/components/DrawerMenu';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { ToastHost } from '@/platform/toast';
import InicioScreen from '@/screens/Inicio';
import LoginAutomaticoScreen from '@/screens/LoginAutomatico';
import MapaScreen from '@/screens/Mapa';
import Theme from '@/theme/Theme';

import { drawerTitles } from './drawerTitles';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigation';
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
const MaisInfoScreen = later((s) => s.MaisInfo);
const ProjetosScreen = later((s) => s.Projetos);
const SobreScreen = later((s) => s.Sobre);
const TipoSoloScreen = later((s) => s.TipoSolo);

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

/** `Home`: the side drawer with its six screens, starting at `Inicio`. */
function Home() {
  return (
    <Drawer.Navigator
      initialRouteName="Inicio"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        headerShown: false,
        drawerLabelStyle: { fontWeight: 'normal', fontSize: 20 },
        drawerActiveTintColor: Theme.color.accent,
      }}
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

/** The root stack: every page draws its own top bar. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="LoginAutomatico" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginAutomatico" component={LoginAutomaticoScreen} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Mapa" component={MapaScreen} />
      <Stack.Screen name="MaisInfo" component={MaisInfoScreen} />
      <Stack.Screen name="ImageZoom" component={ImageZoomScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Logout" component={LogoutScreen} />
      <Stack.Screen name="Cadastro" component={CadastroScreen} />
    </Stack.Navigator>
  );
}

/** The root component registered under the app's registry name. */
export default function App() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
        <ToastHost />
        <AlertHost />
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
