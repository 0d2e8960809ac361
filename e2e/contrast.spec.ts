import type { Locator, Page } from '@playwright/test';

import { openApp, openDrawer, openLogin } from './support/app';
import { expect, test } from './support/fixtures';
import { shown } from './support/locate';
import { missing, type ScreenName } from './support/pending';
import { contrastOverPhoto } from './support/photoContrast';
import type { Texts } from './texts';

type PhotoText = { what: string; locate: (page: Page) => Locator; icon?: boolean };

// The texts drawn straight over the background photo (the Theme's colours on plain grounds are
// checked by the unit table in src/theme/contrast.test.ts).
const ROADS: {
  screen: string;
  needs: ScreenName[];
  reach: (page: Page, t: Texts) => Promise<void>;
  texts: PhotoText[];
}[] = [
  {
    screen: 'Login',
    needs: ['Login'],
    reach: async (page, t) => {
      await openApp(page, t);
      await openLogin(page, t);
    },
    texts: [
      { what: 'the title', locate: (page) => page.locator('h1').filter({ visible: true }).last() },
      { what: 'the back control', locate: (page) => shown(page, 'login-back').locator('div[dir="auto"]').last() },
      { what: 'the link to registration', locate: (page) => shown(page, 'login-to-cadastro').locator('div').last() },
    ],
  },
  {
    screen: 'Cadastro',
    needs: ['Login', 'Cadastro'],
    reach: async (page, t) => {
      await openApp(page, t);
      await openLogin(page, t);
      await shown(page, 'login-to-cadastro').click();
      await expect(shown(page, 'cadastro-nome')).toBeVisible();
    },
    texts: [{ what: 'the link back to login', locate: (page) => shown(page, 'cadastro-back').locator('div').last() }],
  },
  {
    screen: 'the drawer',
    needs: ['Inicio'],
    reach: async (page, t) => {
      await openApp(page, t);
      await openDrawer(page);
    },
    texts: [
      {
        what: 'the card title',
        locate: (page) => shown(page, 'drawer-menu').getByText('Varonda Edu', { exact: true }),
      },
      { what: 'the name line', locate: (page) => shown(page, 'drawer-name') },
      { what: 'the e-mail line', locate: (page) => shown(page, 'drawer-email') },
      { what: 'the login icon', locate: (page) => shown(page, 'drawer-login').locator('div').last(), icon: true },
    ],
  },
];

test.describe('text over the background photo', () => {
  for (const road of ROADS) {
    test(`on ${road.screen} meets WCAG AA against the photo under it`, async ({ page, t }) => {
      const waits = missing(road.needs);
      test.skip(waits !== null, waits ?? '');
      await road.reach(page, t);
      const found: string[] = [];
      for (const text of road.texts) {
        const c = await contrastOverPhoto(page, text.locate(page), text.icon);
        console.log(
          `[contrast] ${road.screen}, ${text.what}: lowest ${c.lowest.toFixed(2)}, 99 % ${c.p1.toFixed(2)}, needs ${c.needs}`,
        );
        if (c.lowest < c.needs) found.push(`${text.what}: ${c.lowest.toFixed(2)}:1 (needs ${c.needs})`);
      }
      expect(found).toEqual([]);
    });
  }
});
