/**
 * Test support: one drawer screen inside the smallest graph the app has around it, a
 * `Home` drawer at the bottom of a stack with the pages the screen opens (blank here).
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

function Blank() {
  return null;
}

export function drawerScreenGraph(name: string, screen: ComponentType, pages: readonly string[] = ['Mapa']) {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  const Drawer = createDrawerNavigator();
  function Home() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name={name} component={screen} />
      </Drawer.Navigator>
    );
  }
  const element = (
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        {pages.map((page) => (
          <Stack.Screen key={page} name={page} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  /** The root stack as [route name, parameters] pairs. */
  const stack = () => nav.getRootState()!.routes.map((r) => [r.name, r.params]);
  return { nav, element, stack };
}
