/*
 * `npm run test:e2e:stress`: the whole end-to-end suite, several rounds in a row, while a second
 * copy of it runs at the same time from a git worktree of its own (its own dist/, test-results/,
 * stand-in server and browsers), so that every scenario meets a loaded machine. Not part of CI.
 *
 *   npm run test:e2e:stress -- [--rounds 3] [--copy <dir>] [--keep]
 *
 * The copy is a worktree of the checked-out commit in <dir> (default: a folder beside the
 * repository, "<repository>-stress"), with node_modules linked in as hard links of this one's;
 * it is removed at the end unless --keep. E2E_WORKERS (default 3) is the workers of each copy.
 * Prints one line per suite run and the machine's load; exits 1 when any run failed.
 */
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const rounds = Number(option('rounds') ?? 3);
const copyDir = path.resolve(option('copy') ?? `${root}-stress`);
const keep = process.argv.includes('--keep');
const workers = process.env.E2E_WORKERS ?? '3';

if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number of at least 1');
if (copyDir === root || copyDir.startsWith(root + path.sep)) {
  throw new Error('the copy must lie outside this checkout (it has its own dist/ and test-results/)');
}

const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();

function makeCopy(): void {
  const head = git('rev-parse', 'HEAD');
  if (git('status', '--porcelain', '--untracked-files=no') !== '') {
    console.log('note: the copy runs the last commit; changes not committed here are not in it');
  }
  if (fs.existsSync(copyDir)) {
    const listed = git('worktree', 'list', '--porcelain')
      .split('\n')
      .some((line) => line === `worktree ${copyDir}`);
    if (!listed) throw new Error(`${copyDir} exists and is no worktree of this repository`);
    execFileSync('git', ['checkout', '--detach', '--force', head], { cwd: copyDir, stdio: 'inherit' });
  } else {
    git('worktree', 'add', '--detach', copyDir, head);
  }
  // The same lockfile: hard links of the installed packages cost no disk and no install.
  if (!fs.existsSync(path.join(copyDir, 'node_modules'))) {
    execFileSync('cp', ['-al', path.join(root, 'node_modules'), path.join(copyDir, 'node_modules')]);
  }
}

function removeCopy(): void {
  if (keep) {
    console.log(`the copy stays in ${copyDir}`);
    return;
  }
  try {
    git('worktree', 'remove', '--force', copyDir);
  } catch (error) {
    console.error(`could not remove the copy ${copyDir}: ${(error as Error).message}`);
  }
}

type Run = { round: number; copy: 'this' | 'second'; code: number; seconds: number; summary: string };

/** One whole suite in `dir`; its closing counts ("201 passed", "1 failed", "2 flaky") as the summary. */
function suite(dir: string, round: number, copy: Run['copy']): Promise<Run> {
  const started = Date.now();
  const log = fs.createWriteStream(path.join(os.tmpdir(), `varonda-e2e-stress-${copy}-${round}.log`));
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', 'test:e2e'], {
      cwd: dir,
      env: { ...process.env, E2E_WORKERS: workers, CI: process.env.CI ?? '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let tail = '';
    const take = (chunk: Buffer) => {
      log.write(chunk);
      tail = (tail + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (code) => {
      log.end();
      const counts = [...tail.matchAll(/^\s+(\d+) (passed|failed|flaky|skipped|did not run)\b/gm)].map(
        (m) => `${m[1]} ${m[2]}`,
      );
      resolve({
        round,
        copy,
        code: code ?? 1,
        seconds: Math.round((Date.now() - started) / 1000),
        summary: counts.join(', ') || '(no summary line)',
      });
    });
  });
}

async function main(): Promise<void> {
  makeCopy();
  const load: number[] = [];
  const sampler = setInterval(() => load.push(os.loadavg()[0]), 5000);
  const runs: Run[] = [];
  try {
    console.log(
      `before: load ${os
        .loadavg()
        .map((l) => l.toFixed(2))
        .join(' ')} on ${os.cpus().length} cores`,
    );
    for (let round = 1; round <= rounds; round++) {
      const both = await Promise.all([suite(root, round, 'this'), suite(copyDir, round, 'second')]);
      for (const run of both) {
        runs.push(run);
        console.log(
          `round ${run.round}, ${run.copy} copy: ${run.code === 0 ? 'ok' : `FAILED (exit ${run.code})`}, ` +
            `${run.summary}, ${run.seconds} s (log: ${os.tmpdir()}/varonda-e2e-stress-${run.copy}-${run.round}.log)`,
        );
      }
    }
  } finally {
    clearInterval(sampler);
    removeCopy();
  }
  const mean = load.reduce((a, b) => a + b, 0) / Math.max(1, load.length);
  console.log(
    `load during the runs (1-minute average, every 5 s): mean ${mean.toFixed(1)}, max ${Math.max(...load, 0).toFixed(1)}` +
      ` on ${os.cpus().length} cores; ${workers} workers per copy`,
  );
  const failed = runs.filter((r) => r.code !== 0).length;
  console.log(`stress: ${runs.length - failed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

void main();
