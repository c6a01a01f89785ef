import {
  ComponentType,
  NSFW,
  NSFWRating,
  PublicWorks,
  TaskType as NumericTaskType,
} from '@/services/enums';

import type { GenerationTask, TaskComponent } from '../taskRecords';
import { TaskStatusDesc } from '../TaskType';

export interface SliderState {
  sliding: boolean;
  /** s: chosen while this row was not the player's current sound. */
  pending: number;
  /** s: the slider while sliding. */
  dragged: number;
  /** s: the end of a slide, until the jump is made. */
  released: number;
}

export interface PlayerView {
  current: boolean;
  playing: boolean;
  loading: boolean;
  /** ms */
  currentTime: number;
}

/** The slider's value in seconds. */
export function shownValue(row: SliderState, player: PlayerView, duration: number): number {
  if (row.sliding || row.released > 0) return row.dragged;
  if (row.pending > 0) return row.pending;
  if (!player.current) return 0;
  const position = player.loading ? 0 : player.currentTime / 1000;
  return position >= duration - 0.5 && !player.playing ? 0 : position;
}

export type PlayStep = 'pause' | 'restart' | 'play';

/** What the play button does: pause, start again from 0 at the end, or play. */
export function playStep(player: PlayerView, duration: number): PlayStep {
  if (player.current && player.playing) return 'pause';
  if (player.current && player.currentTime >= (duration - 1) * 1000) return 'restart';
  return 'play';
}

/** The record the result page shows for a song row. */
export function audioResData(row: {
  id: string;
  subType: number;
  title: string;
  cover: string;
  duration: number;
  audioComponents: readonly TaskComponent[];
  now?: number;
}): GenerationTask {
  return {
    id: row.id,
    type: NumericTaskType.Audio,
    subType: row.subType,
    imgUrls: row.audioComponents.map((c) => ({
      // Every entry carries the pressed row's length.
      imgInfo: {
        url: c.url,
        width: 0,
        height: 0,
        rating: NSFWRating.Safe,
        isGreen: true,
        videoUrl: '',
        nsfw: NSFW.Safe,
        nsfw_plus: false,
        duration: row.duration,
      },
      index: c.index,
      artworkId: '',
      expirationTime: c.expirationTime,
      isSavedPersonal: c.isSaved,
      isAllowPost: c.isSubmit,
      type: ComponentType.AUDIO,
    })),
    sourceImg: row.cover,
    prompt: row.title,
    localPrompt: row.title,
    reversePrompts: [],
    reverseLocalPrompts: [],
    modelId: '',
    meta: {},
    comfyUI: null,
    share: null,
    createAt: row.now ?? Date.now(),
    expirationTime: -1,
    process: 100,
    status: 1,
    statusDesc: TaskStatusDesc.Finish,
    isPublic: PublicWorks.Private,
    deduction: { energyCoinExpend: 0, powerCoinExpend: 0 },
  };
}

/** One open row menu in the whole app: opening one closes the other. */
const closers = new Map<string, () => void>();
let openKey: string | null = null;

export const audioMenuRegistry = {
  register(key: string, close: () => void): () => void {
    closers.set(key, close);
    return () => {
      closers.delete(key);
      if (openKey === key) openKey = null;
    };
  },
  opened(key: string): void {
    if (openKey && openKey !== key) closers.get(openKey)?.();
    openKey = key;
  },
  closed(key: string): void {
    if (openKey === key) openKey = null;
  },
  openKey: () => openKey,
};
