import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ImageZoomScreen() {
  return <PlaceholderScreen title="ImageZoom" />;
}
