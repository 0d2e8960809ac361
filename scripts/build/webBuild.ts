import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { precompressWebBuild } from '../../server/routes/web';
import { writeServiceWorker } from './writeServiceWorker';

/** What the web build is made from, relative to the repository root. */
export const WEB_SOURCES = [
  'src',
  'assets',
  'public',
  'scripts/build/writeServiceWorker.ts',
  // Which of the build's files keep their content under their name (the worker's lists read it).
  'server/hashedFiles.ts',
  'plugins',
  'app.config.ts',
  'app.json',
  'index.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
];
export const STAMP_FILE = '.varonda-build-stamp';

/** Settings of this server, which do not change the web build. */
const SERVER_SETTINGS =
  /^VARONDA_(DB|SEED_PROFILES|ACCESS_DAYS|CORS_ORIGINS|REQUESTS_PER_MINUTE|LOGIN_FAILURES|LOGIN_FAILURE_WINDOW_MINUTES|REGISTRATIONS_PER_HOUR|TRUST_PROXY)$/;
const IGNORED = /(^|\/)(__tests__|__snapshots__)(\/|$)|\.test\.[jt]sx?$/;

function listFiles(root: string, entry: string, out: string[]): void {
  const full = path.join(root, entry);
  let stat: fs.Stats;
  try {
    stat = fs.statSync(full);
  } catch {
    return;
  }
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(full).sort()) listFiles(root, path.posix.join(entry, name), out);
  } else if (stat.isFile() && !IGNORED.test(entry)) {
    out.push(entry);
  }
}

/** A hash of the web sources' contents and of the build settings in the environment. */
export function sourceHash(root: string, env: Readonly<Record<string, string | undefined>> = process.env): string {
  const hash = createHash('sha256');
  const files: string[] = [];
  for (const entry of WEB_SOURCES) listFiles(root, entry, files);
  for (const file of files) {
    hash.update(`${file}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  const buildEnv = Object.keys(env)
    .filter((k) => (k.startsWith('VARONDA_') && !SERVER_SETTINGS.test(k)) || k === 'APP_VARIANT')
    .sort();
  for (const key of buildEnv) hash.update(`${key}=${env[key]}\n`);
  return hash.digest('hex');
}

/** True when dist/ holds a build made from exactly the current sources. */
export function buildIsCurrent(root: string, distDir: string, hash: string): boolean {
  try {
    return (
      fs.existsSync(path.join(distDir, 'index.html')) &&
      fs.readFileSync(path.join(distDir, STAMP_FILE), 'utf8').trim() === hash
    );
  } catch {
    return false;
  }
}

export type BuildOutcome = 'current' | 'built' | 'failed';

/** Runs `expo export -p web` into distDir, then writes its service worker, when the sources changed since the last build. */
export async function buildWebIfChanged(root: string, distDir = path.join(root, 'dist')): Promise<BuildOutcome> {
  const hash = sourceHash(root);
  if (buildIsCurrent(root, distDir, hash)) return 'current';
  console.log('Building the web app (sources changed since the last build)…');
  const code = await new Promise<number>((resolve) => {
    // As `npm run build:web` exports it: the scripts' source maps published beside them.
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir, '--source-maps'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: process.env.CI ?? '1' },
    });
    child.on('error', () => resolve(-1));
    child.on('exit', (exitCode, signal) => resolve(signal ? -1 : (exitCode ?? -1)));
  });
  if (code !== 0 || !fs.existsSync(path.join(distDir, 'index.html'))) return 'failed';
  // As `npm run build:web` does: the service worker, with the list of this build's files.
  try {
    writeServiceWorker(distDir);
  } catch (error) {
    console.error(`The service worker could not be written: ${error instanceof Error ? error.message : error}`);
    return 'failed';
  }
  const { written } = await precompressWebBuild(distDir);
  console.log(`Wrote ${written} brotli and gzip copies of the build's files.`);
  fs.writeFileSync(path.join(distDir, STAMP_FILE), `${hash}\n`);
  return 'built';
}
