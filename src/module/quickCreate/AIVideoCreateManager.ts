import {
  getCostEstimate,
  postImageToVideo,
  postTextToVideo,
} from '@/module/create/legacy/videoCreateApi';
import { task2History } from '@/module/task/history/formatHistory';
import type { ServerCreateReply } from '@/module/create/serverTypes';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { logger } from '@/native/logger';
import { SubType, TaskListKey } from '@/services/enums';
import { navigate } from '@/services/navigation/navigationService';

import type { AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';
import type { AIVideoEstimateForm } from '@/module/video/aiVideoSelectors';
import { DataConverter } from '@/module/video/DataConverter';
import {
  accountTicket,
  createReplyGuard,
  isSameAccount,
  type ReplyGuard,
} from '@/services/session/replyGuard';
import { storedSendKey, type SendKey } from '@/services/net';

// A create pressed again after a failure is the same creation, after a reload too: each form's
// key is kept with it.
const creations = new WeakMap<AIVideoCreateStore, SendKey>();

function creationsOf(store: AIVideoCreateStore): SendKey {
  let key = creations.get(store);
  if (!key) {
    key = storedSendKey(store);
    creations.set(store, key);
  }
  return key;
}

/** A create reply that names no task; refused like a server failure. */
export const NO_TASK_ERROR = { code: 0 } as const;

// One guard per store: only the reply to its newest estimate is applied.
const estimateReplies = new WeakMap<AIVideoCreateStore, ReplyGuard>();

function onAfterCreate(task: ServerCreateReply, store: AIVideoCreateStore): void {
  useTaskPageStore.getState().changeListKey(TaskListKey.Private);
  useTaskStore.getState().addHistoryItem(task2History(task));
  useProgressStore.getState().addProgress(task.id ?? '');
  navigate('MainTabs', { screen: 'Task' });
  store.getState().updateForm({ seed: null, recycledSeed: null });
}

async function submit(store: AIVideoCreateStore): Promise<ServerCreateReply> {
  const state = store.getState();
  const body = DataConverter.formToCreateVideo(state);
  const ticket = accountTicket();
  const task = state.videoFirstFrameImage
    ? await postImageToVideo(body, creationsOf(store))
    : await postTextToVideo(body, creationsOf(store));
  // Without an id nothing can be tracked: a failure, not a task.
  if (!task?.id) throw NO_TASK_ERROR;
  // The task is the asking account's: an account signed in meanwhile gets none of it.
  if (isSameAccount(ticket)) onAfterCreate(task, store);
  return task;
}

async function getCostEstimate_(
  form: AIVideoEstimateForm | null | undefined,
  store: AIVideoCreateStore,
): Promise<void> {
  if (!form) return;
  let replies = estimateReplies.get(store);
  if (!replies) {
    replies = createReplyGuard();
    estimateReplies.set(store, replies);
  }
  const ticket = replies.begin();
  try {
    const reply = await getCostEstimate({
      ...DataConverter.getCostEstimateBody(form),
      sub_type: SubType.ImageToVideo,
    });
    if (!replies.isCurrent(ticket)) return;
    store.getState().setCost({
      cost: reply?.calculate_coins ?? 0,
      isDiscount: reply?.has_discount ?? null,
      discountRate: reply?.discount_rate ?? null,
      discountOffRate: reply?.discount_off_rate ?? null,
    });
  } catch (error) {
    logger.warn('获取成本估算失败:', error);
  }
}

/** Files AI video tasks and keeps their cost estimates. */
export const AIVideoCreateManager = {
  submit,
  getCostEstimate: getCostEstimate_,
  onAfterCreate,
};

export default AIVideoCreateManager;
