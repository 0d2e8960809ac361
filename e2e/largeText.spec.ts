import { expect, test } from './support/fixtures';
import { layoutFaults, scaleText, unreachableEnds, zoomPage } from './support/layout';
import { missing } from './support/pending';
import { SCREENS } from './support/screens';

/**
 * Shortened on purpose: a project's name stands on one line, shortened in the middle (its
 * row's accessible name holds it whole).
 */
const SHORTENED = ['[data-testid^="project-row-"] > :first-child'];

const MODES = [
  { name: 'page zoom at 200 %', apply: zoomPage },
  { name: 'text at 200 %', apply: (page: Parameters<typeof scaleText>[0]) => scaleText(page) },
];

test.describe('large text', () => {
  for (const mode of MODES) {
    for (const screen of SCREENS) {
      test(`${mode.name}: ${screen.title} has no text cut, overlapping or out of reach`, async ({
        page,
        t,
        request,
        keep,
      }) => {
        const waits = missing(screen.needs);
        test.skip(waits !== null, waits ?? '');
        await screen.reach({ page, t, request });
        await mode.apply(page);
        await keep(`large-${mode.name.startsWith('page') ? 'zoom' : 'text'}-${screen.name}`);
        const faults = await layoutFaults(page, SHORTENED);
        expect(faults).toEqual({ cut: [], overlaps: [] });
        // Nor pushed out of reach: the end of every scroll area can be brought into sight.
        expect(await unreachableEnds(page)).toEqual([]);
      });
    }
  }
});
