import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import Theme from '@/theme/Theme';

/** AntDesign glyphs as the app names them, mapped to their names in the installed set. */
export const ANT_RENAMED = {
  arrowleft: 'arrow-left',
  sharealt: 'share-alt',
  hearto: 'heart',
  caretup: 'caret-up',
  caretdown: 'caret-down',
} as const;

/** Every AntDesign glyph the app draws, by the app's own names. */
export const APP_ANT_GLYPHS = [
  'bars',
  'arrowleft',
  'down',
  'login',
  'logout',
  'sharealt',
  'hearto',
  'caretup',
  'caretdown',
] as const;
export type AntGlyph = (typeof APP_ANT_GLYPHS)[number];

/** The MaterialCommunityIcons glyphs the app draws (the map toggles). */
export const APP_MCI_GLYPHS = ['layers-outline', 'layers-off-outline', 'pin-outline', 'pin-off-outline'] as const;
export type MciGlyph = (typeof APP_MCI_GLYPHS)[number];

export function antGlyphName(name: AntGlyph): ComponentProps<typeof AntDesign>['name'] {
  return ((ANT_RENAMED as Record<string, string>)[name] ?? name) as ComponentProps<typeof AntDesign>['name'];
}

type Common = { size: number; color?: string; testID?: string };

/** An AntDesign glyph by the app's name (the renamed ones are mapped). */
export function Icon({ name, size, color = Theme.color.texto, testID }: Common & { name: AntGlyph }) {
  return <AntDesign name={antGlyphName(name)} size={size} color={color} testID={testID} />;
}

export function MciIcon({ name, size, color = Theme.color.texto, testID }: Common & { name: MciGlyph }) {
  return <MaterialCommunityIcons name={name} size={size} color={color} testID={testID} />;
}

export default Icon;
