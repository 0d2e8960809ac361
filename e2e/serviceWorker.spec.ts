import path from 'node:path';

import type { Page } from '@playwright/test';

import { keptFiles } from '../scripts/build/writeServiceWorker';
import { openApp, openAppLoggedIn } from './support/app';
import { expect } from './support/fixtures';
import { expectIconsDrawn } from './support/icons';
import { shown } from './support/locate';
import { test, workerInControl } from './support/ownServer';

/** What the worker of the build under test keeps: at install, and later. */
const kept = () => keptFiles(path.resolve(__dirname, '..', 'dist'));

/** Every address in the worker's caches, sorted. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const out: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) out.push(new URL(request.url).pathname);
    }
    return out.sort();
  });
}

/** The catalogue's first illustration of Latossolo, as the build names it. */
const latossoloDrawing = (later: string[]) => later.find((a) => /\/solosPelduno\/latossolo_amarelo\./.test(a))!;

test.describe('the service worker', () => {
  test.describe.configure({ timeout: 120_000 });

  test('one online visit keeps the shell, then the later files, never an API answer or a photo; offline, a reload draws every icon', async ({
    page,
    request,
    t,
    ownServer,
  }) => {
    const { shell, later } = kept();
    await openAppLoggedIn(page, request, t, 'sw');
    await workerInControl(page);
    // A record with photos, seen while online.
    await page.goto('/perfil/4010');
    await expect(shown(page, 'observation-view')).toBeVisible();
    const photo = shown(page, 'photo-0');
    await photo.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('photo-loading-0')).toHaveCount(0);
    // The build's files and nothing else: no API answer, no profile photo.
    await expect.poll(() => cachedAddresses(page), { timeout: 30_000 }).toEqual([...shell, ...later].sort());

    await ownServer.stop();
    try {
      await page.goto('/');
      await expect(shown(page, 'header-title')).toHaveText(t.inicioTitulo);
      // The fonts are asked for with an `Origin` header, which the kept answers vary on.
      await expectIconsDrawn(shown(page, 'header-icon'));
      await expectIconsDrawn(shown(page, 'map-toggles'));
    } finally {
      await ownServer.start();
    }
  });

  test('under Save-Data it keeps the shell alone, and a later file when first used, which then opens offline', async ({
    page,
    t,
    ownServer,
  }) => {
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => ({ saveData: true }) }),
    );
    const { shell, later } = kept();
    await openApp(page, t);
    await workerInControl(page);
    // The page's own idle turn after the worker became active (queued before this one) is past.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(null), { timeout: 5000 })));
    expect(await cachedAddresses(page)).toEqual([...shell].sort());

    await page.goto('/solos/latossolo');
    const card = shown(page, 'soil-order-card');
    await expect
      .poll(() =>
        card
          .locator('img')
          .evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    const drawings = (await cachedAddresses(page)).filter((a) => a.includes('/solosPelduno/'));
    expect(drawings).toEqual([latossoloDrawing(later)]);

    await ownServer.stop();
    try {
      await page.reload();
      await expect(shown(page, 'soil-order-card')).toBeVisible();
      await expect
        .poll(() =>
          shown(page, 'soil-order-card')
            .locator('img')
            .first()
            .evaluate((i) => (i as HTMLImageElement).naturalWidth),
        )
        .toBeGreaterThan(0);
    } finally {
      await ownServer.start();
    }
  });

  test('an install that fails leaves no cache behind', async ({ page, context, t }) => {
    const { shell } = kept();
    const failing = shell.find((a) => a.startsWith('/icons/'))!;
    let refused = false;
    await context.route(`**${failing}`, (route) => {
      if (!route.request().serviceWorker()) return route.continue();
      refused = true;
      return route.abort();
    });
    await openApp(page, t);
    await expect.poll(() => refused).toBe(true);
    const state = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return { installing: !!registration?.installing, active: !!registration?.active, caches: await caches.keys() };
      });
    await expect.poll(() => state().then((s) => s.installing)).toBe(false);
    expect(await state()).toEqual({ installing: false, active: false, caches: [] });
  });
});

test.describe('a profile address opened cold', () => {
  test.use({ serviceWorkers: 'block' });

  test('fetches the later screens alongside the automatic login, and the record before they have come', async ({
    page,
    context,
    request,
    t,
  }) => {
    await openAppLoggedIn(page, request, t, 'cold');
    await page.goto('about:blank');

    // The login's answer is held until the later screens' chunk has been asked for, and that
    // chunk until the record has been: a start that waits for either never shows the record.
    let chunkAsked: () => void = () => {};
    const chunk = new Promise<void>((resolve) => (chunkAsked = resolve));
    let recordAsked: () => void = () => {};
    const record = new Promise<void>((resolve) => (recordAsked = resolve));
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/observacao/4010') recordAsked();
    });
    await context.route(/\/api\/login\//, async (route) => {
      await chunk;
      await route.continue();
    });
    await context.route(/\/laterScreens-[0-9a-f]+\.js$/, async (route) => {
      chunkAsked();
      await record;
      await route.continue();
    });
    await page.goto('/perfil/4010');
    await expect(shown(page, 'observation-view'), 'neither the login nor the chunk waits for the other').toBeVisible({
      timeout: 30_000,
    });
  });
});
