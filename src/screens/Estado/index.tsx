import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { drawerTitles } from '@/app/drawerTitles';

export default function EstadoScreen() {
  return <PlaceholderScreen title={drawerTitles.Estado} inDrawer />;
}
