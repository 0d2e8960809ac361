/*
 * Checks `planPage` as a table: list lengths and a row budget go in, and one exact plan must come
 * out. The budget is spent in page order, erosions, horizons, then photos, so a long list holds
 * back whatever follows it.
 */
import { FIRST_ROWS, MORE_ROWS, planPage, type PagePlan } from './plan';

/**
 * Builds the plan for a page that has reached its photos; `complete` is false when some of them
 * still wait.
 */
const all = (erosions: number, horizons: number, photos: number, complete = true): PagePlan => ({
  erosions,
  afterDescription: true,
  horizons,
  photosSection: true,
  photos,
  complete,
});

describe('how much of a record the view draws', () => {
  // One more chunk takes the drawn horizons from 27 to 57 and keeps both erosions, so a larger
  // budget extends the page without dropping anything.
  it.each<[string, [number, number, number], number, PagePlan]>([
    ['an ordinary record: all of it at once', [2, 3, 2], FIRST_ROWS, all(2, 3, 2)],
    ['a record without lists: all of it', [0, 0, 0], FIRST_ROWS, all(0, 0, 0)],
    [
      '100,000 horizons: the first ones, and the photos wait',
      [2, 100_000, 2],
      FIRST_ROWS,
      { erosions: 2, afterDescription: true, horizons: 27, photosSection: false, photos: 0, complete: false },
    ],
    [
      '100,000 horizons, one chunk more: more horizons, in order',
      [2, 100_000, 2],
      FIRST_ROWS + MORE_ROWS,
      { erosions: 2, afterDescription: true, horizons: 57, photosSection: false, photos: 0, complete: false },
    ],
    [
      '100,000 erosions: the first ones, and nothing after them yet',
      [100_000, 3, 2],
      FIRST_ROWS,
      { erosions: 20, afterDescription: false, horizons: 0, photosSection: false, photos: 0, complete: false },
    ],
    ['2,000 photos: the first few', [2, 3, 2_000], FIRST_ROWS, all(2, 3, 6, false)],
    ['photos once the horizons are done: at least one', [0, 29, 5], FIRST_ROWS, all(0, 29, 1, false)],
    ['a budget past the whole record: all of it', [100, 1_000, 50], 100_000, all(100, 1_000, 50)],
  ])('%s', (_case, [erosions, horizons, photos], rows, plan) => {
    expect(planPage({ erosions, horizons, photos }, rows)).toEqual(plan);
  });
});
