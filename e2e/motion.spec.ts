import { drawer, openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { shown } from './support/locate';
import { missing } from './support/pending';

// The browser's reduced-motion setting, both ways.
test.describe('reduced motion', () => {
  const waits = missing(['Inicio']);
  test.skip(waits !== null, waits ?? '');

  for (const [setting, drawerSlides, mapAnimates] of [
    ['reduce', false, false],
    ['no-preference', true, true],
  ] as const) {
    test(`with "${setting}" the drawer ${drawerSlides ? 'slides' : 'opens at once'} and the map ${mapAnimates ? 'glides and fades' : 'jumps'}`, async ({
      page,
      t,
    }) => {
      await page.emulateMedia({ reducedMotion: setting });
      await openApp(page, t);
      const map = shown(page, 'map-view').locator('.leaflet-container');
      await expect(map).toHaveClass(mapAnimates ? /leaflet-fade-anim/ : /^(?!.*leaflet-fade-anim)/);

      await shown(page, 'header-icon').click();
      const menu = drawer(page);
      await expect.poll(async () => Math.round((await menu.boundingBox())?.x ?? -1)).toBe(0);
      // How long the drawer's slide lasts: the box around the menu that moves.
      const slide = await menu.evaluate((el) => {
        for (let n = el.parentElement; n; n = n.parentElement) {
          const s = getComputedStyle(n);
          if (s.transitionProperty.includes('transform')) return parseFloat(s.transitionDuration);
        }
        return 0;
      });
      if (drawerSlides) expect(slide).toBeCloseTo(0.3, 2);
      else expect(slide).toBeLessThan(0.001);
    });
  }
});
