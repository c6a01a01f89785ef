import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { taskStatusLine } from '@/module/task/tab/taskStatusLine';
import { isRunningLabel, type TaskStatusLabel } from '@/module/task/TaskType';
import { liveRegion } from '@/native/liveRegion';

interface Watched {
  id: string;
  status: TaskStatusLabel;
}

/**
 * Says a task's end while its card is on screen: finished, or the red line of a cancel or a
 * time-out. A recycled card that now shows another task says nothing.
 */
export function useSpokenTaskEnd({ id, status }: Watched): void {
  const { t } = useTranslation();
  const before = useRef<Watched>({ id, status });
  useEffect(() => {
    const was = before.current;
    before.current = { id, status };
    if (was.id !== id || !isRunningLabel(was.status) || isRunningLabel(status)) return;
    const line = taskStatusLine({ status });
    liveRegion.announce(
      line ? t(line.key) : t('a11y_task_done'),
      line?.tone === 'red' ? 'assertive' : 'polite',
    );
  }, [id, status, t]);
}
