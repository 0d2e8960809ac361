import { keptAnswers, keptKeys } from '@/services/api/keptAnswers';
import { seededRandom } from '@/util/seededRandom';
import { refusedUrl, startScriptedServer } from '@/test/scriptedServer';
import { pointServerAt, startStandIn, type StandIn } from '@/test/standIn';

import type { OrderName } from './profile';
import type { Question } from './question';
import { recordSource } from './records';
import {
  drawingEntries,
  MAX_PER_ORDER,
  MAX_RECORD_READS,
  ordersWithoutDrawing,
  Round,
  ROUND_SIZE,
  type RecordSource,
} from './round';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());

async function play(round: Round): Promise<Question[]> {
  await round.start();
  for (let q = await round.next(); q; q = await round.next());
  return round.questions;
}

/** The rules every round keeps, whatever its profiles. */
function expectFair(questions: readonly Question[]) {
  expect(questions).toHaveLength(ROUND_SIZE);
  expect(new Set(questions.map((q) => q.profile.key)).size).toBe(ROUND_SIZE);
  const perOrder = new Map<OrderName, number>();
  for (const q of questions) perOrder.set(q.profile.order, (perOrder.get(q.profile.order) ?? 0) + 1);
  expect(Math.max(...perOrder.values())).toBeLessThanOrEqual(MAX_PER_ORDER);
}

/** Counts the reads a round makes through a source. */
function counted(source: RecordSource) {
  const reads = { lists: 0, records: 0 };
  return {
    reads,
    source: {
      list: (order: OrderName) => {
        reads.lists += 1;
        return source.list(order);
      },
      record: (id: number | string) => {
        reads.records += 1;
        return source.record(id);
      },
    } satisfies RecordSource,
  };
}

describe('a round of drawings', () => {
  it('asks 10 different drawn profiles, at most 3 of one order, none of the orders without a drawing', async () => {
    expect(drawingEntries()).toHaveLength(23);
    expect(ordersWithoutDrawing()).toEqual(['Nitossolo', 'Organossolo', 'Vertissolo']);
    for (let seed = 1; seed <= 30; seed++) {
      const questions = await play(new Round({ random: seededRandom(seed) }));
      expectFair(questions);
      expect(questions.every((q) => q.profile.source === 'drawing')).toBe(true);
    }
  });
});

describe('a round with real records', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandIn([], { data: 'open' });
  }, 60_000);
  afterAll(() => server.close());
  beforeEach(() => pointServerAt(server.url));

  it('reads the 13 order lists once, at most 20 records, and keeps each record read for offline', async () => {
    const { reads, source } = counted(recordSource());
    const kept = jest.spyOn(keptAnswers, 'keep');
    const round = new Round({ random: seededRandom(7), records: source });
    const questions = await play(round);

    expectFair(questions);
    expect(reads.lists).toBe(13);
    expect(reads.records).toBeLessThanOrEqual(MAX_RECORD_READS);
    expect(round.reads).toBe(reads.records);
    const real = questions.filter((q) => q.profile.source === 'record');
    expect(real.length).toBeGreaterThan(0);
    for (const q of real) {
      // Real observations of the open data, never the generated examples (ids from 3000).
      expect(Number(q.profile.obsId)).toBeGreaterThanOrEqual(100_000_000_000);
      expect(kept).toHaveBeenCalledWith(keptKeys.record(q.profile.obsId), expect.anything());
      expect(await keptAnswers.has(keptKeys.record(q.profile.obsId))).toBe(true);
    }
    expect(round.filledWithDrawings).toBe(real.length < ROUND_SIZE);
    kept.mockRestore();
  }, 60_000);
});

describe('a round whose real profiles do not serve', () => {
  it('spends its 20 reads, then fills the round with drawings and says so', async () => {
    const summaries = Array.from({ length: 40 }, (_, i) => ({ id_observacao: 1000 + i, tipo_observacao: 'Perfil' }));
    const scripted = await startScriptedServer((req) =>
      req.url.startsWith('/api/observacaoSibcs')
        ? { body: JSON.stringify(summaries) }
        : // A classified record without horizons asks nothing.
          { body: JSON.stringify({ descricao: { sibics_atual: 'LATOSSOLO AMARELO' }, horizontes: [] }) },
    );
    try {
      pointServerAt(scripted.url);
      const round = new Round({ random: seededRandom(3), records: recordSource() });
      const questions = await play(round);
      expectFair(questions);
      expect(questions.every((q) => q.profile.source === 'drawing')).toBe(true);
      expect(round.filledWithDrawings).toBe(true);
      const records = scripted.received.filter((r) => r.url.startsWith('/api/observacao/'));
      expect(records).toHaveLength(MAX_RECORD_READS);
      expect(new Set(records.map((r) => r.url)).size).toBe(MAX_RECORD_READS);
      expect(scripted.received.filter((r) => r.url.startsWith('/api/observacaoSibcs'))).toHaveLength(13);
    } finally {
      await scripted.close();
    }
  });

  it('reads no record that is a composite sample or a generated example', async () => {
    const summaries = [
      { id_observacao: 1, tipo_observacao: 'Amostra composta' },
      { id_observacao: 2, identificacao_campo: 'Exemplo P-12' },
      { id_observacao: 'abc' },
    ];
    const scripted = await startScriptedServer(() => ({ body: JSON.stringify(summaries) }));
    try {
      pointServerAt(scripted.url);
      const round = new Round({ random: seededRandom(3), records: recordSource() });
      expectFair(await play(round));
      expect(scripted.received.filter((r) => r.url.startsWith('/api/observacao/'))).toEqual([]);
      expect(round.filledWithDrawings).toBe(true);
    } finally {
      await scripted.close();
    }
  });

  it('reads nothing more once its signal is aborted (its page closed, or a new round began)', async () => {
    const summaries = Array.from({ length: 5 }, (_, i) => ({ id_observacao: 2000 + i }));
    const scripted = await startScriptedServer((req) =>
      req.url.startsWith('/api/observacaoSibcs') ? { body: JSON.stringify(summaries) } : { body: '{}' },
    );
    try {
      pointServerAt(scripted.url);
      const controller = new AbortController();
      const round = new Round({
        random: seededRandom(3),
        records: recordSource(controller.signal),
        signal: controller.signal,
      });
      await round.start();
      controller.abort();
      expect(await round.next()).toBeUndefined();
      expect(scripted.received.filter((r) => r.url.startsWith('/api/observacao/'))).toEqual([]);
    } finally {
      await scripted.close();
    }
  });

  it('is a round of drawings when no order list can be loaded', async () => {
    pointServerAt(await refusedUrl());
    const round = new Round({ random: seededRandom(5), records: recordSource() });
    expectFair(await play(round));
    expect(round.recordsFailed).toBe(true);
    expect(round.withRecords).toBe(false);
  });
});
