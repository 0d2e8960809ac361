/**
 * Lighthouse over the start page of the web app and of the blank baseline app, and the bytes of
 * a first visit (not a test: it prints figures and asserts nothing).
 *
 *   npm run bench:lighthouse               # 5 runs per app and form factor
 *   npm run bench:lighthouse -- --runs 7
 *   npm run bench:lighthouse -- --throttling devtools
 *
 * The app's web build (dist/, rebuilt when its sources changed) is served by the stand-in server
 * as `npm start` serves it; the baseline app (scripts/bench/baselineApp.ts) by a static server with the
 * same compression. Lighthouse (the npm package, run in this Node) drives the system's Chromium
 * (CHROMIUM_PATH, else `chromium` on PATH; never a download), headless, started fresh for every
 * run with the end-to-end suite's flags (scripts/chromium.ts), --no-sandbox only when running as
 * root. Outside hosts do not resolve, so the map tiles fail at once in both apps.
 *
 * Mobile is Lighthouse's default (a phone's screen, simulated slow 4G and a 4x slower CPU),
 * desktop its desktop config. By default Lighthouse simulates the throttling: it loads the page at
 * full speed and works the figures out from a model of what the page's first paint needed (its
 * render-blocking requests, the tasks before it); `--throttling devtools` slows the network and
 * the CPU for real while the page loads and reports what happened, a check on that model. Runs
 * alternate between the two apps. Printed: the medians of the
 * performance and best-practices scores, FCP, LCP, TBT, CLS and the bytes transferred, the ratios
 * app / baseline, the best-practices score with the start-up position request and the failed
 * tile loads set aside (neither can pass on this machine), and each best-practice audit that fails.
 *
 * Then a first visit in Chromium (Playwright, a fresh context, a phone's viewport): every
 * response the page and its service worker received from the network, in bytes as transferred
 * (headers included; a copy from the HTTP cache or from the worker is none). The app's figures:
 * up to the worker's installed shell (everything but the worker's keeping of the later files),
 * and everything until the page and the worker are idle (the later files kept too); the files
 * that crossed the network more than once. The baseline's: its start page, until idle.
 * kB are 1000 bytes.
 */
import { chromium, type Browser, type BrowserContext, type Request } from '@playwright/test';

import { keptFiles, type KeptFiles } from '../build/writeServiceWorker';
import { CHROMIUM_FLAGS, NO_OUTSIDE_HOSTS, systemChromium } from '../chromium';
import { APP_DIST, serveAppAndBaseline, wholeNumberOption } from './baselineApp';

const VIEWPORT = { width: 412, height: 860 };
const RUNS = wholeNumberOption('--runs', 5);
const THROTTLING = (() => {
  const i = process.argv.indexOf('--throttling');
  const value = i < 0 ? 'simulate' : process.argv[i + 1];
  if (value !== 'simulate' && value !== 'devtools') throw new Error('--throttling takes simulate or devtools');
  return value;
})();

const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const chromeFlags = [...CHROMIUM_FLAGS, '--headless=new', NO_OUTSIDE_HOSTS, ...(asRoot ? ['--no-sandbox'] : [])];

// ---- Lighthouse -------------------------------------------------------------------------

type FormFactor = 'mobile' | 'desktop';

interface Figures {
  performance: number;
  bestPractices: number;
  /** Best practices less the position request at start and tile loads that cannot succeed here. */
  bestPracticesAside: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  bytes: number;
  failing: string[];
}

type Audit = {
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
  title: string;
  details?: { items?: { source?: string; sourceLocation?: { url?: string } }[] };
};
type Lhr = {
  lighthouseVersion: string;
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
};

/** Audits that fail on this machine whatever the app does. */
function setAside(id: string, audit: Audit, origin: string): boolean {
  // The map asks for the device's position as it opens, as the app is meant to.
  if (id === 'geolocation-on-start') return true;
  // Console errors that are only the map tiles' failed loads (no outside network here).
  if (id === 'errors-in-console') {
    const items = audit.details?.items ?? [];
    return items.every((item) => {
      const url = item.sourceLocation?.url;
      return item.source === 'network' && url !== undefined && new URL(url).origin !== origin;
    });
  }
  return false;
}

/** A category's score as Lighthouse weighs it (audits without a score count for nothing), less some audits. */
function categoryScore(lhr: Lhr, category: string, leaveOut: (id: string, audit: Audit) => boolean): number {
  let sum = 0;
  let weights = 0;
  for (const ref of lhr.categories[category].auditRefs) {
    const audit = lhr.audits[ref.id];
    if (
      ref.weight === 0 ||
      audit.score === null ||
      ['notApplicable', 'manual', 'informative'].includes(audit.scoreDisplayMode)
    )
      continue;
    if (leaveOut(ref.id, audit)) continue;
    sum += audit.score * ref.weight;
    weights += ref.weight;
  }
  return weights === 0 ? 1 : sum / weights;
}

let lighthouseVersion = '';

async function audit(url: string, formFactor: FormFactor): Promise<Figures> {
  const { default: lighthouse, desktopConfig } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({ chromePath: systemChromium(), chromeFlags, ignoreDefaultFlags: true });
  try {
    const config = formFactor === 'desktop' ? desktopConfig : { extends: 'lighthouse:default' as const };
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'best-practices'] },
      { ...config, settings: { ...config.settings, throttlingMethod: THROTTLING } },
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const lhr = result.lhr as unknown as Lhr;
    lighthouseVersion = lhr.lighthouseVersion;
    const value = (id: string) => lhr.audits[id].numericValue ?? NaN;
    const origin = new URL(url).origin;
    const failing = lhr.categories['best-practices'].auditRefs
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id].score ?? 1) < 1)
      .map((ref) => ref.id + (setAside(ref.id, lhr.audits[ref.id], origin) ? ' (set aside)' : ''));
    return {
      performance: (lhr.categories.performance.score ?? NaN) * 100,
      bestPractices: (lhr.categories['best-practices'].score ?? NaN) * 100,
      bestPracticesAside: categoryScore(lhr, 'best-practices', (id, a) => setAside(id, a, origin)) * 100,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      bytes: value('total-byte-weight'),
      failing,
    };
  } finally {
    chrome.kill();
  }
}

// ---- A first visit ----------------------------------------------------------------------

interface Received {
  url: string;
  /** Bytes as transferred, headers included; 0 for a copy from the HTTP cache. */
  bytes: number;
  body: number;
  byWorker: boolean;
}

/** Records every response that came over the network, the service worker's among them. */
function recordResponses(context: BrowserContext): {
  received: Received[];
  settled: () => Promise<void>;
  quiet: (ms: number) => Promise<void>;
} {
  const received: Received[] = [];
  const pending = new Set<Promise<void>>();
  let inFlight = 0;
  let lastEvent = Date.now();
  const note = async (request: Request) => {
    const response = await request.response();
    // Answered by the service worker from its cache: nothing came over the network.
    if (!response || (await response.fromServiceWorker())) return;
    const sizes = await request.sizes();
    received.push({
      url: request.url(),
      bytes: Math.max(0, sizes.responseHeadersSize + sizes.responseBodySize),
      body: Math.max(0, sizes.responseBodySize),
      byWorker: request.serviceWorker() !== null,
    });
  };
  context.on('request', () => {
    inFlight++;
    lastEvent = Date.now();
  });
  const done = (request: Request, count: boolean) => {
    inFlight--;
    lastEvent = Date.now();
    if (!count) return;
    const job = note(request).finally(() => pending.delete(job));
    pending.add(job);
  };
  context.on('requestfinished', (request) => done(request, true));
  context.on('requestfailed', (request) => done(request, false));
  return {
    received,
    settled: async () => {
      while (pending.size > 0) await Promise.all([...pending]);
    },
    // Nothing asked for or answered for `ms`.
    quiet: async (ms) => {
      while (inFlight > 0 || Date.now() - lastEvent < ms) await new Promise((r) => setTimeout(r, 100));
    },
  };
}

interface Visit {
  received: Received[];
}

async function firstVisit(browser: Browser, url: string, kept?: KeptFiles): Promise<Visit> {
  const context = await browser.newContext({ locale: 'pt-BR', viewport: VIEWPORT, serviceWorkers: 'allow' });
  try {
    const log = recordResponses(context);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    if (kept) {
      // The worker active, then every file of both lists in its cache.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const all = kept.shell.length + kept.later.length;
      await page.waitForFunction(
        async (count) => {
          let held = 0;
          for (const name of await caches.keys()) held += (await (await caches.open(name)).keys()).length;
          return held >= count;
        },
        all,
        { polling: 250, timeout: 120_000 },
      );
    }
    await log.quiet(1500);
    await log.settled();
    return { received: log.received };
  } finally {
    await context.close();
  }
}

// ---- Printing ---------------------------------------------------------------------------

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const sum = (list: Received[]) => list.reduce((total, r) => total + r.bytes, 0);

function table(formFactor: FormFactor, app: Figures[], baseline: Figures[]): string[] {
  const rows: [string, (f: Figures) => number, (v: number) => string][] = [
    ['performance score', (f) => f.performance, (v) => v.toFixed(0)],
    ['best practices', (f) => f.bestPractices, (v) => v.toFixed(0)],
    ['best practices, set aside*', (f) => f.bestPracticesAside, (v) => v.toFixed(0)],
    ['FCP', (f) => f.fcp, ms],
    ['LCP', (f) => f.lcp, ms],
    ['TBT', (f) => f.tbt, ms],
    ['CLS', (f) => f.cls, (v) => v.toFixed(3)],
    ['bytes transferred', (f) => f.bytes, kB],
  ];
  const lines = [
    `${formFactor} (${app.length} runs each, medians; throttling: ${THROTTLING === 'simulate' ? 'simulated' : 'applied (devtools)'})`,
    `  ${'figure'.padEnd(28)}${'app'.padStart(12)}${'baseline'.padStart(12)}${'ratio'.padStart(9)}`,
  ];
  for (const [name, pick, shown] of rows) {
    const a = median(app.map(pick));
    const b = median(baseline.map(pick));
    const ratio = b === 0 ? '' : `${(a / b).toFixed(2)}x`;
    lines.push(`  ${name.padEnd(28)}${shown(a).padStart(12)}${shown(b).padStart(12)}${ratio.padStart(9)}`);
  }
  lines.push(
    `  every run, app: performance ${app.map((f) => f.performance.toFixed(0)).join(' ')}, LCP ${app.map((f) => Math.round(f.lcp)).join(' ')} ms`,
  );
  lines.push(
    `  every run, baseline: performance ${baseline.map((f) => f.performance.toFixed(0)).join(' ')}, LCP ${baseline.map((f) => Math.round(f.lcp)).join(' ')} ms`,
  );
  for (const [name, runs] of [
    ['app', app],
    ['baseline', baseline],
  ] as const) {
    const failing = [...new Set(runs.flatMap((f) => f.failing))];
    lines.push(`  best practices failing, ${name}: ${failing.length === 0 ? 'none' : failing.join(', ')}`);
  }
  return lines;
}

async function main(): Promise<void> {
  const served = await serveAppAndBaseline();
  const { app, baseline } = served.built;
  const kept = keptFiles(APP_DIST);
  const targets = { app: served.app, baseline: served.baseline };
  try {
    const lines: string[] = [];
    for (const formFactor of ['mobile', 'desktop'] as const) {
      const figures: Record<'app' | 'baseline', Figures[]> = { app: [], baseline: [] };
      for (let run = 0; run < RUNS; run++) {
        for (const name of ['app', 'baseline'] as const) figures[name].push(await audit(targets[name], formFactor));
        process.stdout.write(`\r${formFactor}: run ${run + 1} of ${RUNS}`);
      }
      process.stdout.write('\n');
      lines.push(...table(formFactor, figures.app, figures.baseline), '');
    }

    const browser = await chromium.launch({
      executablePath: systemChromium(),
      args: [...CHROMIUM_FLAGS, NO_OUTSIDE_HOSTS],
    });
    try {
      const appVisit = await firstVisit(browser, targets.app, kept);
      const baselineVisit = await firstVisit(browser, targets.baseline);
      const later = new Set(kept.later.map((address) => new URL(address, targets.app).href));
      const background = appVisit.received.filter((r) => r.byWorker && later.has(r.url));
      const shell = appVisit.received.filter((r) => !background.includes(r));
      const bodies = new Map<string, number>();
      for (const r of appVisit.received) if (r.body > 0) bodies.set(r.url, (bodies.get(r.url) ?? 0) + 1);
      const twice = [...bodies].filter(([, n]) => n > 1).map(([url]) => new URL(url).pathname);
      const blank = sum(baselineVisit.received);
      lines.push(
        'first visit (Chromium, one fresh context each)',
        `  app, up to the installed shell: ${kB(sum(shell))} (${shell.length} responses), ${(sum(shell) / blank).toFixed(2)}x the baseline's start page`,
        `  app, everything (the later files kept too): ${kB(sum(appVisit.received))} (${appVisit.received.length} responses; shell ${kept.shell.length} files, later ${kept.later.length}, kept when used ${kept.whenUsed.length})`,
        `  app, files that crossed the network more than once: ${twice.length === 0 ? 'none' : twice.join(', ')}`,
        `  baseline, its start page until idle: ${kB(blank)} (${baselineVisit.received.length} responses)`,
        '',
      );
    } finally {
      await browser.close();
    }
    console.log(
      [
        `Lighthouse ${lighthouseVersion}, Node ${process.version}, Chromium ${systemChromium()}; web build ${app === 'current' ? 'up to date' : 'made now'}, baseline ${baseline === 'current' ? 'up to date' : 'made now'}`,
        '',
        ...lines,
        '* without the position request at start and the map tiles that cannot load here',
      ].join('\n'),
    );
  } finally {
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
