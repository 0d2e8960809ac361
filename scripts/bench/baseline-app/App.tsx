import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EmptyMap } from './EmptyMap';
import { BASELINE_TITLE } from './title';

/** One HTTP client made at start, as an app that talks to a server makes its own. */
export const client = axios.create({ baseURL: '/', timeout: 0 });

function Header({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} testID="header-title">
        {title}
      </Text>
    </View>
  );
}

function MapScreen() {
  return (
    <View style={styles.screen}>
      <Header title={BASELINE_TITLE} />
      <EmptyMap />
    </View>
  );
}

function AboutScreen() {
  return (
    <View style={styles.screen}>
      <Header title="Sobre" />
      <Text>{client.defaults.baseURL}</Text>
    </View>
  );
}

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Mapa" component={MapScreen} />
      <Drawer.Screen name="Sobre" component={AboutScreen} />
    </Drawer.Navigator>
  );
}

/** A drawer over a page stack, its first screen an empty map: the shape of the app's start. */
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#783d18' },
  title: { color: '#fff', fontSize: 20 },
});
