import { useCallback, useEffect, useRef, useState } from 'react';

import { askAccessToEach, type ProfileSteps } from '@/app/openProfile';
import { api, type Kept, type RecordResult } from '@/services/api';
import type { ObservationRecord } from '@/services/ObservationRecord';

/** What a column of the comparison shows. */
export type ColumnState =
  | { kind: 'loading' }
  | { kind: 'ok'; record: ObservationRecord; kept?: Kept }
  /** The request failed, or the answer was no record. */
  | { kind: 'failed' }
  | { kind: 'not-found' }
  /** The access check did not admit this profile. */
  | { kind: 'refused' }
  /** Offline, and this profile was never kept on the device. */
  | { kind: 'not-kept' };

function columnOf(result: Exclude<RecordResult, { kind: 'aborted' }>): ColumnState {
  if (result.kind === 'ok') return { kind: 'ok', record: result.record, ...(result.kept && { kept: result.kept }) };
  return result.kind === 'not-found' ? { kind: 'not-found' } : { kind: 'failed' };
}

/**
 * The records of the compared profiles, each loaded once as it joins the comparison, after the
 * access check (which shows its "Ops" alert once when it admits none). Loads that end after the
 * page has closed write nothing. `reload` loads them all again.
 */
export function useComparedRecords(ids: readonly number[] | undefined, steps: ProfileSteps) {
  const [columns, setColumns] = useState<Record<number, ColumnState>>({});
  const started = useRef(new Set<number>());
  const page = useRef(new AbortController());
  // The latest steps for the refusal's alert, without asking again each time they change.
  const stepsRef = useRef(steps);
  useEffect(() => {
    stepsRef.current = steps;
  });
  const [round, setRound] = useState(0);

  useEffect(() => {
    const controller = page.current;
    return () => controller.abort();
  }, []);

  const key = ids?.join(',');
  useEffect(() => {
    if (ids === undefined) return;
    const fresh = ids.filter((id) => !started.current.has(id));
    if (fresh.length === 0) return;
    fresh.forEach((id) => started.current.add(id));
    const { signal } = page.current;
    void (async () => {
      // A login begun from the refusal opens this comparison again, all of it.
      const afterLogin = { name: 'Comparar', perfis: ids } as const;
      const admitted = await askAccessToEach(fresh, stepsRef.current, { afterLogin, closed: () => signal.aborted });
      if (signal.aborted) return;
      setColumns((c) => {
        const next = { ...c };
        fresh.forEach((id, i) => {
          const access = admitted[i];
          next[id] =
            access === 'admitted'
              ? { kind: 'loading' }
              : access === 'not-kept-offline'
                ? { kind: 'not-kept' }
                : { kind: 'refused' };
        });
        return next;
      });
      await Promise.all(
        fresh.map(async (id, i) => {
          if (admitted[i] !== 'admitted') return;
          const result = await api.carregaDados(id, { signal });
          if (signal.aborted || result.kind === 'aborted') return;
          setColumns((c) => ({ ...c, [id]: columnOf(result) }));
        }),
      );
    })();
    // `key` names the list: a new array of the same profiles asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, round]);

  const reload = useCallback(() => {
    started.current.clear();
    setRound((r) => r + 1);
  }, []);

  return { columns, reload };
}
