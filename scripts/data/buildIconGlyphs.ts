/**
 * Writes the glyph maps of the icons the app draws (src/data/iconGlyphs.ts) into
 * src/data/glyphmaps/<set>.json, from the installed @expo/vector-icons. The app's bundle takes
 * these in place of the sets' full maps (metro.config.js); the fonts stay the sets' own.
 *
 *   npm run data:icons
 *
 * Run it after adding a glyph to the lists or upgrading @expo/vector-icons; a unit test fails
 * while the written maps and the installed sets disagree.
 */
import fs from 'node:fs';
import path from 'node:path';

import { APP_GLYPHS_BY_SET } from '../../src/data/iconGlyphs';

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'src', 'data', 'glyphmaps');

/** The installed set's full glyph map: name → code point. */
export function installedGlyphMap(set: string): Record<string, number> {
  const pkg = path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [ROOT] }));
  const file = path.join(pkg, 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps', `${set}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>;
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

function main(): void {
  fs.mkdirSync(OUT, { recursive: true });
  for (const [set, names] of Object.entries(APP_GLYPHS_BY_SET)) {
    const full = installedGlyphMap(set);
    const subset = subsetGlyphMap(full, names, set);
    const file = path.join(OUT, `${set}.json`);
    fs.writeFileSync(file, JSON.stringify(subset, null, 2) + '\n');
    console.log(`${set}: ${names.length} of ${Object.keys(full).length} glyphs -> ${path.relative(ROOT, file)}`);
  }
}

if (require.main === module) main();
