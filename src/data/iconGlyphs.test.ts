import { installedGlyphMap } from '../../scripts/data/buildIconGlyphs';
import antDesign from './glyphmaps/AntDesign.json';
import materialCommunity from './glyphmaps/MaterialCommunityIcons.json';
import { APP_GLYPHS_BY_SET } from './iconGlyphs';

// The bundle takes these maps in place of the sets' own: a name missing here draws an empty box,
// and a code point out of step with the installed font draws another glyph.
describe('the glyph maps of the icons the app draws', () => {
  it.each([
    ['AntDesign', antDesign],
    ['MaterialCommunityIcons', materialCommunity],
  ] as const)(
    '%s holds exactly the names the app draws, at the installed set’s code points (npm run data:icons)',
    (set, written) => {
      const installed = installedGlyphMap(set);
      const expected = Object.fromEntries(APP_GLYPHS_BY_SET[set].map((name) => [name, installed[name]]));
      expect(written).toEqual(expected);
      expect(Object.values(written).every((code) => Number.isInteger(code))).toBe(true);
    },
  );
});
