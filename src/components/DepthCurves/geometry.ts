import { MEASURES, measuredNumber, type MeasureKey } from '../MeasuredValues/measured';
import { field, list, shown } from '../ObservationView/text';
import { readDepth, SKETCH, type DepthAxis } from '../ProfileSketch/geometry';

/*
 * Depth curves: one panel per measured property, each horizon a step over its depth range (a
 * horizon is a layer, not a point at its middle). Steps that meet (one's lower depth is the
 * next one's upper) are joined; a horizon whose value is missing leaves a gap. A horizon whose
 * depths do not place it (a depth missing, or the lower not below the upper) is left off and
 * named in the panel's text. An open lower depth ("110+") runs on to the axis's end.
 */

/** One horizon as a curve places it, in the record's order. */
export type PlacedHorizon = Readonly<{
  index: number;
  designation: string;
  /** "45-110+ cm", as the record writes the depths. */
  depths: string;
  top: number;
  /** Absent for an open horizon given no lower number ("+" alone). */
  bottom?: number;
  /** Seen down to its lower depth but not to its end: drawn on to the axis's end. */
  open: boolean;
}>;

export type OffCurve = Readonly<{ index: number; designation: string; depths: string }>;

export type Step = PlacedHorizon & Readonly<{ value: number; joined: boolean }>;

export type Curve = Readonly<{
  key: MeasureKey;
  /** "Argila", "pH (água)". */
  label: string;
  unit: string;
  /** The placed horizons that have a value, in the record's order. */
  steps: readonly Step[];
  /** Every placed horizon with its value (none where it is missing), for the panel's text. */
  byDepth: readonly (PlacedHorizon & Readonly<{ value?: number }>)[];
  /** Horizons with a value whose depths do not place them. */
  off: readonly OffCurve[];
}>;

/** "45-110 cm", each depth as the record writes it, a missing one left empty. */
function depthsText(horizonte: unknown): string {
  return `${shown(field(horizonte, 'limite_superior'))}-${shown(field(horizonte, 'limite_inferior'))} cm`;
}

type Placement = { placed: PlacedHorizon; off?: undefined } | { placed?: undefined; off: OffCurve };

function place(horizonte: unknown, index: number): Placement {
  const designation = shown(field(horizonte, 'nome_horizonte'));
  const depths = depthsText(horizonte);
  const upper = readDepth(field(horizonte, 'limite_superior'));
  const lower = readDepth(field(horizonte, 'limite_inferior'));
  const top = upper.cm;
  if (top === undefined) return { off: { index, designation, depths } };
  if (lower.cm === undefined) {
    return lower.open
      ? { placed: { index, designation, depths, top, open: true } }
      : { off: { index, designation, depths } };
  }
  if (!(lower.cm > top)) return { off: { index, designation, depths } };
  return { placed: { index, designation, depths, top, bottom: lower.cm, open: lower.open } };
}

/** The horizons the curves read: the first ones, as many as the sketch draws. */
function drawnHorizons(horizontes: unknown): readonly unknown[] {
  return (list(horizontes) ?? []).slice(0, SKETCH.maxBands);
}

/**
 * The curves of a list of horizons: one per measured property that at least two horizons have
 * a value for, in the order of the measured values' table. None for a record without values.
 */
export function curvesOf(horizontes: unknown): Curve[] {
  const items = drawnHorizons(horizontes);
  const placements = items.map(place);
  const curves: Curve[] = [];
  for (const { key, label, unit } of MEASURES) {
    const values = items.map((h) => measuredNumber(field(field(h, 'analises'), key)));
    if (values.filter((v) => v !== undefined).length < 2) continue;
    const steps: Step[] = [];
    const byDepth: (PlacedHorizon & { value?: number })[] = [];
    const off: OffCurve[] = [];
    placements.forEach((p, i) => {
      const value = values[i];
      if (p.off) {
        if (value !== undefined) off.push(p.off);
        return;
      }
      byDepth.push(value === undefined ? p.placed : { ...p.placed, value });
      if (value === undefined) return;
      const before = steps.at(-1);
      const joined =
        before !== undefined && !before.open && before.bottom !== undefined && before.bottom === p.placed.top;
      steps.push({ ...p.placed, value, joined });
    });
    curves.push({ key, label, unit, steps, byDepth, off });
  }
  return curves;
}

/** The curves' depth axis reaches this far below its deepest depth when a horizon is open. */
export function axisEnd(axis: DepthAxis, open: boolean): number {
  return SKETCH.top + (axis.deepest - axis.origin) * axis.scale + (open ? SKETCH.fade : 0);
}

/** A value axis: from `min` to `max`, marked at `ticks`. */
export type ValueScale = Readonly<{ min: number; max: number; ticks: readonly number[] }>;

/** 1, 2, 2.5 or 5 times a power of ten: about a fifth of the span. */
function niceStep(span: number): number {
  if (!(span > 0)) return 1;
  const raw = span / 5;
  const power = 10 ** Math.floor(Math.log10(raw));
  return [1, 2, 2.5, 5, 10].map((m) => m * power).find((s) => s >= raw * (1 - 1e-9)) ?? 10 * power;
}

const tidy = (n: number) => Number(n.toPrecision(12));

/**
 * The value axis of a property over `values`. Amounts (clay, carbon, CEC …) start at 0, so
 * that a curve's distance from the axis reads as its amount; pH starts at the whole number
 * below the least value. Both end at a round mark above the greatest.
 */
export function valueScale(key: MeasureKey, values: readonly number[]): ValueScale {
  const finite = values.filter((v) => Number.isFinite(v));
  if (finite.length === 0) return { min: 0, max: 1, ticks: [0, 0.5, 1] };
  let lo = Math.min(...finite);
  let hi = Math.max(...finite);
  if (key === 'ph') {
    lo = Math.floor(lo);
    hi = Math.max(Math.ceil(hi), lo + 1);
  } else {
    lo = Math.min(0, lo);
    hi = Math.max(0, hi);
    if (hi === lo) hi = lo + 1;
  }
  const step = niceStep(hi - lo);
  const min = tidy(Math.floor(tidy(lo / step)) * step);
  const max = tidy(Math.max(Math.ceil(tidy(hi / step)) * step, min + step));
  const ticks: number[] = [];
  for (let i = 0; tidy(min + i * step) <= max; i++) ticks.push(tidy(min + i * step));
  return { min, max, ticks };
}

/** Each property's value axis over several lists of curves: one scale per property for all. */
export function sharedScales(columns: readonly (readonly Curve[])[]): Partial<Record<MeasureKey, ValueScale>> {
  const values = new Map<MeasureKey, number[]>();
  for (const curves of columns) {
    for (const curve of curves) {
      const into = values.get(curve.key) ?? [];
      for (const s of curve.steps) into.push(s.value);
      values.set(curve.key, into);
    }
  }
  const out: Partial<Record<MeasureKey, ValueScale>> = {};
  for (const [key, vs] of values) out[key] = valueScale(key, vs);
  return out;
}

/** Where a curve's steps go across and down a panel. */
export type PanelFrame = Readonly<{ width: number; plotLeft: number; plotRight: number }>;

export const PANEL: PanelFrame = Object.freeze({ width: 150, plotLeft: 34, plotRight: 140 });

export type StepLine = Readonly<{
  index: number;
  x: number;
  y0: number;
  /** Where the horizon's own depths end; below it, down to `y1`, an open horizon runs on. */
  yBottom: number;
  y1: number;
  /** The connector from the step before, at `y0`: its x. */
  joinFrom?: number;
}>;

/** The lines of a curve's steps on a panel: x from the value scale, y from the depth axis. */
export function stepLines(
  curve: Pick<Curve, 'steps'>,
  axis: DepthAxis,
  scale: ValueScale,
  frame: PanelFrame = PANEL,
): StepLine[] {
  const yOf = (cm: number) => SKETCH.top + (cm - axis.origin) * axis.scale;
  const end = axisEnd(axis, true);
  const span = scale.max - scale.min || 1;
  const xOf = (v: number) =>
    frame.plotLeft +
    ((Math.min(Math.max(v, scale.min), scale.max) - scale.min) / span) * (frame.plotRight - frame.plotLeft);
  const out: StepLine[] = [];
  curve.steps.forEach((s, i) => {
    const x = xOf(s.value);
    const y0 = yOf(s.top);
    const yBottom = s.bottom !== undefined ? yOf(s.bottom) : y0;
    const y1 = s.open ? Math.max(end, yBottom) : yBottom;
    const before = out[i - 1];
    out.push({ index: s.index, x, y0, yBottom, y1, ...(s.joined && before ? { joinFrom: before.x } : {}) });
  });
  return out;
}
