import { SoilCatalogue } from '@/data/soilCatalogue';
import { SOIL_ORDER_IMAGES, SOIL_ORDER_NAMES } from '@/data/soilOrders';

import type { ProfileSummary } from '../api/answers';
import { isExampleFieldId } from '../generatedExamples';
import type { ObservationRecord } from '../ObservationRecord';
import {
  ORDER_NAMES,
  plainWord,
  profileOfDrawing,
  profileOfRecord,
  type OrderName,
  type PracticeProfile,
} from './profile';
import { makeQuestion, randomIndex, shuffled, type Question, type Random } from './question';

/*
 * A round of questions. Offline it draws on the catalogue's drawings. With real records it
 * draws profiles from the 13 order lists (fetched when the round starts) and reads each record
 * only when the question is wanted; a record that cannot make a question costs a read, and when
 * the reads run out, or the lists do, the round goes on with drawings and says so.
 */

export const ROUND_SIZE = 10;
/** No order is asked more than this in one round. */
export const MAX_PER_ORDER = 3;
/** Record reads (GETs) in one round at most. */
export const MAX_RECORD_READS = 20;
/**
 * After a record of an order could not make a question, that order is this much less likely to
 * be drawn again in the round: orders whose lists hold few described profiles waste fewer reads.
 */
const MISS_WEIGHT = 0.25;
/** Order lists asked for at once as a round starts: a few at a time, to be light on the server. */
const LISTS_AT_ONCE = 4;

/** `load` over the items, at most `limit` at once, the results in the items' order. */
async function inBatches<T, R>(items: readonly T[], limit: number, load: (item: T) => Promise<R>): Promise<R[]> {
  const out = new Array<R>(items.length);
  let nextItem = 0;
  const worker = async () => {
    while (nextItem < items.length) {
      const i = nextItem++;
      out[i] = await load(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return out;
}

/** One catalogue drawing with the order it illustrates. */
export type DrawingEntry = Readonly<{ order: OrderName; profile: PracticeProfile }>;

let drawingTable: readonly DrawingEntry[] | undefined;

/** The catalogue's drawings as question profiles, in catalogue order. */
export function drawingEntries(): readonly DrawingEntry[] {
  if (drawingTable) return drawingTable;
  const out: DrawingEntry[] = [];
  for (const [order, key] of SOIL_ORDER_NAMES) {
    SoilCatalogue[key].fotos.forEach((photo, i) => {
      const file = SOIL_ORDER_IMAGES[key][i]?.file;
      const profile = file ? profileOfDrawing(order, { file, titulo: photo.titulo, local: photo.local }) : undefined;
      if (profile) out.push({ order, profile });
    });
  }
  drawingTable = Object.freeze(out);
  return drawingTable;
}

/** The orders no drawing illustrates, which a round of drawings cannot ask. */
export function ordersWithoutDrawing(): OrderName[] {
  const drawn = new Set(drawingEntries().map((e) => e.order));
  return ORDER_NAMES.filter((o) => !drawn.has(o));
}

/** Where the real profiles come from: the order lists and the records (the app's endpoints). */
export type RecordSource = Readonly<{
  /** An order's list of profile summaries; undefined when it could not be loaded. */
  list(order: OrderName): Promise<readonly ProfileSummary[] | undefined>;
  /** A record, or undefined when it could not be read. */
  record(obsId: number | string): Promise<ObservationRecord | undefined>;
}>;

/** An id a record can be asked for: a whole number, or a text of digits. */
function obsIdOf(summary: ProfileSummary): number | string | undefined {
  const id = summary.id_observacao;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return id;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id.trim())) return id.trim();
  return undefined;
}

/**
 * Summaries worth a read: a composite sample mixes soil of several points and has no horizons to
 * show, and a generated example (its field name says so) is not a real profile.
 */
function worthReading(summary: ProfileSummary): boolean {
  const kind = typeof summary.tipo_observacao === 'string' ? plainWord(summary.tipo_observacao) : '';
  return obsIdOf(summary) !== undefined && !kind.includes('composta') && !isExampleFieldId(summary.identificacao_campo);
}

export type RoundOptions = Readonly<{
  random: Random;
  /** Real records to draw on; none for a round of drawings. */
  records?: RecordSource;
  /** Aborted: the round reads nothing more (its page closed, or another round began). */
  signal?: AbortSignal;
}>;

export class Round {
  readonly questions: Question[] = [];
  /** Record reads spent. */
  reads = 0;
  /** Some questions were made from drawings because too few real profiles served. */
  filledWithDrawings = false;
  /** No order list could be loaded: the round is one of drawings. */
  recordsFailed = false;
  private readonly random: Random;
  private readonly records?: RecordSource;
  private readonly signal?: AbortSignal;
  private readonly used = new Set<string>();
  /** Ids read in this round: an id met in a second list is not read again. */
  private readonly readIds = new Set<string>();
  private readonly perOrder = new Map<OrderName, number>();
  private pools: Map<OrderName, ProfileSummary[]> | undefined;
  private readonly weights = new Map<OrderName, number>();
  private drawings: DrawingEntry[];

  constructor({ random, records, signal }: RoundOptions) {
    this.random = random;
    this.records = records;
    this.signal = signal;
    this.drawings = shuffled(drawingEntries(), random);
  }

  /** True when this round draws on real records. */
  get withRecords(): boolean {
    return this.records !== undefined && !this.recordsFailed;
  }

  get done(): boolean {
    return this.questions.length >= ROUND_SIZE;
  }

  /** Loads the 13 order lists (a round with records); the round of drawings needs nothing. */
  async start(): Promise<void> {
    if (!this.records || this.pools) return;
    const records = this.records;
    const lists = await inBatches(ORDER_NAMES, LISTS_AT_ONCE, (o) => records.list(o));
    this.pools = new Map();
    lists.forEach((list, i) => {
      const order = ORDER_NAMES[i];
      this.pools!.set(order, (list ?? []).filter(worthReading));
      this.weights.set(order, 1);
    });
    this.recordsFailed = lists.every((l) => l === undefined);
  }

  private room(order: OrderName): boolean {
    return (this.perOrder.get(order) ?? 0) < MAX_PER_ORDER;
  }

  private take(q: Question): Question {
    this.questions.push(q);
    this.used.add(q.profile.key);
    this.perOrder.set(q.profile.order, (this.perOrder.get(q.profile.order) ?? 0) + 1);
    return q;
  }

  /** An order to draw a real profile from, by weight, among those with room and profiles left. */
  private pickOrder(): OrderName | undefined {
    const open = ORDER_NAMES.filter((o) => this.room(o) && (this.pools?.get(o)?.length ?? 0) > 0);
    const total = open.reduce((sum, o) => sum + (this.weights.get(o) ?? 1), 0);
    if (open.length === 0 || !(total > 0)) return undefined;
    let at = this.random() * total;
    for (const o of open) {
      at -= this.weights.get(o) ?? 1;
      if (at < 0) return o;
    }
    return open[open.length - 1];
  }

  private async fromRecords(): Promise<Question | undefined> {
    const records = this.records;
    if (!records || !this.pools) return undefined;
    while (this.reads < MAX_RECORD_READS) {
      if (this.signal?.aborted) return undefined;
      const order = this.pickOrder();
      if (!order) return undefined;
      const pool = this.pools.get(order)!;
      const [summary] = pool.splice(randomIndex(this.random, pool.length), 1);
      const obsId = obsIdOf(summary)!;
      if (this.readIds.has(String(obsId))) continue;
      this.readIds.add(String(obsId));
      this.reads += 1;
      const record = await records.record(obsId);
      const profile = record ? profileOfRecord(obsId, record) : undefined;
      const q =
        profile && !this.used.has(profile.key) && this.room(profile.order)
          ? makeQuestion(profile, this.random)
          : undefined;
      if (q) return this.take(q);
      this.weights.set(order, (this.weights.get(order) ?? 1) * MISS_WEIGHT);
    }
    return undefined;
  }

  private fromDrawings(): Question | undefined {
    for (const entry of this.drawings) {
      if (this.used.has(entry.profile.key) || !this.room(entry.order)) continue;
      const q = makeQuestion(entry.profile, this.random);
      if (q) return this.take(q);
    }
    return undefined;
  }

  /**
   * The next question: from a real record while reads and profiles last, otherwise from a
   * drawing. Undefined once the round is full, or when nothing is left that could be asked.
   */
  async next(): Promise<Question | undefined> {
    if (this.done || this.signal?.aborted) return undefined;
    if (this.withRecords && !this.filledWithDrawings) {
      const q = await this.fromRecords();
      if (q) return q;
      this.filledWithDrawings = true;
    }
    return this.fromDrawings();
  }
}
