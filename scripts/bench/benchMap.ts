/**
 * Benchmark of the web map with many pins (not a test: it prints figures and asserts nothing).
 *
 *   npm run bench:map                 # 1 000, 10 000 and 50 000 profiles, 3 runs each
 *   npm run bench:map -- --sizes 2000,20000 --runs 5
 *   npm run bench:map -- --sizes 50000 --app-only   # the app alone, without the DOM-marker page
 *
 * For each size it starts the stand-in server seeded with that many profiles and serving the web
 * build (dist/, rebuilt first when the sources changed), opens the app in the system's Chromium,
 * and on the start map presses the pin toggle. The start map asks for the "Argissolo" list; the
 * benchmark answers that request with the server's full list (every seeded profile), so the map
 * draws all of them over the whole country. Measured in the page:
 *   - answer -> drawn: from the end of the list answer (Resource Timing `responseEnd`) to the first
 *     frame painted after the pin layer drew (JSON decoding, the screen's state update, the pin
 *     list and the canvas drawing included);
 *   - pan: the median time between animation frames while the map is dragged 400 px.
 * In the same run, the colours by order: on the start map the "Cores por ordem" switch asks for
 * the 13 soil-order lists and the all-profiles list (every seeded profile, classified or not) and
 * draws each profile in its order's colour and sign; timed from the end of the last of the 14
 * answers to the first frame painted after the pin layer drew, and panned the same way.
 * Then a bare Leaflet page (same viewport, same bounds, same tiles, same list from the same
 * server) draws the same profiles as Leaflet's default DOM markers (L.marker, with a popup each)
 * and is timed the same way; the ratio DOM / canvas is printed. Outside tile requests are
 * refused in both pages so the network does not enter the figures.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startServer } from '../../server/startServer';
import { buildWebIfChanged } from '../build/webBuild';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');
const LEAFLET = path.join(ROOT, 'node_modules', 'leaflet', 'dist');
const VIEWPORT = { width: 1280, height: 800 };
/** The start map's initial region (centre on the federal capital, latitude span 50, longitude span 1) as bounds. */
const START_BOUNDS: [[number, number], [number, number]] = [
  [-15.7941 - 25, -47.8825 - 0.5],
  [-15.7941 + 25, -47.8825 + 0.5],
];
const PAN_STEPS = 50;
const PAN_STEP_PX = 8;

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
}
const SIZES = (option('sizes') ?? '1000,10000,50000').split(',').map((s) => Number(s.replace(/_/g, '')));
const RUNS = Number(option('runs') ?? 3);
/** The DOM-marker page takes minutes per run at 50 000 pins; the app's own figures do not need it. */
const APP_ONLY = process.argv.includes('--app-only');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v: number) => `${v.toFixed(v < 10 ? 1 : 0)} ms`;

type Measure = {
  answerToDrawn: number;
  answerToCanvas: number;
  pins: number;
  panMedian: number;
  panP95: number;
  panned: number;
};

/** Installed before the page's scripts: watches the list answer, the pin drawing and the frames. */
const PAGE_PROBE = `
  window.__bench = { answerEnd: null, lastAnswerEnd: null, canvasAt: null, paintedAt: null, pins: 0, frames: [], recording: false };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.name.includes('/api/observacao')) continue;
      if (window.__bench.answerEnd === null) window.__bench.answerEnd = e.responseEnd;
      window.__bench.lastAnswerEnd = Math.max(window.__bench.lastAnswerEnd ?? 0, e.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  window.__benchPainted = (pins) => {
    const b = window.__bench;
    if (b.canvasAt !== null) return;
    b.canvasAt = performance.now();
    b.pins = pins;
    requestAnimationFrame(() => requestAnimationFrame(() => { b.paintedAt = performance.now(); }));
  };
  new MutationObserver((records) => {
    for (const r of records) {
      const n = Number(r.target.getAttribute && r.target.getAttribute('data-pins'));
      if (n > 0) window.__benchPainted(n);
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-pins'] });
  window.__benchFrames = (on) => {
    const b = window.__bench;
    if (!on) { b.recording = false; return b.frames; }
    b.frames = []; b.recording = true;
    const tick = (t) => { if (!b.recording) return; b.frames.push(t); requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  };
`;

declare global {
  interface Window {
    __bench: {
      answerEnd: number | null;
      lastAnswerEnd: number | null;
      canvasAt: number | null;
      paintedAt: number | null;
      pins: number;
      frames: number[];
    };
    __benchFrames(on: boolean): number[] | undefined;
    __benchPainted(pins: number): void;
    L: typeof import('leaflet');
  }
}

/** Outside tiles (OpenStreetMap, topographic) are refused: only the local server is reached. */
async function keepLocal(page: Page, base: string): Promise<void> {
  await page.route(
    (url) => !url.href.startsWith(base),
    (route) => route.abort(),
  );
}

/** Drags the map from the centre and returns the frame intervals seen meanwhile. */
async function pan(page: Page): Promise<{ intervals: number[]; panned: number }> {
  const pane = () =>
    page.evaluate(() => {
      const el = document.querySelector('.leaflet-map-pane') as HTMLElement | null;
      return el ? new DOMMatrix(getComputedStyle(el).transform).m41 : NaN;
    });
  const before = await pane();
  const x = VIEWPORT.width / 2;
  const y = VIEWPORT.height / 2 + 60;
  await page.mouse.move(x, y);
  await page.evaluate(() => window.__benchFrames(true));
  await page.mouse.down();
  for (let i = 1; i <= PAN_STEPS; i++) {
    await page.mouse.move(x - i * PAN_STEP_PX, y, { steps: 1 });
    await page.waitForTimeout(16);
  }
  const frames = (await page.evaluate(() => window.__benchFrames(false))) ?? [];
  await page.mouse.up();
  const after = await pane();
  const intervals = frames.slice(1).map((t, i) => t - frames[i]);
  return { intervals, panned: Math.round(before - after) };
}

async function summarise(page: Page): Promise<Omit<Measure, 'panMedian' | 'panP95' | 'panned'>> {
  await page.waitForFunction(() => window.__bench.paintedAt !== null && window.__bench.answerEnd !== null, null, {
    timeout: 300_000,
  });
  const b = await page.evaluate(() => window.__bench);
  return { answerToDrawn: b.paintedAt! - b.answerEnd!, answerToCanvas: b.canvasAt! - b.answerEnd!, pins: b.pins };
}

/** The app: start map, pin toggle, its list request answered with the whole list. */
async function measureApp(browser: Browser, base: string): Promise<Measure> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  const page = await context.newPage();
  await keepLocal(page, base);
  await page.route(`${base}/api/observacaoSibcs**`, async (route) => {
    const response = await route.fetch({ url: `${base}/api/observacaoIncompleta` });
    await route.fulfill({ response });
  });
  await page.addInitScript(PAGE_PROBE);
  await page.goto(base + '/');
  const toggle = page.getByTestId('toggle-pins');
  await toggle.waitFor({ timeout: 120_000 });
  // Let start-up settle (automatic login, the position request) before the timed load.
  await page.waitForTimeout(500);
  await toggle.click();
  const drawn = await summarise(page);
  await page
    .getByText(/^Encontrados: /)
    .first()
    .waitFor({ timeout: 60_000 });
  await page.waitForTimeout(300);
  const { intervals, panned } = await pan(page);
  await context.close();
  return { ...drawn, panMedian: median(intervals), panP95: percentile(intervals, 0.95), panned };
}

/** The app: start map, the colours by order switched on (14 list requests), every profile drawn. */
async function measureColours(browser: Browser, base: string): Promise<Measure> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  const page = await context.newPage();
  await keepLocal(page, base);
  await page.addInitScript(PAGE_PROBE);
  await page.goto(base + '/');
  const toggle = page.getByTestId('toggle-orders');
  await toggle.waitFor({ timeout: 120_000 });
  await page.waitForTimeout(500);
  await toggle.click();
  await page.waitForFunction(() => window.__bench.paintedAt !== null, null, { timeout: 300_000 });
  const b = await page.evaluate(() => window.__bench);
  await page.waitForTimeout(300);
  const { intervals, panned } = await pan(page);
  await context.close();
  return {
    answerToDrawn: b.paintedAt! - b.lastAnswerEnd!,
    answerToCanvas: b.canvasAt! - b.lastAnswerEnd!,
    pins: b.pins,
    panMedian: median(intervals),
    panP95: percentile(intervals, 0.95),
    panned,
  };
}

const DOM_PAGE = `<!doctype html><html><head><meta charset="utf-8">
<link rel="stylesheet" href="/__bench/leaflet.css">
<style>html,body,#map{margin:0;width:100%;height:100%}</style></head>
<body><div id="map"></div><script src="/__bench/leaflet.js"></script></body></html>`;

/** A bare Leaflet page drawing the same list as default DOM markers. */
async function measureDom(browser: Browser, base: string): Promise<Measure> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await keepLocal(page, base);
  await page.route(`${base}/__bench/**`, async (route) => {
    const name = new URL(route.request().url()).pathname.replace('/__bench/', '');
    if (name === 'dom.html') return route.fulfill({ contentType: 'text/html', body: DOM_PAGE });
    const file = path.join(LEAFLET, path.normalize(name));
    if (!file.startsWith(LEAFLET) || !fs.existsSync(file)) return route.fulfill({ status: 404, body: '' });
    const type = name.endsWith('.css') ? 'text/css' : name.endsWith('.js') ? 'text/javascript' : 'image/png';
    return route.fulfill({ contentType: type, body: fs.readFileSync(file) });
  });
  await page.addInitScript(PAGE_PROBE);
  await page.goto(`${base}/__bench/dom.html`);
  await page.waitForFunction(() => typeof window.L !== 'undefined');
  await page.evaluate(
    async ({ listUrl, bounds }) => {
      const L = window.L;
      const map = L.map('map', { maxZoom: 19, minZoom: 1, worldCopyJump: true });
      L.tileLayer('https://tile.openstreetmap.org/{z}/{x}/{y}.png', { attribution: '&copy; OpenStreetMap' }).addTo(map);
      map.fitBounds(bounds, { animate: false });
      const answer = await fetch(listUrl);
      const text = await answer.text();
      const list = JSON.parse(text) as {
        latitude: unknown;
        longitude: unknown;
        identificacao_campo?: string;
        tipo_observacao?: string;
      }[];
      const group = L.layerGroup();
      let pins = 0;
      for (const s of list) {
        const lat = parseFloat(String(s.latitude));
        const lon = parseFloat(String(s.longitude));
        if (!Number.isFinite(lat) || !Number.isFinite(lon)) continue;
        L.marker([lat, lon])
          .bindPopup(`${s.identificacao_campo ?? ''}<br>${s.tipo_observacao ?? ''}`)
          .addTo(group);
        pins++;
      }
      group.addTo(map);
      window.__benchPainted(pins);
    },
    { listUrl: `${base}/api/observacaoIncompleta`, bounds: START_BOUNDS },
  );
  const drawn = await summarise(page);
  await page.waitForTimeout(300);
  const { intervals, panned } = await pan(page);
  await context.close();
  return { ...drawn, panMedian: median(intervals), panP95: percentile(intervals, 0.95), panned };
}

function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

function medianOf(runs: Measure[]): Measure {
  const pick = (k: keyof Measure) => median(runs.map((r) => r[k]));
  return {
    answerToDrawn: pick('answerToDrawn'),
    answerToCanvas: pick('answerToCanvas'),
    pins: pick('pins'),
    panMedian: pick('panMedian'),
    panP95: pick('panP95'),
    panned: pick('panned'),
  };
}

async function main(): Promise<void> {
  console.log(`load: ${execFileSync('uptime').toString().trim()}`);
  const outcome = await buildWebIfChanged(ROOT, DIST);
  if (outcome === 'failed') throw new Error('The web build failed; the benchmark needs dist/.');
  console.log(
    `web build: ${outcome === 'current' ? 'up to date' : 'made now'}; Chromium: ${CHROMIUM}; viewport ${VIEWPORT.width}x${VIEWPORT.height}; ${RUNS} run(s) each, medians shown`,
  );
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const rows: string[] = [];
  try {
    for (const size of SIZES) {
      const seeding = Date.now();
      const server = await startServer({
        port: 0,
        db: ':memory:',
        // Generated profiles, so that the size asked for is the size drawn (the open data has a fixed count).
        data: 'sample',
        seedProfiles: size,
        webRoot: DIST,
        limits: { requestsPerMinute: 1_000_000 },
      });
      try {
        console.log(
          `\n${server.profiles} profiles (seeded in ${((Date.now() - seeding) / 1000).toFixed(1)} s) at ${server.url}`,
        );
        const canvasRuns: Measure[] = [];
        const colourRuns: Measure[] = [];
        const domRuns: Measure[] = [];
        for (let run = 0; run < RUNS; run++) {
          const c = await measureApp(browser, server.url);
          canvasRuns.push(c);
          const o = await measureColours(browser, server.url);
          colourRuns.push(o);
          let line =
            `  run ${run + 1}: canvas ${ms(c.answerToDrawn)} (${c.pins} pins, pan median ${ms(c.panMedian)}, moved ${c.panned} px)` +
            ` | colours ${ms(o.answerToDrawn)} (${o.pins} pins, pan median ${ms(o.panMedian)}, moved ${o.panned} px)`;
          if (!APP_ONLY) {
            const d = await measureDom(browser, server.url);
            domRuns.push(d);
            line += ` | DOM ${ms(d.answerToDrawn)} (${d.pins} markers, pan median ${ms(d.panMedian)}, moved ${d.panned} px)`;
          }
          console.log(line);
        }
        const c = medianOf(canvasRuns);
        const o = medianOf(colourRuns);
        let line =
          `${String(size).padStart(6)} profiles: canvas answer->drawn ${ms(c.answerToDrawn)} (to canvas ${ms(c.answerToCanvas)}), pan frame median ${ms(c.panMedian)} / p95 ${ms(c.panP95)}` +
          ` | colours by order: last answer->drawn ${ms(o.answerToDrawn)} (to canvas ${ms(o.answerToCanvas)}, ${o.pins} pins), pan frame median ${ms(o.panMedian)} / p95 ${ms(o.panP95)}`;
        if (!APP_ONLY) {
          const d = medianOf(domRuns);
          line +=
            ` | DOM markers answer->drawn ${ms(d.answerToDrawn)}, pan frame median ${ms(d.panMedian)} / p95 ${ms(d.panP95)}` +
            ` | DOM/canvas drawing ${(d.answerToDrawn / c.answerToDrawn).toFixed(1)}x, pan ${(d.panMedian / c.panMedian).toFixed(1)}x`;
        }
        rows.push(line);
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`\nload: ${execFileSync('uptime').toString().trim()}`);
  console.log('Summary (medians):');
  for (const row of rows) console.log(row);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
