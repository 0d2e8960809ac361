/**
 * How the practice questions fare on the real open data that the stand-in server serves: per order,
 * how many classified profiles have horizons and how many can make a question (the data they
 * show rule out three other orders or more); then rounds with real records played over those data
 * as the page plays them (the round's own code, the records read from the derived file instead of
 * the server): real questions per round, rounds with none, record reads. Prints figures; changes
 * nothing.
 *
 * Run: npm run report:practice [-- --rounds 1000]
 */
import { openSeedData } from '../../server/openData/load';
import { seededRandom } from '../../src/util/seededRandom';

async function main(args: string[]): Promise<void> {
  const at = args.indexOf('--rounds');
  const rounds = at >= 0 ? Math.max(1, Number(args[at + 1]) || 1000) : 1000;

  // The catalogue's illustrations are images the app bundles; here only their names matter.
  for (const ext of ['.jpg', '.png', '.webp']) require.extensions[ext] = (m) => void (m.exports = {});
  const { profileOfRecord, orderOfClass, ORDER_NAMES } = await import('../../src/services/practice/profile');
  const { makeQuestion } = await import('../../src/services/practice/question');
  const { Round, MAX_RECORD_READS } = await import('../../src/services/practice/round');

  const seed = openSeedData();
  type Row = { classified: number; withHorizons: number; asking: number };
  const rows = new Map<string, Row>(ORDER_NAMES.map((o) => [o, { classified: 0, withHorizons: 0, asking: 0 }]));
  const lists = new Map<string, Record<string, unknown>[]>();
  const records = new Map<number, Record<string, unknown>>();
  for (const o of seed.observations) {
    const record = o.record as Record<string, unknown>;
    const classe = (record.descricao as { sibics_atual?: unknown } | undefined)?.sibics_atual;
    const order = orderOfClass(classe);
    if (!order) continue;
    const row = rows.get(order)!;
    row.classified += 1;
    const profile = profileOfRecord(o.id_observacao, record);
    if (profile) {
      row.withHorizons += 1;
      if (makeQuestion(profile, seededRandom(1))) row.asking += 1;
    }
    records.set(o.id_observacao, record);
    const list = lists.get(order) ?? [];
    list.push({ id_observacao: o.id_observacao, tipo_observacao: o.tipo_observacao });
    lists.set(order, list);
  }

  console.log('Classified profiles of the open data, and those that can make a practice question:');
  console.log('order          classified  with horizons  asking');
  for (const [order, r] of rows) {
    console.log(
      `${order.padEnd(14)} ${String(r.classified).padStart(10)}  ${String(r.withHorizons).padStart(13)}  ${String(r.asking).padStart(6)}`,
    );
  }

  const source = {
    list: async (order: string) => lists.get(order) ?? [],
    record: async (id: number | string) => records.get(Number(id)) as never,
  };
  const histogram = new Array<number>(11).fill(0);
  let reads = 0;
  for (let s = 1; s <= rounds; s++) {
    const round = new Round({ random: seededRandom(s), records: source });
    await round.start();
    while (await round.next());
    histogram[round.questions.filter((q) => q.profile.source === 'record').length] += 1;
    reads += round.reads;
  }
  const real = histogram.reduce((sum, n, k) => sum + n * k, 0);
  console.log(
    `\n${rounds} rounds with real records (seeds 1-${rounds}), at most ${MAX_RECORD_READS} record reads each:`,
  );
  console.log(`real questions per round: ${(real / rounds).toFixed(2)} on average; rounds with none: ${histogram[0]}`);
  console.log(`record reads per round: ${(reads / rounds).toFixed(2)} on average`);
  console.log('rounds by real questions (0..10): ' + histogram.join(' '));
}

main(process.argv.slice(2)).catch((e) => {
  console.error(e);
  process.exit(1);
});
