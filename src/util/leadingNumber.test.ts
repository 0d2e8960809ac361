import { leadingNumber, readsAsNumber } from './leadingNumber';

describe('leadingNumber', () => {
  it.each<[unknown, number]>([
    ['-22.75', -22.75],
    [-22.75, -22.75],
    ['-22,75', -22],
    ['12abc', 12],
    [' 5', 5],
    ['\t\n -3.5 ', -3.5],
    ['1e2', 100],
    ['1e', 1],
    ['2.5e-1x', 0.25],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['0.0', 0],
    ['1.2.3', 1.2],
    [0, 0],
  ])('%j reads as %p', (value, expected) => {
    expect(leadingNumber(value)).toBe(expected);
    expect(readsAsNumber(value)).toBe(true);
  });

  it.each<unknown>(['.', '-', '', 'abc', ' ', '-.', 'e5', ',5', null, undefined, true, {}, [], NaN])(
    '%j does not read as a number',
    (value) => {
      expect(leadingNumber(value)).toBeNaN();
      expect(readsAsNumber(value)).toBe(false);
    },
  );

  it('keeps numbers that are not finite as they are, which do not read as coordinates', () => {
    expect(leadingNumber(Infinity)).toBe(Infinity);
    expect(readsAsNumber(Infinity)).toBe(false);
    expect(readsAsNumber('1e999')).toBe(false);
  });
});
