import { shown } from './support/locate';
import { alertDialog, expectAlert, openApp, pressAlertButton } from './support/app';
import { expect, test } from './support/fixtures';
import { pinCanvas, pressSomeCallout, showPins } from './support/map';
import { missing } from './support/pending';
import { serverCount, soilOrderList } from './support/server';
import { OPS_ACCESS } from './texts';

test.describe('Inicio in start mode', () => {
  const waits = missing(['Inicio']);
  test.skip(waits !== null, waits ?? '');

  test('sends no list request until the pin toggle, then toasts the count of Argissolo profiles', async ({
    page,
    request,
    t,
    api,
    keep,
  }) => {
    await openApp(page, t);
    await expect(shown(page, 'toggle-pins')).toBeVisible();
    // A stray load on opening would have gone out by the time the map is set up and the page's
    // requests have ended.
    await expect(page.locator('.leaflet-container').filter({ visible: true })).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    expect(api.lists().map((r) => r.url())).toEqual([]);
    await expect(pinCanvas(page)).toHaveCount(0);

    const expected = await serverCount(request, soilOrderList('Argissolo'));
    expect(expected).toBeGreaterThan(0);
    const answer = await showPins(page);
    const url = new URL(answer.url());
    expect(url.pathname + url.search).toBe(soilOrderList('Argissolo'));
    await expect(shown(page, 'toast')).toHaveText(`${t.encontrados}${expected}${t.perfis}, Argissolo`);
    expect(api.lists()).toHaveLength(1);
    await keep('inicio-pins');

    // Off empties the map without a request; on loads the same list again.
    await shown(page, 'toggle-pins').click();
    await expect(pinCanvas(page)).toHaveCount(0);
    expect(api.lists()).toHaveLength(1);
    await showPins(page);
    expect(api.lists()).toHaveLength(2);
  });

  test('a callout refused on Inicio: "Voltar" leaves Home as it was', async ({ page, t, api }) => {
    await openApp(page, t);
    await showPins(page);
    const pinsBefore = await pinCanvas(page).getAttribute('data-pins');
    await pressSomeCallout(page);
    await expectAlert(page, OPS_ACCESS, t.necessarioEstarLogado);
    await pressAlertButton(page, 0);
    await expect(alertDialog(page)).toBeHidden();
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    await expect(pinCanvas(page)).toHaveAttribute('data-pins', pinsBefore!);
    expect(api.requests.filter((r) => /\/api\/observacao\/\d+$/.test(r.url()))).toHaveLength(0);
  });
});
