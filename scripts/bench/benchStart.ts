/**
 * Start-up benchmark of the web app against a blank baseline (not a test: it prints figures and
 * asserts nothing).
 *
 *   npm run bench:start                # 11 fresh browser contexts per app
 *   npm run bench:start -- --runs 15
 *
 * The app's web build (dist/, rebuilt when its sources changed) is served by the stand-in server
 * as `npm start` serves it (same seeded profile count, a database in memory); the blank baseline
 * app (scripts/bench/baselineApp.ts) by a static server with the same compression.
 *
 * For each app, in the system's Chromium (CHROMIUM_PATH, else `chromium` on PATH) with the
 * end-to-end suite's flags (scripts/chromium.ts), one warm-up
 * load and then --runs loads, alternating between the two apps, each in a fresh browser context
 * (empty cache and storage, pt-BR, a phone-sized viewport). Outside hosts do not resolve, so map
 * tiles fail at once in both. Measured in the page:
 *   - cold start: from navigation start to the frame after the header title ("Inicio" for the
 *     app, the baseline's first title) became visible;
 *   - the scripts (.js) that finished loading before that moment, whose bytes are then fetched
 *     once more as the server sends them: uncompressed, gzip and brotli (and each one's brotli
 *     bytes when there are several: a chunk asked for at start may arrive before the title).
 * Then the two ratios app / baseline: JS gzip bytes before the first screen, median cold start.
 */
import http from 'node:http';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_FLAGS, NO_OUTSIDE_HOSTS, systemChromium } from '../chromium';
import { BASELINE_TITLE } from './baseline-app/title';
import { serveAppAndBaseline, wholeNumberOption } from './baselineApp';

const APP_TITLE = 'Inicio';
const VIEWPORT = { width: 412, height: 860 };

const RUNS = wholeNumberOption('--runs', 11);

// ---- Measuring --------------------------------------------------------------------------

interface Load {
  ms: number;
  scripts: string[];
  /** Bytes of those scripts as the browser received them (in the encoding it asked for). */
  received: number;
}

declare global {
  interface Window {
    __titleDrawnAt?: number;
  }
}

/** The console line by which the page tells that the title is drawn, with the time after it. */
const DRAWN = '__varonda_title_drawn__';

/**
 * Runs in the page before its own scripts (as text: the bundler's helpers do not exist there):
 * looks at every animation frame for the title and notes the time of the first frame in which
 * it is laid out, the frame that paints it. It says so on the console: waiting with an evaluated
 * function instead would have Playwright inject its helper script into the page (10–15 ms of the
 * main thread) in the middle of the start being timed.
 */
const watchTitle = (title: string) => `(() => {
  const title = ${JSON.stringify(title)};
  const visible = () =>
    Array.from(document.querySelectorAll('[data-testid="header-title"]')).some((el) => {
      if (el.textContent !== title) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const frame = (now) => {
    if (visible()) {
      window.__titleDrawnAt = now;
      console.debug(${JSON.stringify(DRAWN)} + ' ' + now);
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

async function coldStart(browser: Browser, url: string, title: string): Promise<Load> {
  const context = await browser.newContext({ locale: 'pt-BR', viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchTitle(title) });
    const drawn = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(DRAWN),
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    const ms = Number((await drawn).text().slice(DRAWN.length + 1));
    const entries = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .filter((e) => e.responseEnd <= before && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => ({ path: new URL(e.name).pathname, size: e.encodedBodySize })),
      ms,
    );
    const scripts = entries.map((e) => e.path);
    const received = entries.reduce((sum, e) => sum + e.size, 0);
    return { ms, scripts, received };
  } finally {
    await context.close();
  }
}

/** Bytes of one answer as sent (node:http does not decode them). */
function bodySize(url: string, acceptEncoding?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    http
      .get(url, { headers, agent: false }, (res) => {
        let size = 0;
        res.on('data', (c: Buffer) => (size += c.length));
        res.on('end', () =>
          res.statusCode === 200 ? resolve(size) : reject(new Error(`${url}: HTTP ${res.statusCode}`)),
        );
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

interface Bytes {
  files: number;
  raw: number;
  gzip: number;
  brotli: number;
  /** Each script's brotli bytes, in the order they finished loading. */
  each: { script: string; brotli: number }[];
}

async function scriptBytes(base: string, scripts: string[]): Promise<Bytes> {
  const total: Bytes = { files: scripts.length, raw: 0, gzip: 0, brotli: 0, each: [] };
  for (const script of scripts) {
    total.raw += await bodySize(base + script);
    total.gzip += await bodySize(base + script, 'gzip');
    const brotli = await bodySize(base + script, 'br');
    total.brotli += brotli;
    total.each.push({ script, brotli });
  }
  return total;
}

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const msText = (n: number) => `${Math.round(n)} ms`;

interface Target {
  name: string;
  url: string;
  title: string;
  loads: Load[];
}

function summary(t: Target, bytes: Bytes): string[] {
  const times = t.loads.map((l) => l.ms).sort((a, b) => a - b);
  return [
    `${t.name}  (${t.url}, title "${t.title}")`,
    `  JS before the first screen: ${bytes.files} file(s), raw ${kb(bytes.raw)}, gzip ${kb(bytes.gzip)}, brotli ${kb(bytes.brotli)}` +
      ` (the browser received ${kb(t.loads[0].received)})`,
    ...(bytes.each.length > 1 ? bytes.each.map((e) => `    ${e.script}: brotli ${kb(e.brotli)}`) : []),
    `  cold start: median ${msText(quantile(times, 0.5))}, quartiles ${msText(quantile(times, 0.25))}–${msText(quantile(times, 0.75))}, ` +
      `min ${msText(times[0])}, max ${msText(times[times.length - 1])} (${times.length} fresh contexts)`,
  ];
}

async function main(): Promise<void> {
  const served = await serveAppAndBaseline();
  const { app, baseline } = served.built;
  const executablePath = systemChromium();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_FLAGS, NO_OUTSIDE_HOSTS],
  });
  try {
    console.log(
      `web build: ${app === 'current' ? 'up to date' : 'made now'}; baseline: ${baseline === 'current' ? 'up to date' : 'made now'}; ` +
        `Chromium ${browser.version()} (${executablePath}); viewport ${VIEWPORT.width}x${VIEWPORT.height}; ` +
        `${served.seedProfiles} profiles; 1 warm-up + ${RUNS} runs each, alternating`,
    );
    const targets: Target[] = [
      { name: 'app, stand-in server', url: served.app, title: APP_TITLE, loads: [] },
      { name: 'baseline, static server', url: served.baseline, title: BASELINE_TITLE, loads: [] },
    ];
    for (const t of targets) await coldStart(browser, t.url, t.title);
    for (let run = 0; run < RUNS; run++) {
      for (const t of targets) t.loads.push(await coldStart(browser, t.url, t.title));
    }

    const lines: string[] = [''];
    const figures: { bytes: Bytes; median: number }[] = [];
    for (const t of targets) {
      const lists = new Set(t.loads.map((l) => l.scripts.join(' ')));
      const scripts = [...new Set(t.loads.flatMap((l) => l.scripts))];
      const bytes = await scriptBytes(new URL(t.url).origin, scripts);
      lines.push(...summary(t, bytes));
      if (lists.size > 1)
        lines.push(`  (the scripts loaded before the title differed between runs: all ${scripts.length} counted)`);
      figures.push({
        bytes,
        median: quantile(
          t.loads.map((l) => l.ms).sort((a, b) => a - b),
          0.5,
        ),
      });
    }
    const [a, b] = figures;
    lines.push(
      '',
      `ratios app / baseline: bundle (gzip JS before the first screen) ${(a.bytes.gzip / b.bytes.gzip).toFixed(2)}x, ` +
        `start (median) ${(a.median / b.median).toFixed(2)}x`,
    );
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
