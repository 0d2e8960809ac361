import { goToDrawerScreen, openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { shown } from './support/locate';
import { mapAtRest } from './support/map';

test.describe('the coordinate search', () => {
  test('reads a decimal comma as the point and marks the searched point at the map centre', async ({ page, t }) => {
    await openApp(page, t);
    await goToDrawerScreen(page, t.latLongTitulo);
    // As a Brazilian decimal pad types them.
    await shown(page, 'latlong-lat').fill('-22,9063');
    await shown(page, 'latlong-long').fill('-43,1729');
    await shown(page, 'latlong-buscar').click();
    await expect(page).toHaveURL(/\/mapa\?.*lat=-22\.9063&long=-43\.1729/);
    await expect(shown(page, 'toast')).toBeVisible();

    const point = page.locator('.varonda-searched-point').filter({ visible: true });
    await expect(point).toHaveCount(1);
    await expect(point).toHaveAttribute('aria-label', t.pontoBuscado);
    await mapAtRest(page);
    const map = await page.locator('.leaflet-container').filter({ visible: true }).last().boundingBox();
    const mark = await point.boundingBox();
    expect(map && mark).toBeTruthy();
    // The map looks at the point the learner typed, not at -22, -43.
    expect(Math.abs(mark!.x + mark!.width / 2 - (map!.x + map!.width / 2))).toBeLessThan(3);
    expect(Math.abs(mark!.y + mark!.height / 2 - (map!.y + map!.height / 2))).toBeLessThan(3);
  });

  test('keeps the form with a message for a latitude off the globe, and searches once it is mended', async ({
    page,
    t,
  }) => {
    await openApp(page, t);
    await goToDrawerScreen(page, t.latLongTitulo);
    await shown(page, 'latlong-lat').fill('-95');
    await shown(page, 'latlong-long').fill('-43,2');
    await shown(page, 'latlong-buscar').click();
    await expect(shown(page, 'latlong-lat-problem')).toHaveText(t.latitudeForaDoGlobo);
    await expect(shown(page, 'header-title')).toHaveText(t.latLongTitulo);
    await expect(page.getByTestId('latlong-long-problem')).toHaveCount(0);

    await shown(page, 'latlong-lat').fill('-9,5');
    await expect(page.getByTestId('latlong-lat-problem')).toHaveCount(0);
    await shown(page, 'latlong-buscar').click();
    await expect(page).toHaveURL(/\/mapa\?.*lat=-9\.5&long=-43\.2/);
  });
});
