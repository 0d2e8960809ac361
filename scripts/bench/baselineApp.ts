/**
 * The blank baseline app of the start benchmarks (scripts/bench/baseline-app/): an Expo app of the same
 * SDK and libraries (native stack, drawer, a Leaflet map on the web, axios) whose first screen is
 * an empty map under a title. It is built with `expo export -p web` from this repository's
 * node_modules into a folder under the system's temporary directory (rebuilt when its files or
 * package-lock.json change) and served by a Fastify server with the same compression and
 * static-file handling as the stand-in server.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import compress from '@fastify/compress';
import Fastify from 'fastify';

import { precompressWebBuild, serveWebBuild } from '../../server/routes/web';
import { STAMP_FILE } from '../build/webBuild';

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
