import { accountStore } from '@/services/storage/accountStore';

import type { ServerRecord } from './modelListBody';

/** The frame-interpolation sheet's state: the video to interpolate and the estimate. */
export interface VideoFrameFields {
  /** Target frames per second. */
  selectedFrame: number;
  cost: number;
  isDiscount: boolean | null;
  discountRate: number | null;
  discountOffRate: number | null;
  /** The task detail (or a work's create-refer reply) of the video, as the server gave it. */
  originalResponse: ServerRecord | null;
  videoUrl: string | null;
}

export interface VideoFrameCost {
  cost: number;
  isDiscount?: boolean | null;
  discountRate?: number | null;
  discountOffRate?: number | null;
}

interface VideoFrameActions {
  setSelectedFrame(fps: number): void;
  setCost(cost: VideoFrameCost): void;
  setResponse(response: ServerRecord | null, videoUrl: string | null): void;
  reset(): void;
}

export type VideoFrameState = VideoFrameFields & VideoFrameActions;

export const initialVideoFrame: VideoFrameFields = {
  selectedFrame: 60,
  cost: 30,
  isDiscount: null,
  discountRate: null,
  discountOffRate: null,
  originalResponse: null,
  videoUrl: null,
};

/** Lives for the app's run; not kept across restarts nor reset per user. */
export const useVideoFrameStore = accountStore<VideoFrameState>({
  name: 'useVideoFrameStore',
  kept: { why: 'the frame sheet on screen: each opening sets its video' },
})((set) => ({
  ...initialVideoFrame,
  setSelectedFrame: (selectedFrame) => set({ selectedFrame }),
  setCost: ({ cost, isDiscount, discountRate, discountOffRate }) =>
    set({
      cost,
      isDiscount: isDiscount ?? null,
      discountRate: discountRate ?? null,
      discountOffRate: discountOffRate ?? null,
    }),
  setResponse: (originalResponse, videoUrl) => set({ originalResponse, videoUrl }),
  reset: () => set(initialVideoFrame),
}));

export default useVideoFrameStore;
