import { blocking, scanPage } from './support/axe';
import { expect, test } from './support/fixtures';
import { missing } from './support/pending';
import { SCREENS } from './support/screens';

// axe over every screen, in both languages (the two projects): no serious or critical violation.
test.describe('axe', () => {
  for (const screen of SCREENS) {
    test(`${screen.title} has no serious or critical violation`, async ({ page, t, request }, testInfo) => {
      const waits = missing(screen.needs);
      test.skip(waits !== null, waits ?? '');
      await screen.reach({ page, t, request });
      const report = await scanPage(page, screen.name, testInfo);
      expect(blocking(report), JSON.stringify(blocking(report), null, 2)).toEqual([]);
    });
  }
});
