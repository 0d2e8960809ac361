import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { drawerTitles } from '@/app/drawerTitles';

export default function SobreScreen() {
  return <PlaceholderScreen title={drawerTitles.Sobre} inDrawer />;
}
