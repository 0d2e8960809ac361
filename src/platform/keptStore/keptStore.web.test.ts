/**
 * @jest-environment node
 *
 * The kept answers over the web twin of their store, run in a real browser (Chromium, as in CI):
 * IndexedDB and page reloads are the browser's own.
 */
import type { Page } from 'playwright-core';

import { browserSession, pageBundle } from '@/test/browserPage';

// The bounded store and its web twin, bundled for the page as the global `kept`.
const bundle = pageBundle(
  `
      import { keptStore } from '@/platform/keptStore';
      import { createKeptAnswers } from '@/services/api/keptAnswers';
      let clock = 1000;
      export const answers = createKeptAnswers(keptStore, { maxChars: 100, maxEntryChars: 100, now: () => clock++ });
      export { keptStore };`,
  'kept',
);

type PageKept = {
  answers: {
    keep(key: string, body: unknown): Promise<void>;
    read(key: string): Promise<{ body: unknown; savedAt: number } | undefined>;
    has(key: string): Promise<boolean>;
    clear(): Promise<void>;
  };
  keptStore: { keys(): Promise<string[]> };
};
declare const kept: PageKept;

const session = browserSession(bundle);
let page: Page;

beforeEach(async () => {
  page = await session.newPage();
});
afterEach(() => page.context().close());

describe('kept answers in the browser', () => {
  it('keeps answers across a reload, within the bound, the oldest dropped first; clear leaves nothing', async () => {
    await page.evaluate(async () => {
      await kept.answers.keep('a', 'x'.repeat(28));
      await kept.answers.keep('b', { lista: 'y'.repeat(20) });
      await kept.answers.keep('c', 'z'.repeat(48));
    });
    await page.reload();
    const after = await page.evaluate(async () => ({
      a: await kept.answers.has('a'),
      b: await kept.answers.read('b'),
      c: await kept.answers.has('c'),
    }));
    expect(after).toEqual({ a: false, b: { body: { lista: 'y'.repeat(20) }, savedAt: 1001 }, c: true });

    await page.evaluate(() => kept.answers.clear());
    await expect(page.evaluate(() => kept.keptStore.keys())).resolves.toEqual([]);
  });
});
