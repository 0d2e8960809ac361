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

  const starts = [
    { resize: false, late: false, name: '' },
    { resize: true, late: false, name: ', also when the window changes size as it starts' },
    // The map's code is a chunk of its own, set up after the page's paint as it arrives.
    { resize: false, late: true, name: ', also when the map’s code arrives after the title and the position' },
  ];
  for (const { resize, late, name } of starts) {
    test(`the start map centres on the device position at a span of 1 degree${name}`, async ({ context, page, t }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: -22.9068, longitude: -43.1729 });
      let release = () => {};
      if (late) {
        const held = new Promise<void>((resolve) => (release = resolve));
        await page.route(/\/leafletMap-[0-9a-f]+\.js$/, async (route) => {
          await held;
          await route.fallback();
        });
        // Marks the moment the page has been given the device position.
        await page.addInitScript(() => {
          const geo = navigator.geolocation;
          const ask = geo.getCurrentPosition.bind(geo);
          geo.getCurrentPosition = (given, ...rest) =>
            ask(
              (position) => {
                given(position);
                document.documentElement.dataset.positionGiven = 'yes';
              },
              ...rest,
            );
        });
      }
      if (late) {
        // The held chunk holds the page's load event back: the title is waited for instead.
        await page.goto('/', { waitUntil: 'commit' });
        await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
        await expect(page.locator('html')).toHaveAttribute('data-position-given', 'yes');
        await expect(page.locator('.leaflet-container')).toHaveCount(0);
        release();
      } else await openApp(page, t);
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
