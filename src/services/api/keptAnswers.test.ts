/*
 * Tests the bounded store of kept answers over `keptStore`, with small limits and a clock that
 * counts up by one. The cases cover which answers leave when room runs out, the order of
 * operations that are not awaited, and recovery from an unreadable index or a failing store. The
 * stores made here share one `keptStore`, so a case that counts characters needs it empty at the
 * start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptStore } from '@/platform/keptStore';

import { createKeptAnswers } from './keptAnswers';

/** An answer whose JSON text is exactly `chars` characters long. */
const answer = (chars: number) => 'x'.repeat(chars - 2);

function store(maxChars: number, maxEntryChars = maxChars) {
  // `now` is called once per answer stored, so the first has `savedAt` 1000 and the second 1001.
  let clock = 1000;
  const kept = createKeptAnswers(keptStore, { maxChars, maxEntryChars, now: () => clock++ });
  // The result follows the order of `keys`, not the age of the answers.
  const held = async (keys: string[]) => {
    const out: string[] = [];
    for (const key of keys) if (await kept.has(key)) out.push(key);
    return out;
  };
  return { kept, held };
}

describe('answers kept on the device', () => {
  // Each step is a key and the size of its answer. In the second row 30 + 30 + 50 = 110 is over
  // 100, so "a" goes and 80 remain. In the third, 90 more make 180, and it takes all three older
  // answers to come down to 90.
  it.each<[string, [string, number][], string[]]>([
    [
      'all fit',
      [
        ['a', 30],
        ['b', 30],
        ['c', 40],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'the oldest goes first',
      [
        ['a', 30],
        ['b', 30],
        ['c', 50],
      ],
      ['b', 'c'],
    ],
    [
      'as many of the oldest as it takes',
      [
        ['a', 30],
        ['b', 30],
        ['c', 30],
        ['d', 90],
      ],
      ['d'],
    ],
    // Kept again, an answer is the newest: the one kept before it goes first.
    [
      'a key kept anew counts from then',
      [
        ['a', 30],
        ['b', 30],
        ['a', 30],
        ['c', 50],
      ],
      ['a', 'c'],
    ],
    // Its own older copy makes room for it, before anything else goes.
    [
      'a key kept anew replaces its copy',
      [
        ['a', 60],
        ['b', 30],
        ['a', 70],
      ],
      ['a', 'b'],
    ],
    [
      'an answer bigger than the whole store is not kept, and its older copy goes',
      [
        ['a', 30],
        ['b', 30],
        ['a', 101],
      ],
      ['b'],
    ],
    [
      'exactly the bound fits',
      [
        ['a', 50],
        ['b', 50],
      ],
      ['a', 'b'],
    ],
  ])('within 100 characters: %s', async (_case, steps, left) => {
    const { kept, held } = store(100);
    for (const [key, chars] of steps) await kept.keep(key, answer(chars));
    expect(await held(['a', 'b', 'c', 'd'])).toEqual(left);
  });

  it('gives back what was kept, with the time it was kept; an answer over the per-answer bound is not kept', async () => {
    const { kept } = store(1000, 100);
    await kept.keep('lista', [{ id_observacao: 1 }, { id_observacao: '2' }]);
    await kept.keep('registro', { horizontes: [] });
    // One character over the bound for a single answer, though the store as a whole has room.
    await kept.keep('grande', answer(101));
    expect(await kept.read('lista')).toEqual({ body: [{ id_observacao: 1 }, { id_observacao: '2' }], savedAt: 1000 });
    expect(await kept.read('registro')).toEqual({ body: { horizontes: [] }, savedAt: 1001 });
    expect(await kept.read('grande')).toBeUndefined();
  });

  it('operations asked for without waiting run in their order', async () => {
    const { kept } = store(1000);
    void kept.keep('a', 1);
    void kept.keep('a', 2);
    // Queued after both writes and before `forget`, so it sees the second value.
    const read = kept.read('a');
    void kept.forget('a');
    expect(await read).toMatchObject({ body: 2 });
    expect(await kept.read('a')).toBeUndefined();
  });

  it('clears everything it kept and nothing else of the plain store', async () => {
    await AsyncStorage.setItem('login', '{"email":"ana@solo.br"}');
    const { kept, held } = store(1000);
    await kept.keep('a', 1);
    await kept.keep('b', 2);
    await kept.clear();
    expect(await held(['a', 'b'])).toEqual([]);
    // The index lives in `keptStore` too, so an empty key list means that it went with the
    // answers.
    expect(await keptStore.keys()).toEqual([]);
    expect(await AsyncStorage.getItem('login')).toBe('{"email":"ana@solo.br"}');
  });

  it('starts over from an index it cannot read, and never fails its caller', async () => {
    const { kept } = store(1000);
    await kept.keep('a', 1);
    // The index is read from the store on each operation, not held in memory, so the next `read`
    // meets this text.
    await keptStore.set('index', '{not json');
    expect(await kept.read('a')).toBeUndefined();
    expect(await keptStore.keys()).toEqual([]);
    await kept.keep('b', 2);
    expect(await kept.read('b')).toMatchObject({ body: 2 });

    // Each call below starts by reading the index, so its step fails and the caller gets the
    // fallback: undefined or, for `has`, false.
    const failing = createKeptAnswers(
      { ...keptStore, get: () => Promise.reject(new Error('disk')) },
      { maxChars: 1000, maxEntryChars: 1000 },
    );
    await expect(failing.keep('c', 3)).resolves.toBeUndefined();
    await expect(failing.read('c')).resolves.toBeUndefined();
    await expect(failing.has('c')).resolves.toBe(false);
  });
});
