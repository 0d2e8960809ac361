import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Boxes shared by both zoom views: the clipping frame and the image filling it. */
export const zoomStyles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The loading indicator, centred over the photo until it has arrived. */
export function LoadingOverlay({ loading, indicator }: { loading: boolean; indicator?: ReactNode }) {
  if (!loading || !indicator) return null;
  return (
    <View style={zoomStyles.indicator} pointerEvents="none">
      {indicator}
    </View>
  );
}
