import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import { render, screen } from '@testing-library/react-native';
import type * as Fontkit from 'fontkit';

import { installedGlyphMap } from '../../scripts/data/buildIconGlyphs';
import { antSetName, APP_ANT_GLYPHS, APP_MCI_GLYPHS } from '../data/iconGlyphs';
import { Icon, MciIcon } from './Icon';

// The font reader decodes table names as ASCII, which the app preset's TextDecoder (Expo's, for
// UTF-8 only) refuses: it gets Node's.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
const fontkit = require('fontkit') as typeof Fontkit;

/** The font the bundle carries for a set (npm run data:icons cuts it to the app's glyphs). */
function cutFont(set: 'AntDesign' | 'MaterialCommunityIcons'): Fontkit.Font {
  const file = path.join(__dirname, '..', 'data', 'glyphmaps', `${set}.ttf`);
  return fontkit.create(fs.readFileSync(file)) as Fontkit.Font;
}

/** The character an icon draws, as rendered. */
function drawn(testID: string): string {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
}

// Every icon of the app is drawn from the cut fonts: a name added to the lists without running
// `npm run data:icons` would draw an empty box, on phones and on the web alike.
describe('the icons the app draws', () => {
  const cases = [
    ...APP_ANT_GLYPHS.map((name) => ({ set: 'AntDesign' as const, name, setName: antSetName(name) })),
    ...APP_MCI_GLYPHS.map((name) => ({ set: 'MaterialCommunityIcons' as const, name, setName: name as string })),
  ];
  const fonts = { AntDesign: cutFont('AntDesign'), MaterialCommunityIcons: cutFont('MaterialCommunityIcons') };

  it.each(cases)('$set "$name" has its outline in the cut font', ({ set, name, setName }) => {
    render(
      set === 'AntDesign' ? (
        <Icon name={name as (typeof APP_ANT_GLYPHS)[number]} size={24} testID="icon" />
      ) : (
        <MciIcon name={name as (typeof APP_MCI_GLYPHS)[number]} size={24} testID="icon" />
      ),
    );
    const codePoint = drawn('icon').codePointAt(0)!;
    // The character drawn is the installed set's for that name…
    expect(codePoint).toBe(installedGlyphMap(set)[setName]);
    // …and the cut font holds a glyph with an outline for it.
    const font = fonts[set];
    expect(font.hasGlyphForCodePoint(codePoint)).toBe(true);
    const glyph = font.glyphForCodePoint(codePoint);
    expect(glyph.path.commands.length).toBeGreaterThan(0);
    expect(glyph.advanceWidth).toBeGreaterThan(0);
  });

  it.each(['AntDesign', 'MaterialCommunityIcons'] as const)(
    'the cut %s font holds the app’s glyphs and no others',
    (set) => {
      const expected = (set === 'AntDesign' ? APP_ANT_GLYPHS.map(antSetName) : [...APP_MCI_GLYPHS]).map(
        (name) => installedGlyphMap(set)[name],
      );
      // 0xFFFF closes the character map's last segment: it names no character.
      const held = fonts[set].characterSet.filter((c) => c !== 0xffff);
      expect(held.sort((a, b) => a - b)).toEqual(expected.sort((a, b) => a - b));
    },
  );
});
