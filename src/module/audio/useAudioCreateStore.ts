import { shallow } from 'zustand/shallow';

import { logger } from '@/native/logger';
import { heldDebounce } from '@/services/utils/startGate';
import { accountStore } from '@/services/storage/accountStore';

import type { CostEstimate } from '@/module/create/createApi';
import { getCreateReferFromWorks } from '@/module/create/legacy/sharedCreateCalls';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { QUICK_AUDIO_SUB_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import type { ServerCreateReply } from '@/module/create/serverTypes';
import type { AudioGenerateMode } from '@/services/enums';

import {
  createVideoMusic,
  estimateAudioCost,
  estimatePrice,
  VIDEO_AUDIO_SUB_TYPE,
} from './audioApi';
import { getAllAudioStyles } from './audioStyles';
import {
  useAudioCreateFormStore,
  type AudioCostData,
  type AudioCreateFormState,
} from './useAudioCreateFormStore';
import { useAudioCreateUIStore } from './useAudioCreateUIStore';
import { useAudioQuickCreateBarStore } from './useAudioQuickCreateBarStore';
import { createReplyGuard } from '@/services/session/replyGuard';

/** The most characters of an audio prompt (a song's style or an effect's description). */
export const AUDIO_PROMPT_LIMIT = 3000;

/** The cost shown until an estimate lands, and after one fails. */
export const INITIAL_AUDIO_COST = 120;
export const AUDIO_ESTIMATE_DEBOUNCE_MS = 250;
export const NO_VIDEO_PICKED = '请先选择视频';

interface AudioCreateFields extends AudioCostData {
  prompt: string;
  negativePrompt: string;
  lyrics: string;
  originTaskId: string;
  generateMode: AudioGenerateMode;
}

interface AudioCreateActions {
  setPrompt(prompt: string): void;
  setNegativePrompt(negativePrompt: string): void;
  setOriginTaskId(originTaskId: string): void;
  setLyrics(lyrics: string): void;
  setGenerateMode(generateMode: AudioGenerateMode): void;
  setCost(cost: number): void;
  /** A random style becomes the prompt. */
  setRandomPrompt(): void;
  /** Closes the quick-create bar and posts the song. */
  submit(): Promise<ServerCreateReply>;
  /** Posts a sound track for the picked video, with the model and task of its work. */
  submitEffect(): Promise<ServerCreateReply>;
  reset(): void;
}

export type AudioCreateState = AudioCreateFields & AudioCreateActions;

const form = () => useAudioCreateFormStore.getState();

const mirrored = (f: AudioCreateFormState) => ({
  prompt: f.prompt,
  lyrics: f.lyrics,
  generateMode: f.generateMode,
  negativePrompt: f.negativePrompt ?? '',
  originTaskId: f.originTaskId ?? '',
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const rec = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The song and sound-track form as screens read and write it; it mirrors the stored form. */
export const useAudioCreateStore = accountStore<AudioCreateState>({
  name: 'useAudioCreateStore',
  signOut: 95,
  // A new estimate waits for the next change, and replies in flight are dropped.
  reset: (store) => {
    store.getState().reset();
    cancelPendingAudioEstimate();
    estimateReplies.cancel();
  },
})((set, get) => ({
  ...mirrored(form()),
  cost: INITIAL_AUDIO_COST,
  isDiscount: false,
  discountRate: 0,
  discountOffRate: 0,
  setPrompt: (prompt) => form().updateForm({ prompt }),
  setNegativePrompt: (negativePrompt) => form().updateForm({ negativePrompt }),
  setOriginTaskId: (originTaskId) => form().updateForm({ originTaskId }),
  setLyrics: (lyrics) => form().updateForm({ lyrics }),
  setGenerateMode: (generateMode) => form().updateForm({ generateMode }),
  setCost: (cost) => {
    set({ cost });
    form().updateForm({ cost });
  },
  setRandomPrompt: () => {
    const styles = getAllAudioStyles();
    const style = styles[Math.floor(Math.random() * styles.length)];
    if (style !== undefined) form().updateForm({ prompt: style });
  },
  reset: () => {
    form().reset();
    set({ cost: INITIAL_AUDIO_COST, isDiscount: false, discountRate: 0, discountOffRate: 0 });
  },
  submit: () => {
    QuickCreateBarManager.close();
    return form().submit();
  },
  submitEffect: async () => {
    const { video } = useAudioQuickCreateBarStore.getState();
    if (!video.url) throw new Error(NO_VIDEO_PICKED);
    const { prompt, negativePrompt, originTaskId } = get();
    let modelNo = '';
    let modelVerNo = '';
    let originTask = originTaskId;
    if (video.itemId) {
      try {
        const refer = await getCreateReferFromWorks(video.itemId);
        const model = rec(refer.art_model);
        modelNo = text(model.id);
        modelVerNo = text(model.model_ver_no);
        originTask = text(rec(refer.task).task_id);
      } catch (error) {
        logger.warn('the work of the sound-track video could not be read:', error);
      }
    }
    try {
      return await createVideoMusic({
        model_no: modelNo,
        model_ver_no: modelVerNo,
        meta: {
          generate_audio: { origin_task_id: originTask, video_opts: [{ uri: video.url }] },
          prompt,
          negative_prompt: negativePrompt,
        },
      });
    } catch (error) {
      logger.warn('sound-track submit failed:', error);
      throw error;
    }
  },
}));

// Every form change: the open tab remembers the prompt, then this store copies the form.
useAudioCreateFormStore.subscribe((f) => {
  useAudioCreateUIStore.getState().changePrompt(f.prompt);
  useAudioCreateStore.setState({
    ...mirrored(f),
    cost: f.cost,
    isDiscount: f.isDiscount,
    discountRate: f.discountRate,
    discountOffRate: f.discountOffRate,
  });
});

const costOf = (reply: CostEstimate, fallback?: number): AudioCostData => ({
  cost: (reply.calculate_coins ?? fallback) as number,
  isDiscount: reply.has_discount ?? false,
  discountRate: reply.discount_rate ?? 0,
  discountOffRate: reply.discount_off_rate ?? 0,
});

// Replies can arrive out of order: only the newest request sets the cost.
const estimateReplies = createReplyGuard();

/** Asks the cost of what the form holds now; without a picked video a sound track asks nothing. */
export async function estimateAudio(): Promise<void> {
  const { subType } = useQuickCreateBarStore.getState();
  const { prompt, generateMode } = form();
  let request: Promise<AudioCostData>;
  if (subType === QUICK_AUDIO_SUB_TYPE.SONGS) {
    request = estimateAudioCost(generateMode).then((reply) => costOf(reply));
  } else if (subType === QUICK_AUDIO_SUB_TYPE.EFFECT) {
    const { url } = useAudioQuickCreateBarStore.getState().video;
    if (!url) return;
    request = estimatePrice({
      sub_type: VIDEO_AUDIO_SUB_TYPE,
      meta: { prompt, generate_audio: { origin_task_id: '', video_opts: [{ uri: url }] } },
    }).then((reply) => costOf(reply, INITIAL_AUDIO_COST));
  } else {
    return;
  }
  const mine = estimateReplies.begin();
  try {
    const cost = await request;
    if (estimateReplies.isCurrent(mine)) form().setCostData(cost);
  } catch (error) {
    logger.warn('audio estimate failed:', error);
    if (estimateReplies.isCurrent(mine)) {
      form().setCostData({
        cost: INITIAL_AUDIO_COST,
        isDiscount: false,
        discountRate: 0,
        discountOffRate: 0,
      });
    }
  }
}

// Estimates wait for the app's start-up: before it, only the newest one asked for is kept.
const estimates = heldDebounce(() => void estimateAudio(), AUDIO_ESTIMATE_DEBOUNCE_MS);
const requestEstimate = estimates.request;

/** Lets the form send its estimates (app start-up), first the one asked for before; gives the stop. */
export const startAudioFormEstimates = (): (() => void) => estimates.start();

/** Drops an estimate still waiting for its quiet period (a test's end, say). */
export const cancelPendingAudioEstimate = (): void => estimates.cancel();

// A press keeping its key with the form is no change of what is priced.
useAudioCreateFormStore.subscribe(({ pendingSend: _pending, ...form }) => form, requestEstimate, {
  equalityFn: shallow,
});
useQuickCreateBarStore.subscribe(requestEstimate);
useAudioQuickCreateBarStore.subscribe(requestEstimate);
