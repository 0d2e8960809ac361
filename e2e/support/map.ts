import { expect, type Locator, type Page, type Response } from '@playwright/test';

import { shown } from './locate';

/** The canvas that holds a map's pins; `data-pins` counts the pins drawn on it. */
export function pinCanvas(page: Page): Locator {
  return page.locator('canvas.varonda-pins').filter({ visible: true }).last();
}

const LIST_PATH = /\/api\/(observacaoIncompleta|observacaoSibcs|projeto\/[^/]+\/observacao)(\?|$)/;

export function isListResponse(response: Response): boolean {
  return (
    response.request().method() === 'GET' &&
    LIST_PATH.test(new URL(response.url()).pathname + new URL(response.url()).search)
  );
}

/** Presses the pin toggle (pins off to on) and waits for the list answer and the pins drawn. */
export async function showPins(page: Page): Promise<Response> {
  const answer = page.waitForResponse(isListResponse);
  await shown(page, 'toggle-pins').click();
  const response = await answer;
  await expect(pinCanvas(page)).toHaveAttribute('data-pins', /^[1-9]\d*$/);
  return response;
}

export type Point = { x: number; y: number };

/**
 * Points of the page where a pin is seen: the canvas is read pixel by pixel for the pins'
 * solid colours (red and blue), in the open part of the map (clear of the header, the toggles,
 * the corners' controls and the toast), one point per pin, nearest the map's centre first.
 */
export async function visiblePins(page: Page): Promise<Point[]> {
  const canvas = pinCanvas(page);
  await expect(canvas).toHaveAttribute('data-pins', /^[1-9]\d*$/);
  await mapAtRest(page);
  return canvas.evaluate((node) => {
    const el = node as HTMLCanvasElement;
    const ctx = el.getContext('2d');
    const container = el.closest('.leaflet-container');
    if (!ctx || !container || el.width === 0 || el.height === 0) return [];
    const { data, width, height } = ctx.getImageData(0, 0, el.width, el.height);
    const rect = el.getBoundingClientRect();
    const map = container.getBoundingClientRect();
    const sx = rect.width / width;
    const sy = rect.height / height;
    const open = { left: map.left + 60, right: map.right - 70, top: map.top + 170, bottom: map.bottom - 140 };
    const found: { x: number; y: number }[] = [];
    const step = 2;
    for (let py = 0; py < height; py += step) {
      for (let px = 0; px < width; px += step) {
        const i = (py * width + px) * 4;
        const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
        const solid = a === 255 && ((r > 200 && g < 40 && b < 40) || (b > 200 && r < 40 && g < 40));
        if (!solid) continue;
        const x = rect.left + (px + 0.5) * sx;
        const y = rect.top + (py + 0.5) * sy;
        if (x < open.left || x > open.right || y < open.top || y > open.bottom) continue;
        if (found.some((f) => Math.abs(f.x - x) < 24 && Math.abs(f.y - y) < 32)) continue;
        const top = document.elementFromPoint(x, y);
        if (!top || !container.contains(top)) continue;
        found.push({ x, y });
      }
    }
    const cx = (map.left + map.right) / 2;
    const cy = (map.top + map.bottom) / 2;
    return found.sort((p, q) => Math.hypot(p.x - cx, p.y - cy) - Math.hypot(q.x - cx, q.y - cy));
  });
}

/**
 * Waits until the shown map is at rest: no zoom animation running and the same view (the map
 * pane's and the pin canvas's place, the pins drawn) over several frames in a row, so that a
 * running zoom or pan has ended before the pixels are read.
 */
export async function mapAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const maps = Array.from(document.querySelectorAll<HTMLElement>('.leaflet-container')).filter((m) =>
        m.checkVisibility(),
      );
      const map = maps.at(-1);
      if (!map) return false;
      const pane = map.querySelector<HTMLElement>('.leaflet-map-pane');
      const pins = map.querySelector<HTMLCanvasElement>('canvas.varonda-pins');
      const view = [
        map.classList.contains('leaflet-zoom-anim'),
        pane?.style.transform,
        pins?.style.transform,
        pins?.dataset.pins,
      ].join('|');
      const w = window as { __mapView?: string; __mapStill?: number };
      w.__mapStill = w.__mapView === view ? (w.__mapStill ?? 0) + 1 : 0;
      w.__mapView = view;
      return !map.classList.contains('leaflet-zoom-anim') && w.__mapStill >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** The callout of the pin last pressed. */
export function callout(page: Page): Locator {
  return page.locator('.varonda-callout').filter({ visible: true });
}

/** Presses the pin at `point` and returns its callout's title (the profile's field identification). */
export async function openCallout(page: Page, point: Point): Promise<string> {
  await page.mouse.click(point.x, point.y);
  const box = callout(page);
  await expect(box).toBeVisible();
  await calloutAtRest(page);
  return (await box.locator('div').first().innerText()).trim();
}

/**
 * Waits for the open callout's final look: it fades in (unless reduced motion is asked for), and
 * what is read or scanned before the fade has ended is a passing state.
 */
export async function calloutAtRest(page: Page): Promise<void> {
  await expect(page.locator('.leaflet-popup').filter({ has: callout(page) })).toHaveCSS('opacity', '1');
}

/** Closes an open callout (Leaflet's close control). */
export async function closeCallout(page: Page): Promise<void> {
  const close = page.locator('.leaflet-popup-close-button');
  if (await close.isVisible()) await close.click();
  await expect(callout(page)).toBeHidden();
}

/** Presses the first pin seen and then its callout. Returns the callout's title. */
export async function pressSomeCallout(page: Page): Promise<string> {
  const pins = await visiblePins(page);
  expect(pins.length, 'a pin in the open part of the map').toBeGreaterThan(0);
  const title = await openCallout(page, pins[0]);
  await callout(page).click();
  return title;
}
