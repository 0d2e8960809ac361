/*
 * Answers kept on the device so that a page can still be read without a connection: the last
 * answer of each list address, the projects list and each record opened. The store is bounded:
 * when a new answer does not fit, the answers kept longest ago go first. An index entry holds
 * each answer's key, time and size, so that neither a bound check nor a look-up reads the answers.
 * Nothing of the saved login is ever kept here.
 */
import { keptStore, type TextStore } from '@/platform/keptStore';

/** When a kept answer was saved, in milliseconds since the epoch. */
export type Kept = { savedAt: number };

export type KeptAnswer = Kept & { body: unknown };

type IndexEntry = { key: string; savedAt: number; size: number };

const INDEX_KEY = 'index';
const DATA_PREFIX = 'answer:';

export type KeptAnswersOptions = {
  /** The most characters of JSON text kept in all. */
  maxChars: number;
  /** The most characters one answer may take; a bigger one is not kept. */
  maxEntryChars: number;
  now?: () => number;
};

/*
 * About 6 MB of text: the all-profiles list of the open data (6 780 profiles, about 1.1 M
 * characters), a few soil orders' and projects' lists and many records fit. An answer above
 * 1.5 M characters is not kept: Android reads one stored value through a 2 MB window.
 */
export const KEPT_LIMITS = { maxChars: 6_000_000, maxEntryChars: 1_500_000 } as const;

export type KeptAnswers = {
  /** Keeps this answer under `key`, in place of the one kept before. Never rejects. */
  keep(key: string, body: unknown): Promise<void>;
  /** The answer kept under `key`, or undefined. Never rejects. */
  read(key: string): Promise<KeptAnswer | undefined>;
  /** True when an answer is kept under `key` (reads the index only). Never rejects. */
  has(key: string): Promise<boolean>;
  /** Drops the answer kept under `key`. Never rejects. */
  forget(key: string): Promise<void>;
  /** Drops every kept answer. Never rejects. */
  clear(): Promise<void>;
};

function isIndex(value: unknown): value is IndexEntry[] {
  return (
    Array.isArray(value) &&
    value.every(
      (e) =>
        typeof e === 'object' &&
        e !== null &&
        typeof (e as IndexEntry).key === 'string' &&
        typeof (e as IndexEntry).savedAt === 'number' &&
        typeof (e as IndexEntry).size === 'number',
    )
  );
}

export function createKeptAnswers(store: TextStore, options: KeptAnswersOptions): KeptAnswers {
  const now = options.now ?? Date.now;
  // Operations run one after the other, so that a read sees every write asked for before it.
  let queue: Promise<unknown> = Promise.resolve();
  function inTurn<T>(step: () => Promise<T>, otherwise: T): Promise<T> {
    const next = queue.then(step).catch(() => otherwise);
    queue = next;
    return next;
  }

  async function readIndex(): Promise<IndexEntry[]> {
    const text = await store.get(INDEX_KEY);
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      if (isIndex(value)) return value;
    } catch {
      // unreadable: start over below
    }
    // An index that cannot be read cannot say what may be dropped: drop everything.
    await store.clear();
    return [];
  }

  const writeIndex = (index: IndexEntry[]) => store.set(INDEX_KEY, JSON.stringify(index));

  return {
    keep: (key, body) =>
      inTurn(async () => {
        const text = JSON.stringify(body);
        const index = (await readIndex()).filter((e) => e.key !== key);
        if (text === undefined || text.length > options.maxEntryChars || text.length > options.maxChars) {
          // Too big to keep: the older copy is no longer the last answer either.
          await store.remove([DATA_PREFIX + key]);
          await writeIndex(index);
          return;
        }
        // The index is in the order the answers were kept: the oldest first.
        let total = index.reduce((sum, e) => sum + e.size, text.length);
        const dropped: IndexEntry[] = [];
        while (total > options.maxChars && index.length > 0) {
          const oldest = index.shift()!;
          dropped.push(oldest);
          total -= oldest.size;
        }
        await store.remove(dropped.map((e) => DATA_PREFIX + e.key));
        await store.set(DATA_PREFIX + key, text);
        index.push({ key, savedAt: now(), size: text.length });
        await writeIndex(index);
      }, undefined),

    read: (key) =>
      inTurn(async () => {
        const entry = (await readIndex()).find((e) => e.key === key);
        if (!entry) return undefined;
        const text = await store.get(DATA_PREFIX + key);
        if (text === null) return undefined;
        return { body: JSON.parse(text) as unknown, savedAt: entry.savedAt };
      }, undefined),

    has: (key) => inTurn(async () => (await readIndex()).some((e) => e.key === key), false),

    forget: (key) =>
      inTurn(async () => {
        const index = await readIndex();
        if (!index.some((e) => e.key === key)) return;
        await store.remove([DATA_PREFIX + key]);
        await writeIndex(index.filter((e) => e.key !== key));
      }, undefined),

    clear: () => inTurn(() => store.clear(), undefined),
  };
}

/** The app's kept answers. */
export const keptAnswers: KeptAnswers = createKeptAnswers(keptStore, KEPT_LIMITS);

/** The keys the endpoints keep their answers under. */
export const keptKeys = {
  list: (request: string) => 'lista ' + request,
  projetos: () => 'projetos',
  record: (obsId: unknown) => 'registro ' + String(obsId),
};
