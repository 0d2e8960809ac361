/**
 * Benchmark of the soils of a place (not a test: it prints figures and asserts nothing).
 *
 *   npm run bench:place                       # 50 000 profiles, 5 fetch runs, 30 builds, 2 000 queries
 *   npm run bench:place -- --profiles 20000 --runs 3
 *
 * Starts the stand-in server seeded with that many generated profiles (spread over the 27
 * federative units, each with its SiBCS order), then:
 *   - fetch: the 13 soil-order lists asked for in parallel, as the app asks for them when the
 *     panel or the colours first open; and the same with the all-profiles list beside them;
 *   - build: the spatial index over the lists (`buildPlaceIndex` and its tree, `treeOf`), from the
 *     decoded answers;
 *   - query: `placeReport` (the nearest 10, the orders within 25, 50 and 100 km, the nearest
 *     classified profile) at points spread over the country's box and at the densest places.
 * Prints medians, the 95th percentile and the largest, and the machine's load (`uptime`).
 */
import { execFileSync } from 'node:child_process';
import os from 'node:os';

import { startServer } from '../../server/startServer';
import { SOIL_ORDER_NAMES } from '../../src/data/soilOrderNames';
import type { ListResult, ProfileSummary } from '../../src/services/api';
import type { PlaceLists } from '../../src/services/place/lists';
import { buildPlaceIndex, placeReport, treeOf, type Point } from '../../src/services/place/placeIndex';
import { seededRandom } from '../../src/util/seededRandom';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
}
const PROFILES = Number((option('profiles') ?? '50000').replace(/_/g, ''));
const RUNS = Number(option('runs') ?? 5);
const BUILDS = Number(option('builds') ?? 30);
const QUERIES = Number(option('queries') ?? 2000);

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const quantile = (values: number[], q: number) => {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const median = (values: number[]) => quantile(values, 0.5);
const ms = (v: number) => `${v.toFixed(v < 10 ? 2 : 0)} ms`;
const line = (label: string, values: number[]) =>
  console.log(
    `${label.padEnd(44)} median ${ms(median(values)).padStart(9)}   p95 ${ms(quantile(values, 0.95)).padStart(9)}   max ${ms(Math.max(...values)).padStart(9)}`,
  );

async function getList(url: string): Promise<ListResult<ProfileSummary>> {
  const response = await fetch(url, { headers: { 'accept-encoding': 'gzip, br' } });
  if (!response.ok) return { kind: 'failed', error: new Error(String(response.status)) };
  return { kind: 'ok', list: (await response.json()) as ProfileSummary[] };
}

async function fetchLists(base: string, withAll: boolean): Promise<PlaceLists> {
  const orderList = (name: string) => `${base}/api/observacaoSibcs?valor=${name}&sibcs=atual`;
  const [orders, all] = await Promise.all([
    Promise.all(SOIL_ORDER_NAMES.map(async ([name]) => ({ name, result: await getList(orderList(name)) }))),
    withAll
      ? getList(`${base}/api/observacaoIncompleta`)
      : Promise.resolve<ListResult<ProfileSummary>>({ kind: 'ok', list: [] }),
  ]);
  return { orders, all };
}

async function main() {
  console.log(`bench:place — ${PROFILES} generated profiles; node ${process.version}; ${os.cpus().length} cores`);
  console.log(`load: ${execFileSync('uptime').toString().trim()}`);
  const started = performance.now();
  const server = await startServer({
    port: 0,
    db: ':memory:',
    data: 'sample',
    seedProfiles: PROFILES,
    limits: { requestsPerMinute: 1_000_000 },
  });
  console.log(`stand-in seeded and listening in ${ms(performance.now() - started)} (${server.url})`);
  try {
    // Warm the server's list caches and the connection pool once; then time.
    let lists = await fetchLists(server.url, true);
    const classified = lists.orders.reduce((n, o) => n + (o.result.kind === 'ok' ? o.result.list.length : 0), 0);
    console.log(
      `lists: ${classified} profiles in the 13 order lists, ${lists.all.kind === 'ok' ? lists.all.list.length : 0} in all`,
    );
    const fetch13: number[] = [];
    const fetch14: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      let t = performance.now();
      await fetchLists(server.url, false);
      fetch13.push(performance.now() - t);
      t = performance.now();
      lists = await fetchLists(server.url, true);
      fetch14.push(performance.now() - t);
    }
    line('fetch: the 13 order lists, in parallel', fetch13);
    line('fetch: the 13 order lists and all profiles', fetch14);

    const builds: number[] = [];
    let index = buildPlaceIndex(lists);
    for (let run = 0; run < BUILDS; run++) {
      const t = performance.now();
      index = buildPlaceIndex(lists);
      treeOf(index);
      builds.push(performance.now() - t);
    }
    line(`build: the index of ${index.profiles.length} summaries`, builds);

    // The same points at each run.
    const random = seededRandom(25);
    const spread: Point[] = Array.from({ length: QUERIES }, () => ({
      latitude: -33.8 + random() * 39.1,
      longitude: -74 + random() * 39.2,
    }));
    // The densest places: where the most profiles lie within 100 km of a profile, sampled.
    const dense = index.profiles
      .filter((_, i) => i % Math.max(1, Math.floor(index.profiles.length / 400)) === 0)
      .map((p) => ({
        point: { latitude: p.latitude, longitude: p.longitude },
        n: placeReport(index, p).classified[100],
      }))
      .sort((a, b) => b.n - a.n)
      .slice(0, 50)
      .map((d) => d.point);
    for (const [label, points] of [
      ['query: points over the country', spread],
      ['query: the 50 densest places', dense],
    ] as const) {
      const times: number[] = [];
      for (let round = 0; round < (points.length < 100 ? 20 : 1); round++) {
        for (const point of points) {
          const t = performance.now();
          placeReport(index, point);
          times.push(performance.now() - t);
        }
      }
      line(label, times);
    }
    const densest = placeReport(index, dense[0]);
    console.log(
      `densest place: ${densest.classified[100]} classified profiles within 100 km, ${densest.classified[25]} within 25 km`,
    );
  } finally {
    await server.close();
  }
  console.log(`load: ${execFileSync('uptime').toString().trim()}`);
}

void main();
