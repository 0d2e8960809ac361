/**
 * The blank baseline app of the start benchmarks (scripts/bench/baseline-app/): an Expo app of the same
 * SDK and libraries (native stack, drawer, a Leaflet map on the web, axios) whose first screen is
 * an empty map under a title. It is built with `expo export -p web` from this repository's
 * node_modules into a folder under the system's temporary directory (rebuilt when its files or
 * package-lock.json change) and served by a Fastify server with the same compression and
 * static-file handling as the stand-in server. `serveAppAndBaseline` serves it beside the app's
 * own build, as bench:start and bench:lighthouse compare them.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import compress from '@fastify/compress';
import Fastify from 'fastify';

import { readSettings } from '../../server/config';
import { precompressWebBuild, serveWebBuild } from '../../server/routes/web';
import { startServer } from '../../server/startServer';
import { buildWebIfChanged, STAMP_FILE, type BuildOutcome } from '../build/webBuild';

const ROOT = path.resolve(__dirname, '..', '..');
const BASELINE_APP = path.join(__dirname, 'baseline-app');
/** Outside the repository, one folder per checkout. */
export const BASELINE_DIST = path.join(
  os.tmpdir(),
  `varonda-start-baseline-${createHash('sha256').update(ROOT).digest('hex').slice(0, 10)}`,
);

function baselineHash(): string {
  const hash = createHash('sha256');
  const files = fs
    .readdirSync(BASELINE_APP, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(BASELINE_APP, path.join(e.parentPath, e.name)))
    .filter((f) => !f.split(path.sep).includes('.expo'))
    .sort();
  for (const file of files) hash.update(`${file}\0`).update(fs.readFileSync(path.join(BASELINE_APP, file)));
  hash.update(fs.readFileSync(path.join(ROOT, 'package-lock.json')));
  return hash.digest('hex');
}

export async function buildBaselineIfChanged(): Promise<'current' | 'built'> {
  const hash = baselineHash();
  const stamp = path.join(BASELINE_DIST, STAMP_FILE);
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8').trim() === hash) return 'current';
  console.log(`Building the baseline into ${BASELINE_DIST}…`);
  const code = await new Promise<number>((resolve) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', BASELINE_DIST], {
      cwd: BASELINE_APP,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    child.on('error', () => resolve(-1));
    child.on('exit', (exitCode) => resolve(exitCode ?? -1));
  });
  if (code !== 0) throw new Error('The baseline build failed (see the messages above).');
  await precompressWebBuild(BASELINE_DIST);
  fs.writeFileSync(stamp, `${hash}\n`);
  return 'built';
}

/** A plain static server for a web build: the stand-in server's compression and static files. */
export async function serveStatic(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify({ logger: false });
  // As the stand-in server registers it (server/app.ts).
  await app.register(compress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });
  await serveWebBuild(app, root);
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url: address, close: () => app.close() };
}

/** The app's web build (dist/). */
export const APP_DIST = path.join(ROOT, 'dist');

export type ServedApps = {
  /** Whether each build was up to date or made now. */
  built: { app: BuildOutcome; baseline: 'current' | 'built' };
  /** The profiles the stand-in server was seeded with, as `npm start` seeds it. */
  seedProfiles: number;
  /** The address of each one's start page. */
  app: string;
  baseline: string;
  close: () => Promise<void>;
};

/**
 * What the start benchmarks compare, each built first when its sources changed: the app's web
 * build served by the stand-in server as `npm start` serves it (its seeded profile count, a
 * database in memory), and the blank baseline by the static server.
 */
export async function serveAppAndBaseline(): Promise<ServedApps> {
  const app = await buildWebIfChanged(ROOT);
  if (app === 'failed') throw new Error('The web build failed; the benchmark needs dist/.');
  const baseline = await buildBaselineIfChanged();
  const { seedProfiles } = readSettings();
  const appServer = await startServer({
    port: 0,
    db: ':memory:',
    seedProfiles,
    webRoot: APP_DIST,
    limits: { requestsPerMinute: 1_000_000 },
  });
  const baselineServer = await serveStatic(BASELINE_DIST);
  return {
    built: { app, baseline },
    seedProfiles,
    app: `${appServer.url}/`,
    baseline: `${baselineServer.url}/`,
    close: async () => {
      await baselineServer.close();
      await appServer.close();
    },
  };
}

/** A whole-number option of a benchmark (`--runs 5`), at least 1; the fallback when it is not given. */
export function wholeNumberOption(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  if (i < 0) return fallback;
  const value = Number(process.argv[i + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number of at least 1`);
  return value;
}
