import {
  card,
  expectAlert,
  expectExactText,
  expectLoginPage,
  loginRoadNeeds,
  openApp,
  openAppLoggedIn,
  openDrawer,
  openLogin,
  pressAlertButton,
  pressWhereShown,
  submitCadastro,
  submitLogin,
} from './support/app';
import { expect, test } from './support/fixtures';
import { shown } from './support/locate';
import { missing, type ScreenName } from './support/pending';
import { newAccount, registerThroughApi, setDaysLeft } from './support/server';
import { OPS_ERROR } from './texts';

function skipUnless(screens: ScreenName[], options: { drawerCard?: boolean } = {}): void {
  const reason = missing(screens, options);
  test.skip(reason !== null, reason ?? '');
}

test.describe('accounts', () => {
  test('registration, then login, then the drawer card shows the user', async ({ page, t, api, keep }) => {
    skipUnless(['Login', 'Cadastro'], { drawerCard: true });
    const account = newAccount('cadastro');
    await openApp(page, t);
    await openLogin(page, t);
    await keep('login');

    await shown(page, 'login-to-cadastro').click();
    await expect(shown(page, 'cadastro-submit')).toBeVisible();

    // An untouched form tells nothing; a press on its greyed-out button tells, beside each field,
    // what it lacks, and takes the focus to the first. The button stays disabled (for screen
    // readers too) and sends nothing.
    const problems = page.locator('[data-testid$="-problem"]');
    await expect(problems).toHaveCount(0);
    await pressWhereShown(page, shown(page, 'cadastro-submit'));
    const fields = ['nome', 'sobrenome', 'email', 'senha'];
    for (const [i, field] of fields.entries())
      await expect(shown(page, `cadastro-${field}-problem`)).toHaveText(t.cadastroFaltas[i]);
    await expect(problems).toHaveCount(4);
    await expect(shown(page, 'cadastro-nome')).toBeFocused();
    await expect(shown(page, 'cadastro-submit')).toBeDisabled();
    await expect(shown(page, 'cadastro-submit')).toHaveAttribute('aria-disabled', 'true');
    await keep('cadastro-faltas');
    // Part filled in: the next press takes the focus to the password, the first field still lacking.
    await shown(page, 'cadastro-nome').fill(account.nome);
    await shown(page, 'cadastro-sobrenome').fill(account.sobrenome);
    await shown(page, 'cadastro-email').fill(account.email);
    await expect(problems).toHaveCount(1);
    await pressWhereShown(page, shown(page, 'cadastro-submit'));
    await expect(shown(page, 'cadastro-senha')).toBeFocused();
    await expect(shown(page, 'cadastro-senha-problem')).toHaveText(t.cadastroFaltas[3]);
    expect(api.matching('/api/usuario')).toHaveLength(0);

    await submitCadastro(page, account);
    await expect(problems).toHaveCount(0);
    // The success alert stands over the Login page, which has come back at once.
    await expectAlert(page, t.sucesso, t.usuarioCadastrado);
    await expect(shown(page, 'cadastro-submit')).toBeHidden();
    await pressAlertButton(page, 0);
    await expectLoginPage(page);
    expect(api.matching('/api/usuario')).toHaveLength(1);

    await submitLogin(page, account.email, account.senha);
    await expect(shown(page, 'login-submit')).toBeHidden();
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);

    await openDrawer(page);
    await expectExactText(card.name(page), `${account.nome} ${account.sobrenome}`);
    await expectExactText(card.email(page), account.email);
    // A new account has 365 days: one year.
    await expectExactText(card.expiry(page), t.expiryOneYear);
    await expect(card.logoutIcon(page)).toBeVisible();
    await expect(card.loginIcon(page)).toHaveCount(0);
    await keep('drawer-logged-in');
  });

  test('a wrong password gets the "Ops!" alert and stays on Login', async ({ page, request, t }) => {
    skipUnless(loginRoadNeeds());
    const account = newAccount('senha');
    await registerThroughApi(request, account);
    await openApp(page, t);
    await openLogin(page, t);
    await submitLogin(page, account.email, `${account.senha}-errada`);
    await expectAlert(page, OPS_ERROR, t.loginOuSenhaIncorretos);
    await pressAlertButton(page, 0);
    await expectLoginPage(page);
  });

  test('an expired account gets the "Ops!" alert of an expired login', async ({ page, request, t }) => {
    skipUnless(loginRoadNeeds());
    const account = newAccount('expirada');
    await registerThroughApi(request, account);
    expect(await setDaysLeft(account.email, 0)).toContain('0 days');
    await openApp(page, t);
    await openLogin(page, t);
    await submitLogin(page, account.email, account.senha);
    await expectAlert(page, OPS_ERROR, t.seuLoginExpirou);
    await pressAlertButton(page, 0);
    await expectLoginPage(page);
  });

  test('after a page reload the saved login logs the user in by itself', async ({ page, request, t }) => {
    skipUnless(loginRoadNeeds(), { drawerCard: true });
    const account = await openAppLoggedIn(page, request, t, 'reload');

    const automatic = page.waitForResponse(
      (r) => r.url().endsWith('/api/login/edu') && r.request().method() === 'POST',
    );
    await page.reload();
    expect(await (await automatic).json()).toMatchObject({ status: '200' });
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
    await openDrawer(page);
    await expectExactText(card.name(page), `${account.nome} ${account.sobrenome}`);
    await expect(card.logoutIcon(page)).toBeVisible();
  });
});
