import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { drawerTitles } from '@/app/drawerTitles';

export default function InicioScreen() {
  return <PlaceholderScreen title={drawerTitles.Inicio} inDrawer />;
}
