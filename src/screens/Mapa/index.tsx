import { MapScreen } from './MapScreen';

/** `Mapa`: the profile map of a search, opened with the list request in `request`. */
export default function MapaScreen() {
  return <MapScreen />;
}
