import { debounce } from 'es-toolkit/function/debounce';

import { getCostEstimate, postExtendVideo } from '@/module/create/legacy/videoCreateApi';
import {
  selectCreateForm,
  useVideoExtendStore,
} from '@/module/create/videoForm/useVideoExtendStore';
import { task2History } from '@/module/task/history/formatHistory';
import type { ServerCreateReply } from '@/module/create/serverTypes';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { DataConverter } from '@/module/video/DataConverter';
import { NO_TASK_ERROR } from '@/module/quickCreate/AIVideoCreateManager';
import { logger } from '@/native/logger';
import { TaskListKey } from '@/services/enums';
import { navigate } from '@/services/navigation/navigationService';
import { createReplyGuard } from '@/services/session/replyGuard';
import { storedSendKey } from '@/services/net';

// A create pressed again after a failure is the same creation, after a reload too: the key is
// kept with the stored form.
const extensions = storedSendKey(useVideoExtendStore);

export type VideoExtendSelection = ReturnType<typeof selectCreateForm>;

export const EXTEND_ESTIMATE_DELAY_MS = 300;

// Only the reply to the newest estimate is written.
const estimateReplies = createReplyGuard();

function onAfterCreate(task: ServerCreateReply): void {
  useTaskPageStore.getState().changeListKey(TaskListKey.Private);
  useTaskStore.getState().addHistoryItem(task2History(task));
  useProgressStore.getState().addProgress(task.id ?? '');
  navigate('MainTabs', { screen: 'Task' });
  useVideoExtendStore.getState().updateForm({ seed: null, recycledSeed: null });
}

async function submit(): Promise<ServerCreateReply> {
  const body = DataConverter.formToCreateVideo(useVideoExtendStore.getState());
  const task = await postExtendVideo(body, extensions);
  // Without an id nothing can be tracked: a failure, not a task.
  if (!task?.id) throw NO_TASK_ERROR;
  onAfterCreate(task);
  return task;
}

async function estimateNow(form: VideoExtendSelection | null | undefined): Promise<void> {
  if (!form) return;
  const mine = estimateReplies.begin();
  try {
    const reply = await getCostEstimate({ ...DataConverter.getCostEstimateBodyWithNoLimit(form) });
    if (!estimateReplies.isCurrent(mine)) return;
    useVideoExtendStore.getState().setCost({
      cost: reply?.calculate_coins ?? 0,
      isDiscount: reply?.has_discount ?? null,
      discountRate: reply?.discount_rate ?? null,
      discountOffRate: reply?.discount_off_rate ?? null,
    });
  } catch (error) {
    logger.warn('获取成本估算失败:', error);
  }
}

/** Files video extensions and keeps the extend page's estimate; one debouncer for all uses. */
export const VideoExtendManager = {
  submit,
  getCostEstimate: debounce(estimateNow, EXTEND_ESTIMATE_DELAY_MS),
  onAfterCreate,
};

export default VideoExtendManager;
