import { createAdEmitter } from './emitter';
import type { RewardedAdLabels, RewardedAdLayer } from './types';

export type { RewardedAdEvent, RewardedAdLabels, RewardedAdLayer } from './types';

const emitter = createAdEmitter();

// Phone builds link no ad network: every load reports that no video came.
export const rewardedAd = {
  load: (_unitId: string) => {
    queueMicrotask(() => emitter.emit({ type: 'loadFailed', message: 'no ad network linked' }));
  },
  isLoaded: () => false,
  show: (_labels: RewardedAdLabels) => {
    queueMicrotask(() => emitter.emit({ type: 'showFailed', message: 'no video loaded' }));
  },
  addListener: emitter.addListener,
} satisfies RewardedAdLayer;
