import { keptStore } from '@/platform/keptStore';

import { comparedIds, comparison, MAX_COMPARED } from './comparison';

beforeEach(() => comparison.clear());

describe('the comparison kept on the device', () => {
  it('adds profiles in order, each once, up to four', async () => {
    const outcomes = [];
    for (const id of [11, '12', 11, 13, 14, 15]) outcomes.push((await comparison.add(id)).outcome);
    expect(outcomes).toEqual(['added', 'added', 'already', 'added', 'added', 'full']);
    expect(await comparison.read()).toEqual([11, 12, 13, 14]);
    expect(MAX_COMPARED).toBe(4);
  });

  it('refuses what is not a profile number', async () => {
    for (const id of [0, -3, 1.5, 'x', '', null, undefined, {}])
      expect((await comparison.add(id)).outcome).toBe('invalid');
    expect(await comparison.read()).toEqual([]);
  });

  it('adds in turn when two presses come at once', async () => {
    await Promise.all([comparison.add(1), comparison.add(2), comparison.add(3)]);
    expect(await comparison.read()).toEqual([1, 2, 3]);
  });

  it('reads what the device holds as an empty comparison when it is not a list of profile numbers', async () => {
    for (const text of ['{', '"x"', '{"a":1}', '[1,"2",2,-1,"z",3,4,5]']) {
      await keptStore.set('comparacao', text);
      expect(await comparison.read()).toEqual(text.startsWith('[') ? [1, 2, 3, 4] : []);
    }
  });

  it('keeps a page’s own list, cleaned, in place of the one before', async () => {
    await comparison.add(9);
    await comparison.replace([5, '6', 5, 'x']);
    expect(await comparison.read()).toEqual([5, 6]);
    expect(comparedIds([1, 2, 3, 4, 5])).toEqual([1, 2, 3, 4]);
  });
});
