import * as fs from 'fs';

import { munsellToHex } from '@/data/munsell';
import derived from '@/data/munsellColours.json';

import {
  buildSoilColourTable,
  convertMunsell,
  DEFAULT_RENOTATION,
  luminanceD1535,
  parseMunsell,
  readRenotation,
  srgbToHex,
  xyYToSrgb,
} from './munsell';

/** The renotation rows the reference cases need (copied from all.dat). */
const FIXTURE = `        H         V         C         x         y         Y
     10YR          4         2     0.366     0.359        12
     10YR          4         4    0.4189    0.3948        12
      5YR          5         6     0.442    0.3808     19.77
      5YR          5         4    0.4065    0.3615     19.77
    7.5YR          5         4    0.4091    0.3767     19.77
    7.5YR          5         6    0.4554    0.4041     19.77
`;

function rgb(hex: string): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/**
 * References worked out by hand (and checked with a separate numpy script whose sRGB matrix
 * is derived from the primaries and the D65 white rather than taken as the rounded
 * published one):
 *  - N 5/: Y = D1535(5) = 19.27 %; the neutral sits at C's white, which Bradford maps onto
 *    D65's white, so R = G = B = 1.055 * 0.1927^(1/2.4) - 0.055 = 0.476 -> 121.4.
 *  - 10YR 4/3: halfway between 4/2 and 4/4 in x,y -> (0.39245, 0.3769), Y = 11.70 %
 *    -> (115.4, 92.0, 64.9).
 *  - 5YR 5/6: table chip (0.442, 0.3808), Y = 19.27 % -> (164.3, 108.9, 69.6).
 * Tolerance 2 levels of 255 per channel: covers the rounding of the matrices; a wrong white
 * point, a skipped adaptation or a missed gamma each move these chips by 5 or more.
 */
const REFERENCES: [string, number[]][] = [
  ['N 5/', [121.4, 121.4, 121.4]],
  ['10YR 4/3', [115.4, 92.0, 64.9]],
  ['5YR 5/6', [164.3, 108.9, 69.6]],
];

describe('Munsell converter', () => {
  const table = readRenotation(FIXTURE);

  it.each(REFERENCES)('%s converts to its reference sRGB within 2 levels', (notation, expected) => {
    const hex = convertMunsell(table, notation);
    expect(hex).toMatch(/^#[0-9a-f]{6}$/);
    rgb(hex!).forEach((c, i) => expect(Math.abs(c - expected[i])).toBeLessThanOrEqual(2));
  });

  it('follows ASTM D1535 for luminance (V 5 -> 19.27, V 10 -> 100)', () => {
    expect(luminanceD1535(5)).toBeCloseTo(19.27, 2);
    expect(luminanceD1535(10)).toBeCloseTo(100, 2);
  });

  it('interpolates a hue between table hues between its neighbours', () => {
    const lo = rgb(convertMunsell(table, '5YR 5/6')!);
    const mid = rgb(convertMunsell(table, '6.25YR 5/6')!);
    const hi = rgb(convertMunsell(table, '7.5YR 5/6')!);
    mid.forEach((c, i) => {
      expect(c).toBeGreaterThanOrEqual(Math.min(lo[i], hi[i]));
      expect(c).toBeLessThanOrEqual(Math.max(lo[i], hi[i]));
    });
  });

  it('gives undefined outside the table or for text that is no notation', () => {
    expect(convertMunsell(table, '10YR 4/12')).toBeUndefined();
    expect(convertMunsell(table, '2.5Y 4/2')).toBeUndefined();
    expect(convertMunsell(table, '10XX 4/2')).toBeUndefined();
    expect(convertMunsell(table, '')).toBeUndefined();
  });

  it.each([
    ['10YR 4/3', { hue: 10, family: 'YR', value: 4, chroma: 3 }],
    ['2.5y 5/2', { hue: 2.5, family: 'Y', value: 5, chroma: 2 }],
    ['0YR 3/2', { hue: 10, family: 'R', value: 3, chroma: 2 }],
    ['N 5/', { hue: 0, family: 'N', value: 5, chroma: 0 }],
    ['N 2.5/0', { hue: 0, family: 'N', value: 2.5, chroma: 0 }],
    ['5Y 6/0', { hue: 0, family: 'N', value: 6, chroma: 0 }],
  ])('parses %s', (text, chip) => {
    expect(parseMunsell(text)).toEqual(chip);
  });

  it('rejects a renotation row that does not read, or whose Y disagrees with its value', () => {
    expect(() => readRenotation('10YR 4 2 0.366 0.359\n')).toThrow(/line 1/);
    expect(() => readRenotation('10YR 4 2 0.366 0.359 14\n')).toThrow(/does not match/);
  });
});

const RENOTATION = process.env.MUNSELL_RENOTATION ?? DEFAULT_RENOTATION;
const haveRenotation = fs.existsSync(RENOTATION);

describe('derived soil colour table', () => {
  // The full renotation file is an input of the build, not of the app; without it only the
  // shipped table is checked.
  (haveRenotation ? it : it.skip)('is what the converter makes of the renotation file', () => {
    const { colours } = buildSoilColourTable(readRenotation(fs.readFileSync(RENOTATION, 'utf8')));
    expect(derived).toEqual(colours);
  });

  it('holds the soil chips, darker at lower value, and reads through munsellToHex', () => {
    expect(munsellToHex('10YR 4/3')).toBe((derived as Record<string, string>)['10YR 4/3']);
    const sum = (hex: string) => rgb(hex).reduce((a, b) => a + b, 0);
    const values = ['2', '2.5', '3', '4', '5', '6', '7', '8'];
    const row = values.map((v) => munsellToHex(`7.5YR ${v}/4`)!);
    row.slice(1).forEach((hex, i) => expect(sum(hex)).toBeGreaterThan(sum(row[i])));
    ['10R 3/6', '2.5Y 6/2', '5GY 5/1', '10B 6/1', 'N 2/', 'N 8/'].forEach((k) =>
      expect(munsellToHex(k)).toMatch(/^#[0-9a-f]{6}$/),
    );
  });

  // Chips of the hue pages the table once lacked, as the renotation file gives them (H V C x y).
  it.each<[string, number, number]>([
    ['5R 4/6', 0.4299, 0.3226],
    ['7.5R 3/4', 0.424, 0.3302],
    ['10G 5/2', 0.291, 0.331],
    ['10BG 6/2', 0.2837, 0.3132],
    ['5PB 5/2', 0.2882, 0.2923],
  ])('holds %s as the renotation chip converts', (chip, x, y) => {
    const value = Number(chip.split(' ')[1].split('/')[0]);
    expect(munsellToHex(chip)).toBe(srgbToHex(xyYToSrgb({ x, y, Y: luminanceD1535(value) / 100 })));
  });

  it('covers every hue page of the soil charts and both gley pages', () => {
    const keys = Object.keys(derived);
    const pages = ['5R', '7.5R', '10R', '2.5YR', '5YR', '7.5YR', '10YR', '2.5Y', '5Y'];
    const gley = ['10Y', '5GY', '10GY', '5G', '10G', '5BG', '10BG', '5B', '10B', '5PB'];
    expect([...pages, ...gley].filter((hue) => !keys.some((k) => k.startsWith(hue + ' ')))).toEqual([]);
    // The gley pages' own chips (value 5, chroma 1) convert.
    expect(gley.filter((hue) => munsellToHex(`${hue} 5/1`) === undefined)).toEqual([]);
  });

  it.each([
    [' 10yr  4 / 3 ', '10YR 4/3'],
    ['10YR4/3', '10YR 4/3'],
    ['N 5', 'N 5/'],
    ['N 5/0', 'N 5/'],
  ])('munsellToHex forgives the form of %s', (loose, key) => {
    expect(munsellToHex(loose)).toBe((derived as Record<string, string>)[key]);
  });

  it.each(['Xyz', '', '10YR 9/3', 'toString', '10YR 4/5'])('munsellToHex gives undefined for %j', (k) => {
    expect(munsellToHex(k)).toBeUndefined();
  });

  it('gives undefined for a value that is not text', () => {
    expect(munsellToHex(undefined as unknown as string)).toBeUndefined();
    expect(munsellToHex(42 as unknown as string)).toBeUndefined();
  });
});
