import { keptAnswers, keptKeys } from '../api/keptAnswers';
import { isObservationRecord } from '../api/answers';
import { permissaoAcesso } from '../session';

/** What a record kept on the device adds to a profile's row: its full SiBCS class and its dataset. */
export type KeptFacts = { classe?: string; dataset?: string };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== ''
    ? value.trim()
    : typeof value === 'number'
      ? String(value)
      : undefined;

/**
 * The facts of the records already kept on the device, for those of `obsIds` that the access
 * check admits (the same check as opening the record): nothing is fetched, and nothing is told
 * of a record this user may not read.
 */
export async function keptRecordFacts(obsIds: readonly unknown[]): Promise<Map<string, KeptFacts>> {
  const facts = new Map<string, KeptFacts>();
  for (const id of obsIds) {
    if (id === undefined || id === null || id === '') continue;
    const kept = await keptAnswers.read(keptKeys.record(id));
    if (!kept || !isObservationRecord(kept.body)) continue;
    let admitted = false;
    try {
      admitted = await permissaoAcesso(id);
    } catch {
      admitted = false;
    }
    if (!admitted) continue;
    const record = kept.body as { descricao?: { sibics_atual?: unknown } | null; projeto?: { nome?: unknown } | null };
    const classe = text(record.descricao?.sibics_atual);
    const dataset = text(record.projeto?.nome);
    if (classe || dataset) facts.set(String(id), { classe, dataset });
  }
  return facts;
}
