import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerMenu } from '@/components/DrawerMenu';
import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import CadastroScreen from '@/screens/Cadastro';
import EstadoScreen from '@/screens/Estado';
import ImageZoomScreen from '@/screens/ImageZoom';
import InicioScreen from '@/screens/Inicio';
import LatLongScreen from '@/screens/LatLong';
import LoginScreen from '@/screens/Login';
import LoginAutomaticoScreen from '@/screens/LoginAutomatico';
import LogoutScreen from '@/screens/Logout';
import MaisInfoScreen from '@/screens/MaisInfo';
import MapaScreen from '@/screens/Mapa';
import ProjetosScreen from '@/screens/Projetos';
import SobreScreen from '@/screens/Sobre';
import TipoSoloScreen from '@/screens/TipoSolo';
import { Texts } from '@/i18n/Strings';
import Theme from '@/theme/Theme';

import { drawerTitles } from './drawerTitles';
import { navigationRef } from './navigation';
import type { DrawerParamList, RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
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
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
        <ToastHost />
        <AlertHost />
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  drawerLabel: { fontWeight: 'normal', fontSize: 20 },
});
