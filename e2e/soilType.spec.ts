import { shown } from './support/locate';
import { expectAlert, goToDrawerScreen, openApp, pressAlertButton } from './support/app';
import { expect, test } from './support/fixtures';
import { missing } from './support/pending';
import { serverCount, soilOrderList } from './support/server';
import { OPS_ERROR } from './texts';

test.describe('soil-type search', () => {
  const waits = missing(['TipoSolo', 'Mapa']);
  test.skip(waits !== null, waits ?? '');

  test('a chosen order shows its card at once; Buscar maps its profiles with the server count', async ({
    page,
    request,
    t,
    api,
    keep,
  }) => {
    await openApp(page, t);
    await goToDrawerScreen(page, t.drawerEntries[3], t.tipoDeSoloTitulo);

    // Nothing chosen: the hint, and Buscar refuses.
    await expect(page.getByText(t.selecioneUmSoloValido, { exact: true })).toBeVisible();
    await shown(page, 'tiposolo-buscar').click();
    await expectAlert(page, OPS_ERROR, t.selecioneUmSoloValido);
    await pressAlertButton(page, 0);
    await expect(shown(page, 'map-back')).toHaveCount(0);

    const picker = shown(page, 'tiposolo-picker');
    await expect(picker.locator('option').first()).toHaveText(t.selecione);
    await picker.selectOption('Latossolo');
    const cardView = shown(page, 'soil-order-card');
    await expect(cardView).toBeVisible();
    await expect(cardView.getByText('Latossolos', { exact: false }).first()).toBeVisible();
    await expect(cardView.getByText('Ferralsols', { exact: false }).first()).toBeVisible();
    // The card is the catalogue's: the server was not asked.
    expect(api.lists()).toHaveLength(0);
    await keep('tiposolo');

    const expected = await serverCount(request, soilOrderList('Latossolo'));
    expect(expected).toBeGreaterThan(0);
    const answer = page.waitForResponse((r) => r.url().includes('/api/observacaoSibcs'));
    await shown(page, 'tiposolo-buscar').click();
    const url = new URL((await answer).url());
    expect(url.pathname + url.search).toBe(soilOrderList('Latossolo'));
    await expect(shown(page, 'map-back')).toBeVisible();
    await expect(shown(page, 'toast')).toHaveText(`${t.encontrados}${expected}${t.perfis}`);
    await keep('mapa');

    // Back on the search, as it was left.
    await shown(page, 'map-back').click();
    await expect(shown(page, 'header-title')).toHaveText(t.tipoDeSoloTitulo);
    await expect(picker).toHaveValue('Latossolo');
    await expect(cardView).toBeVisible();
  });
});

test.describe('the catalogue card', () => {
  for (const size of [
    { name: 'a phone', width: 412, height: 860 },
    { name: 'a desktop', width: 1280, height: 800 },
  ]) {
    test(`scrolls down to the bottom of the screen on ${size.name}, and its end can be read`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto('/solos/nitossolo');
      const cardView = shown(page, 'soil-order-card');
      await expect(cardView).toBeVisible();
      const box = await cardView.boundingBox();
      // No blank band under the card's scroll area.
      expect(size.height - (box!.y + box!.height)).toBeLessThanOrEqual(2);
      // Scrolled to, the card's last line stands whole on the screen, inside the card.
      const last = cardView.getByText('Nenhuma foto.', { exact: true });
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport({ ratio: 1 });
      const line = await last.boundingBox();
      expect(line!.y + line!.height).toBeLessThanOrEqual(box!.y + box!.height);
    });
  }
});
