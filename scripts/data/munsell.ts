/**
 * Munsell notation -> sRGB converter, and the generator of src/data/munsellColours.json.
 *
 * Input: the Munsell renotation table ("all.dat": columns H V C x y Y, CIE 1931 2° under
 * illuminant C). Between the chips of the table we interpolate:
 *   - chroma: linearly in x,y between the two neighbouring even chromas (chroma 0 is the
 *     white point of illuminant C, so chroma 1 lies halfway to the /2 chip);
 *   - hue: in polar form around the white point (angle and radius linear in hue steps),
 *     between the two neighbouring table hues (2.5 steps);
 *   - value: x,y linear in luminance between the two neighbouring table values.
 * Luminance Y always follows from the value by the ASTM D1535 polynomial (Y relative to
 * the perfect diffuser, V 10 = 100). The table's Y column is the same function relative
 * to MgO, i.e. D1535 / 0.975, which `readRenotation` checks. Neutral chips (N v/) sit at
 * the white point of illuminant C.
 * Then xyY -> XYZ, Bradford adaptation C -> D65, linear sRGB (IEC 61966-2-1), clamp to
 * [0, 1], gamma-encode and round to #rrggbb.
 *
 * Run: npm run data:munsell [-- <renotation.dat> [<out.json>]]
 *   or MUNSELL_RENOTATION=<path> MUNSELL_OUT=<path> npm run data:munsell
 */
import * as fs from 'fs';
import * as path from 'path';

export type Xy = { x: number; y: number };
export type XyY = { x: number; y: number; Y: number };

/** One parsed notation: a chromatic chip or a neutral (family "N", chroma 0). */
export type MunsellSpec = { hue: number; family: string; value: number; chroma: number };

/** Renotation chips keyed by `chipKey`. */
export type RenotationTable = Map<string, Xy>;

export const HUE_FAMILIES = ['R', 'YR', 'Y', 'GY', 'G', 'BG', 'B', 'PB', 'P', 'RP'] as const;

/** CIE 1931 2° chromaticities of the two white points. */
export const WHITE_C: Xy = { x: 0.31006, y: 0.31616 };
export const WHITE_D65: Xy = { x: 0.3127, y: 0.329 };

const TABLE_VALUES = [0.2, 0.4, 0.6, 0.8, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The renotation file, in the shared data folder beside the repository. */
export const DEFAULT_RENOTATION = path.join(
  __dirname,
  '..',
  '..',
  '..',
  'shared',
  'data',
  'munsell',
  'renotation-all.dat',
);
const DEFAULT_OUT = path.join(__dirname, '..', '..', 'src', 'data', 'munsellColours.json');

/** ASTM D1535 luminance factor Y (0..100, perfect diffuser = 100) of a Munsell value. */
export function luminanceD1535(v: number): number {
  return v * (1.1914 + v * (-0.22533 + v * (0.23352 + v * (-0.020484 + v * 0.00081939))));
}

function chipKey(hueCode: string, value: number, chroma: number): string {
  return `${hueCode}|${value}|${chroma}`;
}

/**
 * Reads the renotation text. Rows that do not parse are an error (the file is data we ship
 * against, a silent skip would hide a broken copy).
 */
export function readRenotation(text: string): RenotationTable {
  const table: RenotationTable = new Map();
  const lines = text.split(/\r?\n/);
  lines.forEach((raw, i) => {
    const line = raw.trim();
    if (line === '' || /^H\s+V\s+C/.test(line)) return;
    const cols = line.split(/\s+/);
    const [h, vs, cs, xs, ys, Ys] = cols;
    const v = Number(vs);
    const c = Number(cs);
    const x = Number(xs);
    const y = Number(ys);
    const Y = Number(Ys);
    if (cols.length !== 6 || parseHue(h) === undefined || ![v, c, x, y, Y].every(Number.isFinite)) {
      throw new Error(`renotation line ${i + 1} does not read as "H V C x y Y": ${raw}`);
    }
    // The table's Y is the value function relative to MgO; it must agree with D1535 / 0.975.
    const expected = luminanceD1535(v) / 0.975;
    if (Math.abs(Y - expected) > 0.01 * expected + 0.01) {
      throw new Error(`renotation line ${i + 1}: Y ${Y} does not match value ${v}`);
    }
    table.set(chipKey(h, v, c), { x, y });
  });
  return table;
}

function parseHue(code: string): { hue: number; family: string } | undefined {
  const m = /^(\d+(?:\.\d+)?)([A-Z]{1,2})$/.exec(code);
  if (!m) return undefined;
  const hue = Number(m[1]);
  const family = m[2];
  if (!(HUE_FAMILIES as readonly string[]).includes(family) || !(hue > 0 && hue <= 10)) return undefined;
  return { hue, family };
}

/**
 * Parses "10YR 4/3", "2.5Y 5/2", "N 5/" (also "N 5/0" and "N5/"). Hue 0 of a family is
 * read as 10 of the previous one (0YR = 10R). Undefined when the text is no notation.
 */
export function parseMunsell(notation: string): MunsellSpec | undefined {
  const text = String(notation ?? '')
    .trim()
    .toUpperCase();
  const neutral = /^N\s*(\d+(?:\.\d+)?)\s*\/\s*(0(?:\.0+)?)?$/.exec(text);
  if (neutral) {
    const value = Number(neutral[1]);
    return value >= 0 && value <= 10 ? { hue: 0, family: 'N', value, chroma: 0 } : undefined;
  }
  const m = /^(\d+(?:\.\d+)?)\s*([A-Z]{1,2})\s+(\d+(?:\.\d+)?)\s*\/\s*(\d+(?:\.\d+)?)$/.exec(text);
  if (!m) return undefined;
  let hue = Number(m[1]);
  let family = m[2];
  const value = Number(m[3]);
  const chroma = Number(m[4]);
  const fi = (HUE_FAMILIES as readonly string[]).indexOf(family);
  if (fi < 0 || hue < 0 || hue > 10 || value < 0.2 || value > 10) return undefined;
  if (hue === 0) {
    family = HUE_FAMILIES[(fi + 9) % 10];
    hue = 10;
  }
  if (chroma === 0) return { hue: 0, family: 'N', value, chroma: 0 };
  return { hue, family, value, chroma };
}

/** Position of a hue on the 100-step hue circle (2.5R = 2.5, 10R = 10, 2.5YR = 12.5, ...). */
function huePosition(hue: number, family: string): number {
  return (HUE_FAMILIES as readonly string[]).indexOf(family) * 10 + hue;
}

/** Table hue code at a circle position that is a multiple of 2.5 (0 and 100 give "10RP"). */
function hueCodeAt(position: number): string {
  let p = ((position % 100) + 100) % 100;
  if (p === 0) p = 100;
  const fi = Math.ceil(p / 10) - 1;
  const num = p - fi * 10;
  return `${num}${HUE_FAMILIES[fi]}`;
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** x,y of a table hue and table value at any chroma (linear between even chromas). */
function xyAtTableHueValue(table: RenotationTable, hueCode: string, value: number, chroma: number): Xy | undefined {
  if (chroma === 0) return WHITE_C;
  const lo = Math.floor(chroma / 2) * 2;
  const hi = lo === chroma ? lo : lo + 2;
  const a = lo === 0 ? WHITE_C : table.get(chipKey(hueCode, value, lo));
  const b = table.get(chipKey(hueCode, value, hi));
  if (!a || !b) return undefined;
  const t = hi === lo ? 0 : (chroma - lo) / (hi - lo);
  return { x: lerp(a.x, b.x, t), y: lerp(a.y, b.y, t) };
}

/** x,y at a table value, any hue: polar interpolation around the white point. */
function xyAtTableValue(table: RenotationTable, position: number, value: number, chroma: number): Xy | undefined {
  const lo = Math.floor(position / 2.5 + 1e-9) * 2.5;
  const hi = Math.abs(lo - position) < 1e-9 ? lo : lo + 2.5;
  const a = xyAtTableHueValue(table, hueCodeAt(lo), value, chroma);
  const b = xyAtTableHueValue(table, hueCodeAt(hi), value, chroma);
  if (!a || !b) return undefined;
  if (hi === lo) return a;
  const t = (position - lo) / (hi - lo);
  const polar = (p: Xy) => ({
    r: Math.hypot(p.x - WHITE_C.x, p.y - WHITE_C.y),
    phi: Math.atan2(p.y - WHITE_C.y, p.x - WHITE_C.x),
  });
  const pa = polar(a);
  const pb = polar(b);
  let dphi = pb.phi - pa.phi;
  if (dphi > Math.PI) dphi -= 2 * Math.PI;
  if (dphi < -Math.PI) dphi += 2 * Math.PI;
  const r = lerp(pa.r, pb.r, t);
  const phi = pa.phi + dphi * t;
  return { x: WHITE_C.x + r * Math.cos(phi), y: WHITE_C.y + r * Math.sin(phi) };
}

/** CIE xyY (Y in 0..1, illuminant C) of a notation; undefined when outside the table. */
export function munsellToXyY(table: RenotationTable, chip: MunsellSpec): XyY | undefined {
  const Y = luminanceD1535(chip.value) / 100;
  if (chip.family === 'N' || chip.chroma === 0) return { ...WHITE_C, Y };
  const position = huePosition(chip.hue, chip.family);
  const exact = TABLE_VALUES.find((v) => Math.abs(v - chip.value) < 1e-9);
  if (exact !== undefined) {
    const xy = xyAtTableValue(table, position, exact, chip.chroma);
    return xy && { ...xy, Y };
  }
  const hiIndex = TABLE_VALUES.findIndex((v) => v > chip.value);
  if (hiIndex <= 0) return undefined;
  const vLo = TABLE_VALUES[hiIndex - 1];
  const vHi = TABLE_VALUES[hiIndex];
  const a = xyAtTableValue(table, position, vLo, chip.chroma);
  const b = xyAtTableValue(table, position, vHi, chip.chroma);
  if (!a || !b) return undefined;
  const yLo = luminanceD1535(vLo) / 100;
  const yHi = luminanceD1535(vHi) / 100;
  const t = (Y - yLo) / (yHi - yLo);
  return { x: lerp(a.x, b.x, t), y: lerp(a.y, b.y, t), Y };
}

type Vec3 = [number, number, number];
type Mat3 = [Vec3, Vec3, Vec3];

function mul(m: Mat3, v: Vec3): Vec3 {
  return [
    m[0][0] * v[0] + m[0][1] * v[1] + m[0][2] * v[2],
    m[1][0] * v[0] + m[1][1] * v[1] + m[1][2] * v[2],
    m[2][0] * v[0] + m[2][1] * v[1] + m[2][2] * v[2],
  ];
}

function mulMat(a: Mat3, b: Mat3): Mat3 {
  const col = (j: number): Vec3 => [b[0][j], b[1][j], b[2][j]];
  const c0 = mul(a, col(0));
  const c1 = mul(a, col(1));
  const c2 = mul(a, col(2));
  return [
    [c0[0], c1[0], c2[0]],
    [c0[1], c1[1], c2[1]],
    [c0[2], c1[2], c2[2]],
  ];
}

function invert(m: Mat3): Mat3 {
  const [[a, b, c], [d, e, f], [g, h, i]] = m;
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  return [
    [A / det, -(b * i - c * h) / det, (b * f - c * e) / det],
    [B / det, (a * i - c * g) / det, -(a * f - c * d) / det],
    [C / det, -(a * h - b * g) / det, (a * e - b * d) / det],
  ];
}

function whiteXYZ(w: Xy): Vec3 {
  return [w.x / w.y, 1, (1 - w.x - w.y) / w.y];
}

const BRADFORD: Mat3 = [
  [0.8951, 0.2664, -0.1614],
  [-0.7502, 1.7135, 0.0367],
  [0.0389, -0.0685, 1.0296],
];

/** Bradford chromatic adaptation matrix from illuminant C to D65. */
export const C_TO_D65: Mat3 = (() => {
  const src = mul(BRADFORD, whiteXYZ(WHITE_C));
  const dst = mul(BRADFORD, whiteXYZ(WHITE_D65));
  const scale: Mat3 = [
    [dst[0] / src[0], 0, 0],
    [0, dst[1] / src[1], 0],
    [0, 0, dst[2] / src[2]],
  ];
  return mulMat(invert(BRADFORD), mulMat(scale, BRADFORD));
})();

const XYZ_TO_SRGB: Mat3 = [
  [3.2406, -1.5372, -0.4986],
  [-0.9689, 1.8758, 0.0415],
  [0.0557, -0.204, 1.057],
];

function encode(c: number): number {
  const v = Math.min(1, Math.max(0, c));
  return v <= 0.0031308 ? 12.92 * v : 1.055 * Math.pow(v, 1 / 2.4) - 0.055;
}

/** Gamma-encoded, clamped sRGB (0..1 each) of an xyY under illuminant C. */
export function xyYToSrgb(c: XyY): Vec3 {
  const X = (c.x / c.y) * c.Y;
  const Z = ((1 - c.x - c.y) / c.y) * c.Y;
  const lin = mul(XYZ_TO_SRGB, mul(C_TO_D65, [X, c.Y, Z]));
  return [encode(lin[0]), encode(lin[1]), encode(lin[2])];
}

export function srgbToHex(rgb: Vec3): string {
  return (
    '#' +
    rgb
      .map((c) =>
        Math.round(c * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** "#rrggbb" of a notation, or undefined when it does not parse or falls outside the table. */
export function convertMunsell(table: RenotationTable, notation: string): string | undefined {
  const chip = parseMunsell(notation);
  if (!chip) return undefined;
  const xyY = munsellToXyY(table, chip);
  return xyY && srgbToHex(xyYToSrgb(xyY));
}

/**
 * The chips that soil descriptions use: every hue page of the soil colour charts (5R to 5Y),
 * both gley pages (Gley 1: 10Y to 5G; Gley 2: 10G to 5PB) and the neutrals.
 */
export const SOIL_HUES = ['5R', '7.5R', '10R', '2.5YR', '5YR', '7.5YR', '10YR', '2.5Y', '5Y'];
export const GLEY_HUES = ['10Y', '5GY', '10GY', '5G', '10G', '5BG', '10BG', '5B', '10B', '5PB'];
export const SOIL_VALUES = [2, 2.5, 3, 4, 5, 6, 7, 8];
export const SOIL_CHROMAS = [1, 2, 3, 4, 6, 8];

export function soilChipNotations(): string[] {
  const out: string[] = [];
  for (const hue of [...SOIL_HUES, ...GLEY_HUES]) {
    for (const v of SOIL_VALUES) for (const c of SOIL_CHROMAS) out.push(`${hue} ${v}/${c}`);
  }
  for (const v of SOIL_VALUES) out.push(`N ${v}/`);
  return out;
}

export function buildSoilColourTable(table: RenotationTable): { colours: Record<string, string>; missing: string[] } {
  const colours: Record<string, string> = {};
  const missing: string[] = [];
  for (const notation of soilChipNotations()) {
    const hex = convertMunsell(table, notation);
    if (hex) colours[notation] = hex;
    else missing.push(notation);
  }
  return { colours, missing };
}

function main(argv: string[]): void {
  const input = argv[0] ?? process.env.MUNSELL_RENOTATION ?? DEFAULT_RENOTATION;
  const output = argv[1] ?? process.env.MUNSELL_OUT ?? DEFAULT_OUT;
  const table = readRenotation(fs.readFileSync(input, 'utf8'));
  const { colours, missing } = buildSoilColourTable(table);
  fs.writeFileSync(output, JSON.stringify(colours, null, 1) + '\n');
  console.log(`read ${table.size} chips from ${input}`);
  console.log(`wrote ${Object.keys(colours).length} colours to ${output}`);
  if (missing.length > 0) console.log(`outside the table (left out): ${missing.join(', ')}`);
}

if (require.main === module) main(process.argv.slice(2));
