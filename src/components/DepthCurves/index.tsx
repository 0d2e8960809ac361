import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { Button } from '@/components/Button';
import { language, Texts } from '@/i18n/Strings';
import { fillText } from '@/i18n/texts';
import { Text } from '@/theme/Text';
import Theme from '@/theme/Theme';

import { formatMeasure, MEASURES, type MeasureKey } from '../MeasuredValues/measured';
import { AxisText, DepthScale } from '../ProfileSketch/DepthScale';
import { axisTicks, depthAxisOf, SKETCH, type DepthAxis } from '../ProfileSketch/geometry';
import {
  axisEnd,
  curvesOf,
  PANEL,
  stepLines,
  valueScale,
  type Curve,
  type StepLine,
  type ValueScale,
} from './geometry';

export { curvesOf, sharedScales, valueScale } from './geometry';
export type { Curve, ValueScale } from './geometry';

export type DepthCurvesProps = {
  /** The horizons, read defensively like the rest of the record. */
  horizontes: unknown;
  /** The depth axis: by default the one the drawn profile of these horizons has. */
  axis?: DepthAxis;
  /** Value axes shared with other profiles' curves; by default each panel's own. */
  scales?: Partial<Record<MeasureKey, ValueScale>>;
  /**
   * The properties to draw, in this order, a panel saying "not measured" for one these horizons
   * lack (a comparison draws the same panels in every column); by default those measured.
   */
  keys?: readonly MeasureKey[];
  /** Which horizons are expanded: their steps are marked. */
  expanded?: readonly boolean[];
  /** Called with a horizon's index when its step is pressed; without it the steps take no press. */
  onPressStep?: (index: number) => void;
  /** One panel under the other (a comparison's column) instead of side by side as the width allows. */
  stacked?: boolean;
  testID?: string;
};

const number = (n: number) => formatMeasure(n, language);

/** "Argila (g/kg)", "pH (água)": the panel's title, its value axis's label. */
function titleOf(curve: Pick<Curve, 'label' | 'unit'>): string {
  return curve.unit ? `${curve.label} (${curve.unit})` : curve.label;
}

function depthText(h: { designation: string; depths: string }): string {
  return h.designation ? `${h.designation}, ${h.depths}` : h.depths;
}

/** What a screen reader says for a panel: every placed horizon by depth with its value, then those left off. */
function panelLabel(curve: Curve): string {
  const unit = curve.unit ? ' ' + curve.unit : '';
  const valores = curve.byDepth
    .map((h) => `${depthText(h)}: ${h.value === undefined ? Texts.naoMedido : number(h.value) + unit}`)
    .join('; ');
  const text = fillText(Texts.curvaPorProfundidade, { titulo: titleOf(curve), valores });
  return curve.off.length > 0 ? text + ' ' + offText(curve) : text;
}

function offText(curve: Curve): string {
  return fillText(Texts.foraDaCurva, { itens: curve.off.map(depthText).join('; ') });
}

type PanelProps = Readonly<{
  curve: Curve;
  axis: DepthAxis;
  scale: ValueScale;
  expanded: readonly boolean[];
  onPressStep?: (index: number) => void;
}>;

/** The path of a curve: each step down its depths, joined across to the next where they meet. */
function stepPath(lines: readonly StepLine[]): string {
  return lines.map((l) => (l.joinFrom !== undefined ? `H${l.x}` : `M${l.x},${l.y0}`) + `V${l.yBottom}`).join(' ');
}

const Panel = memo(function Panel({ curve, axis, scale, expanded, onPressStep }: PanelProps) {
  const lines = useMemo(() => stepLines(curve, axis, scale), [curve, axis, scale]);
  const ticks = useMemo(() => axisTicks(axis), [axis]);
  const end = axisEnd(axis, true);
  const height = Math.ceil(end + SKETCH.bottom);
  const xOf = (v: number) =>
    PANEL.plotLeft + ((v - scale.min) / (scale.max - scale.min || 1)) * (PANEL.plotRight - PANEL.plotLeft);
  const unit = curve.unit ? ' ' + curve.unit : '';
  return (
    <View
      testID={'curve-' + curve.key}
      // As the drawn profile: one element read by its label on phones, a labelled group on the web.
      accessible
      role="group"
      accessibilityLabel={panelLabel(curve)}
      style={styles.panel}
    >
      <Text style={styles.title}>{titleOf(curve)}</Text>
      <View style={{ width: PANEL.width, height }}>
        <Svg width={PANEL.width} height={height}>
          {scale.ticks.map((t) => (
            <Line
              key={'v' + t}
              x1={xOf(t)}
              y1={SKETCH.top}
              x2={xOf(t)}
              y2={end}
              stroke={Theme.color.curveGrid}
              strokeWidth={1}
            />
          ))}
          <DepthScale
            x={PANEL.plotLeft}
            ticks={ticks}
            bottom={end}
            labelGap={4}
            mark={(y) => (
              <Line
                x1={PANEL.plotLeft}
                y1={y}
                x2={PANEL.plotRight}
                y2={y}
                stroke={Theme.color.curveGrid}
                strokeWidth={1}
              />
            )}
          />
          <Line
            x1={PANEL.plotLeft}
            y1={SKETCH.top}
            x2={PANEL.plotRight}
            y2={SKETCH.top}
            stroke={Theme.color.sketchAxis}
            strokeWidth={1}
          />
          <AxisText x={PANEL.plotLeft} y={SKETCH.top - 6}>
            {number(scale.min)}
          </AxisText>
          <AxisText x={PANEL.plotRight} y={SKETCH.top - 6} anchor="end">
            {number(scale.max)}
          </AxisText>
          {lines.map((l) =>
            expanded[l.index] === true ? (
              <Rect
                key={'x' + l.index}
                x={PANEL.plotLeft}
                y={l.y0}
                width={PANEL.plotRight - PANEL.plotLeft}
                height={Math.max(l.y1 - l.y0, 2)}
                fill={Theme.color.curveExpanded}
              />
            ) : null,
          )}
          <Path d={stepPath(lines)} fill="none" stroke={Theme.color.curveStep} strokeWidth={2} />
          {lines
            .filter((l) => l.y1 > l.yBottom)
            .map((l) => (
              <Line
                key={'o' + l.index}
                x1={l.x}
                y1={l.yBottom}
                x2={l.x}
                y2={l.y1}
                stroke={Theme.color.curveStep}
                strokeWidth={2}
                strokeDasharray="3 3"
              />
            ))}
        </Svg>
        {onPressStep &&
          lines.map((l, i) => {
            const step = curve.steps[i];
            return (
              <Button
                key={l.index}
                preset="plain"
                testID={`curve-${curve.key}-step-${l.index}`}
                // The horizon headers and the drawn profile's bands do the same from the keyboard.
                focusable={false}
                accessibilityLabel={`${depthText(step)}: ${number(step.value)}${unit}`}
                accessibilityState={{ expanded: expanded[l.index] === true }}
                onPress={() => onPressStep(l.index)}
                style={[
                  styles.step,
                  // Later steps lie over earlier ones, as in the record's order.
                  { top: l.y0, height: Math.max(l.y1 - l.y0, SKETCH.minBand), zIndex: i + 1 },
                ]}
              >
                {null}
              </Button>
            );
          })}
      </View>
      {curve.off.length > 0 && (
        <Text testID={`curve-${curve.key}-off`} style={styles.note}>
          {offText(curve)}
        </Text>
      )}
    </View>
  );
});

/** The panel of a property a comparison draws for every column, in a column that lacks it. */
function NotMeasured({ label, unit, axis }: { label: string; unit: string; axis: DepthAxis }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{titleOf({ label, unit })}</Text>
      <View
        style={[styles.notMeasured, { width: PANEL.width, height: Math.ceil(axisEnd(axis, true) + SKETCH.bottom) }]}
      >
        <Text style={styles.note}>{Texts.semCurvaNestePerfil}</Text>
      </View>
    </View>
  );
}

/**
 * Depth curves of a list of horizons: one small panel per property measured in at least two of
 * them, each horizon a step over its depths on the drawn profile's depth axis. A press on a step
 * calls `onPressStep` with the horizon's index, as a press on its band of the drawn profile does.
 * Draws nothing when nothing is measured (and no `keys` are asked for).
 */
export const DepthCurves = memo(function DepthCurves({
  horizontes,
  axis: sharedAxis,
  scales,
  keys,
  expanded = [],
  onPressStep,
  stacked = false,
  testID = 'depth-curves',
}: DepthCurvesProps) {
  const curves = useMemo(() => curvesOf(horizontes), [horizontes]);
  const axis = useMemo(() => sharedAxis ?? depthAxisOf([horizontes]), [sharedAxis, horizontes]);
  const own = useMemo(() => {
    const out: Partial<Record<MeasureKey, ValueScale>> = {};
    for (const c of curves)
      out[c.key] = valueScale(
        c.key,
        c.steps.map((s) => s.value),
      );
    return out;
  }, [curves]);
  const shown = keys ?? curves.map((c) => c.key);
  if (shown.length === 0 || axis.scale === 0) return null;
  return (
    <View testID={testID} style={[styles.panels, stacked && styles.stacked]}>
      {shown.map((key) => {
        const curve = curves.find((c) => c.key === key);
        const measure = MEASURES.find((m) => m.key === key)!;
        if (!curve) return <NotMeasured key={key} label={measure.label} unit={measure.unit} axis={axis} />;
        return (
          <Panel
            key={key}
            curve={curve}
            axis={axis}
            scale={scales?.[key] ?? own[key]!}
            expanded={expanded}
            onPressStep={onPressStep}
          />
        );
      })}
    </View>
  );
});

export default DepthCurves;

const styles = StyleSheet.create({
  panels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: Theme.spacing.xs },
  stacked: { flexDirection: 'column', alignItems: 'center' },
  panel: { width: PANEL.width, marginHorizontal: Theme.spacing.xxs, marginBottom: Theme.spacing.md },
  title: { fontWeight: 'bold', textAlign: 'center', color: Theme.color.texto },
  step: { position: 'absolute', left: PANEL.plotLeft - 4, width: PANEL.plotRight - PANEL.plotLeft + 8 },
  note: { color: Theme.color.subText, textAlign: 'center' },
  notMeasured: { alignItems: 'center', justifyContent: 'center' },
});
