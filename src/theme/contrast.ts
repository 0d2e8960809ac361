/**
 * WCAG 2.1 contrast between colours as the app writes them (#rgb, #rrggbb, with alpha, rgb(),
 * rgba() and the few names the palette uses), with translucent grounds laid over what is under
 * them. Pure arithmetic: no React Native here, so the end-to-end suite can use it as well.
 */
export type Rgba = { r: number; g: number; b: number; a: number };

const NAMES: Readonly<Record<string, string>> = {
  white: '#FFFFFF',
  black: '#000000',
  grey: '#808080',
  gray: '#808080',
  red: '#FF0000',
  blue: '#0000FF',
  transparent: 'rgba(0,0,0,0)',
};

export function parseColour(value: string): Rgba {
  const text = (NAMES[value.trim().toLowerCase()] ?? value).trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: digits.length === 8 ? channel(6) / 255 : 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i.exec(text);
  if (fn) {
    const alpha = fn[4] === undefined ? 1 : fn[4].endsWith('%') ? parseFloat(fn[4]) / 100 : parseFloat(fn[4]);
    return { r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: alpha };
  }
  throw new Error(`not a colour this check reads: ${value}`);
}

const asRgba = (c: string | Rgba): Rgba => (typeof c === 'string' ? parseColour(c) : c);

/** The opaque colour seen where `layers` lie one over the other, the first at the bottom (opaque). */
export function layered(...layers: (string | Rgba)[]): Rgba {
  const [bottom, ...rest] = layers.map(asRgba);
  if (!bottom) throw new Error('no ground');
  return rest.reduce(
    (under, top) => ({
      r: top.r * top.a + under.r * (1 - top.a),
      g: top.g * top.a + under.g * (1 - top.a),
      b: top.b * top.a + under.b * (1 - top.a),
      a: 1,
    }),
    { ...bottom, a: 1 },
  );
}

/** Relative luminance (WCAG 2.1). */
export function luminance(colour: string | Rgba): number {
  const { r, g, b } = asRgba(colour);
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of a text (or icon) colour on a ground, from 1 to 21; a translucent text is laid on the ground first. */
export function contrastRatio(text: string | Rgba, ground: string | Rgba): number {
  const back = layered(ground);
  const front = layered(back, text);
  const [hi, lo] = [luminance(front), luminance(back)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** WCAG AA's least ratio: 4.5 for text, 3 for large text (24 px, or 18.66 px bold) and for icons and other graphics. */
export const AA_TEXT = 4.5;
export const AA_LARGE = 3;
