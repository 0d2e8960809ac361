/**
 * Writes what the app needs of the icon sets of @expo/vector-icons for the glyphs it draws
 * (src/data/iconGlyphs.ts), into src/data/glyphmaps/:
 *   - <set>.json, the glyph map of those names alone (name → code point);
 *   - <set>.ttf, the set's font cut to those glyphs (hb-subset, through subset-font).
 * The app's bundle takes both in place of the sets' full maps and fonts (metro.config.js), on
 * phones and on the web: the two fonts the app draws from weigh 1.4 MB whole, a few kB cut.
 *
 *   npm run data:icons
 *
 * Run it after adding a glyph to the lists or upgrading @expo/vector-icons; unit tests fail
 * while the written maps or fonts and the installed sets disagree.
 */
import fs from 'node:fs';
import path from 'node:path';

import { APP_GLYPHS_BY_SET } from '../../src/data/iconGlyphs';

const ROOT = path.resolve(__dirname, '..', '..');
export const GLYPH_DIR = path.join(ROOT, 'src', 'data', 'glyphmaps');

function vendorDir(): string {
  const pkg = path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [ROOT] }));
  return path.join(pkg, 'build', 'vendor', 'react-native-vector-icons');
}

/** The installed set's full glyph map: name → code point. */
export function installedGlyphMap(set: string): Record<string, number> {
  const file = path.join(vendorDir(), 'glyphmaps', `${set}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>;
}

/** The installed set's whole font. */
export function installedFont(set: string): Buffer {
  return fs.readFileSync(path.join(vendorDir(), 'Fonts', `${set}.ttf`));
}

/** The map of `names` alone, in their order; a name the set does not hold is an error. */
export function subsetGlyphMap(full: Record<string, number>, names: readonly string[], set: string) {
  const subset: Record<string, number> = {};
  for (const name of names) {
    if (!Object.hasOwn(full, name)) throw new Error(`${set} has no glyph "${name}"`);
    subset[name] = full[name];
  }
  return subset;
}

/** The font cut to the glyphs of these code points (TrueType: phones load no other format). */
export async function subsetFontFile(font: Buffer, codePoints: readonly number[]): Promise<Buffer> {
  // Loaded here, not with this module: the tests that read the glyph maps need none of it.
  const { default: subsetFont } = await import('subset-font');
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'truetype' });
}

async function main(): Promise<void> {
  fs.mkdirSync(GLYPH_DIR, { recursive: true });
  for (const [set, names] of Object.entries(APP_GLYPHS_BY_SET)) {
    const full = installedGlyphMap(set);
    const subset = subsetGlyphMap(full, names, set);
    const map = path.join(GLYPH_DIR, `${set}.json`);
    fs.writeFileSync(map, JSON.stringify(subset, null, 2) + '\n');
    const whole = installedFont(set);
    const cut = await subsetFontFile(whole, Object.values(subset));
    const font = path.join(GLYPH_DIR, `${set}.ttf`);
    fs.writeFileSync(font, cut);
    console.log(
      `${set}: ${names.length} of ${Object.keys(full).length} glyphs -> ${path.relative(ROOT, map)}, ` +
        `${path.relative(ROOT, font)} (${cut.length} B of ${whole.length} B)`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
