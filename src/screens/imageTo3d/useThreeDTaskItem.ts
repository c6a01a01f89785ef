import { useCallback, useEffect, useState } from 'react';

import { loadHistoryItem } from '@/module/task/history/loadHistoryItem';
import type { TaskComponent } from '@/module/task/taskRecords';
import { ComponentType } from '@/services/enums';
import { isNotFound } from '@/services/net/cancelled';
import { useReplyGuard } from '@/services/session/useReplyGuard';

export type ThreeDItemLookup =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'missing' }
  | { state: 'ready'; item: TaskComponent };

/**
 * The 3D result a page shows: the one it was handed, else the task's first 3D result from the
 * history or the server (a page opened from its address).
 */
export function useThreeDTaskItem(taskId: string, handed: TaskComponent | undefined) {
  const [lookup, setLookup] = useState<ThreeDItemLookup>(
    handed ? { state: 'ready', item: handed } : { state: 'loading' },
  );
  const replies = useReplyGuard();

  const lookUp = useCallback(() => {
    const ticket = replies.begin();
    loadHistoryItem(taskId).then(
      (task) => {
        if (!replies.isCurrent(ticket)) return;
        const item = task?.components.find((c) => c.type === ComponentType.THREE_D);
        // No such task of this user, or one with no 3D result.
        setLookup(item ? { state: 'ready', item } : { state: 'missing' });
      },
      (error: unknown) => {
        if (replies.isCurrent(ticket))
          setLookup({ state: isNotFound(error) ? 'missing' : 'failed' });
      },
    );
  }, [replies, taskId]);

  useEffect(() => {
    if (!handed) lookUp();
  }, [handed, lookUp]);

  const retry = () => {
    setLookup({ state: 'loading' });
    lookUp();
  };
  return { lookup, retry };
}
