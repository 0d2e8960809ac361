import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MaisInfoScreen() {
  return <PlaceholderScreen title="MaisInfo" />;
}
