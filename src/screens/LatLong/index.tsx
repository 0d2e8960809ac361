import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { drawerTitles } from '@/app/drawerTitles';

export default function LatLongScreen() {
  return <PlaceholderScreen title={drawerTitles.LatLong} inDrawer />;
}
