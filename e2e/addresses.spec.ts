import type { Page } from '@playwright/test';

import {
  card,
  closeDrawer,
  drawerEntry,
  expectAlert,
  expectLoginPage,
  goToDrawerScreen,
  logIn,
  openApp,
  openAppLoggedIn,
  openDrawer,
  pressAlertButton,
  submitLogin,
} from './support/app';
import { expect, test, type ApiLog } from './support/fixtures';
import { shown } from './support/locate';
import { pinCanvas, pressSomeCallout, showPins } from './support/map';
import { newAccount, registerThroughApi } from './support/server';
import { OPS_ACCESS, type Texts } from './texts';

/** The address bar's path and query. */
function address(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

function detailRequests(api: ApiLog, id: number) {
  return api.requests.filter((r) => new URL(r.url()).pathname === `/api/observacao/${id}`);
}

/** The complete record of the generated examples (README "The data"). */
const COMPLETE = 4010;

async function expectProfile(page: Page, t: Texts): Promise<void> {
  await expect(shown(page, 'header-title')).toHaveText(t.maisInfoTitulo);
  await expect(shown(page, 'observation-view')).toBeVisible();
  await expect(shown(page, 'observation-view')).toContainText('Exemplos gerados');
  expect(address(page)).toBe(`/perfil/${COMPLETE}`);
}

test.describe('addresses', () => {
  test('a profile address opened logged out gets the access alert over Inicio; a login from it opens the profile', async ({
    page,
    request,
    t,
    api,
  }) => {
    const account = newAccount('endereco');
    await registerThroughApi(request, account);

    await page.goto(`/perfil/${COMPLETE}`);
    await expectAlert(page, OPS_ACCESS, t.necessarioEstarLogado);
    // "Voltar": the alert closes and Inicio is what is underneath.
    await pressAlertButton(page, 0);
    await expect(shown(page, 'alert')).toHaveCount(0);
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    expect(address(page)).toBe('/');
    expect(detailRequests(api, COMPLETE)).toHaveLength(0);

    // Again, and this time "Login": once logged in, the profile opens.
    await page.goto(`/perfil/${COMPLETE}`);
    await expectAlert(page, OPS_ACCESS, t.necessarioEstarLogado);
    await pressAlertButton(page, 1);
    await expectLoginPage(page);
    expect(address(page)).toBe(`/login?perfil=${COMPLETE}`);
    expect(detailRequests(api, COMPLETE)).toHaveLength(0);
    await submitLogin(page, account.email, account.senha);
    await expectProfile(page, t);
    expect(detailRequests(api, COMPLETE)).toHaveLength(1);

    // Back: Inicio, with the drawer showing the user.
    await page.goBack();
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    expect(address(page)).toBe('/');
  });

  test('logged in, a profile address opens the record; back and forward move between it and Inicio; a reload keeps it', async ({
    page,
    request,
    t,
    api,
  }) => {
    await openAppLoggedIn(page, request, t, 'perfil');

    await page.goto(`/perfil/${COMPLETE}`);
    await expectProfile(page, t);
    await expect(shown(page, 'maisinfo-share')).toBeVisible();

    await page.goBack();
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    expect(address(page)).toBe('/');
    await page.goForward();
    await expectProfile(page, t);

    const before = detailRequests(api, COMPLETE).length;
    await page.reload();
    await expectProfile(page, t);
    expect(detailRequests(api, COMPLETE).length).toBe(before + 1);
  });

  test("the browser's back and forward go through the app's pages, and a reload keeps the page and its choice", async ({
    page,
    t,
  }) => {
    await openApp(page, t);
    expect(address(page)).toBe('/');
    await goToDrawerScreen(page, t.drawerEntries[2]);
    expect(address(page)).toBe('/estado');
    await goToDrawerScreen(page, t.drawerEntries[3], t.tipoDeSoloTitulo);
    expect(address(page)).toBe('/solos');
    await shown(page, 'tiposolo-picker').selectOption('Latossolo');
    await expect.poll(() => address(page)).toBe('/solos/latossolo');

    await shown(page, 'tiposolo-buscar').click();
    await expect(pinCanvas(page)).toHaveAttribute('data-pins', /^[1-9]\d*$/);
    expect(address(page)).toMatch(
      /^\/mapa\?request=\/api\/observacaoSibcs%3Fvalor%3DLatossolo%26sibcs%3Datual&zoom=50$/,
    );

    await page.goBack();
    await expect(shown(page, 'header-title')).toHaveText(t.tipoDeSoloTitulo);
    await expect(shown(page, 'tiposolo-picker')).toHaveValue('Latossolo');
    await page.goBack();
    await expect(shown(page, 'header-title')).toHaveText(t.drawerEntries[2]);
    expect(address(page)).toBe('/estado');
    await page.goForward();
    await expect(shown(page, 'header-title')).toHaveText(t.tipoDeSoloTitulo);
    expect(address(page)).toBe('/solos/latossolo');

    await page.reload();
    await expect(shown(page, 'header-title')).toHaveText(t.tipoDeSoloTitulo);
    await expect(shown(page, 'tiposolo-picker')).toHaveValue('Latossolo');
    await expect(shown(page, 'soil-order-card')).toBeVisible();

    // The drawer's entries link to the screens' addresses.
    await openDrawer(page);
    const hrefs = await Promise.all(t.drawerEntries.map((label) => drawerEntry(page, label).getAttribute('href')));
    expect(hrefs).toEqual(['/', '/coordenadas', '/estado', '/solos/latossolo', '/projetos', '/sobre']);
  });

  test("after a logout, the browser's back brings back nobody's data: no user card, no record", async ({
    page,
    request,
    t,
  }) => {
    const account = await openAppLoggedIn(page, request, t, 'voltar');
    await closeDrawer(page);
    await showPins(page);
    await pressSomeCallout(page);
    await expect(shown(page, 'observation-view')).toBeVisible();
    await shown(page, 'header-icon').click();
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    await openDrawer(page);
    await card.logoutIcon(page).click();
    await expect(card.loginIcon(page)).toBeVisible();

    // Back through the pages of the session that ended (the record, the drawer with the user), as
    // far as the app goes.
    let steps = 0;
    for (; steps < 6; steps++) {
      await page.goBack();
      // The checks below wait for the page the app draws for that history entry.
      if (!page.url().startsWith(new URL(page.url()).origin) || (await shown(page, 'header-title').count()) === 0)
        break;
      await expect(shown(page, 'observation-view')).toHaveCount(0);
      await expect(page.getByText(account.email)).toHaveCount(0);
    }
    expect(steps).toBeGreaterThan(0);
    await page.goForward();
    await expect(shown(page, 'header-title')).toBeVisible();
    await openDrawer(page);
    await expect(card.name(page)).toHaveText(`${t.naoLogado} `);
  });

  test('an address that leads nowhere gets the message page with a way home, and asks the server nothing it names', async ({
    page,
    request,
    t,
    api,
    keep,
  }) => {
    const account = newAccount('naoexiste');
    await registerThroughApi(request, account);
    const bad = [
      '/nada/por/aqui',
      '/perfil/abc',
      '/perfil/12.5',
      '/mapa?request=https://elsewhere.example/api/observacaoIncompleta',
      '/mapa?request=/api/usuario',
    ];
    for (const path of bad) {
      await page.goto(path);
      await expect(shown(page, 'not-found-page'), path).toBeVisible();
      if (path === bad[0]) await keep('nao-encontrado');
      expect(api.lists(), path).toHaveLength(0);
      expect(
        api.requests.filter((r) => r.url().includes('elsewhere') || r.url().includes('/api/usuario')),
      ).toHaveLength(0);
    }
    await shown(page, 'not-found-home').click();
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    expect(address(page)).toBe('/');

    // A profile the server does not hold: logged in, the record page says so in place of the
    // connection-trouble message, with the same way home.
    await logIn(page, t, account.email, account.senha);
    await page.goto('/perfil/999999999');
    await expect(shown(page, 'header-title')).toHaveText(t.maisInfoTitulo);
    await expect(shown(page, 'not-found-page')).toBeVisible();
    await expect(shown(page, 'empty-message')).toHaveCount(0);
    await shown(page, 'not-found-home').click();
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
  });

  test('a hostile page address gets the app and its not-found page with the way home, never a JSON body', async ({
    page,
    t,
  }) => {
    const hostile: [string, number][] = [
      ['/perfil/4010%00', 404],
      ['/perfil/%00', 404],
      ['/perfil//evil.example', 404],
      ['/perfil/' + 'A'.repeat(6000), 404],
      ['/projetos/1%00', 404],
      ['/projetos//evil.example', 404],
      ['/perfil/%E0%A4%A', 404],
      ['/perfil/..%2F..%2Fapi%2Fusuario', 404],
      ['/nada/por/aqui', 200],
    ];
    for (const [path, status] of hostile) {
      const shownPath = path.length > 60 ? `${path.slice(0, 12)}… (${path.length} characters)` : path;
      const answer = await page.goto(path);
      expect(answer?.status(), shownPath).toBe(status);
      expect(answer?.headers()['content-type'], shownPath).toMatch(/^text\/html/);
      await expect(shown(page, 'not-found-page'), shownPath).toBeVisible();
      await expect(page.locator('body'), shownPath).not.toContainText('"status"');
    }
    await shown(page, 'not-found-home').click();
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    expect(address(page)).toBe('/');
  });
});
