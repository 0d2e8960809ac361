/*
 * The icon glyphs the app draws. `npm run data:icons` writes the glyph maps of these names alone
 * (src/data/glyphmaps/), which the app's bundle uses in place of the full maps of
 * @expo/vector-icons (metro.config.js): a glyph missing from these lists draws as an empty box.
 */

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

/** The MaterialCommunityIcons glyphs the app draws (the map toggles and place controls). */
export const APP_MCI_GLYPHS = [
  'layers-outline',
  'layers-off-outline',
  'pin-outline',
  'pin-off-outline',
  // The place controls: soils here, colours by order, the pins' legend.
  'map-marker-radius-outline',
  'palette-outline',
  'map-legend',
] as const;
export type MciGlyph = (typeof APP_MCI_GLYPHS)[number];

/** An AntDesign name of the app as the installed set names it. */
export function antSetName(name: AntGlyph): string {
  return (ANT_RENAMED as Record<string, string>)[name] ?? name;
}

/** Per icon set of @expo/vector-icons, the names of the installed set the app draws. */
export const APP_GLYPHS_BY_SET: Readonly<Record<'AntDesign' | 'MaterialCommunityIcons', readonly string[]>> = {
  AntDesign: APP_ANT_GLYPHS.map(antSetName),
  MaterialCommunityIcons: APP_MCI_GLYPHS,
};
