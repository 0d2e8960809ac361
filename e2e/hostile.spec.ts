import {
  card,
  closeDrawer,
  expectAlert,
  expectExactText,
  goToDrawerScreen,
  openApp,
  openDrawer,
  openLogin,
  pressAlertButton,
  submitLogin,
} from './support/app';
import { expect, test as base } from './support/fixtures';
import { shown } from './support/locate';
import { callout, pinCanvas, showPins, visiblePins } from './support/map';
import { startScriptedSite, type ApiScript, type ScriptedSite } from './support/scriptedSite';
import { OPS_ERROR } from './texts';

/** The web build served by a scripted site whose API answers as each scenario says. */
const test = base.extend<{ site: ScriptedSite }>({
  // eslint-disable-next-line no-empty-pattern
  site: async ({}, provide) => {
    const site = await startScriptedSite();
    await provide(site);
    await site.close();
  },
  baseURL: async ({ site }, provide) => {
    await provide(site.url);
  },
});

const USER = { nome: 'Ana', sobrenome: 'Lima', email: 'ana@solo.br' };
/** A "200" login answer that also carries fields the navigation would read as orders. */
const STEERING_LOGIN = { status: '200', usuario: USER, dias_restantes: 30, screen: 'Sobre', params: 'x', state: 'x' };

function answer(routes: Record<string, ApiScript | object>): ApiScript {
  return (method, path) => {
    for (const [prefix, reply] of Object.entries(routes)) {
      if (`${method} ${path}`.startsWith(prefix))
        return typeof reply === 'function' ? (reply as ApiScript)(method, path) : { body: reply };
    }
    return undefined;
  };
}

test.describe('the web app against a hostile server', () => {
  test('a login answer with navigation orders still opens Inicio, at login and at the automatic login', async ({
    page,
    site,
    t,
    consoleErrors,
  }) => {
    site.script = answer({ 'POST /api/login/edu': STEERING_LOGIN });
    await openApp(page, t);
    await openLogin(page, t);
    await submitLogin(page, 'ana@solo.br', 'terra-roxa');
    await expect(shown(page, 'login-submit')).toBeHidden();
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    await openDrawer(page);
    await expectExactText(card.name(page), 'Ana Lima');

    await page.reload();
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    await openDrawer(page);
    await expectExactText(card.name(page), 'Ana Lima');
    await expect(page.getByTestId('error-page')).toHaveCount(0);
    expect(consoleErrors.filter((e) => e.startsWith('uncaught'))).toEqual([]);
  });

  test('a callout without title or description opens the profile; a profile off the globe draws no pin', async ({
    page,
    site,
    t,
  }) => {
    site.script = answer({
      'POST /api/login/edu': STEERING_LOGIN,
      // Inicio's map stays on the country's centre, where the second profile lies.
      'GET /api/observacaoSibcs': [
        { id_observacao: 1, latitude: 1e308, longitude: 1e308, identificacao_campo: 'longe' },
        { id_observacao: 2, latitude: -15.79, longitude: -47.88 },
      ],
      'GET /api/observacao/2': { descricao: {}, altitude: '101 m' },
    });
    await openApp(page, t);
    await openLogin(page, t);
    await submitLogin(page, 'ana@solo.br', 'terra-roxa');
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    await closeDrawer(page);
    await showPins(page);
    await expect(pinCanvas(page)).toHaveAttribute('data-pins', '1');

    const [pin] = await visiblePins(page);
    await page.mouse.click(pin.x, pin.y);
    const box = await callout(page).boundingBox();
    expect(box!.width).toBeGreaterThanOrEqual(44);
    expect(box!.height).toBeGreaterThanOrEqual(44);
    await callout(page).click();
    await expect(shown(page, 'header-title')).toHaveText(t.maisInfoTitulo);
    await expect(page.getByText(`Altitude: ${t.naoInformado}`)).toBeVisible();
  });

  test('photo paths that would lead to another host are shown as missing, and nothing is fetched from there', async ({
    page,
    site,
    t,
  }) => {
    const hostile = [
      '@evil.example/a.jpg',
      ':80@evil.example/e.jpg',
      'https://evil.example/b.jpg',
      '.evil.example/c.jpg',
      '%40evil.example/d.jpg',
    ];
    site.script = answer({
      'POST /api/login/edu': STEERING_LOGIN,
      'GET /api/observacao/7': {
        descricao: {},
        fotos: [{ foto: '/fotos/7_1.jpg', descricao: 'daqui' }, ...hostile.map((foto) => ({ foto, descricao: foto }))],
      },
    });
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== new URL(site.url).origin && url.protocol.startsWith('http')) elsewhere.push(request.url());
    });
    await openApp(page, t);
    await openLogin(page, t);
    await submitLogin(page, 'ana@solo.br', 'terra-roxa');
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    const ownPhoto = page.waitForRequest(`${site.url}/fotos/7_1.jpg`);
    await page.goto('/perfil/7');
    await expect(shown(page, 'observation-view')).toBeVisible();
    await shown(page, 'photo-0').scrollIntoViewIfNeeded();
    // The photo on the server is asked for there; the others show the missing photo, a file of the build.
    await ownPhoto;
    for (let i = 1; i <= hostile.length; i++) {
      await shown(page, `photo-${i}`).scrollIntoViewIfNeeded();
      expect(await shown(page, `photo-${i}`).innerHTML()).not.toContain('evil');
    }
    // The viewer opened from one of them shows the missing photo too.
    await shown(page, 'photo-1').click();
    await expect(shown(page, 'zoom-back')).toBeVisible();
    expect(await shown(page, 'zoom-view').innerHTML()).not.toContain('evil');
    expect(elsewhere.filter((u) => u.includes('evil'))).toEqual([]);
  });

  test('a search whose first profile is off the globe centres on the next one', async ({ page, site, t }) => {
    site.script = answer({
      'GET /api/observacaoIncompleta': [
        { id_observacao: 1, latitude: 91, longitude: 181 },
        { id_observacao: 2, latitude: '1e308', longitude: -47 },
        { id_observacao: 3, latitude: -22.9, longitude: -43.2, identificacao_campo: 'Rio' },
      ],
    });
    await openApp(page, t);
    await goToDrawerScreen(page, t.drawerEntries[1]);
    await shown(page, 'latlong-buscar').click();
    await expect(pinCanvas(page)).toHaveAttribute('data-pins', '1');
    // Centred on it: the one pin drawn stands in the open middle of the map.
    expect(await visiblePins(page)).toHaveLength(1);
  });

  test('Projetos shows that it is loading while the list is on its way', async ({ page, site, t }) => {
    site.script = answer({
      'GET /api/projeto': () => ({
        body: [{ id_projeto: 1, nome: 'Solos do Acre', municipio: 'Rio Branco' }],
        delayMs: 1500,
      }),
    });
    await openApp(page, t);
    await goToDrawerScreen(page, t.drawerEntries[4]);
    await expect(shown(page, 'projetos-loading')).toBeVisible();
    await expect(shown(page, 'project-row-1')).toBeVisible();
    await expect(page.getByTestId('projetos-loading')).toHaveCount(0);
  });

  test('registration: limits in the form, "422" and HTTP 429 each with their own message', async ({
    page,
    site,
    t,
  }) => {
    const replies = [
      { body: { status: '422' } },
      { status: 429, body: { status: '429' }, headers: { 'Retry-After': '60' } },
    ];
    site.script = answer({ 'POST /api/usuario': () => replies.shift() });
    await openApp(page, t);
    await openLogin(page, t);
    await shown(page, 'login-to-cadastro').click();
    // An untouched form tells nothing yet.
    await expect(shown(page, 'cadastro-submit')).toBeDisabled();
    await expect(page.locator('[data-testid$="-problem"]')).toHaveCount(0);
    await shown(page, 'cadastro-nome').fill('n'.repeat(101));
    await shown(page, 'cadastro-sobrenome').fill('Reis');
    await shown(page, 'cadastro-email').fill('bia@example.org');
    await shown(page, 'cadastro-senha').fill('abcdef');
    await shown(page, 'cadastro-confirm').fill('abcdef');
    await expect(shown(page, 'cadastro-nome-problem')).toHaveText(t.nomeLongo100);
    await expect(shown(page, 'cadastro-submit')).toBeDisabled();

    await shown(page, 'cadastro-nome').fill('Bia');
    await expect(page.locator('[data-testid$="-problem"]')).toHaveCount(0);
    await shown(page, 'cadastro-submit').click();
    await expectAlert(page, OPS_ERROR, t.dadosInvalidos);
    await pressAlertButton(page, 0);
    await shown(page, 'cadastro-submit').click();
    await expectAlert(page, OPS_ERROR, t.muitasTentativas);
  });
});
