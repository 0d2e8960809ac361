import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** The props of the zoomable photo view, the same on phones and on the web. */
export type ZoomableImageProps = {
  source: ImageSourcePropType;
  /** The fitted size; the user cannot zoom out below it. Default 1. */
  minimumZoomScale?: number;
  /** Default 3. */
  maximumZoomScale?: number;
  /** Drawn over the photo until it has loaded (or failed to). */
  loadingIndicator?: ReactElement;
  /** Told the scale each time a gesture settles. */
  onScaleChange?: (scale: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the photo shows, for screen readers (the view is one image to them). */
  accessibilityLabel?: string;
};

export const DEFAULT_MIN_SCALE = 1;
export const DEFAULT_MAX_SCALE = 3;
