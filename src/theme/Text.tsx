import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import Theme, { type TypeStep } from './Theme';

export type TextProps = NativeTextProps & {
  /** A step of the typography scale (`Theme.typography`); a style's own size wins over it. */
  size?: TypeStep;
};

/**
 * Every text the app draws. It keeps the system's font scaling (a user's larger text setting
 * always applies; no caller can turn it off) and takes its size from the typography scale.
 */
export function Text({ size, style, ...props }: TextProps) {
  return (
    <NativeText {...props} allowFontScaling style={size ? [{ fontSize: Theme.typography[size] }, style] : style} />
  );
}

export default Text;
