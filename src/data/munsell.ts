import colours from './munsellColours.json';

/**
 * Screen colour of a Munsell soil colour, from the table derived by scripts/data/munsell.ts
 * (soil-chart and gley hues, values 2 to 8, chromas 1 to 8, neutrals written "N 5/").
 * Case and blanks are forgiven ("10yr  4 / 3", "10YR4/3", "N 5/0", "N 5"); anything
 * else outside the table gives undefined.
 */
const table: Record<string, string> = colours;

const NUM = '(\\d+(?:\\.\\d+)?)';
const NEUTRAL = new RegExp(`^N ?${NUM}(?:/(?:0(?:\\.0+)?)?)?$`);
const CHROMATIC = new RegExp(`^${NUM} ?([A-Z]{1,2}) ?${NUM}/${NUM}$`);

export function munsellToHex(notation: string): string | undefined {
  if (typeof notation !== 'string') return undefined;
  const text = notation
    .trim()
    .toUpperCase()
    .replace(/\s+/g, ' ')
    .replace(/ ?\/ ?/, '/');
  const neutral = NEUTRAL.exec(text);
  const chromatic = CHROMATIC.exec(text);
  const key = neutral
    ? `N ${neutral[1]}/`
    : chromatic
      ? `${chromatic[1]}${chromatic[2]} ${chromatic[3]}/${chromatic[4]}`
      : undefined;
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
