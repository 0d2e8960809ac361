/**
 * Benchmark of the phone map's pin choice (not a test: it prints figures and asserts nothing).
 *
 *   npm run bench:pins                         # 50 000 summaries, 300 repetitions per view
 *   npm run bench:pins -- --size 100000 --reps 500
 *
 * When the native map settles after a move, its markers are chosen again: those inside the shown
 * area plus the margin (src/platform/MapView/viewport.ts), so that only they are mounted as native
 * markers. This times that recomputation for a list of summaries spread over Brazil at country,
 * state and city zoom and along a pan across the country, and prints how many markers each view
 * mounts and how many enter or leave from the view before. Mounting and unmounting the markers
 * themselves is native work on the phone and is not part of these figures.
 */
import type { MapMarkerData, Region } from '../../src/platform/MapView/types';
import { markersInView } from '../../src/platform/MapView/viewport';

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const value = Number(process.argv[i + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number of at least 1`);
  return value;
}
const SIZE = option('size', 50_000);
const REPS = option('reps', 300);

/** A fixed pseudo-random stream, so every run draws the same summaries. */
function stream(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Summaries over Brazil's bounding box, a third of them packed around São Paulo, as real data cluster. */
function summaries(count: number): MapMarkerData[] {
  const next = stream(15);
  const list: MapMarkerData[] = [];
  for (let i = 0; i < count; i++) {
    const clustered = i % 3 === 0;
    const latitude = clustered ? -23.5 + (next() - 0.5) * 6 : -33.75 + next() * 39;
    const longitude = clustered ? -45 + (next() - 0.5) * 8 : -74 + next() * 39.2;
    list.push({ key: String(i), coordinate: { latitude, longitude }, pinColor: i % 2 ? 'red' : 'blue' });
  }
  return list;
}

const region = (latitude: number, longitude: number, latitudeDelta: number, longitudeDelta: number): Region => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

const VIEWS: [string, Region][] = [
  // What a portrait phone shows of the start region (latitude span 50).
  ['country', region(-15.79, -47.88, 50, 28.8)],
  ['state (São Paulo)', region(-22.3, -48.6, 6, 3.5)],
  ['city (São Paulo)', region(-23.55, -46.63, 0.0922, 0.05)],
];

/** A pan from the west to the east of the country at state zoom, one settled view per step. */
const PAN: Region[] = Array.from({ length: 12 }, (_, i) => region(-12, -70 + i * 3, 6, 3.5));

function time(run: () => void): { median: number; p95: number; max: number } {
  for (let i = 0; i < 20; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < REPS; i++) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return {
    median: samples[samples.length >> 1],
    p95: samples[Math.min(samples.length - 1, Math.floor(samples.length * 0.95))],
    max: samples[samples.length - 1],
  };
}

const ms = (v: number) => `${v.toFixed(2)} ms`;

function changed(before: number[], after: number[]): { entered: number; left: number } {
  const was = new Set(before);
  const now = new Set(after);
  return { entered: after.filter((i) => !was.has(i)).length, left: before.filter((i) => !now.has(i)).length };
}

function main(): void {
  const markers = summaries(SIZE);
  console.log(`${SIZE} summaries, ${REPS} repetitions per view (Node ${process.version}); medians, p95 and max`);
  let previous: number[] = markersInView(markers, undefined);
  for (const [name, view] of VIEWS) {
    const mounted = markersInView(markers, view);
    const { entered, left } = changed(previous, mounted);
    const t = time(() => markersInView(markers, view));
    console.log(
      `  ${name.padEnd(18)} ${String(mounted.length).padStart(6)} mounted (+${entered} / -${left}): ` +
        `recompute ${ms(t.median)}, p95 ${ms(t.p95)}, max ${ms(t.max)}`,
    );
    previous = mounted;
  }
  const pan = time(() => {
    for (const view of PAN) markersInView(markers, view);
  });
  const perStep = PAN.map((view) => markersInView(markers, view).length);
  console.log(
    `  pan west to east   ${PAN.length} settled views (${Math.min(...perStep)}–${Math.max(...perStep)} mounted each): ` +
      `recompute per view ${ms(pan.median / PAN.length)}, p95 ${ms(pan.p95 / PAN.length)}`,
  );
  const kept = time(() => markersInView(markers, VIEWS[2][1], '17'));
  console.log(`  city view with an open callout kept: recompute ${ms(kept.median)}, p95 ${ms(kept.p95)}`);
}

main();
