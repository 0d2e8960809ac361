import { card, expectAlert, openAppLoggedIn, openDrawer } from './support/app';
import { expect, test } from './support/fixtures';
import { keptKeys } from './support/kept';
import { shown } from './support/locate';

test.describe('two tabs of the app', () => {
  test('a logout in one tab ends the session in the other: its drawer card, its record on screen, its kept data', async ({
    context,
    page,
    request,
    t,
  }) => {
    const account = await openAppLoggedIn(page, request, t, 'tabs');

    // A second tab starts logged in from the saved login and opens a record, which is kept.
    const other = await context.newPage();
    await other.goto('/perfil/4010');
    await expect(shown(other, 'observation-view')).toBeVisible();
    await expect.poll(() => keptKeys(other)).toContain('registro 4010');

    await openDrawer(page);
    await expect(card.email(page)).toHaveText(account.email);
    await card.logoutIcon(page).click();
    await expect(card.loginIcon(page)).toBeVisible();

    // The other tab shows the logged-out start, as a reload would.
    await expect(other.getByTestId('observation-view')).toHaveCount(0);
    await expect(shown(other, 'header-title')).toHaveText(t.inicioTitulo);
    await expect(other).toHaveURL(/\/$/);
    await openDrawer(other);
    await expect(card.name(other)).toHaveText(`${t.naoLogado} `);
    await expect(other.getByText(account.email)).toHaveCount(0);
    await expect.poll(() => keptKeys(other)).toEqual([]);

    // And it stays so: going back does not bring the record or the user again, and the record's
    // address now asks for a login.
    await other.goBack();
    await expect(other.getByTestId('observation-view')).toHaveCount(0);
    await expect(other.getByText(account.email)).toHaveCount(0);
    await other.goto('/perfil/4010');
    await expectAlert(other, 'Ops', t.necessarioEstarLogado);
    await expect(other.getByTestId('observation-view')).toHaveCount(0);
  });
});
