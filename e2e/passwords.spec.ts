import type { Page } from '@playwright/test';

import { card, expectAlert, openApp, openAppLoggedIn, openDrawer, openLogin, pressAlertButton } from './support/app';
import { expect, test } from './support/fixtures';
import { shown } from './support/locate';
import { setDaysLeft } from './support/server';
import { OPS_ERROR } from './texts';

/** Every password input of the page as its HTML shows it: the `value` attribute and the whole element. */
async function passwordInputs(
  page: Page,
): Promise<{ value: string | null; html: string; autocomplete: string | null }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('input[type=password]')).map((input) => ({
      value: input.getAttribute('value'),
      html: input.outerHTML,
      autocomplete: input.getAttribute('autocomplete'),
    })),
  );
}

/** The shown password inputs hold `password` as their property, and the page HTML nowhere. */
async function expectOutOfTheHtml(page: Page, password: string, count: number): Promise<void> {
  const inputs = await passwordInputs(page);
  expect(inputs.length).toBeGreaterThanOrEqual(count);
  for (const input of inputs) {
    expect(input.value ?? '').not.toContain(password);
    expect(input.html).not.toContain(password);
  }
  expect(await page.evaluate(() => document.documentElement.outerHTML)).not.toContain(password);
}

test.describe('passwords stay out of the page HTML', () => {
  test('typed on Login and on Cadastro, with the password managers told what each field is', async ({ page, t }) => {
    const password = 'segredo-digitado-9';
    await openApp(page, t);
    await openLogin(page, t);
    await shown(page, 'login-email').fill('alguem@example.org');
    await shown(page, 'login-password').fill(password);
    await expect(shown(page, 'login-password')).toHaveValue(password);
    await expect(shown(page, 'login-submit')).toBeEnabled();
    await expectOutOfTheHtml(page, password, 1);
    expect(await shown(page, 'login-email').getAttribute('autocomplete')).toBe('username');
    expect(await shown(page, 'login-password').getAttribute('autocomplete')).toBe('current-password');

    await shown(page, 'login-to-cadastro').click();
    await shown(page, 'cadastro-senha').fill(password);
    await shown(page, 'cadastro-confirm').fill(password);
    await expectOutOfTheHtml(page, password, 2);
    expect(await shown(page, 'cadastro-email').getAttribute('autocomplete')).toBe('username');
    expect(await shown(page, 'cadastro-senha').getAttribute('autocomplete')).toBe('new-password');
    expect(await shown(page, 'cadastro-confirm').getAttribute('autocomplete')).toBe('new-password');
  });

  test('filled from the saved login', async ({ page, request, t }) => {
    const account = await openAppLoggedIn(page, request, t, 'dom');

    // The account expires: the next start keeps the saved login but does not log in, so the
    // Login page opens filled from it.
    await setDaysLeft(account.email, 0);
    await page.reload();
    await expectAlert(page, OPS_ERROR, t.seuLoginExpirou);
    await pressAlertButton(page, 0);
    await openDrawer(page);
    await card.loginIcon(page).click();
    await expect(shown(page, 'login-email')).toHaveValue(account.email);
    await expect(shown(page, 'login-password')).toHaveValue(account.senha);
    await expect(shown(page, 'login-submit')).toBeEnabled();
    await expectOutOfTheHtml(page, account.senha, 1);
  });
});
