/*
 * The bad-answer corpus's figures at the end of a Jest run. `setup` gives the corpus tests a
 * folder to leave their figures in (see `corpusTally`); `teardown` prints them as one table
 * once every test file has run, and removes the folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Figures = {
  screen: string;
  cases: number;
  sound: number;
  crashes: number;
  wrong: number;
  stuck: number;
  bad: string[];
};

export function setup(): void {
  process.env.VARONDA_CORPUS_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-corpus-'));
}

export function teardown(): void {
  const dir = process.env.VARONDA_CORPUS_DIR;
  if (!dir || !fs.existsSync(dir)) return;
  const rows: Figures[] = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')) as Figures)
    .sort((a, b) => a.screen.localeCompare(b.screen));
  fs.rmSync(dir, { recursive: true, force: true });
  if (rows.length === 0) return;
  const total = rows.reduce(
    (t, r) => ({
      ...t,
      cases: t.cases + r.cases,
      sound: t.sound + r.sound,
      crashes: t.crashes + r.crashes,
      wrong: t.wrong + r.wrong,
      stuck: t.stuck + r.stuck,
    }),
    { screen: 'all screens', cases: 0, sound: 0, crashes: 0, wrong: 0, stuck: 0, bad: [] as string[] },
  );
  const line = (r: Figures) =>
    `${r.screen.padEnd(26)}${String(r.cases).padStart(7)}${String(r.sound).padStart(7)}${String(r.crashes).padStart(9)}${String(r.wrong).padStart(7)}${String(r.stuck).padStart(7)}`;
  const out = [
    '',
    'Bad-answer corpus (scripted server, component tests):',
    `${'screen'.padEnd(26)}${'cases'.padStart(7)}${'sound'.padStart(7)}${'crashes'.padStart(9)}${'wrong'.padStart(7)}${'stuck'.padStart(7)}`,
    ...rows.map(line),
    line(total),
    ...rows.flatMap((r) => r.bad.map((b) => `${r.screen}: ${b.trim()}`)),
    '',
  ];
  process.stdout.write(out.join('\n') + '\n');
}
