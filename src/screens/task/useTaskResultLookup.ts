import { useCallback, useEffect, useRef, useState } from 'react';

import type { SetResData } from '@/module/task/finishTask';
import { loadHistoryItem } from '@/module/task/loadHistoryItem';
import { openTaskResultParams, type OpenResultParams } from '@/module/task/openTaskResult';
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
  const latest = useRef(0);

  // Sets state only once the lookup answers, so the first one can run from an effect.
  const lookUp = useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    loadHistoryItem(historyId).then(
      (item) => {
        if (ticket !== latest.current) return;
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
        if (ticket === latest.current) setLookup({ state: 'failed' });
      },
    );
  }, [historyId, resultIndex]);

  useEffect(() => {
    lookUp();
    return () => {
      latest.current += 1;
    };
  }, [lookUp]);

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
