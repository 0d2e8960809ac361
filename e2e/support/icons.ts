import fs from 'node:fs';
import path from 'node:path';

import { expect, type Locator } from '@playwright/test';
import * as fontkit from 'fontkit';

/** The icon fonts the bundle carries, by the family name the icon sets draw with. */
const FONT_FILES: Record<string, string> = {
  anticon: 'AntDesign.ttf',
  'material-community': 'MaterialCommunityIcons.ttf',
};
const fonts = new Map<string, fontkit.Font>();

function font(family: string): fontkit.Font {
  let loaded = fonts.get(family);
  if (!loaded) {
    const file = path.resolve(__dirname, '..', '..', 'src', 'data', 'glyphmaps', FONT_FILES[family]);
    loaded = fontkit.create(fs.readFileSync(file)) as fontkit.Font;
    fonts.set(family, loaded);
  }
  return loaded;
}

type Drawn = { family: string; text: string; fontSize: number; width: number };

/**
 * Expects every icon inside `holder` to be drawn with its glyph: the text's laid-out width is the
 * glyph's advance in the icon font at its size. A font that did not load draws nothing (an icon
 * set shows an empty text until its font is there) or a fallback of another width.
 */
export async function expectIconsDrawn(holder: Locator): Promise<void> {
  const families = Object.keys(FONT_FILES);
  const drawn = await holder.evaluate((root, names) => {
    const out: Drawn[] = [];
    for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const style = getComputedStyle(el);
      const family = names.find((name) => style.fontFamily.replace(/["']/g, '').split(/,\s*/)[0] === name);
      if (!family) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      out.push({
        family,
        text: el.textContent ?? '',
        fontSize: parseFloat(style.fontSize),
        width: range.getBoundingClientRect().width,
      });
    }
    return out;
  }, families);
  expect(drawn.length, 'icons in the element').toBeGreaterThan(0);
  for (const icon of drawn) {
    const codePoint = icon.text.codePointAt(0);
    expect(codePoint, `an ${icon.family} icon without its glyph's character`).toBeDefined();
    const glyph = font(icon.family).glyphForCodePoint(codePoint!);
    const expected = (glyph.advanceWidth / font(icon.family).unitsPerEm) * icon.fontSize;
    expect(expected, `the glyph U+${codePoint!.toString(16)} in the ${icon.family} font`).toBeGreaterThan(0);
    expect(
      Math.abs(icon.width - expected),
      `${icon.family} U+${codePoint!.toString(16)} drawn ${icon.width} px wide, its glyph ${expected} px`,
    ).toBeLessThan(0.5);
  }
}
