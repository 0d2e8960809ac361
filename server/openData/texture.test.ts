import { texturalGroup } from './texture';
import { isOrganicLayer } from './load';

describe('the SiBCS textural group', () => {
  // [clay, silt, sand] in g/kg, on both sides of every limit.
  it.each<[number | null, number | null, number | null, string | null]>([
    [601, 200, 199, 'muito argilosa'],
    [600, 200, 200, 'argilosa'],
    [350, 300, 350, 'argilosa'],
    [349, 300, 351, 'média'],
    // silt + 2 × clay: 299 is sandy (areia, areia franca), 300 no longer.
    [100, 99, 801, 'arenosa'],
    [100, 100, 800, 'média'],
    [0, 299, 701, 'arenosa'],
    [0, 300, 700, 'média'],
    // Less than 150 of sand with less than 350 of clay: siltosa.
    [349, 502, 149, 'siltosa'],
    [349, 501, 150, 'média'],
    [100, 800, 100, 'siltosa'],
    // Much clay wins over little sand.
    [400, 500, 100, 'argilosa'],
    [null, 100, 900, null],
    [100, null, 900, null],
    [100, 100, null, null],
  ])('clay %p, silt %p, sand %p: %p', (clay, silt, sand, group) => {
    expect(texturalGroup(clay, silt, sand)).toBe(group);
  });
});

describe('organic layers', () => {
  it.each<[string | null, number | null, boolean]>([
    ['Hd1', null, true],
    ['2Hdz', 30, true],
    ['Oi/Oe', null, true],
    ['O', null, true],
    ['A0', null, true],
    ['A', 80, true], // organic material by its carbon, whatever its designation
    ['Camada 1', 90.1, true],
    [null, 120, true],
    ['A', 79.9, false],
    ['Ah1', 45, false],
    ['BA', null, false],
    [null, null, false],
  ])('%p with %p g/kg of organic carbon is organic: %p', (designation, carbon, organic) => {
    expect(isOrganicLayer(designation, carbon)).toBe(organic);
  });
});
