import { createAdEmitter } from './emitter';
import type { RewardedAdLabels, RewardedAdLayer } from './types';

export interface RewardedAdMemory extends RewardedAdLayer {
  /** The unit ids asked for, oldest first. */
  readonly loads: string[];
  /** The labels of each show. */
  readonly shows: RewardedAdLabels[];
  /** Finishes the load under way: a video is ready, or `failure` says why none came. */
  answerLoad(failure?: string): void;
  /** The shown video ran to its end and its close was pressed. */
  watchToEnd(): void;
  /** The shown video was left before its end. */
  closeEarly(): void;
  reset(): void;
}

/** The SDK as tests drive it: each step happens when the test says. */
export function createRewardedAdMemory(): RewardedAdMemory {
  const emitter = createAdEmitter();
  let loaded = false;
  let playing = false;
  const loads: string[] = [];
  const shows: RewardedAdLabels[] = [];
  const end = (rewarded: boolean) => {
    if (!playing) throw new Error('no video is playing');
    playing = false;
    if (rewarded) emitter.emit({ type: 'rewarded' });
    emitter.emit({ type: 'closed' });
  };
  return {
    loads,
    shows,
    load: (unitId) => {
      loads.push(unitId);
    },
    isLoaded: () => loaded,
    show: (labels) => {
      shows.push(labels);
      if (!loaded) {
        emitter.emit({ type: 'showFailed', message: 'no video loaded' });
        return;
      }
      loaded = false;
      playing = true;
      emitter.emit({ type: 'shown' });
    },
    addListener: emitter.addListener,
    answerLoad: (failure) => {
      loaded = failure === undefined;
      emitter.emit(loaded ? { type: 'loaded' } : { type: 'loadFailed', message: failure! });
    },
    watchToEnd: () => end(true),
    closeEarly: () => end(false),
    reset: () => {
      loaded = false;
      playing = false;
      loads.length = 0;
      shows.length = 0;
    },
  };
}

export const rewardedAd = createRewardedAdMemory();
