import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { closeDrawer, goToDrawerScreen, logIn, openApp, openDrawer, openLogin } from './support/app';
import { expect, test } from './support/fixtures';
import { layoutAtRest } from './support/layout';
import { shown } from './support/locate';
import { callout, closeCallout, pinCanvas, showPins, visiblePins, openCallout } from './support/map';
import { hasDrawerCard, isPlaceholder } from './support/pending';
import { newAccount, observation, realProfilesWithCurves, registerThroughApi } from './support/server';

// `npm run screenshots`: the pictures of the main screens that the README shows, under docs/.
const DOCS = path.resolve(__dirname, '..', 'docs');

async function picture(page: Page, name: string, options: { toast?: boolean } = {}): Promise<void> {
  fs.mkdirSync(DOCS, { recursive: true });
  // A count toast belongs only to the map picture it came with.
  if (!options.toast) await expect(shown(page, 'toast')).toBeHidden({ timeout: 6000 });
  // Fonts, images and the drawer's slide settled.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await layoutAtRest(page);
  await page.screenshot({ path: path.join(DOCS, `${name}.png`) });
}

test('pictures of the main screens for the README', async ({ page, request, t }) => {
  test.setTimeout(120_000);
  const skipped: string[] = [];
  await openApp(page, t);

  if (isPlaceholder('Inicio')) skipped.push('inicio');
  else {
    await showPins(page);
    await expect(shown(page, 'toast')).toBeVisible();
    await picture(page, 'inicio', { toast: true });
  }

  await openDrawer(page);
  await picture(page, 'drawer');

  if (isPlaceholder('Login')) skipped.push('login');
  else {
    if (!hasDrawerCard()) await closeDrawer(page);
    await openLogin(page, t);
    await picture(page, 'login');
    await shown(page, 'login-back').click();
  }

  if (isPlaceholder('TipoSolo') || isPlaceholder('Mapa')) skipped.push('tiposolo', 'mapa');
  else {
    await goToDrawerScreen(page, t.drawerEntries[3], t.tipoDeSoloTitulo);
    await shown(page, 'tiposolo-picker').selectOption('Latossolo');
    await expect(shown(page, 'soil-order-card')).toBeVisible();
    await picture(page, 'tiposolo');
    await shown(page, 'tiposolo-buscar').click();
    await expect(pinCanvas(page)).toHaveAttribute('data-pins', /^[1-9]\d*$/);
    await expect(shown(page, 'toast')).toBeVisible();
    await picture(page, 'mapa', { toast: true });
    await shown(page, 'map-back').click();
  }

  if (isPlaceholder('TipoSolo') || isPlaceholder('Praticar')) skipped.push('praticar');
  else {
    // Not logged in yet: a round of the catalogue's drawings, its first question answered.
    await shown(page, 'practice-open').click();
    await shown(page, 'practice-start').click();
    await shown(page, 'practice-choice-0').click();
    const feedback = shown(page, 'practice-feedback');
    await expect(feedback).toBeVisible();
    await shown(page, 'practice-choices').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.mouse.wheel(0, -90);
    await picture(page, 'praticar');
    await shown(page, 'header-icon').click();
    await expect(shown(page, 'header-title')).toHaveText(t.tipoDeSoloTitulo);
  }

  if (['Inicio', 'Login', 'MaisInfo'].some((s) => isPlaceholder(s as 'Inicio'))) skipped.push('maisinfo');
  else {
    const account = newAccount('docs');
    await registerThroughApi(request, account);
    await goToDrawerScreen(page, t.drawerEntries[0], t.inicioTitulo);
    await logIn(page, t, account.email, account.senha);
    await closeDrawer(page);
    if ((await pinCanvas(page).count()) === 0) await showPins(page);
    const pins = await visiblePins(page);
    await openCallout(page, pins[0]);
    await callout(page).click();
    await expect(shown(page, 'observation-view')).toBeVisible();
    await picture(page, 'maisinfo');
    await shown(page, 'header-icon').click();
    await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
  }

  if (['Inicio', 'Login', 'MaisInfo'].some((s) => isPlaceholder(s as 'Inicio'))) skipped.push('perfil');
  else {
    // A record whose horizons have their colours (the generated examples have them), for the drawn profile.
    const summaries = (await (await request.get('/api/observacaoIncompleta')).json()) as {
      id_observacao: number;
      identificacao_campo: string;
    }[];
    let found = false;
    for (const point of (await visiblePins(page)).slice(0, 40)) {
      const title = await openCallout(page, point);
      const same = summaries.filter((s) => s.identificacao_campo === title);
      if (same.length === 1) {
        const record = await observation(request, same[0].id_observacao);
        const horizontes = (record.horizontes ?? []) as { propriedade_morfologica?: { cor_simples?: unknown[] } }[];
        if (
          horizontes.length >= 5 &&
          horizontes.every((h) => (h.propriedade_morfologica?.cor_simples ?? []).length > 0)
        ) {
          found = true;
          break;
        }
      }
      await closeCallout(page);
    }
    if (!found) skipped.push('perfil');
    else {
      await callout(page).click();
      const sketch = shown(page, 'profile-sketch');
      await expect(sketch).toBeVisible();
      await sketch.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await page.mouse.wheel(0, -120);
      await shown(page, 'sketch-band-1').click();
      await picture(page, 'perfil');
      await shown(page, 'term-info-horizon-1').click();
      await expect(shown(page, 'term-sheet')).toBeVisible();
      // The sheet's fade ended.
      await expect(shown(page, 'term-sheet')).toHaveCSS('opacity', '1');
      await picture(page, 'termos');
      await shown(page, 'term-sheet-close').click();
    }
  }

  if (['Inicio', 'Login', 'MaisInfo', 'Comparar'].some((s) => isPlaceholder(s as 'Inicio')))
    skipped.push('curvas', 'comparacao');
  else {
    // Two real profiles with measured values: the depth curves of one, then both side by side.
    const [a, b] = await realProfilesWithCurves(request, 2);
    await page.goto(`/perfil/${a.id}`);
    const curves = shown(page, 'depth-curves');
    await expect(curves).toBeVisible();
    await shown(page, 'curve-argila-step-1').click();
    await page
      .getByRole('heading', { name: 'Curvas de profundidade', exact: true })
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await picture(page, 'curvas');
    await shown(page, 'maisinfo-compare').click();
    await expect(shown(page, 'compare-column-0')).toBeVisible();
    await page.goto(`/perfil/${b.id}`);
    await shown(page, 'maisinfo-compare').click();
    await expect(shown(page, 'compare-column-1').getByTestId('curve-argila')).toBeVisible();
    await shown(page, 'compare-column-0').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await picture(page, 'comparacao');
  }

  if (skipped.length > 0) test.info().annotations.push({ type: 'not refreshed', description: skipped.join(', ') });
});

test('pictures of the soils of a place and of the map coloured by order', async ({ page, t }) => {
  test.setTimeout(120_000);
  await openApp(page, t);
  await page.goto('/lugar?lat=-22.9068&long=-43.1729');
  await expect(shown(page, 'place-profile-0')).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'place-orders')).toBeVisible();
  await picture(page, 'lugar');
  await shown(page, 'place-orders').evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await picture(page, 'lugar-ordens');
  await shown(page, 'place-close').click();
  await shown(page, 'map-back').click();
  await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
  await shown(page, 'toggle-orders').click();
  await expect(shown(page, 'order-legend')).toBeVisible();
  await expect(pinCanvas(page)).toHaveAttribute('data-pins', /^[1-9]\d*$/);
  await picture(page, 'cores');
});
