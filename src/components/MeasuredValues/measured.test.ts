import { formatMeasure, measuredLines, textureShares } from './measured';

describe('formatMeasure', () => {
  it.each<[number, string, string]>([
    [420, '420', '420'],
    [12.3, '12,3', '12.3'],
    [5.1, '5,1', '5.1'],
    [8.25, '8,25', '8.25'],
    [1.3333333, '1,333', '1.333'],
    [0.05, '0,05', '0.05'],
    [0, '0', '0'],
    [-0.0001, '0', '0'],
    [-1.5, '-1,5', '-1.5'],
    [1200, '1200', '1200'],
  ])('%p reads %p in Portuguese and %p in English', (n, pt, en) => {
    expect(formatMeasure(n, 'pt')).toBe(pt);
    expect(formatMeasure(n, 'en')).toBe(en);
  });
});

describe('measuredLines', () => {
  const full = { argila: 420, silte: 180, areia: 400, carbono: 12.3, ph: 5.1, ctc: 8.2, densidade: 1.32, ce: 0.45 };
  const text = (analises: unknown, lang: 'pt' | 'en') => measuredLines(analises, lang).map((l) => l.label + l.value);

  it('gives a line per value with its unit, fixed labels and the device language’s numbers', () => {
    expect(text(full, 'pt')).toEqual([
      'Argila: 420 g/kg',
      'Silte: 180 g/kg',
      'Areia: 400 g/kg',
      'Carbono orgânico: 12,3 g/kg',
      'pH (água): 5,1',
      'CTC: 8,2 cmolc/kg',
      'Densidade do solo: 1,32 kg/dm³',
      'Condutividade elétrica: 0,45 mS/cm',
    ]);
    expect(text(full, 'en')).toEqual([
      'Argila: 420 g/kg',
      'Silte: 180 g/kg',
      'Areia: 400 g/kg',
      'Carbono orgânico: 12.3 g/kg',
      'pH (água): 5.1',
      'CTC: 8.2 cmolc/kg',
      'Densidade do solo: 1.32 kg/dm³',
      'Condutividade elétrica: 0.45 mS/cm',
    ]);
  });

  it('leaves out what was not measured or does not read as a number, and keeps a measured 0', () => {
    const analises = { argila: null, silte: 0, areia: 'muita', carbono: '7.5', ph: Number.NaN, ctc: {}, ce: '1,2' };
    expect(text(analises, 'pt')).toEqual(['Silte: 0 g/kg', 'Carbono orgânico: 7,5 g/kg']);
  });

  it.each([undefined, null, {}, [], 'x'])('gives no lines for %p', (analises) => {
    expect(measuredLines(analises, 'pt')).toEqual([]);
  });
});

describe('textureShares', () => {
  it.each<[string, unknown, { argila: number; silte: number; areia: number } | undefined]>([
    ['the three fractions', { argila: 420, silte: 180, areia: 400 }, { argila: 0.42, silte: 0.18, areia: 0.4 }],
    [
      'a sum off 1000 is shared out as it is',
      { argila: 200, silte: 100, areia: 200 },
      { argila: 0.4, silte: 0.2, areia: 0.4 },
    ],
    ['one fraction missing', { argila: 420, silte: 180 }, undefined],
    ['a negative fraction', { argila: -5, silte: 180, areia: 400 }, undefined],
    ['all zero', { argila: 0, silte: 0, areia: 0 }, undefined],
  ])('%s', (_case, analises, shares) => {
    const got = textureShares(analises);
    if (shares === undefined) expect(got).toBeUndefined();
    else for (const k of ['argila', 'silte', 'areia'] as const) expect(got![k]).toBeCloseTo(shares[k]);
  });
});
