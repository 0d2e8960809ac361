import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { antSetName, type AntGlyph, type MciGlyph } from '@/data/iconGlyphs';
import Theme from '@/theme/Theme';

export { ANT_RENAMED, APP_ANT_GLYPHS, APP_MCI_GLYPHS, type AntGlyph, type MciGlyph } from '@/data/iconGlyphs';

export function antGlyphName(name: AntGlyph): ComponentProps<typeof AntDesign>['name'] {
  return antSetName(name) as ComponentProps<typeof AntDesign>['name'];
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
