import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MapaScreen() {
  return <PlaceholderScreen title="Mapa" />;
}
