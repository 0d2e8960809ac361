/*
 * What lets the kept records be read offline: the days of access of the last successful login,
 * with the time its answer came and the e-mail it was for; never the password. It lives in the
 * protected store beside the saved login. When the automatic login cannot reach the server, the
 * header holds no days; the access check then admits to a record kept on the device while these
 * days have not run out.
 */
import { secureStore } from '@/platform/secureStore';

import { keptAnswers, keptKeys } from './api/keptAnswers';
import { comparison } from './comparison';
import { inTurn as inStoreTurn, reportStoreFailure } from './protectedStore';
import { clearRecordProgress } from './practice/progress';

export type KeptAccess = { email: string; dias_restantes: number; at: number };

const KEY = 'acesso';
const DAY_MS = 24 * 60 * 60 * 1000;

function parse(text: string | null): KeptAccess | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<KeptAccess>;
    if (typeof value.email === 'string' && typeof value.dias_restantes === 'number' && typeof value.at === 'number')
      return { email: value.email, dias_restantes: value.dias_restantes, at: value.at };
  } catch {
    // unreadable: none
  }
  return undefined;
}

/** A step of the protected store's queue whose failure is reported and gives `otherwise`. */
function inTurn<T>(step: () => Promise<T>, otherwise: T): Promise<T> {
  return inStoreTurn(step).catch((error: unknown) => {
    reportStoreFailure('Kept access', 'step', error);
    return otherwise;
  });
}

const readKept = async () => parse(await secureStore.getItem(KEY));

/**
 * Keeps the days of a successful login answer for this e-mail. Records kept for another
 * account, and its practice progress with real records, are dropped first: they are not this
 * user's. Nobody waits for it.
 */
export function keepAccess(email: string, answer: { dias_restantes?: unknown }, now = Date.now()): Promise<void> {
  return inTurn(async () => {
    const before = await readKept();
    if (before && before.email !== email) await Promise.all([keptAnswers.clear(), clearRecordProgress()]);
    const dias = Number(answer.dias_restantes);
    if (!Number.isFinite(dias) || dias <= 0) {
      await secureStore.deleteItem(KEY);
      return;
    }
    const kept: KeptAccess = { email, dias_restantes: dias, at: now };
    await secureStore.setItem(KEY, JSON.stringify(kept));
  }, undefined);
}

/** Forgets the kept days (the server refused the saved login). */
export function dropAccess(): Promise<void> {
  return inTurn(() => secureStore.deleteItem(KEY), undefined);
}

/**
 * Forgets the kept days, every kept answer, the profiles chosen for comparison and the practice
 * progress of rounds with real records, so that the next user of the device reads nothing of them.
 */
export async function forgetKeptData(): Promise<void> {
  await Promise.all([dropAccess(), keptAnswers.clear(), comparison.clear(), clearRecordProgress()]);
}

/**
 * What the kept days and records say of `obsId` for this e-mail: `admits` while the days of its
 * last login have not run out and the record is kept on the device; `not-kept` while the days
 * have not run out but the record was never kept (never opened); `no-days` otherwise.
 */
export function keptRecordState(
  email: string,
  obsId: unknown,
  now = Date.now(),
): Promise<'admits' | 'not-kept' | 'no-days'> {
  return inTurn(async () => {
    const kept = await readKept();
    if (!kept || kept.email !== email || now >= kept.at + kept.dias_restantes * DAY_MS) return 'no-days';
    return (await keptAnswers.has(keptKeys.record(obsId))) ? 'admits' : 'not-kept';
  }, 'no-days' as const);
}
