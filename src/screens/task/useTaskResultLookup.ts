import { useCallback, useEffect, useState } from 'react';

import { useReplyGuard } from '@/services/session/useReplyGuard';

import type { SetResData } from '@/module/task/poll/finishTask';
import { loadHistoryItem } from '@/module/task/history/loadHistoryItem';
import { openTaskResultParams, type OpenResultParams } from '@/module/task/results/openTaskResult';
import type { GenerationTask } from '@/module/task/taskRecords';

export type ResultLookup =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; view: OpenResultParams };

/**
 * The result a result page's address names: the task by id and the pressed result by its
 * own index, looked up in the history list or asked of the server.
 */
export function useTaskResultLookup(historyId: string, resultIndex: number) {
  const [lookup, setLookup] = useState<ResultLookup>({ state: 'loading' });
  const [result, setResult] = useState<GenerationTask>();
  const replies = useReplyGuard();

  // Sets state only once the lookup answers, so the first one can run from an effect.
  const lookUp = useCallback(() => {
    const ticket = replies.begin();
    loadHistoryItem(historyId).then(
      (item) => {
        if (!replies.isCurrent(ticket)) return;
        const view = item ? openTaskResultParams(item, resultIndex) : null;
        if (!view) {
          setLookup({ state: 'failed' });
          return;
        }
        // The result view reads the history's fields of a task, as the Task tab has always
        // handed them.
        setResult(view.resData as unknown as GenerationTask);
        setLookup({ state: 'ready', view });
      },
      () => {
        if (replies.isCurrent(ticket)) setLookup({ state: 'failed' });
      },
    );
  }, [historyId, resultIndex, replies]);

  useEffect(() => {
    lookUp();
    return () => replies.cancel();
  }, [lookUp, replies]);

  const reload = useCallback(() => {
    setLookup({ state: 'loading' });
    lookUp();
  }, [lookUp]);

  const setResData: SetResData = useCallback(
    (next) => setResult((old) => (typeof next === 'function' ? next(old) : next)),
    [],
  );
  return { lookup, result, setResData, reload };
}
