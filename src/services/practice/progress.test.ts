import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { keepAccess } from '../keptAccess';
import { clearProgress, EMPTY_PROGRESS, KEPT_SCORES, readProgress, recordRound, type Answer } from './progress';

const round = (...marks: [Answer['order'], boolean][]): Answer[] => marks.map(([order, right]) => ({ order, right }));

beforeEach(async () => {
  await clearProgress();
  await SecureStore.deleteItemAsync('acesso');
});

describe('practice progress', () => {
  it('is written per store and read back as one: rounds, tallies per order, scores in time order', async () => {
    await recordRound('desenhos', round(['Argissolo', true], ['Latossolo', false], ['Argissolo', false]), 100);
    await recordRound('reais', round(['Argissolo', true], ['Gleissolo', true]), 50);
    await recordRound('desenhos', round(['Latossolo', true]), 200);

    expect(await readProgress()).toEqual({
      rodadas: 3,
      ordens: {
        Argissolo: { certas: 2, erradas: 1 },
        Gleissolo: { certas: 1, erradas: 0 },
        Latossolo: { certas: 1, erradas: 1 },
      },
      resultados: [
        { acertos: 2, total: 2, em: 50 },
        { acertos: 1, total: 3, em: 100 },
        { acertos: 1, total: 1, em: 200 },
      ],
    });
    // The store of rounds with real records keeps counts and scores, and no profile.
    expect(JSON.parse((await AsyncStorage.getItem('praticar:reais'))!)).toEqual({
      rodadas: 1,
      ordens: { Argissolo: { certas: 1, erradas: 0 }, Gleissolo: { certas: 1, erradas: 0 } },
      resultados: [{ acertos: 2, total: 2, em: 50 }],
    });
  });

  it('keeps the last 20 scores, of both stores together', async () => {
    for (let i = 0; i < 15; i++) await recordRound('desenhos', round(['Neossolo', i % 2 === 0]), 2 * i);
    for (let i = 0; i < 15; i++) await recordRound('reais', round(['Neossolo', true]), 2 * i + 1);
    const progress = await readProgress();
    expect(progress.rodadas).toBe(30);
    expect(progress.resultados).toHaveLength(KEPT_SCORES);
    expect(progress.resultados.map((s) => s.em)).toEqual(Array.from({ length: 20 }, (_, i) => i + 10));
  });

  it('"Apagar progresso" clears both stores', async () => {
    await recordRound('desenhos', round(['Argissolo', true]), 1);
    await recordRound('reais', round(['Argissolo', true]), 2);
    await clearProgress();
    expect(await readProgress()).toEqual(EMPTY_PROGRESS);
  });

  it('drops the progress with real records when another account logs in, and keeps it for the same one', async () => {
    await keepAccess('ana@solo.br', { dias_restantes: 30 });
    await recordRound('desenhos', round(['Argissolo', true]), 1);
    await recordRound('reais', round(['Latossolo', true]), 2);
    await keepAccess('ana@solo.br', { dias_restantes: 29 });
    expect((await readProgress()).rodadas).toBe(2);
    await keepAccess('bruno@solo.br', { dias_restantes: 30 });
    expect(await readProgress()).toMatchObject({ rodadas: 1, ordens: { Argissolo: { certas: 1, erradas: 0 } } });
  });

  it.each<[string, string]>([
    ['not JSON', '{rodadas'],
    ['a list', '[1, 2]'],
    [
      'wrong kinds',
      '{"rodadas": "três", "ordens": {"Argissolo": {"certas": -1}}, "resultados": [{"acertos": 9, "total": 3, "em": 1}]}',
    ],
  ])('reads a stored value that is %s as what it can read of it, never failing', async (_, text) => {
    await AsyncStorage.setItem('praticar:desenhos', text);
    const progress = await readProgress();
    expect(progress.rodadas).toBe(0);
    expect(progress.resultados).toEqual([]);
    await recordRound('desenhos', round(['Argissolo', true]), 5);
    expect((await readProgress()).rodadas).toBe(1);
  });
});
