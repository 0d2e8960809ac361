/*
 * Pins down how texts and numbers become coordinates or measurements. `leadingNumber` accepts a
 * numeric prefix, `wholeNumber` demands that the entire text be a number, and `coordinate` adds
 * the limits of an axis to the prefix rule. Refusal is NaN throughout, and the yes/no helpers are
 * checked beside the readers they rest on.
 */
import { coordinate, leadingNumber, readsAsNumber, usableCoordinate, wholeNumber } from './leadingNumber';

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
    // An exponent counts only with digits after it: "1e" falls back to 1, while "2.5e-1x" gives
    // 0.25.
    expect(leadingNumber(value)).toBe(expected);
    expect(readsAsNumber(value)).toBe(true);
  });

  it.each<unknown>(['.', '-', '', 'abc', ' ', '-.', 'e5', ',5', null, undefined, true, {}, [], NaN])(
    '%j does not read as a number',
    (value) => {
      // At least one digit is required, so blank text gives NaN, where a bare `Number('')` would
      // give 0.
      expect(leadingNumber(value)).toBeNaN();
      expect(readsAsNumber(value)).toBe(false);
    },
  );

  it('keeps numbers that are not finite as they are, which do not read as coordinates', () => {
    expect(leadingNumber(Infinity)).toBe(Infinity);
    expect(readsAsNumber(Infinity)).toBe(false);
    // "1e999" fits the decimal pattern but overflows to Infinity, so only the finiteness check
    // turns it down.
    expect(readsAsNumber('1e999')).toBe(false);
  });
});

describe('wholeNumber: the whole text must be one number', () => {
  it.each<[unknown, number]>([
    ['850', 850],
    [' 850 ', 850],
    ['-2.5', -2.5],
    ['1e3', 1000],
    [0, 0],
    [850, 850],
  ])('%j reads as %p', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });

  it.each<unknown>(['101 m', '850abc', '850,5', '', ' ', '.', 'Infinity', '1e999', '0x10', null, true, {}, Infinity])(
    '%j does not read as a number',
    (value) => {
      // `Number` alone would read "0x10" as 16, null as 0 and true as 1; the type check and the
      // pattern stop these first.
      expect(wholeNumber(value)).toBeNaN();
    },
  );
});

describe('coordinate: a usable place on the globe', () => {
  it.each<[unknown, 'latitude' | 'longitude', number]>([
    ['-22.75', 'latitude', -22.75],
    [90, 'latitude', 90],
    [-90, 'latitude', -90],
    ['180', 'longitude', 180],
    [-180, 'longitude', -180],
    ['-47.9abc', 'longitude', -47.9],
  ])('%j as a %s reads as %p', (value, axis, expected) => {
    // The limits themselves are included, and trailing text is still ignored, as in "-47.9abc".
    expect(coordinate(value, axis)).toBe(expected);
    expect(usableCoordinate(value, axis)).toBe(true);
  });

  it.each<[unknown, 'latitude' | 'longitude']>([
    [91, 'latitude'],
    ['-90.0001', 'latitude'],
    [181, 'longitude'],
    ['-180.5', 'longitude'],
    [1e308, 'latitude'],
    [-1e308, 'longitude'],
    ['1e999', 'latitude'],
    ['Infinity', 'longitude'],
    [Infinity, 'latitude'],
    ['abc', 'latitude'],
    [null, 'longitude'],
  ])('%j as a %s is no place on the globe', (value, axis) => {
    // NaN needs no case of its own: its comparison with the limit is false, just as for 91 or
    // Infinity.
    expect(coordinate(value, axis)).toBeNaN();
    expect(usableCoordinate(value, axis)).toBe(false);
  });
});
