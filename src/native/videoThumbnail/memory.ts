import type { VideoThumbnail, VideoThumbnailLayer } from './types';

export type { VideoThumbnail, VideoThumbnailLayer } from './types';

export interface MemoryVideoThumbnail extends VideoThumbnailLayer {
  /** What the next stills give; a failure makes them reject until reset. */
  answer(next: VideoThumbnail | Error): void;
  /** Every video asked for, with its time. */
  readonly asked: { videoUri: string; timeMs: number }[];
  reset(): void;
}

const DEFAULT: VideoThumbnail = { uri: 'file:///cache/video-frame.jpg', width: 720, height: 1280 };

export function createMemoryVideoThumbnail(): MemoryVideoThumbnail {
  let next: VideoThumbnail | Error = DEFAULT;
  const asked: { videoUri: string; timeMs: number }[] = [];
  return {
    async frameAt(videoUri, timeMs) {
      asked.push({ videoUri, timeMs });
      if (next instanceof Error) throw next;
      return next;
    },
    answer(value) {
      next = value;
    },
    asked,
    reset() {
      next = DEFAULT;
      asked.length = 0;
    },
  };
}

/** The form Jest loads: tests set what the next still is with `videoThumbnail.answer`. */
export const videoThumbnail = createMemoryVideoThumbnail() satisfies VideoThumbnailLayer;
