import { depthAxisOf, layoutSketch, readDepth, SKETCH } from './geometry';

const h = (nome: string, limite_superior: unknown, limite_inferior: unknown) => ({
  nome_horizonte: nome,
  limite_superior,
  limite_inferior,
});

/** Band heights in cm (height / scale), rounded, and the flags of each band. */
function bands(horizontes: unknown[]) {
  const layout = layoutSketch(horizontes);
  return layout.bands.map((b) => ({
    top: b.top,
    cm: Math.round((b.height / layout.scale) * 10) / 10,
    open: b.open,
    unclear: b.unclear,
  }));
}

describe('layoutSketch', () => {
  it.each<[string, unknown[], { top: number; cm: number; open: boolean; unclear: boolean }[]]>([
    [
      'depths as numbers and numeric texts',
      [h('A', 0, 20), h('Bt', '20', '65')],
      [
        { top: 0, cm: 20, open: false, unclear: false },
        { top: 20, cm: 45, open: false, unclear: false },
      ],
    ],
    [
      'an open lower boundary "+"',
      [h('A', 0, 20), h('C', 20, '80+')],
      [
        { top: 0, cm: 20, open: false, unclear: false },
        { top: 20, cm: 60, open: true, unclear: false },
      ],
    ],
    [
      'a lower limit above the upper one: no height, marked unclear, the next band not moved',
      [h('A', 0, 20), h('B', 45, 30), h('C', 45, 90)],
      [
        { top: 0, cm: 20, open: false, unclear: false },
        { top: 45, cm: 0, open: false, unclear: true },
        { top: 45, cm: 45, open: false, unclear: false },
      ],
    ],
    [
      'a missing upper depth: from where the band above ended',
      [h('A', 0, 20), h('B', undefined, 50)],
      [
        { top: 0, cm: 20, open: false, unclear: false },
        { top: 20, cm: 30, open: false, unclear: true },
      ],
    ],
    [
      'no depths at all',
      [h('A', null, null), h('B', 'x', '')],
      [
        { top: 0, cm: 0, open: false, unclear: true },
        { top: 0, cm: 0, open: false, unclear: true },
      ],
    ],
  ])('%s', (_case, horizontes, expected) => {
    expect(bands(horizontes)).toEqual(expected);
  });

  it('keeps depths to scale: band tops at their depths, ticks on the same scale, gaps left empty', () => {
    const layout = layoutSketch([h('A', 0, 10), h('B', 30, 100)]);
    const [a, b] = layout.bands;
    expect(b.y - a.y).toBeCloseTo(30 * layout.scale);
    expect(b.height / a.height).toBeCloseTo(7);
    for (const t of layout.ticks) expect(t.y).toBeCloseTo(SKETCH.top + t.cm * layout.scale);
    expect(layout.ticks.map((t) => t.cm)).toContain(100);
  });

  it('gives a very thin band the minimum height while its depths stay to scale', () => {
    const layout = layoutSketch([h('A', 0, 1), h('B', 1, 300)]);
    const [thin, thick] = layout.bands;
    expect(thin.height).toBeLessThan(SKETCH.minBand);
    expect(thin.drawnHeight).toBe(SKETCH.minBand);
    expect(thick.y - thin.y).toBeCloseTo(layout.scale);
  });

  it('moves labels apart when bands are closer than a label, and joins a moved one by a leader', () => {
    const layout = layoutSketch([h('A1', 0, 1), h('A2', 1, 2), h('A3', 2, 3), h('B', 3, 200)]);
    const ys = layout.bands.map((b) => b.labelY);
    ys.slice(1).forEach((y, i) => expect(y - ys[i]).toBeGreaterThanOrEqual(SKETCH.labelHeight));
    expect(layout.bands.some((b) => b.leader)).toBe(true);
  });

  it('grows the column so that every label fits beside it', () => {
    const many = Array.from({ length: 60 }, (_, i) => h('C' + i, i, i + 1));
    const layout = layoutSketch(many);
    const last = layout.bands[layout.bands.length - 1];
    expect(last.labelY).toBeLessThanOrEqual(last.y + last.drawnHeight);
  });

  it('draws the first 200 horizons of a long record and counts the rest', () => {
    const many = Array.from({ length: 100_000 }, (_, i) => h('C' + i, i, i + 1));
    const layout = layoutSketch(many);
    expect(layout.bands).toHaveLength(SKETCH.maxBands);
    expect(layout.more).toBe(100_000 - SKETCH.maxBands);
    // The scale comes from the drawn horizons, not from the ones left out.
    expect(layout.ticks.at(-1)!.cm).toBeLessThanOrEqual(SKETCH.maxBands);
  });

  it.each([undefined, null, [], 'A', { 0: h('A', 0, 1) }])('lays out nothing for %p', (horizontes) => {
    expect(layoutSketch(horizontes).bands).toEqual([]);
  });

  it('places the bands of records drawn side by side on one shared axis, each reaching its end', () => {
    const shallow = [h('A', 0, 20), h('B', 20, 60)];
    const deep = [h('A', 0, 30), h('C', 30, '200+')];
    const axis = depthAxisOf([shallow, deep]);
    const [own, shared, other] = [layoutSketch(shallow), layoutSketch(shallow, { axis }), layoutSketch(deep, { axis })];
    expect(axis).toMatchObject({ origin: 0, deepest: 200 });
    expect(shared.scale).toBe(other.scale);
    expect(shared.ticks).toEqual(other.ticks);
    expect(own.ticks.at(-1)!.cm).toBeLessThan(100);
    // The shallow record's drawing is as deep as the shared axis, so that its marks are not cut.
    expect(shared.height).toBeGreaterThanOrEqual(shared.ticks.at(-1)!.y + 3.5);
    expect(shared.bands[1].y).toBeCloseTo(SKETCH.top + 20 * axis.scale);
  });

  it('gives the label texts as the record writes the depths', () => {
    const [band] = layoutSketch([h('C', 45, '90+')]).bands;
    expect([band.designation, band.depths]).toEqual(['C', '45-90+ cm']);
  });
});

describe('readDepth', () => {
  it.each([
    [20, { cm: 20, open: false }],
    ['110+', { cm: 110, open: true }],
    [' 80 + ', { cm: 80, open: true }],
    ['abc', { open: false }],
    [null, { open: false }],
  ])('%p', (value, depth) => {
    expect(readDepth(value)).toEqual(depth);
  });
});
