import { Text, type TextProps } from '@/theme/Text';

/** 1: the page's title; 2: a section of the page; 3: a part of a section. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * A text that screen readers list as a heading. Phones take the header role; the web draws an
 * h1, h2 or h3 by `level`, so that the headings of a page nest.
 */
export function Heading({ level, ...props }: TextProps & { level: HeadingLevel }) {
  // `aria-level` is read by the web only; React Native's types do not list it.
  const levelProp = { 'aria-level': level } as object;
  return <Text accessibilityRole="header" {...levelProp} {...props} />;
}

export default Heading;
