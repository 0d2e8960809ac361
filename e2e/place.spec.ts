import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { shown } from './support/locate';
import { pinCanvas } from './support/map';
import { missing } from './support/pending';
import { expectPanelMatchesServer, holdAt, panel, panelPoint, profilesOfServer } from './support/place';

const ORDER_LIST = /^\/api\/observacaoSibcs$/;
const orderRequests = (api: { lists(): { url(): string }[] }) =>
  api.lists().filter((r) => ORDER_LIST.test(new URL(r.url()).pathname));

test.describe('the soils of a place', () => {
  const waits = missing(['Inicio', 'Mapa', 'TipoSolo']);
  test.skip(waits !== null, waits ?? '');

  test('a press held on the map opens the panel on that point, with the profiles the server lists near it', async ({
    page,
    t,
    api,
    request,
    keep,
  }) => {
    // The page's clock is faked (it runs as the real one until paused), so that the drag below can
    // be held past 600 ms of the page's own time however busy the machine is.
    await page.clock.install();
    await openApp(page, t);
    const map = shown(page, 'map-view');
    const box = (await map.boundingBox())!;
    // A drag is not a press: the mouse held, but moved past 10 px.
    const x = box.x + box.width / 2 + 40;
    const y = box.y + box.height / 2 + 30;
    await page.clock.pauseAt(Date.now() + 1_000);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 30, y + 20, { steps: 5 });
    await page.clock.runFor(900);
    await page.mouse.up();
    await page.clock.resume();
    // Two frames painted since: a panel the hold had opened would be on the page by then.
    await page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
    await expect(panel(page)).toHaveCount(0);
    expect(api.lists()).toHaveLength(0);

    await holdAt(page, x, y);
    await expect(panel(page)).toHaveAttribute('role', 'dialog');
    await expect(panel(page)).toHaveAttribute('aria-label', t.solosDesteLugar);
    await expectPanelMatchesServer(page, t, request);
    // The 13 order lists and the all-profiles list, once each.
    expect(orderRequests(api)).toHaveLength(13);
    expect(api.lists()).toHaveLength(14);
    await keep('place-panel');

    // A right click is a long press too; Escape closes the panel.
    await page.keyboard.press('Escape');
    await expect(panel(page)).toHaveCount(0);
    await page.mouse.click(x - 60, y - 40, { button: 'right' });
    await expect(panel(page)).toBeVisible();
    // The lists came already: nothing more is asked for.
    expect(api.lists()).toHaveLength(14);
  });

  test('"Solos aqui" takes the centre of the map, from the keyboard too, and Escape gives the focus back', async ({
    page,
    t,
    request,
  }) => {
    await openApp(page, t);
    const here = shown(page, 'place-here');
    await expect(here).toHaveAttribute('aria-label', t.solosAqui);
    await here.focus();
    await page.keyboard.press('Enter');
    await expect(panel(page)).toBeVisible();
    await expectPanelMatchesServer(page, t, request);
    // The start map looks at the whole country around the federal capital's meridian.
    const point = await panelPoint(page, t);
    expect(point.longitude).toBeCloseTo(-47.88, 1);
    // The panel holds the keyboard: the focus is inside it.
    expect(await panel(page).evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(panel(page)).toHaveCount(0);
    await expect(here).toBeFocused();
  });

  test('its address opens the map of the place with the panel open; a bar opens the order card', async ({
    page,
    t,
    api,
    request,
    keep,
  }) => {
    await openApp(page, t);
    await page.goto('/lugar?lat=-22.9068&long=-43.1729');
    await expect(panel(page)).toBeVisible({ timeout: 30_000 });
    await expect(shown(page, 'place-point')).toContainText(
      t.decimal === ','
        ? '22,9068° S, 43,1729° O · Rio de Janeiro (RJ)'
        : '22.9068° S, 43.1729° W · Rio de Janeiro (RJ)',
    );
    await expectPanelMatchesServer(page, t, request);
    // The map of all profiles is this page's one list; the panel adds the 13 order lists.
    const all = api.lists().filter((r) => new URL(r.url()).pathname === '/api/observacaoIncompleta');
    expect(all).toHaveLength(1);
    expect(orderRequests(api)).toHaveLength(13);
    await keep('place-address');

    const bar = page
      .getByTestId(/^place-order-/)
      .filter({ visible: true })
      .first();
    const order = (await bar.getAttribute('data-testid'))!.replace('place-order-', '');
    await bar.click();
    await expect(shown(page, 'soil-order-card')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/solos/${order}$`));
  });

  test('the map coloured by order draws every profile, and the legend shows one order alone', async ({
    page,
    t,
    api,
    request,
    keep,
  }) => {
    await openApp(page, t);
    const toggle = shown(page, 'toggle-orders');
    await expect(toggle).toHaveAttribute('aria-label', t.coresPorOrdem);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    const profiles = await profilesOfServer(request);
    // The whole country is in view at the start: every profile with a position is drawn.
    await expect(pinCanvas(page)).toHaveAttribute('data-pins', String(profiles.length));
    expect(api.lists()).toHaveLength(14);
    await expect(shown(page, 'order-legend')).toBeVisible();
    await keep('colour-map');

    const latossolo = shown(page, 'legend-latossolo');
    await latossolo.click();
    await expect(latossolo).toHaveAttribute('aria-checked', 'true');
    await expect(pinCanvas(page)).toHaveAttribute(
      'data-pins',
      String(profiles.filter((p) => p.order === 'Latossolo').length),
    );
    await latossolo.click();
    await expect(latossolo).toHaveAttribute('aria-checked', 'false');
    await expect(pinCanvas(page)).toHaveAttribute('data-pins', String(profiles.length));

    // Off: the screen's own pins (off on Inicio until the pin toggle).
    await toggle.click();
    await expect(pinCanvas(page)).toHaveCount(0);
    await expect(shown(page, 'order-legend')).toHaveCount(0);
  });

  test('the legend of the default pins says what red and blue mean', async ({ page, t }) => {
    await openApp(page, t);
    const legend = shown(page, 'pin-legend');
    await expect(legend).toHaveAttribute('aria-expanded', 'false');
    await legend.click();
    await expect(legend).toHaveAttribute('aria-expanded', 'true');
    await expect(shown(page, 'pin-legend-box')).toHaveText(
      t.decimal === ',' ? 'Azul: dado novoVermelho: dado legado' : 'Blue: new dataRed: legacy data',
    );
  });
});
