import { field } from '../ObservationView/text';

/*
 * The line under a band, drawn from the horizon's transition to the next: its
 * distinctness (nitidez) as a sharper or softer line, its topography as its shape.
 * A soft line is the same path stroked a few times, wider and fainter each time, which
 * draws alike on phones and on the web without filters.
 */

export type Stroke = Readonly<{ width: number; opacity: number }>;
export type LineShape = 'straight' | 'wavy' | 'irregular' | 'broken';

export type TransitionLine = Readonly<{ strokes: readonly Stroke[]; shape: LineShape }>;

const plain = (value: unknown): string =>
  typeof value === 'string'
    ? value
        .trim()
        .toLocaleLowerCase('pt-BR')
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
    : '';

/** abrupta sharp; clara, gradual, difusa progressively blurred. */
const BY_DISTINCTNESS: Record<string, readonly Stroke[]> = {
  abrupta: [{ width: 1.6, opacity: 0.9 }],
  clara: [
    { width: 1.4, opacity: 0.55 },
    { width: 3.5, opacity: 0.25 },
  ],
  gradual: [
    { width: 1.4, opacity: 0.35 },
    { width: 4.5, opacity: 0.2 },
    { width: 8, opacity: 0.1 },
  ],
  difusa: [
    { width: 2, opacity: 0.2 },
    { width: 6, opacity: 0.12 },
    { width: 11, opacity: 0.07 },
    { width: 16, opacity: 0.04 },
  ],
};

/** An unknown or absent distinctness: a thin neutral edge, so that like-coloured bands stay apart. */
const EDGE: readonly Stroke[] = [{ width: 0.75, opacity: 0.35 }];

const BY_TOPOGRAPHY: Record<string, LineShape> = {
  plana: 'straight',
  ondulada: 'wavy',
  irregular: 'irregular',
  quebrada: 'broken',
};

export function transitionLine(transicao: unknown): TransitionLine {
  const strokes = BY_DISTINCTNESS[plain(field(transicao, 'nitidez'))] ?? EDGE;
  const shape = BY_TOPOGRAPHY[plain(field(transicao, 'topografia'))] ?? 'straight';
  return { strokes, shape };
}

/** Waves: wavy ones wider than deep, irregular ones deeper than wide. */
const WAVES: Record<'wavy' | 'irregular', { length: number; depth: number }> = {
  wavy: { length: 16, depth: 2.5 },
  irregular: { length: 8, depth: 4 },
};

/** The SVG path of the line from x0 to x1 at height y. */
export function linePath(shape: LineShape, x0: number, x1: number, y: number): string {
  if (shape === 'straight' || shape === 'broken') return `M${x0} ${y}H${x1}`;
  const { length, depth } = WAVES[shape];
  let d = `M${x0} ${y}`;
  let x = x0;
  let down = true;
  while (x < x1) {
    const next = Math.min(x + length / 2, x1);
    d += `Q${(x + next) / 2} ${down ? y + depth : y - depth} ${next} ${y}`;
    x = next;
    down = !down;
  }
  return d;
}

/** A broken boundary is drawn in dashes. */
export const BROKEN_DASH = '5 4';
