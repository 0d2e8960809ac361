import { depthAxisOf, SKETCH } from '../ProfileSketch/geometry';
import { axisEnd, curvesOf, sharedScales, stepLines, valueScale } from './geometry';

const h = (nome: string, limite_superior: unknown, limite_inferior: unknown, argila?: unknown) => ({
  nome_horizonte: nome,
  limite_superior,
  limite_inferior,
  analises: argila === undefined ? {} : { argila },
});

/** The clay curve's steps as depths and values: [index, top, bottom, open, value, joined]. */
function clay(horizontes: unknown[]) {
  const curve = curvesOf(horizontes).find((c) => c.key === 'argila');
  return curve
    ? {
        steps: curve.steps.map((s) => [s.index, s.top, s.bottom, s.open, s.value, s.joined]),
        off: curve.off.map((o) => `${o.designation} ${o.depths}`),
      }
    : undefined;
}

describe('curvesOf: each horizon a step over its depths', () => {
  it.each<[string, unknown[], ReturnType<typeof clay>]>([
    [
      'horizons that meet are joined into one curve',
      [h('A', 0, 20, 120), h('Bt', 20, '65', '450')],
      {
        steps: [
          [0, 0, 20, false, 120, false],
          [1, 20, 65, false, 450, true],
        ],
        off: [],
      },
    ],
    [
      'an open lower limit "+": the step is open',
      [h('A', 0, 20, 120), h('C', 20, '80+', 300)],
      {
        steps: [
          [0, 0, 20, false, 120, false],
          [1, 20, 80, true, 300, true],
        ],
        off: [],
      },
    ],
    [
      'two horizons with the same depths: both drawn, not joined to each other',
      [h('A', 0, 20, 100), h('A', 0, 20, 140)],
      {
        steps: [
          [0, 0, 20, false, 100, false],
          [1, 0, 20, false, 140, false],
        ],
        off: [],
      },
    ],
    [
      'a lower limit above the upper: left off the curve and named; the next is not joined across it',
      [h('A', 0, 20, 100), h('B', 45, 30, 200), h('C', 45, 90, 300)],
      {
        steps: [
          [0, 0, 20, false, 100, false],
          [2, 45, 90, false, 300, false],
        ],
        off: ['B 45-30 cm'],
      },
    ],
    [
      'a value missing in the middle leaves a gap',
      [h('A', 0, 20, 100), h('B', 20, 40), h('C', 40, 60, 300)],
      {
        steps: [
          [0, 0, 20, false, 100, false],
          [2, 40, 60, false, 300, false],
        ],
        off: [],
      },
    ],
    [
      'a horizon without depths, or with a lower equal to its upper, is left off',
      [h('A', null, null, 100), h('B', 10, 10, 200), h('C', 10, 30, 300), h('D', 30, 50, 350)],
      {
        steps: [
          [2, 10, 30, false, 300, false],
          [3, 30, 50, false, 350, true],
        ],
        off: ['A - cm', 'B 10-10 cm'],
      },
    ],
    ['a property measured in one horizon only has no curve', [h('A', 0, 20, 100), h('B', 20, 40)], undefined],
  ])('%s', (_case, horizontes, expected) => {
    expect(clay(horizontes)).toEqual(expected);
  });

  it('draws one panel per property measured in two horizons, in the table’s order, none without values', () => {
    const keys = (hs: unknown) => curvesOf(hs).map((c) => c.key);
    expect(
      keys([
        { limite_superior: 0, limite_inferior: 10, analises: { ph: 5.1, argila: '200', carbono: 12 } },
        { limite_superior: 10, limite_inferior: 30, analises: { ph: '5.4', argila: 260, ctc: 'n.d.' } },
      ]),
    ).toEqual(['argila', 'ph']);
    for (const none of [undefined, null, [], 'x', [{ nome_horizonte: 'A' }], [h('A', 0, 1), h('B', 1, 2)]]) {
      expect(keys(none)).toEqual([]);
    }
  });
});

describe('stepLines', () => {
  it('puts each step on the sketch’s depth axis, runs an open one to the axis’s end and joins steps that meet', () => {
    const horizontes = [h('A', 0, 20, 0), h('B', 20, 50, 500), h('C', 50, '90+', 1000)];
    const axis = depthAxisOf([horizontes]);
    const [curve] = curvesOf(horizontes);
    const lines = stepLines(
      curve,
      axis,
      { min: 0, max: 1000, ticks: [0, 500, 1000] },
      { width: 150, plotLeft: 40, plotRight: 140 },
    );
    const y = (cm: number) => SKETCH.top + cm * axis.scale;
    expect(lines.map((l) => l.x)).toEqual([40, 90, 140]);
    expect(lines[0]).toMatchObject({ y0: y(0), y1: y(20) });
    expect(lines[1]).toMatchObject({ y0: y(20), y1: y(50), joinFrom: 40 });
    expect(lines[2]).toMatchObject({ y0: y(50), yBottom: y(90), y1: axisEnd(axis, true), joinFrom: 90 });
    expect(axisEnd(axis, true)).toBeGreaterThan(y(90));
  });
});

describe('value scales', () => {
  it.each<[string, Parameters<typeof valueScale>, { min: number; max: number }]>([
    ['an amount starts at 0 and ends at a round mark', ['argila', [120, 450]], { min: 0, max: 500 }],
    ['pH starts at the whole number below its least value', ['ph', [4.6, 6.2]], { min: 4, max: 7 }],
    ['one pH value alone still spans a unit', ['ph', [5, 5]], { min: 5, max: 6 }],
    ['all zero: a unit wide', ['carbono', [0, 0]], { min: 0, max: 1 }],
    ['small amounts keep their decimals', ['ce', [0.02, 0.047]], { min: 0, max: 0.05 }],
  ])('%s', (_case, [key, values], expected) => {
    const scale = valueScale(key, values);
    expect({ min: scale.min, max: scale.max }).toEqual(expected);
    expect(scale.ticks[0]).toBe(scale.min);
    expect(scale.ticks.at(-1)).toBe(scale.max);
    for (const v of values) expect(v >= scale.min && v <= scale.max).toBe(true);
  });

  it('gives a comparison one scale per property, over every profile’s values', () => {
    const a = curvesOf([h('A', 0, 20, 100), h('B', 20, 40, 180)]);
    const b = curvesOf([h('A', 0, 10, 300), h('Bt', 10, 60, 720)]);
    const scales = sharedScales([a, b]);
    expect(scales.argila).toEqual(valueScale('argila', [100, 180, 300, 720]));
    expect(scales.argila!.max).toBeGreaterThanOrEqual(720);
    expect(Object.keys(scales)).toEqual(['argila']);
  });
});
