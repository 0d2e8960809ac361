import { useCallback, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import {
  GestureDetector,
  useCompetingGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReducedMotion } from '@/platform/reducedMotion';

import { LoadingOverlay, zoomStyles } from './shared';
import { clampOffset, clampScale, doubleTapScale, offsetAroundFocal } from './geometry';

import { DEFAULT_MAX_SCALE, DEFAULT_MIN_SCALE, type ZoomableImageProps } from './types';

export type { ZoomableImageProps } from './types';

/** A photo fitted to its view that the user pinches, pans and double-taps between the two scales. */
export function ZoomableImage({
  source,
  minimumZoomScale = DEFAULT_MIN_SCALE,
  maximumZoomScale = DEFAULT_MAX_SCALE,
  loadingIndicator,
  onScaleChange,
  style,
  testID,
  accessibilityLabel,
}: ZoomableImageProps) {
  const min = minimumZoomScale;
  const max = maximumZoomScale;
  const [loading, setLoading] = useState(true);
  // With reduced motion a double tap jumps to its scale instead of gliding there.
  const reduced = useReducedMotion();
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const scale = useSharedValue(min);
  const startScale = useSharedValue(min);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const report = useCallback((value: number) => onScaleChange?.(value), [onScaleChange]);

  const onLayout = (e: LayoutChangeEvent) => {
    width.value = e.nativeEvent.layout.width;
    height.value = e.nativeEvent.layout.height;
  };

  const pinch = usePinchGesture({
    testID: 'zoom-pinch',
    onActivate: () => {
      startScale.value = scale.value;
      startX.value = x.value;
      startY.value = y.value;
    },
    onUpdate: (e) => {
      const next = clampScale(startScale.value * e.scale, min, max);
      const fx = e.focalX - width.value / 2;
      const fy = e.focalY - height.value / 2;
      x.value = clampOffset(offsetAroundFocal(startX.value, fx, startScale.value, next), next, width.value);
      y.value = clampOffset(offsetAroundFocal(startY.value, fy, startScale.value, next), next, height.value);
      scale.value = next;
    },
    onDeactivate: () => {
      scheduleOnRN(report, scale.value);
    },
  });

  const pan = usePanGesture({
    testID: 'zoom-pan',
    averageTouches: true,
    onActivate: () => {
      startX.value = x.value;
      startY.value = y.value;
    },
    onUpdate: (e) => {
      x.value = clampOffset(startX.value + e.translationX, scale.value, width.value);
      y.value = clampOffset(startY.value + e.translationY, scale.value, height.value);
    },
  });

  const doubleTap = useTapGesture({
    testID: 'zoom-double-tap',
    numberOfTaps: 2,
    onDeactivate: (e) => {
      // A tap the system cancelled (a second finger, a scroll taking over) zooms nothing.
      if (e.canceled) return;
      const next = doubleTapScale(scale.value, min, max);
      const nextX = clampOffset(x.value, next, width.value);
      const nextY = clampOffset(y.value, next, height.value);
      scale.value = reduced ? next : withTiming(next);
      x.value = reduced ? nextX : withTiming(nextX);
      y.value = reduced ? nextY : withTiming(nextY);
      scheduleOnRN(report, next);
    },
  });

  // The pinch and the pan run together; a double tap races them: the first to activate wins.
  const pinchAndPan = useSimultaneousGestures(pinch, pan);
  const gesture = useCompetingGestures(doubleTap, pinchAndPan);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.frame, style]}
        onLayout={onLayout}
        testID={testID}
        collapsable={false}
        accessible={accessibilityLabel !== undefined}
        role="img"
        accessibilityLabel={accessibilityLabel}
      >
        <Animated.View style={[styles.fill, moved]}>
          <Image
            testID={testID ? testID + '-image' : undefined}
            source={source}
            style={styles.fill}
            resizeMode="contain"
            onLoadEnd={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
        </Animated.View>
        <LoadingOverlay loading={loading} indicator={loadingIndicator} />
      </View>
    </GestureDetector>
  );
}

const styles = zoomStyles;

export default ZoomableImage;
