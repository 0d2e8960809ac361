import { drawer, goToDrawerScreen, openApp, expectAlert, alertDialog } from './support/app';
import { expect, test } from './support/fixtures';
import { describeAll, focused, hasFocus, tabRound, tabTo, visibleControls } from './support/keyboard';
import { shown } from './support/locate';
import { callout, pinCanvas } from './support/map';
import { missing } from './support/pending';
import { SCREENS } from './support/screens';
import { OPS_ACCESS, OPS_ERROR } from './texts';

/** Screens whose controls stand in one column of reading order (the map's float over it). */
const COLUMN_SCREENS = new Set([
  'drawer',
  'login',
  'cadastro',
  'latlong',
  'estado',
  'tiposolo-card',
  'projetos',
  'sobre',
  'maisinfo-horizon',
  'maisinfo-curves',
  'maisinfo-term-sheet',
  'maisinfo-shared',
  'offline-projetos',
  'nao-encontrado',
]);
const TAB_SCREENS = SCREENS.filter((s) => COLUMN_SCREENS.has(s.name) || s.name === 'inicio-callout');

test.describe('Tab', () => {
  for (const screen of TAB_SCREENS) {
    test(`reaches every control of ${screen.title}, with a focus ring${COLUMN_SCREENS.has(screen.name) ? ', in reading order' : ''}`, async ({
      page,
      t,
      request,
    }) => {
      const waits = missing(screen.needs);
      test.skip(waits !== null, waits ?? '');
      await screen.reach({ page, t, request });
      // The open drawer (or a sheet) holds the keyboard: the page's controls under it are not for Tab then.
      const controls = (await visibleControls(page, screen.holder)).filter(
        (c) => (screen.name !== 'drawer' || c.inDrawer) && (!screen.holder || c.inHolder),
      );
      const round = await tabRound(page, controls.length + 60, screen.holder);
      if (screen.holder) expect(round.filter((f) => !f.inHolder).map((f) => f.name)).toEqual([]);
      const reached = new Set(describeAll(round));
      expect(describeAll(controls).filter((c) => !reached.has(c))).toEqual([]);
      // The closed drawer stays mounted off screen: the keyboard must not wander into it.
      if (screen.name !== 'drawer') expect(round.filter((f) => f.inDrawer).map((f) => f.name)).toEqual([]);
      else expect(round.every((f) => f.inDrawer)).toBe(true);
      for (const stop of round)
        expect([stop.name, stop.ring.style, stop.ring.width]).toEqual([stop.name, 'solid', '2px']);
      if (COLUMN_SCREENS.has(screen.name)) {
        const backwards = round.filter((f, i) => i > 0 && f.top < round[i - 1].top - 8).map((f) => f.name);
        expect(backwards).toEqual([]);
      }
    });
  }
});

test.describe('Escape and focus', () => {
  test('the drawer opens from the keyboard, keeps it, closes on Escape and gives the focus back to the menu icon', async ({
    page,
    t,
  }) => {
    await openApp(page, t);
    const menuIcon = shown(page, 'header-icon');
    await tabTo(page, menuIcon);
    await page.keyboard.press('Enter');
    const menu = drawer(page);
    await expect.poll(async () => Math.round((await menu.boundingBox())?.x ?? -1)).toBe(0);
    expect((await focused(page))?.inDrawer).toBe(true);
    for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
    expect((await focused(page))?.inDrawer).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(async () => Math.round((await menu.boundingBox())?.x ?? 0)).toBeLessThan(0);
    await expect.poll(() => hasFocus(menuIcon)).toBe(true);
  });

  test('a cancelable alert closes on Escape and gives the focus back to the control that opened it', async ({
    page,
    t,
  }) => {
    await openApp(page, t);
    await goToDrawerScreen(page, t.drawerEntries[3], t.tipoDeSoloTitulo);
    const buscar = shown(page, 'tiposolo-buscar');
    await buscar.focus();
    await page.keyboard.press('Enter');
    const dialog = await expectAlert(page, OPS_ERROR, t.selecioneUmSoloValido);
    await expect.poll(() => hasFocus(dialog)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(alertDialog(page)).toBeHidden();
    await expect.poll(() => hasFocus(buscar)).toBe(true);
  });

  test('the photo viewer starts on its back control, closes on Escape, and the focus goes back to the photo', async ({
    page,
    t,
  }) => {
    await openApp(page, t);
    await goToDrawerScreen(page, t.drawerEntries[3], t.tipoDeSoloTitulo);
    await shown(page, 'tiposolo-picker').selectOption('Latossolo');
    const photo = shown(page, 'catalogue-photo-0');
    await photo.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => hasFocus(shown(page, 'zoom-back'))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(shown(page, 'zoom-page')).toHaveCount(0);
    await expect.poll(() => hasFocus(photo)).toBe(true);
  });

  test('a term sheet opens from the keyboard, keeps it, closes on Escape and gives the focus back to its info control', async ({
    page,
    t,
    request,
  }) => {
    const sheetCase = SCREENS.find((s) => s.name === 'maisinfo-term-sheet')!;
    const waits = missing(sheetCase.needs);
    test.skip(waits !== null, waits ?? '');
    await sheetCase.reach({ page, t, request });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('term-sheet')).toHaveCount(0);
    const info = shown(page, 'term-info-horizon-0');
    await expect.poll(() => hasFocus(info)).toBe(true);

    await page.keyboard.press('Enter');
    const sheet = shown(page, 'term-sheet');
    await expect(sheet).toBeVisible();
    await expect.poll(() => hasFocus(sheet)).toBe(true);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await hasFocus(sheet)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('term-sheet')).toHaveCount(0);
    await expect.poll(() => hasFocus(info)).toBe(true);
  });
});

test.describe('the map from the keyboard', () => {
  const waits = missing(['Inicio']);
  test.skip(waits !== null, waits ?? '');

  test('reaches the pins through their list: Enter opens a callout, Enter presses it, Escape closes it', async ({
    page,
    t,
  }) => {
    await openApp(page, t);
    const toggle = shown(page, 'toggle-pins');
    await tabTo(page, toggle);
    await page.keyboard.press('Space');
    await expect(pinCanvas(page)).toHaveAttribute('data-pins', /^[1-9]\d*$/);
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    const list = page.locator('.varonda-pin-list').filter({ visible: true });
    const entry = list.locator('button').first();
    await tabTo(page, entry, 40);
    // Reached, the list shows as a panel over the map.
    expect((await list.boundingBox())!.width).toBeGreaterThan(100);
    const name = (await entry.textContent())!;
    await page.keyboard.press('Enter');
    await expect(callout(page)).toBeVisible();
    await expect.poll(() => hasFocus(callout(page))).toBe(true);
    expect(name.startsWith((await callout(page).locator('div').first().innerText()).trim())).toBe(true);

    await page.keyboard.press('Escape');
    await expect(callout(page)).toBeHidden();
    await expect.poll(() => hasFocus(entry)).toBe(true);

    await page.keyboard.press('Enter');
    await expect.poll(() => hasFocus(callout(page))).toBe(true);
    await page.keyboard.press('Enter');
    const dialog = await expectAlert(page, OPS_ACCESS, t.necessarioEstarLogado);
    // Not cancelable: Escape leaves it; its buttons answer the keyboard.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => hasFocus(dialog.getByTestId('alert-button-0'))).toBe(true);
    await page.keyboard.press('Enter');
    await expect(alertDialog(page)).toBeHidden();
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
  });
});
