/**
 * Test support for the map's screens in the phone's renderer: the smallest graph the app has
 * around them, and the native views drawn.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import InicioScreen from '@/screens/Inicio';
import LugarScreen from '@/screens/Lugar';
import MapaScreen from '@/screens/Mapa';

export const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Blank = () => null;
function StartHome() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Inicio" component={InicioScreen} />
      <Drawer.Screen name="TipoSolo" component={Blank} />
    </Drawer.Navigator>
  );
}

/**
 * The stack as the app has it: `Home` at the bottom (a blank page, or the drawer with `Inicio`
 * and a blank `TipoSolo`), the map pages `Mapa` and `Lugar`, and blank `MaisInfo` and `Login`
 * pages for what the map opens; then `open`'s page, when given, over Home.
 */
export async function renderMapGraph(home: 'blank' | 'inicio', open?: [string, Record<string, unknown>]) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={home === 'inicio' ? StartHome : Blank} />
        <Stack.Screen name="Mapa" component={MapaScreen} />
        <Stack.Screen name="Lugar" component={LugarScreen} />
        <Stack.Screen name="MaisInfo" component={Blank} />
        <Stack.Screen name="Login" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (open) await act(async () => nav.navigate(open[0], open[1]));
}

type Node = ReturnType<typeof screen.UNSAFE_root.findAll>[number];

/** The native views of a type drawn now (`MapView`, `Marker`, `Polygon`, …). */
export const hosts = (type: string): Node[] => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === type);

/** Waits until the map's busy indicator has gone. */
export const notBusy = () => waitFor(() => expect(screen.queryByTestId('map-busy')).toBeNull());
