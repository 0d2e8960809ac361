import { practiceStore } from '@/platform/plainStore';

import { ORDER_NAMES, type OrderName } from './orders';

/*
 * Practice progress kept on the device, in two stores:
 *  - rounds of drawn profiles only: no account data at all, so it stays across logins and
 *    logouts until the learner clears it;
 *  - rounds with real records: counts and scores only (no profile ids), cleared at logout with
 *    the other data kept for the account.
 * The page shows the two together.
 */

export type OrderTally = Readonly<{ certas: number; erradas: number }>;

export type Score = Readonly<{
  acertos: number;
  total: number;
  /** When the round ended, ms since the epoch. */ em: number;
}>;

export type Progress = Readonly<{
  rodadas: number;
  ordens: Readonly<Partial<Record<OrderName, OrderTally>>>;
  /** The latest scores, oldest first. */
  resultados: readonly Score[];
}>;

/** Which store a round goes to. */
export type ProgressKind = 'desenhos' | 'reais';

/** The scores kept: the last 20. */
export const KEPT_SCORES = 20;

export const EMPTY_PROGRESS: Progress = Object.freeze({ rodadas: 0, ordens: {}, resultados: [] });

/** One answer of a round: the order asked and whether it was told right. */
export type Answer = Readonly<{ order: OrderName; right: boolean }>;

const count = (n: unknown): number => (typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0);

/** Stored progress read back; anything of another shape counts as nothing kept. */
function parse(text: string | null): Progress {
  if (text === null) return EMPTY_PROGRESS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return EMPTY_PROGRESS;
  }
  if (typeof value !== 'object' || value === null) return EMPTY_PROGRESS;
  const v = value as { rodadas?: unknown; ordens?: unknown; resultados?: unknown };
  const ordens: Partial<Record<OrderName, OrderTally>> = {};
  if (typeof v.ordens === 'object' && v.ordens !== null) {
    for (const order of ORDER_NAMES) {
      const t = (v.ordens as Record<string, { certas?: unknown; erradas?: unknown } | undefined>)[order];
      const tally = t && typeof t === 'object' ? { certas: count(t.certas), erradas: count(t.erradas) } : undefined;
      if (tally && tally.certas + tally.erradas > 0) ordens[order] = tally;
    }
  }
  const resultados = (Array.isArray(v.resultados) ? v.resultados : [])
    .filter((s): s is Score => {
      const r = s as Partial<Score> | null;
      return (
        typeof r === 'object' &&
        r !== null &&
        count(r.total) > 0 &&
        count(r.acertos) <= count(r.total) &&
        typeof r.em === 'number' &&
        Number.isFinite(r.em)
      );
    })
    .map((s) => ({ acertos: s.acertos, total: s.total, em: s.em }))
    .slice(-KEPT_SCORES);
  return { rodadas: count(v.rodadas), ordens, resultados };
}

/** The progress with one round more. */
export function withRound(before: Progress, answers: readonly Answer[], em: number): Progress {
  const ordens: Partial<Record<OrderName, OrderTally>> = { ...before.ordens };
  for (const { order, right } of answers) {
    const t = ordens[order] ?? { certas: 0, erradas: 0 };
    ordens[order] = right ? { ...t, certas: t.certas + 1 } : { ...t, erradas: t.erradas + 1 };
  }
  const acertos = answers.filter((a) => a.right).length;
  return {
    rodadas: before.rodadas + 1,
    ordens,
    resultados: [...before.resultados, { acertos, total: answers.length, em }].slice(-KEPT_SCORES),
  };
}

/** Both stores together: rounds and tallies added, the latest scores of both in time order. */
export function combined(a: Progress, b: Progress): Progress {
  const ordens: Partial<Record<OrderName, OrderTally>> = {};
  for (const order of ORDER_NAMES) {
    const x = a.ordens[order];
    const y = b.ordens[order];
    if (x || y)
      ordens[order] = { certas: (x?.certas ?? 0) + (y?.certas ?? 0), erradas: (x?.erradas ?? 0) + (y?.erradas ?? 0) };
  }
  const resultados = [...a.resultados, ...b.resultados].sort((p, q) => p.em - q.em).slice(-KEPT_SCORES);
  return { rodadas: a.rodadas + b.rodadas, ordens, resultados };
}

// One operation after the other, so that a read sees every write asked for before it.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>, otherwise: T): Promise<T> {
  const next = queue.then(step).catch(() => otherwise);
  queue = next;
  return next;
}

const readKind = async (kind: ProgressKind) => parse(await practiceStore.read(kind));

/** The progress of both stores, as the page shows it. Never rejects. */
export function readProgress(): Promise<Progress> {
  return inTurn(async () => combined(await readKind('desenhos'), await readKind('reais')), EMPTY_PROGRESS);
}

/** Adds a finished round to its store. Never rejects. */
export function recordRound(kind: ProgressKind, answers: readonly Answer[], em = Date.now()): Promise<void> {
  if (answers.length === 0) return Promise.resolve();
  return inTurn(async () => {
    const next = withRound(await readKind(kind), answers, em);
    await practiceStore.write(kind, JSON.stringify(next));
  }, undefined);
}

/** "Apagar progresso": both stores. Never rejects. */
export function clearProgress(): Promise<void> {
  return inTurn(async () => {
    await practiceStore.remove('desenhos');
    await practiceStore.remove('reais');
  }, undefined);
}

/** At logout (and when another account logs in): the progress of rounds with real records. Never rejects. */
export function clearRecordProgress(): Promise<void> {
  return inTurn(() => practiceStore.remove('reais'), undefined);
}
