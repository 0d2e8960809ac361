import { useCallback, useRef, useState } from 'react';

import type { OrderName } from '@/services/practice/profile';
import { readProgress, recordRound, type Answer, type Progress } from '@/services/practice/progress';
import type { Question } from '@/services/practice/question';
import { recordSource } from '@/services/practice/records';
import { Round } from '@/services/practice/round';
import { usePageSignal } from '@/util/usePageSignal';

export type RoundNote = 'completada' | 'sem-reais' | undefined;

export type PracticeView =
  | { phase: 'start' }
  | { phase: 'loading' }
  | {
      phase: 'question';
      /** Position of the question in the round, from 0. */
      index: number;
      question: Question;
      /** The choice picked, once answered. */
      chosen?: number;
      /** "Próxima" was pressed and the next question is still being read. */
      waiting: boolean;
      note: RoundNote;
    }
  | { phase: 'end'; answers: readonly Answer[]; missed: readonly OrderName[]; note: RoundNote };

function noteOf(round: Round): RoundNote {
  if (round.recordsFailed) return 'sem-reais';
  return round.filledWithDrawings ? 'completada' : undefined;
}

/**
 * A round of practice on the page: started with or without real records, one question shown
 * and the next prepared behind it, never more, and the finished round added to the progress.
 */
export function usePracticeRound(onProgress: (p: Progress) => void) {
  const [view, setView] = useState<PracticeView>({ phase: 'start' });
  const pageSignal = usePageSignal();
  const round = useRef<Round | undefined>(undefined);
  /** The running round's own signal: a new round, or the page closing, stops its reads. */
  const roundAbort = useRef<AbortController | undefined>(undefined);
  const ahead = useRef<Promise<Question | undefined> | undefined>(undefined);
  const answers = useRef<Answer[]>([]);

  const prepareNext = useCallback((r: Round) => {
    ahead.current = r.done ? Promise.resolve(undefined) : r.next();
  }, []);

  const finish = useCallback(
    async (r: Round) => {
      const given = answers.current;
      const missed = [...new Set(given.filter((a) => !a.right).map((a) => a.order))];
      setView({ phase: 'end', answers: given, missed, note: noteOf(r) });
      await recordRound(r.questions.some((q) => q.profile.source === 'record') ? 'reais' : 'desenhos', given);
      const progress = await readProgress();
      if (!pageSignal().aborted) onProgress(progress);
    },
    [onProgress, pageSignal],
  );

  /** Shows the question `pending` gives, unless the round it belongs to is no longer the one played. */
  const show = useCallback(
    async (r: Round, pending: Promise<Question | undefined>, index: number) => {
      const question = await pending;
      if (pageSignal().aborted || round.current !== r) return;
      if (!question) {
        await finish(r);
        return;
      }
      setView({ phase: 'question', index, question, waiting: false, note: noteOf(r) });
      prepareNext(r);
    },
    [finish, pageSignal, prepareNext],
  );

  const start = useCallback(
    async (withRecords: boolean) => {
      roundAbort.current?.abort();
      const controller = new AbortController();
      roundAbort.current = controller;
      const page = pageSignal();
      page.addEventListener('abort', () => controller.abort(), { once: true });
      const { signal } = controller;
      const r = new Round({ random: Math.random, records: withRecords ? recordSource(signal) : undefined, signal });
      round.current = r;
      answers.current = [];
      ahead.current = undefined;
      setView({ phase: 'loading' });
      await r.start();
      if (pageSignal().aborted || round.current !== r) return;
      await show(r, r.next(), 0);
    },
    [pageSignal, show],
  );

  const choose = useCallback(
    (choice: number) => {
      if (view.phase !== 'question' || view.chosen !== undefined) return;
      const { profile, answer } = view.question;
      answers.current = [...answers.current, { order: profile.order, right: choice === answer }];
      setView({ ...view, chosen: choice });
    },
    [view],
  );

  const next = useCallback(() => {
    if (view.phase !== 'question' || view.chosen === undefined || view.waiting) return;
    const r = round.current;
    if (!r) return;
    setView({ ...view, waiting: true });
    void show(r, ahead.current ?? Promise.resolve(undefined), view.index + 1);
  }, [show, view]);

  return { view, start, choose, next };
}
