/*
 * Takes the frame `timeMs` milliseconds into a video, at full quality, and returns just its
 * address and size.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailLayer } from './types';

export type { VideoThumbnail, VideoThumbnailLayer } from './types';

export const videoThumbnail = {
  async frameAt(videoUri, timeMs) {
    const { uri, width, height } = await getThumbnailAsync(videoUri, { time: timeMs, quality: 1 });
    return { uri, width, height };
  },
} satisfies VideoThumbnailLayer;
