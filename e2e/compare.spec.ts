import fs from 'node:fs';

import type { Page } from '@playwright/test';

import {
  closeDrawer,
  expectAlert,
  expectLoginPage,
  logIn,
  openApp,
  pressAlertButton,
  submitLogin,
} from './support/app';
import { expect, test } from './support/fixtures';
import { shown } from './support/locate';
import { missing } from './support/pending';
import { newAccount, realProfilesWithCurves, registerThroughApi } from './support/server';
import { OPS_ACCESS, type Texts } from './texts';

function path(page: Page): string {
  return new URL(page.url()).pathname;
}

async function openRecord(page: Page, t: Texts, id: number): Promise<void> {
  await page.goto(`/perfil/${id}`);
  await expect(shown(page, 'header-title')).toHaveText(t.maisInfoTitulo);
  await expect(shown(page, 'observation-view')).toBeVisible();
}

/** A number as the app writes it in this language and as a Brazilian spreadsheet reads it. */
const decimal = (n: number, sep: string) => String(n).replace('.', sep);

test('a real record shows its depth curves, joins a comparison whose address reloads, and downloads as CSV', async ({
  page,
  request,
  t,
  lang,
  keep,
}) => {
  const waits = missing(['Inicio', 'Login', 'MaisInfo']);
  test.skip(waits !== null, waits ?? '');
  const [a, b] = await realProfilesWithCurves(request, 2);
  const account = newAccount('comparar');
  await registerThroughApi(request, account);
  await openApp(page, t);
  await logIn(page, t, account.email, account.senha);
  await closeDrawer(page);

  // The record: its drawing under its own title, then its depth curves.
  await openRecord(page, t, a.id);
  await expect(page.getByRole('heading', { name: t.perfilDesenhadoTitulo, exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: t.curvasTitulo, exact: true })).toBeVisible();
  const clay = shown(page, 'curve-argila');
  await expect(clay).toBeVisible();
  const first = a.record.horizontes!.find((h) => typeof h.analises?.argila === 'number')!;
  await expect(clay).toHaveAttribute(
    'aria-label',
    new RegExp(
      `^Argila \\(g/kg\\) ${t.porProfundidade}: .*: ${decimal(first.analises!.argila as number, lang === 'pt' ? ',' : '.')} g/kg`,
    ),
  );
  await keep('curvas');

  // Added, with another, to a comparison.
  await shown(page, 'maisinfo-compare').click();
  await expect(shown(page, 'header-title')).toHaveText(t.compararTitulo);
  await expect.poll(() => path(page)).toBe(`/comparar/${a.id}`);
  await openRecord(page, t, b.id);
  await shown(page, 'maisinfo-compare').click();
  await expect.poll(() => path(page)).toBe(`/comparar/${a.id},${b.id}`);
  for (const i of [0, 1]) await expect(shown(page, `compare-column-${i}`)).toBeVisible();

  // The address reloads to the same comparison.
  await page.reload();
  await expect(shown(page, 'header-title')).toHaveText(t.compararTitulo);
  for (const [i, p] of [a, b].entries()) {
    const column = shown(page, `compare-column-${i}`);
    await expect(column).toContainText(p.record.identificacao_campo!);
    await expect(column.getByTestId('curve-argila')).toBeVisible();
  }
  // Narrow: the columns scroll sideways. Wide: both fit the width, side by side at one height.
  expect(await shown(page, 'compare-columns').evaluate((e) => getComputedStyle(e).overflowX)).toMatch(/auto|scroll/);
  await page.setViewportSize({ width: 1100, height: 860 });
  await expect(shown(page, 'compare-columns')).toHaveCSS('overflow-x', 'visible');
  await expect(shown(page, 'compare-column-1')).toBeVisible();
  const boxes = await Promise.all([0, 1].map((i) => shown(page, `compare-column-${i}`).boundingBox()));
  expect(boxes[0]!.y).toBeCloseTo(boxes[1]!.y, 0);
  expect(boxes[1]!.x + boxes[1]!.width).toBeLessThanOrEqual(1100);
  expect(boxes[1]!.x).toBeGreaterThanOrEqual(boxes[0]!.x + boxes[0]!.width - 1);
  await keep('comparacao');
  await page.setViewportSize({ width: 412, height: 860 });

  // The record's data as a CSV, with the record's values.
  await openRecord(page, t, a.id);
  const [download] = await Promise.all([page.waitForEvent('download'), shown(page, 'maisinfo-download').click()]);
  expect(download.suggestedFilename()).toMatch(/^varonda-perfil-[A-Za-z0-9._-]+\.csv$/);
  const text = fs.readFileSync((await download.path())!, 'utf8');
  expect(text.charCodeAt(0)).toBe(0xfeff);
  const rows = text
    .slice(1)
    .split('\r\n')
    .map((line) => line.split(';'));
  expect(rows.find((r) => r[0] === 'Endereço no Varonda Edu')?.[1]).toMatch(new RegExp(`/perfil/${a.id}$`));
  expect(rows.find((r) => r[0] === 'Licença')?.[1]).toBe(String((a.record.projeto as { licenca?: string }).licenca));
  const header = rows.findIndex((r) => r[0] === 'Horizonte');
  const clayColumn = rows[header].indexOf('Argila (g/kg)');
  const written = rows.slice(header + 1, header + 1 + a.record.horizontes!.length);
  a.record.horizontes!.forEach((h, i) => {
    const value = h.analises?.argila;
    expect(written[i][clayColumn]).toBe(typeof value === 'number' ? decimal(value, ',') : '');
  });
});

test("a comparison's address opened logged out: the login offered by its refusal opens the same comparison", async ({
  page,
  request,
  t,
}) => {
  const waits = missing(['Inicio', 'Login']);
  test.skip(waits !== null, waits ?? '');
  const [a, b] = await realProfilesWithCurves(request, 2);
  const account = newAccount('comparar-login');
  await registerThroughApi(request, account);

  await page.goto(`/comparar/${a.id},${b.id}`);
  await expectAlert(page, OPS_ACCESS, t.necessarioEstarLogado);
  await pressAlertButton(page, 1);
  await expectLoginPage(page);
  await expect
    .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
    .toBe(`/login?comparar=${a.id},${b.id}`);
  await submitLogin(page, account.email, account.senha);

  await expect(shown(page, 'header-title')).toHaveText(t.compararTitulo);
  await expect.poll(() => path(page)).toBe(`/comparar/${a.id},${b.id}`);
  for (const [i, p] of [a, b].entries()) {
    const column = shown(page, `compare-column-${i}`);
    await expect(column).toContainText(p.record.identificacao_campo!);
    await expect(column.getByTestId('curve-argila')).toBeVisible();
  }
  await expect(shown(page, 'alert')).toHaveCount(0);
  // Over Home, as after any login: the page's back arrow leads there.
  await shown(page, 'header-icon').click();
  await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
});
