import { shown } from './support/locate';
import { card, drawer, expectExactText, drawerEntry, openApp, openDrawer } from './support/app';
import { expect, test } from './support/fixtures';
import { hasDrawerCard } from './support/pending';

test.describe('start', () => {
  test('the app opens on Inicio under its header, and the drawer lists the six entries in the browser language', async ({
    page,
    t,
    api,
    keep,
  }) => {
    await openApp(page, t);
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    // No saved login: Home opens without asking the server anything about the user.
    expect(api.matching('/api/login').length).toBe(0);
    await keep('inicio');

    const menu = await openDrawer(page);
    const tops: number[] = [];
    for (const label of t.drawerEntries) {
      const entry = drawerEntry(page, label);
      await expect(entry).toBeVisible();
      tops.push((await entry.boundingBox())!.y);
    }
    // In route order, top to bottom, and no other entry of the same kind.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    // Each entry links to its screen's own address.
    const hrefs = await Promise.all(t.drawerEntries.map((label) => drawerEntry(page, label).getAttribute('href')));
    expect(hrefs).toEqual(['/', '/coordenadas', '/estado', '/solos', '/projetos', '/sobre']);
    await expect(menu.locator('[href]')).toHaveCount(6);
    // The active entry (Inicio) in the accent colour.
    await expect(drawerEntry(page, t.drawerEntries[0]).getByText(t.drawerEntries[0], { exact: true })).toHaveCSS(
      'color',
      'rgb(0, 136, 0)',
    );
    await keep('drawer');
  });

  test('the drawer shows the not-logged-in card', async ({ page, t }) => {
    test.skip(!hasDrawerCard(), "waits for: drawer's user card (the drawer content lists only the entries)");
    await openApp(page, t);
    await openDrawer(page);
    await expectExactText(card.name(page), `${t.naoLogado} `);
    await expectExactText(card.email(page), t.cliqueAoLadoPentrar);
    await expectExactText(card.expiry(page), ' ');
    await expect(card.loginIcon(page)).toBeVisible();
    await expect(card.logoutIcon(page)).toHaveCount(0);
    await expect(drawer(page).getByText('Varonda Edu', { exact: true })).toBeVisible();
  });

  for (const resize of [false, true]) {
    test(`the start map centres on the device position at a span of 1 degree${resize ? ', also when the window changes size as it starts' : ''}`, async ({
      context,
      page,
      t,
    }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: -22.9068, longitude: -43.1729 });
      await openApp(page, t);
      if (resize) {
        await page.setViewportSize({ width: 900, height: 700 });
        await page.setViewportSize({ width: 412, height: 860 });
      }
      const dot = page.locator('.varonda-position').filter({ visible: true });
      await expect(dot).toHaveCount(1);
      const map = page.locator('.leaflet-container').filter({ visible: true }).last();
      // Centred on the position (the dot at the map's centre), at the zoom of a 1-degree span,
      // far closer than the country's zoom 4 of the start.
      await expect
        .poll(async () => {
          const [m, d] = [await map.boundingBox(), await dot.boundingBox()];
          if (!m || !d) return Infinity;
          return Math.hypot(d.x + d.width / 2 - (m.x + m.width / 2), d.y + d.height / 2 - (m.y + m.height / 2));
        })
        .toBeLessThan(3);
      const zooms = await map
        .locator('img.leaflet-tile')
        .evaluateAll((tiles) =>
          tiles.map((tile) => Number(/\/(\d+)\/\d+\/\d+\.png/.exec((tile as HTMLImageElement).src)?.[1])),
        );
      expect(Math.max(...zooms)).toBeGreaterThanOrEqual(8);
    });
  }
});
