/*
 * Prices and creates a frame-interpolation task for the video held in `useVideoFrameStore`. Both
 * paths read the source response and video address from that store and build their bodies on the
 * same `frameMeta`, so the priced parameters match the created ones as long as the store is
 * unchanged. The estimate is debounced and writes its result back to the store, where the sheet
 * picks it up. `submit` returns the new task after adding it to the history and the progress poll
 * and navigating to the task tab.
 */
import { debounce } from 'es-toolkit/function/debounce';

import { LocalModelData } from '@/module/create/models/createML';
import { getCostEstimate, postFrameInterpolation } from '@/module/create/legacy/videoCreateApi';
import type { ServerRecord } from '@/module/create/legacy/modelListBody';
import { useVideoFrameStore } from '@/module/create/legacy/useVideoFrameStore';
import { task2History } from '@/module/task/history/formatHistory';
import type { ServerCreateReply } from '@/module/create/serverTypes';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { logger } from '@/native/logger';
import { navigate } from '@/services/navigation/navigationService';
import { createSendKey } from '@/services/net';

// A create pressed again after a failure is the same creation.
const frames = createSendKey();

export const FRAME_ESTIMATE_DELAY_MS = 100;
/** The sheet's price before any estimate, and when a reply names none. */
export const DEFAULT_FRAME_COST = 30;
const FRAME_SUB_TYPE = 49;
const FALLBACK_SIDE = 512;

export const MISSING_PARAMS_MESSAGE = '缺少必要的参数';
export const CREATE_FAILED_MESSAGE = '创建失败';

const KESTREL = LocalModelData.video.OrvelaKestrel;

/**
 * Turns null, arrays and primitives into an empty record, so callers can read fields and spread
 * the result without checking first.
 */
const rec = (value: unknown): ServerRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ServerRecord) : {};
/**
 * Each side falls back separately: a result of 1280 by 0 becomes 1280 by 512.
 */
const side = (value: unknown) => (typeof value === 'number' && value > 0 ? value : FALLBACK_SIDE);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The source task's parameters with its size, prompt and the video to interpolate. */
export function frameMeta(detail: ServerRecord, videoUrl: string): ServerRecord {
  const meta = rec(detail.meta);
  const first = rec(Array.isArray(detail.img_uris) ? detail.img_uris[0] : undefined);
  // The spread comes first so that the size, prompt and video below override the source's own
  // values. The prompt is replaced even when `local_prompt` is missing, in which case it is an
  // empty string and not the prompt from meta.
  return {
    ...meta,
    height: side(first.height),
    width: side(first.width),
    prompt: text(detail.local_prompt),
    generate_video: { ...rec(meta.generate_video), video_url: videoUrl },
  };
}

export function frameEstimateBody(detail: ServerRecord, videoUrl: string) {
  return {
    model_no: KESTREL.id,
    model_ver_no: KESTREL.versionID,
    meta: frameMeta(detail, videoUrl),
    sub_type: FRAME_SUB_TYPE,
  };
}

export function frameCreateBody(detail: ServerRecord, videoUrl: string) {
  return {
    meta: frameMeta(detail, videoUrl),
    parent_task_id: text(detail.id) || text(detail.art_work_no),
    model_no: KESTREL.id,
    model_ver_no: KESTREL.versionID,
  };
}

async function estimateNow(): Promise<void> {
  // The store is read when the debounce fires, so a source set within the delay is still priced.
  const { originalResponse, videoUrl } = useVideoFrameStore.getState();
  if (!originalResponse || !videoUrl) return;
  try {
    const reply = await getCostEstimate(frameEstimateBody(originalResponse, videoUrl));
    // `??` keeps a quoted cost of 0 as a free creation; just a missing cost becomes 30.
    useVideoFrameStore.getState().setCost({
      cost: reply?.calculate_coins ?? DEFAULT_FRAME_COST,
      isDiscount: reply?.has_discount,
      discountRate: reply?.discount_rate,
      discountOffRate: reply?.discount_off_rate,
    });
  } catch (error) {
    // A failed estimate is logged and goes no further, so the sheet keeps the last stored price
    // and can still submit.
    logger.warn('获取视频补帧成本估算失败:', error);
  }
}

async function submit(): Promise<ServerCreateReply> {
  const { originalResponse, videoUrl } = useVideoFrameStore.getState();
  if (!originalResponse || !videoUrl) throw new Error(MISSING_PARAMS_MESSAGE);
  const task = await postFrameInterpolation(frameCreateBody(originalResponse, videoUrl), frames);
  // The id is checked before either store is touched, so a rejected creation leaves no history
  // entry and nothing to poll.
  if (!task?.id) throw new Error(CREATE_FAILED_MESSAGE);
  useTaskStore.getState().addHistoryItem(task2History(task));
  useProgressStore.getState().addProgress(task.id);
  navigate('MainTabs', { screen: 'Task' });
  return task;
}

/** The frame-interpolation sheet's estimate and creation. */
export const VideoExtendFrameManager = {
  getCostEstimate: debounce(estimateNow, FRAME_ESTIMATE_DELAY_MS),
  submit,
};

export default VideoExtendFrameManager;
