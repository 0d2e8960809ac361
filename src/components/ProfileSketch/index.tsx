import { memo, useId, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Pattern,
  Rect,
  Stop,
  Text as SvgText,
  TSpan,
} from 'react-native-svg';

import { Button } from '@/components/Button';
import { Texts } from '@/i18n/Strings';
import { fillText } from '@/i18n/texts';
import Theme from '@/theme/Theme';

import { field, list } from '../ObservationView/text';
import { bandColour, mottleColour, type BandColour } from './colour';
import { DepthScale, FONT } from './DepthScale';
import {
  FULL_FRAME,
  layoutSketch,
  NARROW_FRAME,
  SKETCH,
  type BandLayout,
  type SketchFrame,
  type SketchLayout,
} from './geometry';
import { BROKEN_DASH, linePath, transitionLine, type TransitionLine } from './transition';
import type { ProfileSketchProps } from './types';
import { Text } from '@/theme/Text';

export type { ProfileSketchProps } from './types';

// The library's web typings leave `children` out of Defs, which takes them on both platforms.
const SvgDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

type Fleck = Readonly<{ x: number; y: number; r: number; fill: string }>;

const FLECKS_BY_AMOUNT: Record<string, number> = {
  pouco: 3,
  poucos: 3,
  pouca: 3,
  comum: 6,
  comuns: 6,
  abundante: 10,
  abundantes: 10,
};
const FLECK_RADIUS: Record<string, number> = {
  pequeno: 1.2,
  pequenos: 1.2,
  medio: 2,
  médio: 2,
  médios: 2,
  grande: 3,
  grandes: 3,
};

/** A repeatable scatter: the same record draws its flecks in the same places every time. */
function scatter(seed: number): number {
  const x = Math.sin(seed * 12.9898 + 78.233) * 43758.5453;
  return x - Math.floor(x);
}

/** Mottles drawn as flecks inside the band, their amount and size from the record. */
function flecksOf(propriedade: unknown, band: BandLayout, frame: SketchFrame): Fleck[] {
  const mottles = (list(field(propriedade, 'mosqueado')) ?? []).slice(0, 3);
  if (mottles.length === 0 || band.drawnHeight < 5) return [];
  const room = Math.max(1, Math.floor((band.drawnHeight * frame.columnWidth) / 60));
  const out: Fleck[] = [];
  mottles.forEach((mottle, m) => {
    const amount = String(field(mottle, 'quant') ?? '')
      .trim()
      .toLowerCase();
    const size = String(field(mottle, 'tamanho') ?? '')
      .trim()
      .toLowerCase();
    const count = Math.min(FLECKS_BY_AMOUNT[amount] ?? 5, room);
    const r = FLECK_RADIUS[size] ?? 1.8;
    const fill = mottleColour(mottle);
    for (let k = 0; k < count; k++) {
      const seed = band.index * 97 + m * 31 + k;
      out.push({
        x: frame.columnX + r + scatter(seed) * (frame.columnWidth - 2 * r),
        y: band.y + r + scatter(seed + 0.5) * Math.max(0, band.drawnHeight - 2 * r),
        r,
        fill,
      });
    }
  });
  return out;
}

/** What a screen reader says for one band: "Bt2: 45-110 cm, Bruno-avermelhado". */
function bandLabel(band: BandLayout, colour: BandColour): string {
  return `${band.designation}: ${band.depths}, ${colour.name ?? colour.notation ?? Texts.corNaoInformada}`;
}

type Drawn = Readonly<{ band: BandLayout; colour: BandColour; flecks: readonly Fleck[]; label: string }>;

type Transition = Readonly<{ band: BandLayout; line: TransitionLine }>;

type DrawingProps = Readonly<{
  ids: string;
  layout: SketchLayout;
  drawn: readonly Drawn[];
  transitions: readonly Transition[];
}>;

/**
 * Everything of the sketch that stays as it is while the page is open, memoized apart from
 * the expanded outlines and the press areas, so that toggling a horizon redraws only those.
 */
const SketchDrawing = memo(function SketchDrawing({ ids, layout, drawn, transitions }: DrawingProps) {
  const { frame } = layout;
  const x0 = frame.columnX;
  const x1 = frame.columnX + frame.columnWidth;
  // Bands are drawn from the deepest up, so that a band given the minimum height lies over the one below it.
  const upward = [...drawn].reverse();
  return (
    <Svg width={frame.width} height={layout.height}>
      <SvgDefs>
        <Pattern id={`${ids}hatch`} patternUnits="userSpaceOnUse" width={6} height={6}>
          <Line x1={0} y1={6} x2={6} y2={0} stroke={Theme.color.sketchHatch} strokeWidth={1} />
        </Pattern>
        {drawn
          .filter((d) => d.band.open)
          .map((d) => (
            <LinearGradient key={d.band.index} id={`${ids}fade${d.band.index}`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={d.colour.hex ?? Theme.color.sketchUnknown} stopOpacity={1} />
              <Stop offset="1" stopColor={d.colour.hex ?? Theme.color.sketchUnknown} stopOpacity={0} />
            </LinearGradient>
          ))}
      </SvgDefs>

      <DepthScale
        x={frame.axisX}
        ticks={layout.ticks}
        bottom={layout.ticks.at(-1)?.y ?? SKETCH.top}
        labelGap={5}
        mark={(y) => (
          <Line x1={frame.axisX - 3} y1={y} x2={frame.axisX} y2={y} stroke={Theme.color.sketchAxis} strokeWidth={1} />
        )}
      />

      {upward.map(({ band, colour, flecks }) => (
        <G key={band.index}>
          <Rect
            x={x0}
            y={band.y}
            width={frame.columnWidth}
            height={band.drawnHeight}
            fill={colour.hex ?? Theme.color.sketchUnknown}
          />
          {colour.hex === undefined && (
            <Rect x={x0} y={band.y} width={frame.columnWidth} height={band.drawnHeight} fill={`url(#${ids}hatch)`} />
          )}
          {band.open && (
            <Rect
              x={x0}
              y={band.y + band.drawnHeight}
              width={frame.columnWidth}
              height={SKETCH.fade}
              fill={`url(#${ids}fade${band.index})`}
            />
          )}
          {flecks.map((f, k) => (
            <Circle key={k} cx={f.x} cy={f.y} r={f.r} fill={f.fill} />
          ))}
          {band.unclear && (
            <Rect
              x={x0 + 0.5}
              y={band.y + 0.5}
              width={frame.columnWidth - 1}
              height={Math.max(band.drawnHeight - 1, 1)}
              fill="none"
              stroke={Theme.color.sketchUnclear}
              strokeWidth={1}
              strokeDasharray="3 2"
            />
          )}
        </G>
      ))}

      {transitions.map(({ band, line }) => {
        const d = linePath(line.shape, x0, x1, band.y + band.height);
        return (
          <G key={band.index}>
            {[...line.strokes].reverse().map((s, k) => (
              <Path
                key={k}
                d={d}
                fill="none"
                stroke={Theme.color.sketchBoundary}
                strokeWidth={s.width}
                strokeOpacity={s.opacity}
                strokeDasharray={line.shape === 'broken' ? BROKEN_DASH : undefined}
              />
            ))}
          </G>
        );
      })}

      {drawn.map(({ band }) => (
        <G key={band.index}>
          {band.leader && (
            <Line
              x1={x1 + 2}
              y1={band.y + band.drawnHeight / 2}
              x2={frame.labelX - 4}
              y2={band.labelY}
              stroke={Theme.color.sketchLeader}
              strokeWidth={0.75}
            />
          )}
          <SvgText
            x={frame.labelX}
            y={band.labelY + 4}
            fontSize={frame.labelSize}
            fontFamily={FONT}
            fill={Theme.color.texto}
          >
            <TSpan fontWeight="bold">{band.designation}</TSpan>
            <TSpan>{'  ' + band.depths}</TSpan>
          </SvgText>
        </G>
      ))}
    </Svg>
  );
});

type BandProps = Readonly<{
  band: BandLayout;
  frame: SketchFrame;
  /** The band's zIndex: the upper band lies over the lower. */
  layer: number;
  label: string;
  expanded: boolean;
  onPress: (index: number) => void;
}>;

/** The press area over one band; it redraws only when its own state changes. */
const SketchBand = memo(function SketchBand({ band, frame, layer, label, expanded, onPress }: BandProps) {
  return (
    <Button
      preset="plain"
      testID={'sketch-band-' + band.index}
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
      onPress={() => onPress(band.index)}
      style={[
        styles.band,
        { left: frame.columnX, width: frame.columnWidth, top: band.y, height: band.drawnHeight, zIndex: layer },
      ]}
    >
      {null}
    </Button>
  );
});

/**
 * The drawn profile: a column of the horizons to scale by depth, each band in the
 * horizon's moist colour, with its mottles, the line of its transition to the next,
 * and its designation and depths beside it. A press on a band calls `onPressBand` with
 * the horizon's index, as a press on its header does. Draws nothing without horizons;
 * of a long record it draws the first 200 bands and says how many more there are.
 */
export const ProfileSketch = memo(function ProfileSketch({
  horizontes,
  expanded,
  onPressBand,
  axis,
  narrow = false,
  minHeight,
}: ProfileSketchProps) {
  const ids = useId().replace(/[^A-Za-z0-9]/g, '');
  const layout = useMemo(
    () => layoutSketch(horizontes, { axis, frame: narrow ? NARROW_FRAME : FULL_FRAME }),
    [horizontes, axis, narrow],
  );
  const { frame } = layout;
  const drawn = useMemo<Drawn[]>(() => {
    const items = list(horizontes) ?? [];
    return layout.bands.map((band) => {
      const propriedade = field(items[band.index], 'propriedade_morfologica');
      const colour = bandColour(propriedade);
      return { band, colour, flecks: flecksOf(propriedade, band, layout.frame), label: bandLabel(band, colour) };
    });
  }, [horizontes, layout]);
  const transitions = useMemo(() => {
    const items = list(horizontes) ?? [];
    return layout.bands
      .filter((b) => b.bottom !== undefined && !b.open && (b.index < layout.bands.length - 1 || layout.more > 0))
      .map((b) => ({ band: b, line: transitionLine(field(items[b.index], 'transicao')) }));
  }, [horizontes, layout]);

  const { columnLabel, more } = useMemo(() => {
    const count = layout.bands.length + layout.more;
    const items = drawn.map((d) => d.label).join('; ');
    const moreText = layout.more === 1 ? Texts.maisUmHorizonte : fillText(Texts.maisHorizontes, { n: layout.more });
    const label =
      fillText(count === 1 ? Texts.perfilDesenhadoUm : Texts.perfilDesenhado, { n: count, itens: items }) +
      (layout.more > 0 ? '. ' + moreText : '');
    return { columnLabel: label, more: moreText };
  }, [drawn, layout]);

  if (layout.bands.length === 0) return null;

  return (
    <View style={[styles.wrapper, minHeight !== undefined && { minHeight }]}>
      <View
        testID="profile-sketch"
        // One element for phones' readers, read by its label (the horizon headers below do what
        // the bands do); on the web a labelled group of the band controls, which an image may not hold.
        accessible
        role="group"
        accessibilityLabel={columnLabel}
        style={{ width: frame.width, height: layout.height }}
      >
        <SketchDrawing ids={ids} layout={layout} drawn={drawn} transitions={transitions} />
        {drawn.map(({ band }) =>
          expanded[band.index] === true ? (
            <View
              key={band.index}
              pointerEvents="none"
              style={[
                styles.outline,
                {
                  left: frame.columnX - 2,
                  width: frame.columnWidth + 4,
                  top: band.y - 1,
                  height: band.drawnHeight + 2,
                },
              ]}
            />
          ) : null,
        )}

        {/* Press areas in reading order (top down), each drawn over the one below it, so that a
            band given the minimum height takes the presses over its lower neighbour. */}
        {drawn.map(({ band, label }) => (
          <SketchBand
            key={band.index}
            band={band}
            frame={frame}
            layer={drawn.length - band.index}
            label={label}
            expanded={expanded[band.index] === true}
            onPress={onPressBand}
          />
        ))}
      </View>
      {layout.more > 0 && (
        <Text testID="profile-sketch-more" style={styles.more}>
          {more}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', marginTop: 12 },
  band: { position: 'absolute' },
  outline: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: Theme.color.sketchExpanded,
  },
  more: { color: Theme.color.subText, textAlign: 'center', marginTop: 4 },
});

export default ProfileSketch;
