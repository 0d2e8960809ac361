import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { shown } from './locate';
import type { Texts } from '../texts';
import { pressSomeCallout, showPins } from './map';
import { layoutAtRest } from './layout';
import { hasDrawerCard } from './pending';
import { newAccount, registerThroughApi, type Account } from './server';

/** Opens the app at its start and waits until `Home` shows `Inicio`. */
export async function openApp(page: Page, t: Texts): Promise<void> {
  await page.goto('/');
  await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo, { timeout: 30_000 });
}

export function drawer(page: Page): Locator {
  return shown(page, 'drawer-menu');
}

/** The menu icon of the header bar opens the drawer. */
export async function openDrawer(page: Page): Promise<Locator> {
  const menu = drawer(page);
  // Left open (a login begun from the drawer comes back to it open): nothing to press.
  const box = (await menu.count()) > 0 ? await menu.boundingBox() : null;
  if (!box || Math.round(box.x) !== 0) await shown(page, 'header-icon').click();
  await expect(menu).toBeVisible();
  // Settled once its left edge has reached the window's edge (the drawer slides in).
  await expect.poll(async () => Math.round((await menu.boundingBox())?.x ?? -1)).toBe(0);
  await layoutAtRest(page);
  return menu;
}

/** An entry of the drawer's list, by its label. */
export function drawerEntry(page: Page, label: string): Locator {
  return drawer(page).getByRole('button', { name: label, exact: true });
}

/** Opens a drawer screen through the menu and waits for its header title. */
export async function goToDrawerScreen(page: Page, entry: string, title: string = entry): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, entry).click();
  await expect(shown(page, 'header-title')).toHaveText(title);
}

// The drawer's user card (its pieces by testID).
export const card = {
  name: (page: Page) => drawer(page).getByTestId('drawer-name'),
  email: (page: Page) => drawer(page).getByTestId('drawer-email'),
  expiry: (page: Page) => drawer(page).getByTestId('drawer-expiry'),
  loginIcon: (page: Page) => drawer(page).getByTestId('drawer-login'),
  logoutIcon: (page: Page) => drawer(page).getByTestId('drawer-logout'),
};

/** Expects an element's text to be exactly `text`, blanks included (no whitespace folding). */
export async function expectExactText(locator: Locator, text: string): Promise<void> {
  await expect(locator).toBeVisible();
  await expect.poll(() => locator.textContent()).toBe(text);
}

/** The web alert currently shown. */
export function alertDialog(page: Page): Locator {
  return shown(page, 'alert');
}

/** Expects the alert to show `title` and `message` exactly, and returns it. */
export async function expectAlert(page: Page, title: string, message: string): Promise<Locator> {
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  return dialog;
}

export async function pressAlertButton(page: Page, index: number): Promise<void> {
  await alertDialog(page).getByTestId(`alert-button-${index}`).click();
}

/** Fills and sends the Login form; the caller checks the outcome. */
export async function submitLogin(page: Page, email: string, senha: string): Promise<void> {
  await shown(page, 'login-email').fill(email);
  await shown(page, 'login-password').fill(senha);
  await shown(page, 'login-submit').click();
}

/** Fills and sends the registration form. */
export async function submitCadastro(
  page: Page,
  account: { nome: string; sobrenome: string; email: string; senha: string },
): Promise<void> {
  await shown(page, 'cadastro-nome').fill(account.nome);
  await shown(page, 'cadastro-sobrenome').fill(account.sobrenome);
  await shown(page, 'cadastro-email').fill(account.email);
  await shown(page, 'cadastro-senha').fill(account.senha);
  await shown(page, 'cadastro-confirm').fill(account.senha);
  await shown(page, 'cadastro-submit').click();
}

/**
 * Presses a control where a user's pointer lands, its centre, whatever lies there: Playwright's
 * own click waits for a disabled control to become enabled, and a greyed-out one is pressed too.
 */
export async function pressWhereShown(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the Login form is the page shown. */
export async function expectLoginPage(page: Page): Promise<void> {
  await expect(shown(page, 'login-submit')).toBeVisible();
  await expect(shown(page, 'login-email')).toBeVisible();
}

/**
 * Opens the Login page as a logged-out user meets it: through the drawer's login icon, or,
 * until the drawer has its user card, through the refusal alert of a pin on `Inicio`.
 */
export async function openLogin(page: Page, t: Texts): Promise<void> {
  if (hasDrawerCard()) {
    await openDrawer(page);
    await card.loginIcon(page).click();
  } else {
    await showPins(page);
    await pressSomeCallout(page);
    await expectAlert(page, 'Ops', t.necessarioEstarLogado);
    await pressAlertButton(page, 1);
  }
  await expectLoginPage(page);
}

/** Screens the road of `openLogin` needs. */
export function loginRoadNeeds(): ('Inicio' | 'Login')[] {
  return hasDrawerCard() ? ['Login'] : ['Login', 'Inicio'];
}

/** Logs in through the UI and waits for `Home` to come back. */
export async function logIn(page: Page, t: Texts, email: string, senha: string): Promise<void> {
  await openLogin(page, t);
  await submitLogin(page, email, senha);
  await expect(shown(page, 'login-submit')).toBeHidden();
  await expect(shown(page, 'header-title')).toBeVisible();
  // The app keeps the login without waiting for it: a reload or an address opened before it is
  // kept would start logged out. Wait for the kept record.
  await expect.poll(() => loginKept(page)).toBe(true);
}

/**
 * A new account (named by `tag`), registered through the server's API, and logged in to it
 * through the app opened at its start, as most scenarios that need a login begin.
 */
export async function openAppLoggedIn(page: Page, request: APIRequestContext, t: Texts, tag: string): Promise<Account> {
  const account = newAccount(tag);
  await registerThroughApi(request, account);
  await openApp(page, t);
  await logIn(page, t, account.email, account.senha);
  return account;
}

/** True once the protected store (IndexedDB "varonda-edu-protected") holds the saved login's record. */
function loginKept(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // Never create the app's database here: only read it once the app has made it.
    const names = (await indexedDB.databases()).map((d) => d.name);
    if (!names.includes('varonda-edu-protected')) return false;
    return new Promise<boolean>((resolve) => {
      const open = indexedDB.open('varonda-edu-protected');
      open.onerror = () => resolve(false);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('records')) {
          db.close();
          return resolve(false);
        }
        const get = db.transaction('records', 'readonly').objectStore('records').getKey('login');
        // Closed at once, so that it never holds up the app's own opening of the database.
        get.onsuccess = () => {
          db.close();
          resolve(get.result !== undefined);
        };
        get.onerror = () => {
          db.close();
          resolve(false);
        };
      };
    });
  });
}

/** Closes the drawer when it is open, by a press on the page beside it. */
export async function closeDrawer(page: Page): Promise<void> {
  const menu = drawer(page);
  const box = (await menu.count()) > 0 ? await menu.boundingBox() : null;
  if (!box || Math.round(box.x) !== 0) return;
  const viewport = page.viewportSize()!;
  await page.mouse.click(viewport.width - 15, viewport.height / 2);
  await expect.poll(async () => Math.round((await menu.boundingBox())?.x ?? -1)).toBeLessThan(0);
}
