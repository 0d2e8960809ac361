/**
 * Benchmark of the observation view on the web build: a record of 30 horizons, each
 * with every sub-record filled; then long records (100,000 horizons, 100,000 erosions,
 * 2,000 photos) for the first screen, a tap, the chunk drawn on scrolling, and the photos
 * requested. Bundles scripts/benchObservationView.entry.tsx with the web build's own
 * bundler (Metro, production mode), serves it locally and drives Chromium with
 * playwright-core. Prints figures; asserts nothing.
 *
 * "First screen" runs from the page's first draw call to the first item of the long list
 * (the first horizon header, erosion block or photo block) drawn and painted; "a tap" from
 * the press on a horizon header to its block drawn open (or closed) and painted.
 *
 * Run: npm run bench:details   (CHROMIUM=/path/to/chromium to choose the browser,
 * RUNS=n for the number of fresh page loads, default 5; LONG_RUNS=n for the long records,
 * default 3)
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

const root = path.resolve(__dirname, '..', '..');
const RUNS = Number(process.env.RUNS ?? 5);
const LONG_RUNS = Number(process.env.LONG_RUNS ?? 3);
/** What the photos of the long record load: any small picture will do. */
const PHOTO = path.join(root, 'assets/imgs/error.jpeg');
const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium';

/** Time from the action to the DOM change (render and commit), and to the next painted frame. */
type Timing = { commitMs: number; ms: number };

type Bench = {
  horizons: number;
  mount(): Promise<Timing>;
  toggle(index: number): Promise<Timing>;
  toggleAllAtOnce(): Promise<Timing>;
  scrollToEnd(): Promise<Timing>;
  itemsDrawn(): number;
  expandedCount(): number;
  domNodes(): number;
};

function bundle(outDir: string): void {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'scripts/benchObservationView.entry.tsx',
      '--bundle-output',
      path.join(outDir, 'bundle.js'),
      '--assets-dest',
      outDir,
      '--dev',
      'false',
      '--minify',
      'true',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error('bundling failed:\n' + result.stdout + result.stderr);
  const size = fs.statSync(path.join(outDir, 'bundle.js')).size;
  console.log(`bundle: ${(size / 1024).toFixed(0)} KiB, built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function serve(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const page =
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    '<style>html,body,#root{height:100%;margin:0}</style></head><body><div id="root"></div>' +
    '<script src="/bundle.js"></script></body></html>';
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (url === '/favicon.ico') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.startsWith('/fotos/')) {
      res.writeHead(200, { 'content-type': 'image/jpeg', 'cache-control': 'no-store' });
      fs.createReadStream(PHOTO).pipe(res);
      return;
    }
    if (url === '/') {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(page);
      return;
    }
    const file = path.join(dir, path.normalize(url));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(() => r())) });
    }),
  );
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(xs.length * 0.95) - 1)];
const ms = (x: number) => x.toFixed(1).padStart(7) + ' ms';

type RunFigures = {
  firstDraw: Timing;
  expandEach: Timing[];
  collapseEach: Timing[];
  expandAll: Timing;
  collapseAll: Timing;
};

type Call = <T>(fn: (b: Bench, arg: number) => T | Promise<T>, arg?: number) => Promise<T>;

/** Loads the bench page and gives a way to call its hooks. */
async function open(page: Page, url: string): Promise<Call> {
  await page.goto(url);
  await page.waitForFunction(() => (globalThis as { __bench?: unknown }).__bench !== undefined, undefined, {
    timeout: 120_000,
  });
  return <T>(fn: (b: Bench, arg: number) => T | Promise<T>, arg = 0): Promise<T> =>
    page.evaluate(
      ([source, a]) => {
        const b = (globalThis as unknown as { __bench: Bench }).__bench;
        return (new Function('b', 'a', `return (${source})(b, a)`) as (b: Bench, a: number) => T)(b, a);
      },
      [fn.toString(), arg] as const,
    ) as Promise<T>;
}

async function oneRun(page: Page, url: string): Promise<RunFigures> {
  const bench = await open(page, url);

  const firstDraw = await bench((b) => b.mount());
  const horizons = await bench((b) => b.horizons);
  const expandEach: Timing[] = [];
  for (let i = 0; i < horizons; i++) expandEach.push(await bench((b, a) => b.toggle(a), i));
  const expanded = await bench((b) => b.expandedCount());
  if (expanded !== horizons) throw new Error(`expected ${horizons} expanded horizons, found ${expanded}`);
  const collapseEach: Timing[] = [];
  for (let i = 0; i < horizons; i++) collapseEach.push(await bench((b, a) => b.toggle(a), i));
  const expandAll = await bench((b) => b.toggleAllAtOnce());
  if ((await bench((b) => b.expandedCount())) !== horizons) throw new Error('expanding all at once did not expand all');
  const collapseAll = await bench((b) => b.toggleAllAtOnce());
  return { firstDraw, expandEach, collapseEach, expandAll, collapseAll };
}

function row(label: string, xs: Timing[]): string {
  const painted = xs.map((x) => x.ms);
  const commit = xs.map((x) => x.commitMs);
  return (
    `  ${label.padEnd(36)} median ${ms(median(painted))}  p95 ${ms(p95(painted))}  max ${ms(Math.max(...painted))}` +
    `   (render+commit median ${ms(median(commit))})`
  );
}

type LongFigures = {
  firstScreen: Timing;
  domNodes: number;
  itemsAtFirstScreen: number;
  taps: Timing[];
  chunks: Timing[];
  itemsAfterScrolls: number;
  photoRequestsAtFirstScreen: number;
  photoRequestsAfterScrolls: number;
};

/** Scrolls to the end of the drawn page this often, each time waiting for the next chunk. */
const SCROLLS = 5;
/** Horizon headers pressed open and closed again after the first screen. */
const TAPS = 20;

async function longRun(page: Page, url: string): Promise<LongFigures> {
  let photoRequests = 0;
  const count = (request: { url(): string }) => {
    if (request.url().includes('/fotos/')) photoRequests++;
  };
  page.on('request', count);
  try {
    const bench = await open(page, url);
    const firstScreen = await bench((b) => b.mount());
    // Let the images drawn so far be asked for, and nothing else happen.
    await page.waitForTimeout(1000);
    const domNodes = await bench((b) => b.domNodes());
    const itemsAtFirstScreen = await bench((b) => b.itemsDrawn());
    const photoRequestsAtFirstScreen = photoRequests;
    const taps: Timing[] = [];
    const horizons = await bench((b) => b.horizons);
    for (let i = 0; i < Math.min(TAPS, horizons); i++) taps.push(await bench((b, a) => b.toggle(a), i));
    for (let i = 0; i < Math.min(TAPS, horizons); i++) taps.push(await bench((b, a) => b.toggle(a), i));
    const chunks: Timing[] = [];
    for (let i = 0; i < SCROLLS; i++) chunks.push(await bench((b) => b.scrollToEnd()));
    await page.waitForTimeout(1000);
    return {
      firstScreen,
      domNodes,
      itemsAtFirstScreen,
      taps,
      chunks,
      itemsAfterScrolls: await bench((b) => b.itemsDrawn()),
      photoRequestsAtFirstScreen,
      photoRequestsAfterScrolls: photoRequests,
    };
  } finally {
    page.off('request', count);
  }
}

const LONG_RECORDS: [string, string][] = [
  ['h100000', '100,000 horizons (every sub-record filled)'],
  ['e100000', '100,000 erosions'],
  ['p2000', '2,000 photos'],
];

async function longRecords(browser: Awaited<ReturnType<typeof chromium.launch>>, base: string): Promise<void> {
  console.log(`long records, ${LONG_RUNS} fresh page loads each; time to the painted frame:`);
  for (const throttle of [1, 4]) {
    console.log(`CPU ${throttle === 1 ? 'unthrottled' : `slowed ${throttle}x (about a mid-range phone)`}:`);
    for (const [name, label] of LONG_RECORDS) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const runs: LongFigures[] = [];
      for (let r = 0; r < LONG_RUNS; r++) runs.push(await longRun(page, `${base}?record=${name}`));
      await context.close();
      const mid = (f: (x: LongFigures) => number) => median(runs.map(f));
      console.log(`  ${label}:`);
      console.log(
        row(
          'first screen',
          runs.map((r) => r.firstScreen),
        ),
      );
      if (runs[0].taps.length > 0)
        console.log(
          row(
            'a tap on a horizon header',
            runs.flatMap((r) => r.taps),
          ),
        );
      console.log(
        row(
          'next chunk on scrolling to the end',
          runs.flatMap((r) => r.chunks),
        ),
      );
      console.log(
        `    drawn a second after the first screen: ${mid((r) => r.itemsAtFirstScreen)} items, ${mid((r) => r.domNodes)} DOM nodes;` +
          ` after ${SCROLLS} scrolls to the end: ${mid((r) => r.itemsAfterScrolls)} items` +
          (name.startsWith('p')
            ? `; photos requested: ${mid((r) => r.photoRequestsAtFirstScreen)} by then,` +
              ` ${mid((r) => r.photoRequestsAfterScrolls)} after the scrolls`
            : ''),
      );
    }
    console.log('');
  }
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-observation-'));
  try {
    bundle(dir);
    const server = await serve(dir);
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
    try {
      const browserVersion = browser.version();
      console.log(
        `browser: Chromium ${browserVersion}, ${os.cpus()[0]?.model ?? 'cpu'} x${os.cpus().length}, ${RUNS} fresh page loads per row`,
      );
      console.log(
        'record: 30 horizons, every sub-record filled (2 colours, 1 mottle, 2 structures each), 2 erosions, 2 photos\n',
      );
      for (const throttle of [1, 4]) {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        const runs: RunFigures[] = [];
        for (let r = 0; r < RUNS; r++) runs.push(await oneRun(page, server.url));
        await context.close();
        const sum = (xs: Timing[]) => ({
          ms: xs.reduce((t, x) => t + x.ms, 0),
          commitMs: xs.reduce((t, x) => t + x.commitMs, 0),
        });
        console.log(
          `CPU ${throttle === 1 ? 'unthrottled' : `slowed ${throttle}x (about a mid-range phone)`}; time to the painted frame:`,
        );
        console.log(
          row(
            'first draw of the record',
            runs.map((r) => r.firstDraw),
          ),
        );
        console.log(
          row(
            'expand one horizon',
            runs.flatMap((r) => r.expandEach),
          ),
        );
        console.log(
          row(
            'collapse one horizon',
            runs.flatMap((r) => r.collapseEach),
          ),
        );
        console.log(
          row(
            'expand all 30 one by one (total)',
            runs.map((r) => sum(r.expandEach)),
          ),
        );
        console.log(
          row(
            'expand all 30 in one redraw',
            runs.map((r) => r.expandAll),
          ),
        );
        console.log(
          row(
            'collapse all 30 in one redraw',
            runs.map((r) => r.collapseAll),
          ),
        );
        console.log('');
      }
      await longRecords(browser, server.url);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
