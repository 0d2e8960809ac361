import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { drawerTitles } from '@/app/drawerTitles';

export default function ProjetosScreen() {
  return <PlaceholderScreen title={drawerTitles.Projetos} inDrawer />;
}
