/*
 * The profiles chosen for comparison, kept on the device beside the answers kept for reading
 * offline (and cleared with them at logout): at most `MAX_COMPARED` profile numbers, in the
 * order they were added. What the store holds comes from the device: anything but a list of
 * whole numbers reads as an empty comparison.
 */
import { keptStore } from '@/platform/keptStore';

import { reportFailure } from './failures';

export const MAX_COMPARED = 4;

const KEY = 'comparacao';

/** A profile's number as an id: a positive whole number (or its digits), else undefined. */
export function profileNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** The ids of a list read from outside: whole numbers, each once, at most `MAX_COMPARED`. */
export function comparedIds(values: readonly unknown[]): number[] {
  const out: number[] = [];
  for (const value of values) {
    const id = profileNumber(value);
    if (id !== undefined && !out.includes(id)) out.push(id);
  }
  return out.slice(0, MAX_COMPARED);
}

function parse(text: string | null): number[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? comparedIds(value) : [];
  } catch {
    return [];
  }
}

// One step at a time, so that an addition sees the list every earlier step left.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>, otherwise: T): Promise<T> {
  const next = queue.then(step).catch((error: unknown) => {
    reportFailure(`Comparison store failed: ${error instanceof Error ? `${error.name}: ${error.message}` : 'unknown'}`);
    return otherwise;
  });
  queue = next;
  return next;
}

const read = async () => parse(await keptStore.get(KEY));
const write = (ids: readonly number[]) => keptStore.set(KEY, JSON.stringify(ids));

/** What an addition did, and the comparison after it. */
export type Addition = Readonly<{ ids: readonly number[]; outcome: 'added' | 'already' | 'full' | 'invalid' }>;

export const comparison = {
  /** The profiles kept for comparison. Never rejects. */
  read: (): Promise<number[]> => inTurn(read, []),

  /** Adds a profile at the end, unless it is there already or the comparison is full. Never rejects. */
  add: (obsId: unknown): Promise<Addition> =>
    inTurn(
      async () => {
        const ids = await read();
        const id = profileNumber(obsId);
        if (id === undefined) return { ids, outcome: 'invalid' as const };
        if (ids.includes(id)) return { ids, outcome: 'already' as const };
        if (ids.length >= MAX_COMPARED) return { ids, outcome: 'full' as const };
        const next = [...ids, id];
        await write(next);
        return { ids: next, outcome: 'added' as const };
      },
      { ids: [], outcome: 'invalid' as const },
    ),

  /** Keeps this list as the comparison (a page's own, after a removal or opened by its address). Never rejects. */
  replace: (ids: readonly unknown[]): Promise<void> => inTurn(() => write(comparedIds(ids)), undefined),

  /** Forgets the comparison. Never rejects. */
  clear: (): Promise<void> => inTurn(() => keptStore.remove([KEY]), undefined),
};
