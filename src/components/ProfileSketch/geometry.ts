import { leadingNumber } from '@/util/leadingNumber';

import { field, list, shown } from '../ObservationView/text';

/*
 * Where each band of the drawn profile goes. Depths are drawn to scale; a band too thin
 * to see or to press gets a minimum height, drawn over the top of the band below, while
 * its depths stay where the scale puts them on the axis. Labels (designation and depths)
 * stand beside their bands and move down just enough not to overlap, with a leader line
 * when they had to move.
 */

export const SKETCH = Object.freeze({
  /** Bands drawn at most; the rest are counted. */
  maxBands: 200,
  width: 300,
  top: 18,
  bottom: 14,
  axisX: 38,
  columnX: 44,
  columnWidth: 64,
  labelX: 122,
  /** A band is never drawn thinner than this (points). */
  minBand: 6,
  /** Vertical room of one label. */
  labelHeight: 16,
  /** How far below its lower depth an open ("+") band fades out. */
  fade: 28,
  pxPerCm: 2.2,
  minColumn: 120,
  maxColumn: 520,
});

/** A depth as the record gives it: a number, a numeric text, or a text ending in "+" (seen down to there). */
export type Depth = Readonly<{ cm?: number; open: boolean }>;

export function readDepth(value: unknown): Depth {
  const open = typeof value === 'string' && /\+\s*$/.test(value);
  const cm = leadingNumber(value);
  return Number.isFinite(cm) ? { cm, open } : { open };
}

export type BandLayout = Readonly<{
  index: number;
  /** Depths in cm as read; `bottom` is absent when the record gives none that lies below `top`. */
  top: number;
  bottom?: number;
  /** The lower boundary was not reached ("+"): the band fades out below it. */
  open: boolean;
  /** The depths do not place the band: a depth is missing, or the lower lies above the upper. */
  unclear: boolean;
  y: number;
  /** The band's height to scale (0 when it has no lower depth). */
  height: number;
  /** What is drawn: at least the minimum band height. */
  drawnHeight: number;
  labelY: number;
  /** The label was moved off the middle of its band: a leader line joins them. */
  leader: boolean;
  /** The texts beside the band. */
  designation: string;
  depths: string;
}>;

export type Tick = Readonly<{ cm: number; y: number }>;

/**
 * Where the drawing stands across: the depth axis, the column of bands and their labels. The
 * full sketch of a record, and a narrow one for a column of a comparison.
 */
export type SketchFrame = Readonly<{
  width: number;
  axisX: number;
  columnX: number;
  columnWidth: number;
  labelX: number;
  /** The size of the labels' text. */
  labelSize: number;
}>;

export const FULL_FRAME: SketchFrame = Object.freeze({
  width: SKETCH.width,
  axisX: SKETCH.axisX,
  columnX: SKETCH.columnX,
  columnWidth: SKETCH.columnWidth,
  labelX: SKETCH.labelX,
  labelSize: 12,
});

export const NARROW_FRAME: SketchFrame = Object.freeze({
  width: 160,
  axisX: 28,
  columnX: 32,
  columnWidth: 36,
  labelX: 74,
  labelSize: 10,
});

/**
 * The depth axis: the depth at its top (0, or above it for horizons with negative depths), the
 * deepest depth it reaches and its points per cm. One record's sketch has its own; the profiles
 * of a comparison share one, so that the same depth lies at the same height in every column.
 */
export type DepthAxis = Readonly<{ origin: number; deepest: number; scale: number }>;

export type SketchLayout = Readonly<{
  bands: readonly BandLayout[];
  /** Horizons beyond the drawn ones. */
  more: number;
  ticks: readonly Tick[];
  /** Points per cm. */
  scale: number;
  height: number;
  /** Depth at the top of the column (0, or above it for horizons with negative depths). */
  origin: number;
  /** The axis the bands were placed on. */
  axis: DepthAxis;
  frame: SketchFrame;
}>;

const EMPTY_AXIS: DepthAxis = Object.freeze({ origin: 0, deepest: 0, scale: 0 });
const EMPTY: SketchLayout = Object.freeze({
  bands: [],
  more: 0,
  ticks: [],
  scale: 0,
  height: 0,
  origin: 0,
  axis: EMPTY_AXIS,
  frame: FULL_FRAME,
});

const TICK_STEPS = [5, 10, 20, 25, 50, 100, 200, 250, 500, 1000, 2000, 5000, 10000];

function tickStep(span: number): number {
  return TICK_STEPS.find((step) => span / step <= 8) ?? Math.ceil(span / 8);
}

/** The depth marks of an axis, from its top down to its deepest depth. */
export function axisTicks(axis: DepthAxis): Tick[] {
  const span = Math.max(axis.deepest - axis.origin, 1);
  const step = tickStep(span);
  const ticks: Tick[] = [];
  for (let cm = Math.ceil(axis.origin / step) * step; cm <= axis.deepest; cm += step) {
    ticks.push({ cm, y: SKETCH.top + (cm - axis.origin) * axis.scale });
  }
  return ticks;
}

type Read = { top: number; bottom?: number; open: boolean; unclear: boolean };

/** The depths of the drawn horizons as the sketch places them. */
function readBands(drawn: readonly unknown[]): Read[] {
  const read: Read[] = [];
  let previous = 0;
  for (const h of drawn) {
    const upper = readDepth(field(h, 'limite_superior'));
    const lower = readDepth(field(h, 'limite_inferior'));
    // Without an upper depth a horizon starts where the one above ended.
    const top = upper.cm ?? previous;
    const bottom = lower.cm !== undefined && lower.cm > top ? lower.cm : undefined;
    read.push({ top, bottom, open: lower.open, unclear: upper.cm === undefined || bottom === undefined });
    previous = bottom ?? top;
  }
  return read;
}

/**
 * One depth axis for the horizons of one or more records: from the highest upper depth (0 at
 * most) to the deepest depth any of them reaches, its length between the least and the most a
 * column is drawn, and long enough for the labels of the longest list.
 */
export function depthAxisOf(records: readonly unknown[]): DepthAxis {
  let origin = 0;
  let deepest = -Infinity;
  let longest = 0;
  for (const horizontes of records) {
    const drawn = (list(horizontes) ?? []).slice(0, SKETCH.maxBands);
    if (drawn.length === 0) continue;
    const read = readBands(drawn);
    origin = Math.min(origin, ...read.map((r) => r.top));
    deepest = Math.max(deepest, ...read.map((r) => r.bottom ?? r.top));
    longest = Math.max(longest, drawn.length);
  }
  if (longest === 0) return EMPTY_AXIS;
  const span = Math.max(deepest - origin, 1);
  const column = Math.max(
    Math.min(Math.max(span * SKETCH.pxPerCm, SKETCH.minColumn), SKETCH.maxColumn),
    longest * SKETCH.labelHeight,
  );
  return { origin, deepest: Math.max(deepest, origin), scale: column / span };
}

/** "45-110 cm" with each depth as the record writes it ("110+" stays), a missing one left empty. */
function depthsText(horizonte: unknown): string {
  return `${shown(field(horizonte, 'limite_superior'))}-${shown(field(horizonte, 'limite_inferior'))} cm`;
}

export type SketchOptions = Readonly<{
  /** A depth axis shared with other drawings; by default the record's own. */
  axis?: DepthAxis;
  frame?: SketchFrame;
}>;

/**
 * The layout of the first `SKETCH.maxBands` horizons. Only those are read, so the cost
 * follows what is drawn, however long the record.
 */
export function layoutSketch(horizontes: unknown, options: SketchOptions = {}): SketchLayout {
  const all = list(horizontes);
  if (!all || all.length === 0) return EMPTY;
  const drawn = all.slice(0, SKETCH.maxBands);
  const read = readBands(drawn);
  const axis = options.axis ?? depthAxisOf([drawn]);
  const frame = options.frame ?? FULL_FRAME;
  const { origin, scale } = axis;
  const yOf = (cm: number) => SKETCH.top + (cm - origin) * scale;

  let lastLabel = -Infinity;
  const bands: BandLayout[] = read.map((r, index) => {
    const y = yOf(r.top);
    const height = r.bottom !== undefined ? (r.bottom - r.top) * scale : 0;
    const drawnHeight = Math.max(height, SKETCH.minBand);
    const wanted = y + drawnHeight / 2;
    const labelY = Math.max(wanted, lastLabel + SKETCH.labelHeight);
    lastLabel = labelY;
    const h = drawn[index];
    return {
      index,
      top: r.top,
      ...(r.bottom !== undefined ? { bottom: r.bottom } : {}),
      open: r.open,
      unclear: r.unclear,
      y,
      height,
      drawnHeight,
      labelY,
      leader: labelY - wanted > 2,
      designation: shown(field(h, 'nome_horizonte')),
      depths: depthsText(h),
    };
  });

  const lowest = Math.max(
    ...bands.map((b) => b.y + b.drawnHeight + (b.open ? SKETCH.fade : 0)),
    lastLabel + SKETCH.labelHeight / 2,
    // A shared axis may reach below this record's own horizons: its marks are drawn to its end.
    yOf(axis.deepest),
  );
  return {
    bands,
    more: all.length - drawn.length,
    ticks: axisTicks(axis),
    scale,
    height: Math.ceil(lowest + SKETCH.bottom),
    origin,
    axis,
    frame,
  };
}
