/*
 * Pins how a horizon's transition record becomes drawing data: transitionLine picks strokes and a
 * shape, and linePath turns a shape into an SVG path. The two helpers reduce a stroke list to its
 * widest width and its highest opacity, so distinctness values can be compared without fixing the
 * exact numbers. Path checks parse the generated string.
 */
import { linePath, transitionLine } from './transition';

/** How far the softest stroke of a line spreads, and how strong its sharpest is. */
const spread = (nitidez: unknown) => Math.max(...transitionLine({ nitidez }).strokes.map((s) => s.width));
const strength = (nitidez: unknown) => Math.max(...transitionLine({ nitidez }).strokes.map((s) => s.opacity));

describe('transitionLine', () => {
  it('draws abrupta sharp and clara, gradual, difusa progressively blurred', () => {
    const order = ['abrupta', 'clara', 'gradual', 'difusa'];
    const spreads = order.map(spread);
    const strengths = order.map(strength);
    // Sorting a copy and comparing it with the original proves the order, but equal neighbours
    // would pass too; the set size below rules out ties in width.
    expect([...spreads].sort((a, b) => a - b)).toEqual(spreads);
    expect(new Set(spreads).size).toBe(4);
    expect([...strengths].sort((a, b) => b - a)).toEqual(strengths);
    expect(transitionLine({ nitidez: 'abrupta' }).strokes).toHaveLength(1);
  });

  it.each([
    [{ topografia: 'plana' }, 'straight'],
    [{ topografia: 'Ondulada' }, 'wavy'],
    [{ topografia: 'irregular' }, 'irregular'],
    [{ topografia: 'quebrada' }, 'broken'],
    [{ topografia: 'outra' }, 'straight'],
    [undefined, 'straight'],
  ])('shapes %p as %s', (transicao, shape) => {
    expect(transitionLine(transicao).shape).toBe(shape);
  });

  it('reads the distinctness regardless of case and accents, and keeps a faint edge when it is unknown', () => {
    expect(transitionLine({ nitidez: ' Difusa ' }).strokes).toEqual(transitionLine({ nitidez: 'difusa' }).strokes);
    // The fallback edge peaks at opacity 0.35, against 0.9 for abrupta.
    expect(strength('?')).toBeLessThan(strength('abrupta'));
  });
});

describe('linePath', () => {
  it('draws a straight line across, and waves that stay on the line and reach its end', () => {
    expect(linePath('straight', 10, 74, 50)).toBe('M10 50H74');
    for (const shape of ['wavy', 'irregular'] as const) {
      const d = linePath(shape, 10, 74, 50);
      // Captures only the end point of each Q segment and skips its control point, which lies off
      // the line by the wave's depth.
      const ends = [...d.matchAll(/Q[\d.]+ [\d.]+ ([\d.]+) ([\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
      expect(ends.at(-1)).toEqual([74, 50]);
      expect(ends.every(([, y]) => y === 50)).toBe(true);
    }
    // Irregular pockets are deeper than wavy ones and come more often.
    const count = (d: string) => (d.match(/Q/g) ?? []).length;
    // Each Q spans half a wave: over 64 units that gives 16 segments of 4 for irregular and 8
    // segments of 8 for wavy.
    expect(count(linePath('irregular', 0, 64, 0))).toBeGreaterThan(count(linePath('wavy', 0, 64, 0)));
  });
});
