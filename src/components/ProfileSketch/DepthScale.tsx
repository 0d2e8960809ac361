import type { ReactNode } from 'react';
import { G, Line, Text as SvgText } from 'react-native-svg';

import Theme from '@/theme/Theme';

import { SKETCH, type Tick } from './geometry';

/** The drawings' figures and labels in the plain sans-serif face of the rest of the page (SVG text defaults to serif on the web). */
export const FONT = 'sans-serif';

type AxisTextProps = Readonly<{ x: number; y: number; anchor?: 'end'; children: ReactNode }>;

/** A figure of an axis (a depth, a value, a unit), in the axis's size and colour. */
export function AxisText({ x, y, anchor, children }: AxisTextProps) {
  return (
    <SvgText x={x} y={y} fontSize={10} fontFamily={FONT} fill={Theme.color.sketchAxis} textAnchor={anchor}>
      {children}
    </SvgText>
  );
}

type DepthScaleProps = Readonly<{
  /** Where the axis line stands. */
  x: number;
  ticks: readonly Tick[];
  /** Where the axis line ends. */
  bottom: number;
  /** How far left of the line each mark's depth is written. */
  labelGap: number;
  /** The mark drawn at a depth: a short stroke against the line, or a line across a plot. */
  mark: (y: number) => ReactNode;
}>;

/**
 * The depth axis shared by the drawn profile and the depth curves: each mark with its depth in
 * cm, the axis line from the top down to `bottom`, and "cm" over it.
 */
export function DepthScale({ x, ticks, bottom, labelGap, mark }: DepthScaleProps) {
  return (
    <>
      {ticks.map((t) => (
        <G key={t.cm}>
          {mark(t.y)}
          <AxisText x={x - labelGap} y={t.y + 3.5} anchor="end">
            {String(t.cm)}
          </AxisText>
        </G>
      ))}
      <Line x1={x} y1={SKETCH.top} x2={x} y2={bottom} stroke={Theme.color.sketchAxis} strokeWidth={1} />
      <AxisText x={x - 4} y={SKETCH.top - 6} anchor="end">
        cm
      </AxisText>
    </>
  );
}
