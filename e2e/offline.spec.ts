import { alertDialog, expectAlert, openAppLoggedIn, pressAlertButton } from './support/app';
import { expect } from './support/fixtures';
import { keptKeys } from './support/kept';
import { shown } from './support/locate';
import { pinCanvas } from './support/map';
import { test, workerInControl, workerKeptAll } from './support/ownServer';

const BANNER_TEXT = { pt: 'Sem conexão — mostrando dados salvos em ', en: 'Offline — showing data saved on ' };

test.describe('offline', () => {
  test.describe.configure({ timeout: 120_000 });

  test('after the map, the projects and a record were seen, a reload without the server starts the app and shows them saved, under the banner; back online, the banner goes', async ({
    page,
    request,
    t,
    lang,
    ownServer,
    keep,
  }) => {
    await openAppLoggedIn(page, request, t, 'offline');
    await workerInControl(page);

    // Seen while online: the projects, one project's map, the complete record.
    await page.goto('/projetos');
    await expect(shown(page, 'project-row-1')).toBeVisible();
    await page.goto('/projetos/10000');
    await expect(pinCanvas(page)).toHaveAttribute('data-pins', /^[1-9]\d*$/);
    const pins = await pinCanvas(page).getAttribute('data-pins');
    await page.goto('/perfil/4010');
    await expect(shown(page, 'observation-view')).toBeVisible();
    await expect(shown(page, 'offline-banner')).toHaveCount(0);
    await expect
      .poll(() => keptKeys(page))
      .toEqual(
        expect.arrayContaining(['projetos', `lista ${ownServer.url}/api/projeto/10000/observacao`, 'registro 4010']),
      );

    // The catalogue read below is kept in the background, once the start was over.
    await workerKeptAll(page);
    await ownServer.stop();

    // The page itself comes from the service worker; the record from the device.
    await page.reload();
    await expect(shown(page, 'header-title')).toHaveText(t.maisInfoTitulo);
    await expect(shown(page, 'observation-view')).toBeVisible();
    await expect(shown(page, 'observation-view')).toContainText('Exemplos gerados');
    const banner = shown(page, 'offline-banner');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText(BANNER_TEXT[lang]);
    const today = new Date().toLocaleDateString(lang === 'pt' ? 'pt-BR' : 'en-US');
    await expect(banner).toContainText(today);
    await keep('offline-maisinfo');

    // The map and the projects seen, too, each under its banner.
    await page.goto('/projetos/10000');
    await expect(pinCanvas(page)).toHaveAttribute('data-pins', pins!);
    await expect(shown(page, 'offline-banner')).toBeVisible();
    await keep('offline-mapa');
    await page.goto('/projetos');
    await expect(shown(page, 'project-row-1')).toBeVisible();
    await expect(shown(page, 'offline-banner')).toBeVisible();

    // A record never opened was not kept: the app says so, not that a login is needed.
    await page.goto('/perfil/4011');
    await expectAlert(page, 'Ops', t.perfilNaoGuardado);
    await pressAlertButton(page, 0);
    await expect(alertDialog(page)).toBeHidden();

    // The catalogue needs no server: its card and its illustrations.
    await page.goto('/solos/latossolo');
    const card = shown(page, 'soil-order-card');
    await expect(card).toBeVisible();
    await expect
      .poll(() =>
        card
          .locator('img')
          .evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);

    // Back online: the banner offers the reload (nothing retries by itself), and then goes.
    await page.goto('/perfil/4010');
    await expect(shown(page, 'offline-banner')).toBeVisible();
    await ownServer.start();
    // Nothing goes out by itself: the page stays as it was, with no request under way.
    await page.waitForLoadState('networkidle');
    await expect(shown(page, 'offline-banner')).toBeVisible();
    await shown(page, 'offline-banner-reload').click();
    await expect(shown(page, 'offline-banner')).toHaveCount(0);
    await expect(shown(page, 'observation-view')).toBeVisible();
  });
});
