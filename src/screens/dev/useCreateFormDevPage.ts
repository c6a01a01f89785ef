/*
 * Joins the image create form, the task history and the progress poller into one object of values
 * and handlers for a development page. Form values and tasks are read through store subscriptions,
 * so a change made elsewhere shows here too. On mount an empty history is loaded and its running
 * tasks are handed to the poller. The handlers write back to the stores, start a creation, refill
 * the form from a task or open a task's page.
 */
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { toastManager } from '@/components/toast';
import { logger } from '@/native/logger';
import { navigate } from '@/services/navigation/navigationService';
import { errorCodeToKey, t } from '@/services/i18n';
import { sendToCreate } from '@/module/quickCreate/sendToCreate';
import { useDoCreate } from '@/module/quickCreate/useDoCreate';
import {
  selectCostData,
  selectModel,
  selectPrompt,
  selectSize,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { newType2OldType } from '@/module/task/taskConversions';
import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { isRunningLabel, TaskStatusLabel } from '@/module/task/TaskType';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';

/**
 * Limits the rows on the page, not the loaded history: polling below covers running tasks beyond
 * the first five as well.
 */
const SHOWN_TASKS = 5;

/** Text key of a history state. */
const STATUS_KEY: Record<string, string> = {
  [TaskStatusLabel.Waiting]: 'task_waiting',
  [TaskStatusLabel.Processing]: 'task_status_processing',
  [TaskStatusLabel.Finished]: 'task_status_finished',
};

/**
 * A display row derived from a history item. statusKey is a translation key, still to be
 * translated by the page.
 */
export interface DevTaskRow {
  id: string;
  prompt: string;
  statusKey: string;
  polled: boolean;
  /** A finished task can be created again from its parameters. */
  canCreateSame: boolean;
}

/** Opens the task page as a task card does. */
function openTask(item: TaskHistoryItem): void {
  // The task page takes the older type pair, so the item's single type is split into type and
  // subType first. The item itself travels along as a param.
  const { type, subType } = newType2OldType(item.type);
  navigate('TaskProgressPage', {
    historyId: item.id,
    taskType: type,
    subType,
    historyListItem: item,
  });
}

/** After a fresh start the page loads the newest tasks and polls those still running. */
function useNewestTasks(): void {
  useEffect(() => {
    const tasks = useTaskStore.getState();
    // A history that is already filled is left as it is, and this hook then starts no polling
    // either.
    if (tasks.historyList.length > 0) return;
    tasks
      .getHistoryList({ isRefresh: true })
      .then(() => {
        // The state is read again because the object taken before the load is a snapshot and still
        // holds the empty list.
        const running = useTaskStore
          .getState()
          .historyList.filter((item) => isRunningLabel(item.status))
          .map((item) => item.id);
        if (running.length > 0) useProgressStore.getState().batchAddProgress(running);
      })
      .catch((error: unknown) => logger.warn('history load failed:', error));
  }, []);
}

/** The image form as the development page shows it, its create button and the newest tasks. */
export function useCreateFormDevPage() {
  const prompt = useImageCreateFormStore(selectPrompt) ?? '';
  const model = useImageCreateFormStore(selectModel);
  const size = useImageCreateFormStore(selectSize);
  const cost = useImageCreateFormStore(useShallow(selectCostData));
  const updateForm = useImageCreateFormStore((s) => s.updateForm);
  // slice builds a new array on every call. The shallow comparison keeps the previous one while
  // its items are the same, so unrelated store changes cause no render.
  const history = useTaskStore(useShallow((s) => s.historyList.slice(0, SHOWN_TASKS)));
  const polled = useProgressStore((s) => s.idsInProgress);
  const { doCreate } = useDoCreate();
  useNewestTasks();
  // A missing or unlisted status falls back to the stopped text. A finished item gets
  // 'task_status_finished' and canCreateSame true, while a waiting one gets 'task_waiting' and
  // false.
  const rows: DevTaskRow[] = history.map((item) => ({
    id: item.id,
    prompt: item.prompt ?? '',
    statusKey: STATUS_KEY[item.status ?? ''] ?? 'task_status_stopped',
    polled: polled.includes(item.id),
    canCreateSame: item.status === TaskStatusLabel.Finished,
  }));
  return {
    prompt,
    model,
    size,
    cost,
    rows,
    setPrompt: (text: string) => updateForm({ prompt: text }),
    create: () => {
      // The bar's type is set before the create call, so the call starts from the image type
      // whatever the bar was last left on.
      useQuickCreateBarStore.getState().setNowType(QUICK_CREATE_TYPE.IMAGE);
      doCreate();
    },
    /** Fills the image form from the task, as a task card's "create same" does. */
    createSame: (id: string) => {
      sendToCreate({ id, from: '任务', scene: '创作流' }).catch((error: { code?: number }) =>
        toastManager.showNormal(t(errorCodeToKey(error?.code))),
      );
    },
    openTask: (id: string) => {
      // Looks among the shown tasks alone. An id that has dropped out of the first five does
      // nothing.
      const item = history.find((each) => each.id === id);
      if (item) openTask(item);
    },
  };
}
