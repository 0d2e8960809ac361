import { SOIL_ORDER_NAMES } from '@/data/soilOrders';

import { AA_LARGE, contrastRatio, parseColour } from './contrast';
import Theme from './Theme';

/*
 * Colour-vision deficiencies simulated in linear RGB (Machado, Oliveira and Fernandes 2009, full
 * severity), then compared in CIELAB: two orders that share a sign must stay apart for each kind
 * of reader, since for them only the colour tells such pins apart.
 */
const VISIONS: Record<string, number[][]> = {
  typical: [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ],
  protanopia: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deuteranopia: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
  tritanopia: [
    [1.255528, -0.076749, -0.178779],
    [-0.078411, 0.930809, 0.147602],
    [0.004733, 0.691367, 0.3039],
  ],
};

const linear = (v: number) => {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

function labAs(colour: string, vision: number[][]): [number, number, number] {
  const { r, g, b } = parseColour(colour);
  const rgb = [linear(r), linear(g), linear(b)];
  const [R, G, B] = vision.map((row) => Math.min(1, Math.max(0, row[0] * rgb[0] + row[1] * rgb[1] + row[2] * rgb[2])));
  const X = (0.4124 * R + 0.3576 * G + 0.1805 * B) / 0.95047;
  const Y = 0.2126 * R + 0.7152 * G + 0.0722 * B;
  const Z = (0.0193 * R + 0.1192 * G + 0.9505 * B) / 1.08883;
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  return [116 * f(Y) - 16, 500 * (f(X) - f(Y)), 200 * (f(Y) - f(Z))];
}

/** The least CIELAB distance (ΔE*ab) that still tells two map colours apart at a glance. */
const APART = 20;

const entries = Object.entries(Theme.orders);

describe('the order colours of the map', () => {
  test.each(entries)('%s stands out on every map ground, and its sign on it', (_key, { colour }) => {
    for (const ground of Theme.mapGrounds) expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(AA_LARGE);
    expect(contrastRatio(Theme.color.page, colour)).toBeGreaterThanOrEqual(AA_LARGE);
  });

  test('the unclassified grey stands out on every map ground', () => {
    for (const ground of Theme.mapGrounds)
      expect(contrastRatio(Theme.color.unclassifiedPin, ground)).toBeGreaterThanOrEqual(AA_LARGE);
  });

  test('orders that share a sign differ in colour for every kind of colour vision', () => {
    const close: string[] = [];
    for (let i = 0; i < entries.length; i++) {
      for (let j = i + 1; j < entries.length; j++) {
        const [a, first] = entries[i];
        const [b, second] = entries[j];
        if (first.glyph !== second.glyph) continue;
        for (const [vision, matrix] of Object.entries(VISIONS)) {
          const [l1, a1, b1] = labAs(first.colour, matrix);
          const [l2, a2, b2] = labAs(second.colour, matrix);
          const distance = Math.hypot(l1 - l2, a1 - a2, b1 - b2);
          if (distance < APART) close.push(`${a} and ${b} (${vision}: ${distance.toFixed(1)})`);
        }
      }
    }
    expect(close).toEqual([]);
  });

  test('the table holds the 13 orders of the catalogue, by their keys', () => {
    expect(Object.keys(Theme.orders).sort()).toEqual(SOIL_ORDER_NAMES.map(([, key]) => key).sort());
  });

  test('no two orders have the same colour', () => {
    const colours = entries.map(([, e]) => e.colour.toLowerCase());
    expect(new Set(colours).size).toBe(colours.length);
  });
});
