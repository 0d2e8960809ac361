import { munsellToHex } from '@/data/munsell';

import { bandColour, mottleColour, readsMoist } from './colour';

const cor = (m: unknown, v: unknown, c: unknown, umidade?: unknown, nome_cor?: unknown) => ({
  m,
  v,
  c,
  umidade,
  nome_cor,
});

describe('bandColour', () => {
  it.each<[string, unknown, { hex?: string; notation?: string; name?: string }]>([
    [
      'a Munsell chip',
      { cor_simples: [cor('10YR', '4', '3', 'úmido', 'Bruno')] },
      { hex: '#735c41', notation: '10YR 4/3', name: 'Bruno' },
    ],
    [
      'numbers for value and chroma',
      { cor_simples: [cor('10YR', 4, 3, 'úmido')] },
      { hex: '#735c41', notation: '10YR 4/3' },
    ],
    ['a neutral "N 5/"', { cor_simples: [cor('N', '5', '', 'úmido')] }, { hex: '#797979', notation: 'N 5/' }],
    ['a neutral with chroma 0', { cor_simples: [cor('N', 6, 0, 'úmido')] }, { hex: '#939393', notation: 'N 6/0' }],
    [
      'the whole notation in the hue field',
      { cor_simples: [cor('10YR 4/3', '', '')] },
      { hex: '#735c41', notation: '10YR 4/3' },
    ],
    [
      'an unconvertible notation',
      { cor_simples: [cor('10YR', '4', '', 'úmido', 'Bruno')] },
      { notation: '10YR 4/', name: 'Bruno' },
    ],
    ['a hue outside the chart', { cor_simples: [cor('7.5ZZ', '4', '3', 'úmido')] }, { notation: '7.5ZZ 4/3' }],
    ['a colour without its hue', { cor_simples: [cor('', '4', '3', 'úmido', 'Bruno')] }, { name: 'Bruno' }],
    ['no colour list', {}, {}],
    ['an empty colour list', { cor_simples: [] }, {}],
    ['a list of other things', { cor_simples: ['10YR 4/3', null, 7] }, {}],
    ['no morphology at all', undefined, {}],
  ])('%s', (_case, propriedade, expected) => {
    expect(bandColour(propriedade)).toEqual(expected);
  });

  it('takes the first moist colour, else the first colour', () => {
    const dryFirst = { cor_simples: [cor('10YR', '6', '3', 'seco'), cor('2.5YR', '4', '8', 'Úmida')] };
    expect(bandColour(dryFirst).notation).toBe('2.5YR 4/8');
    const noMoist = { cor_simples: [cor('10YR', '6', '3', 'seco'), cor('2.5YR', '4', '8', 'molhado')] };
    expect(bandColour(noMoist).notation).toBe('10YR 6/3');
  });

  it.each([
    ['úmido', true],
    [' Úmida ', true],
    ['umido', true],
    ['seco', false],
    ['molhado', false],
    ['muito úmido', false],
    [null, false],
    [3, false],
  ])('reads %p as moist: %p', (umidade, moist) => {
    expect(readsMoist(umidade)).toBe(moist);
  });
});

describe('mottleColour', () => {
  it.each<[string, unknown, string]>([
    ['a chroma alone, at the middle value', { m: '2.5YR', c: '8' }, '#b3653d'],
    ['a chroma that brings its value', { m: '2.5YR', c: '4/8' }, '#964b26'],
    ['a chroma that does not convert: neutral', { m: '2.5YR', c: '30' }, munsellToHex('N 5/')!],
    ['no hue: neutral', { c: '8' }, munsellToHex('N 5/')!],
    ['not a record: neutral', 'vermelho', munsellToHex('N 5/')!],
  ])('%s', (_case, mottle, hex) => {
    expect(mottleColour(mottle)).toBe(hex);
  });
});
