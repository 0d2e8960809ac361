/*
 * Our corpus of bad answers: what a broken, hostile or overloaded server can send to each
 * endpoint the app reads. A scripted server replays each answer to a screen that loads; the
 * screen's corpus test says, case by case, what the sound behaviour is, and tallies the
 * verdicts (`corpusTally`) for the figures printed at the end of the run.
 *
 * Every case names the outcome it must lead to:
 * - `failure`: no answer (an HTTP error status, or the connection reset), with the status;
 * - `no-data`: an answer that is not the endpoint's shape (not JSON, empty, null, a text…);
 * - `list`: a list of `length` entries, of which `usable` can be shown (a profile with a place
 *   on the globe, a project that is a record), the first of them at `first` (profiles);
 * - `record`: an observation record, however odd its fields;
 * - `status`: a POST answer whose `status` field is this text ("" when it is none or not a text).
 */
import fs from 'node:fs';
import path from 'node:path';

import { FULL_RECORD, fullHorizon } from './observationRecords';
import type { ScriptedReply } from './scriptedServer';

export type Outcome =
  | { kind: 'failure'; status?: number }
  | { kind: 'no-data' }
  | { kind: 'list'; length: number; usable: number; first?: [number, number] }
  | { kind: 'record' }
  | { kind: 'status'; status: string };

export type BadAnswer = { name: string; reply: ScriptedReply; outcome: Outcome };

const json = (value: unknown): string => JSON.stringify(value);
const failure = (status?: number): Outcome => ({ kind: 'failure', status });
const NO_DATA: Outcome = { kind: 'no-data' };

/** One megabyte of text, where a field holds a few words. */
export const HUGE_TEXT = 'Argissolo '.repeat(100_000);
/** A value nested this deep: valid JSON that no real answer comes near. */
const DEPTH = 10_000;
const deepList = (inner = '0') => '['.repeat(DEPTH) + inner + ']'.repeat(DEPTH);
const deepRecord = () => '{"a":'.repeat(DEPTH) + '0' + '}'.repeat(DEPTH);
/** A record's JSON text with one more field holding a list nested 10,000 deep (too deep for JSON.stringify). */
const withDeepField = (value: object, key: string) => json(value).slice(0, -1) + `,"${key}":${deepList()}}`;

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';
const STACK_PAGE =
  '<html><body><h1>Internal Server Error</h1><pre>TypeError: Cannot read properties of undefined\n    at handler (/srv/app.js:10:5)</pre></body></html>';

/** Faults that every endpoint can meet, whatever it answers when it works. */
export const COMMON_FAULTS: BadAnswer[] = [
  { name: 'HTTP 400 with a JSON body', reply: { status: 400, body: '{"status":"400"}' }, outcome: failure(400) },
  { name: 'HTTP 401 with an empty body', reply: { status: 401, body: '' }, outcome: failure(401) },
  {
    name: 'HTTP 403 with an HTML page',
    reply: { status: 403, body: HTML_PAGE, contentType: 'text/html' },
    outcome: failure(403),
  },
  {
    name: 'HTTP 404 with an HTML page',
    reply: { status: 404, body: HTML_PAGE, contentType: 'text/html' },
    outcome: failure(404),
  },
  { name: 'HTTP 413', reply: { status: 413, body: '{"status":"413"}' }, outcome: failure(413) },
  {
    name: 'HTTP 429 with Retry-After',
    reply: { status: 429, body: '{"status":"429"}', headers: { 'Retry-After': '30' } },
    outcome: failure(429),
  },
  { name: 'HTTP 500 with a JSON body', reply: { status: 500, body: '{"status":"500"}' }, outcome: failure(500) },
  {
    name: 'HTTP 500 with a stack trace page',
    reply: { status: 500, body: STACK_PAGE, contentType: 'text/html' },
    outcome: failure(500),
  },
  {
    name: 'HTTP 502 from a gateway',
    reply: { status: 502, body: HTML_PAGE, contentType: 'text/html' },
    outcome: failure(502),
  },
  {
    name: 'HTTP 503 with Retry-After',
    reply: { status: 503, body: '', headers: { 'Retry-After': '120' } },
    outcome: failure(503),
  },
  {
    name: 'HTTP 504 as plain text',
    reply: { status: 504, body: 'Gateway Timeout', contentType: 'text/plain' },
    outcome: failure(504),
  },
  { name: 'the connection reset before any answer', reply: { reset: 'before-answer' }, outcome: failure() },
  {
    name: 'the connection reset in the middle of the body',
    reply: { reset: 'mid-body', body: json({ status: '200', a: HUGE_TEXT.slice(0, 1000) }) },
    outcome: failure(),
  },
  { name: 'an empty body', reply: { body: '' }, outcome: NO_DATA },
  { name: 'a body of blanks', reply: { body: ' \n\t ' }, outcome: NO_DATA },
  { name: 'JSON null', reply: { body: 'null' }, outcome: NO_DATA },
  { name: 'JSON true', reply: { body: 'true' }, outcome: NO_DATA },
  { name: 'a JSON number', reply: { body: '200' }, outcome: NO_DATA },
  { name: 'a JSON text', reply: { body: '"ok"' }, outcome: NO_DATA },
  { name: 'NaN, which is not JSON', reply: { body: 'NaN' }, outcome: NO_DATA },
  { name: 'Infinity, which is not JSON', reply: { body: '-Infinity' }, outcome: NO_DATA },
  { name: 'an HTML error page with HTTP 200', reply: { body: HTML_PAGE, contentType: 'text/html' }, outcome: NO_DATA },
  {
    name: 'plain text that is not JSON',
    reply: { body: 'Internal Server Error', contentType: 'text/plain' },
    outcome: NO_DATA,
  },
  { name: 'JSON cut off', reply: { body: '[{"id_observacao":1,"latitude":-22.9,' }, outcome: NO_DATA },
  { name: 'JSON holding NaN', reply: { body: '{"status":"200","dias_restantes":NaN}' }, outcome: NO_DATA },
  { name: 'a JSON text of one megabyte', reply: { body: json(HUGE_TEXT) }, outcome: NO_DATA },
  { name: 'nesting opened 100,000 deep and never closed', reply: { body: '['.repeat(100_000) }, outcome: NO_DATA },
];

// ---- Profile lists (coordenadas, tipoSolo, perfilDeprojeto) ----

const place = (latitude: unknown, longitude: unknown, id: unknown = 1) => ({
  id_observacao: id,
  latitude,
  longitude,
  dado_novo: true,
  identificacao_campo: 'P' + String(id),
  tipo_observacao: 'Perfil',
});
const GOOD = place(-15.5, -47.5, 900);

function listOf(name: string, entries: unknown[], usable: number, first?: [number, number]): BadAnswer {
  return { name, reply: { body: json(entries) }, outcome: { kind: 'list', length: entries.length, usable, first } };
}

/** `count` summaries spread over Brazil, all usable. */
function manyProfiles(count: number): unknown[] {
  const out: unknown[] = [];
  for (let i = 0; i < count; i++) out.push(place(-30 + (i % 2500) / 100, -60 + Math.floor(i / 2500) / 10, i + 1));
  return out;
}

const WRONG_KINDS: [string, unknown][] = [
  ['null', null],
  ['a flag', true],
  ['a record', { latitude: -15 }],
  ['a list', [-15.5]],
  ['an empty text', ''],
  ['a text of blanks', '   '],
  ['"Infinity"', 'Infinity'],
  ['"NaN"', 'NaN'],
  ['1e308', 1e308],
  ['-1e308', -1e308],
  ['a text of one megabyte', HUGE_TEXT],
];

export const PROFILE_LIST_ANSWERS: BadAnswer[] = [
  ...COMMON_FAULTS,
  { name: 'a record instead of a list', reply: { body: '{"lista":[]}' }, outcome: NO_DATA },
  { name: 'a record nested 10,000 deep', reply: { body: deepRecord() }, outcome: NO_DATA },
  {
    name: 'a list after a byte-order mark, read as the list',
    reply: { body: '\uFEFF' + json([GOOD]) },
    outcome: { kind: 'list', length: 1, usable: 1, first: [-15.5, -47.5] },
  },
  listOf('an empty list', [], 0),
  listOf('entries that are not records', [null, 7, 'perfil', true, [], [GOOD]], 0),
  listOf('empty records', [{}, {}, {}], 0),
  ...WRONG_KINDS.map(([kind, value]) =>
    listOf(`a latitude that is ${kind}, then a good profile`, [place(value, -47), GOOD], 1, [-15.5, -47.5]),
  ),
  ...WRONG_KINDS.map(([kind, value]) =>
    listOf(`a longitude that is ${kind}, then a good profile`, [place(-15, value), GOOD], 1, [-15.5, -47.5]),
  ),
  listOf('latitude 91 and longitude 181', [place(91, 181), GOOD], 1, [-15.5, -47.5]),
  listOf('latitude -90.5', [place(-90.5, 0), GOOD], 1, [-15.5, -47.5]),
  listOf('the poles and the date line, which are on the globe', [place(-90, 180)], 1, [-90, 180]),
  listOf('coordinates with a decimal comma and a unit', [place('-22,75', '-43.2 graus')], 1, [-22, -43.2]),
  listOf('no profile on the globe', [place(1e308, 0), place(0, -1e308), place('Infinity', '-Infinity')], 0),
  listOf(
    'every field of a kind it is not',
    [
      {
        id_observacao: { id: 1 },
        latitude: '-10',
        longitude: '-50',
        dado_novo: 'sim',
        identificacao_campo: ['P1'],
        tipo_observacao: { tipo: 'x' },
      },
    ],
    1,
    [-10, -50],
  ),
  listOf('one id for every profile', [place(-10, -50, 5), place(-11, -51, 5), place(-12, -52, 5)], 3, [-10, -50]),
  listOf(
    'ids that are missing, null, a list and one megabyte',
    [place(-10, -50, undefined), place(-11, -51, null), place(-12, -52, [1]), place(-13, -53, HUGE_TEXT)],
    4,
    [-10, -50],
  ),
  listOf(
    'titles of one megabyte',
    [{ ...GOOD, identificacao_campo: HUGE_TEXT, tipo_observacao: HUGE_TEXT }],
    1,
    [-15.5, -47.5],
  ),
  {
    name: 'a profile with a field nested 10,000 deep',
    reply: { body: '[' + withDeepField(GOOD, 'extra') + ']' },
    outcome: { kind: 'list', length: 1, usable: 1, first: [-15.5, -47.5] },
  },
  { name: 'a list nested 10,000 deep', reply: { body: deepList() }, outcome: { kind: 'list', length: 1, usable: 0 } },
  listOf('50,000 profiles', manyProfiles(50_000), 50_000, [-30, -60]),
  listOf(
    '50,000 entries that are not profiles, then one',
    [...new Array<unknown>(50_000).fill(null), GOOD],
    1,
    [-15.5, -47.5],
  ),
];

// ---- Projects (projetos) ----

const project = (id: unknown, nome: unknown = 'Projeto ' + String(id), municipio: unknown = 'Viçosa') => ({
  id_projeto: id,
  nome,
  municipio,
});

function projectsOf(name: string, entries: unknown[], usable: number): BadAnswer {
  return { name, reply: { body: json(entries) }, outcome: { kind: 'list', length: entries.length, usable } };
}

export const PROJECT_LIST_ANSWERS: BadAnswer[] = [
  ...COMMON_FAULTS,
  { name: 'a record instead of a list', reply: { body: '{"projetos":[]}' }, outcome: NO_DATA },
  { name: 'a record nested 10,000 deep', reply: { body: deepRecord() }, outcome: NO_DATA },
  {
    name: 'a list after a byte-order mark, read as the list',
    reply: { body: '\uFEFF' + json([project(1)]) },
    outcome: { kind: 'list', length: 1, usable: 1 },
  },
  projectsOf('an empty list', [], 0),
  projectsOf('entries that are not records', [null, 3, 'p', [], [project(1)]], 0),
  projectsOf('empty records', [{}, {}], 2),
  ...WRONG_KINDS.map(([kind, value]) => projectsOf(`a name that is ${kind}`, [project(1, value), project(2)], 2)),
  ...WRONG_KINDS.map(([kind, value]) => projectsOf(`a municipality that is ${kind}`, [project(1, 'P', value)], 1)),
  ...WRONG_KINDS.map(([kind, value]) => projectsOf(`an id that is ${kind}`, [project(value), project(2)], 2)),
  projectsOf('one id for every project', [project(7), project(7), project(7)], 3),
  {
    name: 'a project with a field nested 10,000 deep',
    reply: { body: '[' + withDeepField(project(1), 'extra') + ']' },
    outcome: { kind: 'list', length: 1, usable: 1 },
  },
  projectsOf(
    '50,000 projects',
    Array.from({ length: 50_000 }, (_, i) => project(i + 1)),
    50_000,
  ),
];

// ---- The observation record (observacao) ----

/** Every path to a value of the full record, with the depth it lies at (1 for a top-level field). */
function paths(value: unknown, at: (string | number)[] = []): (string | number)[][] {
  if (value === null || typeof value !== 'object') return at.length ? [at] : [];
  const children = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
  return [
    ...(at.length ? [at] : []),
    ...children.flatMap((key) => paths((value as Record<string, unknown>)[key], [...at, key])),
  ];
}

function replaceAtDepth(value: unknown, depth: number, replacement: unknown, level = 1): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value))
    return value.map((v) => (level === depth ? replacement : replaceAtDepth(v, depth, replacement, level + 1)));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value))
    out[key] = level === depth ? replacement : replaceAtDepth(v, depth, replacement, level + 1);
  return out;
}

const RECORD_DEPTH = Math.max(...paths(FULL_RECORD).map((p) => p.length));

/** Kinds a value can wrongly be; each replaces every value at one depth of the full record. */
const RECORD_KINDS: [string, unknown][] = [
  ['null', null],
  ['false', false],
  ['0', 0],
  ['an empty text', ''],
  ['a text', 'texto'],
  ['1e308', 1e308],
  ['an empty list', []],
  ['a list of null', [null]],
  ['an empty record', {}],
  ['a record of the wrong fields', { x: [1], y: { z: null } }],
];

const record = (name: string, value: unknown): BadAnswer => ({
  name,
  reply: { body: json(value) },
  outcome: { kind: 'record' },
});

const horizons = (count: number) =>
  Array.from({ length: count }, (_, i) => fullHorizon('B' + (i + 1), i * 10, i * 10 + 10));

export const OBSERVATION_ANSWERS: BadAnswer[] = [
  ...COMMON_FAULTS,
  { name: 'a list instead of a record', reply: { body: json([FULL_RECORD]) }, outcome: NO_DATA },
  { name: 'a list nested 10,000 deep', reply: { body: deepList() }, outcome: NO_DATA },
  record('an empty record', {}),
  record('the full record', FULL_RECORD),
  {
    name: 'a record after a byte-order mark, read as the record',
    reply: { body: '\uFEFF' + json(FULL_RECORD) },
    outcome: { kind: 'record' },
  },
  { name: 'a record nested 10,000 deep', reply: { body: deepRecord() }, outcome: { kind: 'record' } },
  ...Array.from({ length: RECORD_DEPTH }, (_, i) => i + 1).flatMap((depth) =>
    RECORD_KINDS.map(([kind, value]) =>
      record(`every value at depth ${depth} is ${kind}`, replaceAtDepth(FULL_RECORD, depth, value)),
    ),
  ),
  record(
    'every text 20,000 characters long',
    JSON.parse(
      JSON.stringify(FULL_RECORD, (_k, v) => (typeof v === 'string' && v !== '' ? HUGE_TEXT.slice(0, 20_000) : v)),
    ),
  ),
  record('a location of one megabyte', {
    ...FULL_RECORD,
    descricao: { ...FULL_RECORD.descricao, localizacao: HUGE_TEXT },
  }),
  {
    name: 'a field nested 10,000 deep',
    reply: { body: withDeepField(FULL_RECORD, 'tipo_perfil') },
    outcome: { kind: 'record' },
  },
  record('coordinates and altitude off any scale', {
    ...FULL_RECORD,
    latitude: 1e308,
    longitude: '-Infinity',
    altitude: '1e999',
  }),
  record('100,000 horizons', {
    ...FULL_RECORD,
    horizontes: Array.from({ length: 100_000 }, (_, i) => ({
      nome_horizonte: 'C' + i,
      limite_superior: i,
      limite_inferior: i + 1,
    })),
  }),
  record('2,000 full horizons', { ...FULL_RECORD, horizontes: horizons(2_000) }),
  record('100,000 erosions', {
    ...FULL_RECORD,
    descricao: {
      ...FULL_RECORD.descricao,
      erosoes: Array.from({ length: 100_000 }, () => FULL_RECORD.descricao!.erosoes![0]),
    },
  }),
  record('2,000 photos', {
    ...FULL_RECORD,
    fotos: Array.from({ length: 2_000 }, (_, i) => ({ foto: `/fotos/f${i}.jpg`, descricao: 'Foto ' + i })),
  }),
];

// ---- POST answers (login, registro) ----

const status = (name: string, body: unknown, text: string): BadAnswer => ({
  name,
  reply: { body: typeof body === 'string' ? body : json(body) },
  outcome: { kind: 'status', status: text },
});

const USER = { nome: 'Ana', sobrenome: 'Lima', email: 'ana@solo.br' };
const LOGGED_IN = { status: '200', usuario: USER, dias_restantes: 30 };

/** Answers whose `status` is not one the app reads as an outcome of its own. */
const ODD_STATUSES: BadAnswer[] = [
  status('a status given as the number 200', { status: 200 }, ''),
  status('a status that is null', { status: null }, ''),
  status('a status that is a record', { status: { code: '200' } }, ''),
  status('a status that is a list', { status: ['200'] }, ''),
  status('an empty status', { status: '' }, ''),
  status('"200" with blanks around it', { status: ' 200 ' }, ' 200 '),
  status('no status', { usuario: USER }, ''),
  status('an empty record', {}, ''),
  status('a list holding the answer', [LOGGED_IN], ''),
  status('a record nested 10,000 deep', deepRecord(), ''),
  status('a status of one megabyte', { status: HUGE_TEXT }, HUGE_TEXT),
  status('a "500" status', { status: '500' }, '500'),
  status('a "429" status with HTTP 200', { status: '429' }, '429'),
];

export const LOGIN_ANSWERS: BadAnswer[] = [
  ...COMMON_FAULTS,
  ...ODD_STATUSES,
  status('"403" with fields of every kind', { status: '403', dias_restantes: { d: 1 }, usuario: [1] }, '403'),
  status('"4003" with days of one megabyte', { status: '4003', dias_restantes: HUGE_TEXT }, '4003'),
  status('"200" as it should be', LOGGED_IN, '200'),
  status('"200" after a byte-order mark, read as the answer', '\uFEFF' + json(LOGGED_IN), '200'),
  ...WRONG_KINDS.map(([kind, value]) =>
    status(`"200" with a user that is ${kind}`, { ...LOGGED_IN, usuario: value }, '200'),
  ),
  ...WRONG_KINDS.map(([kind, value]) =>
    status(
      `"200" with user fields that are ${kind}`,
      { ...LOGGED_IN, usuario: { nome: value, sobrenome: value, email: value } },
      '200',
    ),
  ),
  ...WRONG_KINDS.map(([kind, value]) =>
    status(`"200" with days that are ${kind}`, { ...LOGGED_IN, dias_restantes: value }, '200'),
  ),
  status('"200" with negative days', { ...LOGGED_IN, dias_restantes: -5 }, '200'),
  status('"200" with days as a text', { ...LOGGED_IN, dias_restantes: '45' }, '200'),
  status('"200" without days or user', { status: '200' }, '200'),
  status(
    '"200" with a user nested 10,000 deep',
    `{"status":"200","dias_restantes":30,"usuario":${deepRecord()}}`,
    '200',
  ),
  status(
    '"200" with every reserved navigation key',
    { ...LOGGED_IN, screen: 'Sobre', params: 'x', state: 'x', initial: false, path: '/sobre', merge: true, pop: true },
    '200',
  ),
  status(
    '"200" with 10,000 extra fields',
    { ...LOGGED_IN, ...Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => ['f' + i, i])) },
    '200',
  ),
];

export const REGISTRATION_ANSWERS: BadAnswer[] = [
  ...COMMON_FAULTS,
  ...ODD_STATUSES,
  status('"200" as it should be', { status: '200' }, '200'),
  status('"200" after a byte-order mark, read as the answer', '\uFEFF{"status":"200"}', '200'),
  status('"200" with fields of every kind', { status: '200', usuario: HUGE_TEXT, id: { x: [null] } }, '200'),
  status('"400": the user exists', { status: '400' }, '400'),
  status('"422": a field past a limit', { status: '422' }, '422'),
  status('"422" as a number', { status: 422 }, ''),
];

// ---- Tally ----

export type Verdict = 'sound' | 'wrong' | 'crash' | 'stuck';

/**
 * The verdicts of one screen's corpus run. `flush` (in `afterAll`) prints the screen's figures
 * and leaves them for the run's summary.
 */
export function corpusTally(screen: string) {
  const verdicts: { name: string; verdict: Verdict; detail: string }[] = [];
  return {
    record(name: string, verdict: Verdict, detail = ''): void {
      verdicts.push({ name, verdict, detail });
    },
    flush(): void {
      const count = (v: Verdict) => verdicts.filter((r) => r.verdict === v).length;
      const figures = {
        screen,
        cases: verdicts.length,
        sound: count('sound'),
        crashes: count('crash'),
        wrong: count('wrong'),
        stuck: count('stuck'),
      };
      const bad = verdicts.filter((r) => r.verdict !== 'sound').map((r) => `  ${r.verdict}: ${r.name} ${r.detail}`);
      console.log(
        [
          `bad-answer corpus, ${screen}: ${figures.cases} cases, ${figures.crashes} crashes, ${figures.wrong} wrong, ${figures.stuck} stuck`,
          ...bad,
        ].join('\n'),
      );
      // Where the run's summary (corpusSummary.ts) collects the figures of every screen.
      const dir = process.env.VARONDA_CORPUS_DIR;
      if (dir)
        fs.writeFileSync(path.join(dir, screen.replace(/\W+/g, '-') + '.json'), JSON.stringify({ ...figures, bad }));
    },
  };
}

// ---- Running a corpus over a screen ----

/** What a screen did with one bad answer: the error page came, it never settled, or these things were off. */
export type CaseResult = { crashed: boolean; stuck: boolean; problems: string[] };

/** React's warnings about updates outside act() are about the test, not the app. */
const TEST_NOISE = /not wrapped in act|inside a test was not wrapped/;

/**
 * One test per case: `run` replays the case to the screen and says what came of it. A case is
 * sound when the screen neither broke (the error page, an uncaught error) nor hung, showed what
 * the case's outcome calls for, and logged no error. The screen's figures are printed after
 * its last case.
 */
export function runCorpus(
  screen: string,
  cases: readonly BadAnswer[],
  run: (c: BadAnswer) => Promise<CaseResult>,
  timeoutMs = 60_000,
): void {
  const tally = corpusTally(screen);
  afterAll(() => tally.flush());
  it.each(cases.map((c) => [c.name, c] as const))(
    '%s',
    async (_name, c) => {
      const logged: string[] = [];
      const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
        const text = args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ');
        if (!TEST_NOISE.test(text)) logged.push(text.slice(0, 200));
      });
      let verdict: Verdict;
      let detail: string;
      try {
        const result = await run(c);
        const problems = [...result.problems, ...logged.map((l) => 'logged an error: ' + l)];
        verdict = result.crashed ? 'crash' : result.stuck ? 'stuck' : problems.length > 0 ? 'wrong' : 'sound';
        detail = problems.join('; ');
      } catch (error) {
        verdict = 'crash';
        detail = error instanceof Error ? error.message.slice(0, 300) : String(error);
        if (process.env.CORPUS_STACKS) console.log(error instanceof Error ? error.stack : error);
      } finally {
        spy.mockRestore();
      }
      tally.record(c.name, verdict, detail);
      expect({ verdict, detail }).toEqual({ verdict: 'sound', detail: '' });
    },
    timeoutMs,
  );
}

/** The differences between what a screen showed and what it should have, as readable lines. */
export function differences(checks: [string, unknown, unknown][]): string[] {
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  return checks
    .filter(([, got, want]) => !same(got, want))
    .map(
      ([what, got, want]) =>
        `${what}: got ${JSON.stringify(got)?.slice(0, 160)}, want ${JSON.stringify(want)?.slice(0, 160)}`,
    );
}
