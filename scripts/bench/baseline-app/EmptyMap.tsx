import { StyleSheet } from 'react-native';
import MapView from 'react-native-maps';

/** An empty map on phones. */
export function EmptyMap() {
  return <MapView style={StyleSheet.absoluteFill} />;
}
