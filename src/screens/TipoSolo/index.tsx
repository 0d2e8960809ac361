import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { drawerTitles } from '@/app/drawerTitles';

export default function TipoSoloScreen() {
  return <PlaceholderScreen title={drawerTitles.TipoSolo} inDrawer />;
}
