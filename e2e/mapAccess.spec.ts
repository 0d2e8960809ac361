import {
  closeDrawer,
  expectAlert,
  expectLoginPage,
  goToDrawerScreen,
  openApp,
  openAppLoggedIn,
  pressAlertButton,
  submitLogin,
} from './support/app';
import { expect, test, type ApiLog } from './support/fixtures';
import { shown } from './support/locate';
import { callout, closeCallout, openCallout, pinCanvas, showPins, visiblePins } from './support/map';
import { missing } from './support/pending';
import { newAccount, observation, registerThroughApi } from './support/server';
import { OPS_ACCESS } from './texts';
import type { Page } from '@playwright/test';

/** Opens `Mapa` through the soil-type search for one order. */
async function searchSoilOrder(page: Page, order: string): Promise<void> {
  await shown(page, 'tiposolo-picker').selectOption(order);
  const answer = page.waitForResponse((r) => r.url().includes('/api/observacaoSibcs'));
  await shown(page, 'tiposolo-buscar').click();
  await answer;
  await expect(shown(page, 'map-back')).toBeVisible();
  await expect(pinCanvas(page)).toHaveAttribute('data-pins', /^[1-9]\d*$/);
}

function detailRequests(api: ApiLog) {
  return api.requests.filter((r) => /^\/api\/observacao\/\d+$/.test(new URL(r.url()).pathname));
}

test.describe('a pin callout', () => {
  test('is refused while logged out; "Voltar" closes the map, "Login" ends on Home with the map closed', async ({
    page,
    request,
    t,
    api,
    keep,
  }) => {
    const waits = missing(['TipoSolo', 'Mapa', 'Login']);
    test.skip(waits !== null, waits ?? '');
    const account = newAccount('callout');
    await registerThroughApi(request, account);
    await openApp(page, t);
    await goToDrawerScreen(page, t.drawerEntries[3], t.tipoDeSoloTitulo);

    await searchSoilOrder(page, 'Argissolo');
    let pins = await visiblePins(page);
    expect(pins.length, 'a pin in the open part of the map').toBeGreaterThan(0);
    await openCallout(page, pins[0]);
    await callout(page).click();
    const dialog = await expectAlert(page, OPS_ACCESS, t.necessarioEstarLogado);
    await expect(dialog.getByTestId('alert-button-0')).toHaveText(t.voltar);
    await expect(dialog.getByTestId('alert-button-1')).toHaveText('Login');
    await expect(dialog.getByTestId('alert-button-2')).toHaveCount(0);
    await keep('mapa-acesso');
    // Not cancelable: Escape leaves it open.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    expect(detailRequests(api)).toHaveLength(0);

    // "Voltar": the map page closes, back on the search.
    await pressAlertButton(page, 0);
    await expect(shown(page, 'map-back')).toBeHidden();
    await expect(shown(page, 'header-title')).toHaveText(t.tipoDeSoloTitulo);

    // Again, and this time "Login".
    await searchSoilOrder(page, 'Argissolo');
    pins = await visiblePins(page);
    await openCallout(page, pins[0]);
    await callout(page).click();
    await expectAlert(page, OPS_ACCESS, t.necessarioEstarLogado);
    await pressAlertButton(page, 1);
    await expectLoginPage(page);
    await submitLogin(page, account.email, account.senha);
    // Home again, on the drawer screen it was left on; both the Login and the Mapa pages are gone.
    await expect(shown(page, 'login-submit')).toBeHidden();
    await expect(shown(page, 'header-title')).toHaveText(t.tipoDeSoloTitulo);
    await expect(shown(page, 'map-back')).toBeHidden();
    await expect(shown(page, 'map-screen')).toBeHidden();
    expect(detailRequests(api)).toHaveLength(0);
  });

  test('opens the profile record when logged in; a photo opens the viewer; back to the map unchanged', async ({
    page,
    request,
    baseURL,
    t,
    api,
    keep,
  }) => {
    const waits = missing(['Inicio', 'Login', 'MaisInfo', 'ImageZoom']);
    test.skip(waits !== null, waits ?? '');
    await openAppLoggedIn(page, request, t, 'detalhe');
    await closeDrawer(page);

    const listAnswer = await showPins(page);
    const summaries = (await listAnswer.json()) as { id_observacao: number; identificacao_campo: string }[];

    // A pin whose profile has horizons and photos, so that the whole road can be walked.
    let chosen: Record<string, unknown> | null = null;
    for (const point of (await visiblePins(page)).slice(0, 12)) {
      const title = await openCallout(page, point);
      const same = summaries.filter((s) => s.identificacao_campo === title);
      if (same.length === 1) {
        const record = await observation(request, same[0].id_observacao);
        const fotos = record.fotos as { foto?: string }[] | undefined;
        const horizontes = record.horizontes as unknown[] | undefined;
        if (fotos?.length && fotos[0].foto && horizontes?.length) {
          chosen = { ...record, id: same[0].id_observacao };
          break;
        }
      }
      await closeCallout(page);
    }
    expect(chosen, 'a visible pin whose profile has horizons and photos').not.toBeNull();
    const record = chosen!;

    const pinsBefore = await pinCanvas(page).getAttribute('data-pins');
    const paneBefore = await shown(page, 'map-view').locator('.leaflet-map-pane').getAttribute('style');
    const listsBefore = api.lists().length;

    const detail = page.waitForRequest((r) => /\/api\/observacao\/\d+$/.test(r.url()));
    await callout(page).click();
    expect(new URL((await detail).url()).pathname).toBe(`/api/observacao/${String(record.id)}`);
    await expect(shown(page, 'header-title')).toHaveText(t.maisInfoTitulo);
    const view = shown(page, 'observation-view');
    await expect(view).toBeVisible();
    const projeto = record.projeto as { nome?: string } | undefined;
    if (projeto?.nome) await expect(view.getByText(projeto.nome, { exact: true })).toBeVisible();
    const firstHorizon = (record.horizontes as { nome_horizonte?: string }[])[0];
    if (firstHorizon.nome_horizonte) await expect(shown(page, 'horizon-0')).toContainText(firstHorizon.nome_horizonte);
    await keep('maisinfo');

    // The first photo, full screen, fetched from the server's photo address.
    const foto = (record.fotos as { foto: string }[])[0].foto;
    await shown(page, 'photo-0').scrollIntoViewIfNeeded();
    await shown(page, 'photo-0').click();
    await expect(shown(page, 'zoom-back')).toBeVisible();
    await expect.poll(() => shown(page, 'zoom-view').innerHTML()).toContain(`${baseURL}${foto}`);
    await keep('imagezoom');

    await shown(page, 'zoom-back').click();
    await expect(shown(page, 'header-title')).toHaveText(t.maisInfoTitulo);
    await shown(page, 'header-icon').click();

    // The map as it was left: same pins, same place, nothing loaded again.
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    await expect(pinCanvas(page)).toHaveAttribute('data-pins', pinsBefore!);
    expect(await shown(page, 'map-view').locator('.leaflet-map-pane').getAttribute('style')).toBe(paneBefore);
    expect(api.lists()).toHaveLength(listsBefore);
  });
});
