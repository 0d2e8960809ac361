import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { SOIL_ORDERS } from '../../src/test/soilOrders';
import type { Texts } from '../texts';
import { shown } from './locate';
import { soilOrderList } from './server';

export type Point = { latitude: number; longitude: number };

type Summary = { id_observacao: unknown; latitude: unknown; longitude: unknown; identificacao_campo: unknown };
type Profile = { field: string; latitude: number; longitude: number; order?: string; example: boolean };

/** Great-circle distance in km, written here apart from the app's. */
export function km(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * 6371 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** A coordinate as the app reads it: a number, or the leading number of a text ("-22,75" is -22). */
const number = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' ? parseFloat(v) : NaN);

/** Every profile the server lists, with the order of the list that holds it. */
export async function profilesOfServer(request: APIRequestContext): Promise<Profile[]> {
  const seen = new Map<string, Profile>();
  const add = (s: Summary, order?: string) => {
    const id = String(s.id_observacao);
    const latitude = number(s.latitude);
    const longitude = number(s.longitude);
    const onGlobe = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
    if (seen.has(id) || !Number.isFinite(latitude) || !Number.isFinite(longitude) || !onGlobe) return;
    const field = String(s.identificacao_campo ?? '');
    seen.set(id, { field, latitude, longitude, order, example: field.startsWith('Exemplo ') });
  };
  for (const order of SOIL_ORDERS) {
    const body = (await (await request.get(soilOrderList(order))).json()) as Summary[];
    body.forEach((s) => add(s, order));
  }
  const all = (await (await request.get('/api/observacaoIncompleta')).json()) as Summary[];
  all.forEach((s) => add(s));
  return [...seen.values()];
}

/** What the panel must say of a point, from the server's lists. */
export function expectedAt(profiles: Profile[], point: Point) {
  const sorted = profiles.map((p) => ({ p, d: km(point, p) })).sort((a, b) => a.d - b.d);
  const classifiedWithin = (r: number) => sorted.filter((x) => x.d <= r && x.p.order && !x.p.example).length;
  const radius = [25, 50, 100].find((r) => classifiedWithin(r) >= 10) ?? 100;
  const orders = new Map<string, number>();
  for (const x of sorted)
    if (x.d <= radius && x.p.order && !x.p.example) orders.set(x.p.order, (orders.get(x.p.order) ?? 0) + 1);
  return {
    nearest: sorted.slice(0, 10),
    radius,
    classified: classifiedWithin(radius),
    orders,
    nearestClassified: sorted.find((x) => x.p.order && !x.p.example)?.d,
  };
}

/** The point the panel shows ("22,9068° S, 43,1729° O · …"), as numbers. */
export async function panelPoint(page: Page, t: Texts): Promise<Point> {
  const text = await shown(page, 'place-point').innerText();
  const m = /([\d.,]+)°(?: ([NS]))?, ([\d.,]+)°(?: ([A-Z]))?/.exec(text);
  expect(m, `a point in "${text}"`).not.toBeNull();
  const value = (s: string) => Number(s.replace(t.decimal, '.'));
  const latitude = value(m![1]) * (m![2] === 'S' ? -1 : 1);
  const longitude = value(m![3]) * (m![4] === t.west ? -1 : 1);
  return { latitude, longitude };
}

/** The field ids the panel lists, nearest first. */
export async function panelFields(page: Page): Promise<string[]> {
  const rows = page.getByTestId(/^place-profile-\d+$/).filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  const labels = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  // "3,4 km · Latossolo · <field id>, …"
  return labels.map((l) => l.split(' · ')[2]?.split(', ')[0] ?? '');
}

export function panel(page: Page): Locator {
  return shown(page, 'place-panel');
}

/**
 * Checks the panel against the server's lists at the point it shows: the nearest profiles (as a
 * set, since the point is shown to 4 decimals) and the classified count of the default radius.
 */
export async function expectPanelMatchesServer(page: Page, t: Texts, request: APIRequestContext): Promise<void> {
  await expect(page.getByTestId('place-profile-0').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
  const point = await panelPoint(page, t);
  const expected = expectedAt(await profilesOfServer(request), point);
  expect(new Set(await panelFields(page))).toEqual(new Set(expected.nearest.map((x) => x.p.field)));
  if (expected.classified > 0) {
    await expect(shown(page, 'place-classified')).toHaveText(t.classificados(expected.classified, expected.radius));
    for (const [order, count] of expected.orders) {
      await expect(shown(page, `place-order-${order.toLowerCase()}`)).toContainText(String(count));
    }
  } else {
    await expect(shown(page, 'place-none-near')).toBeVisible();
  }
  // Computed from the data: the orders whose lists hold only generated examples, or nothing.
  await expect(shown(page, 'place-no-profiles-espodossolo')).toContainText(t.semPerfisNosDados);
  await expect(shown(page, 'place-no-profiles-organossolo')).toContainText(t.semPerfisNosDados);
}

/** Holds the mouse down on a point of the page until the panel opens, then lets go. */
export async function holdAt(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await expect(panel(page)).toBeVisible();
  await page.mouse.up();
}
