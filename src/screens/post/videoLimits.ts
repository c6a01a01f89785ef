import type { MediaAsset } from '@/services/media';

/** The longest short side a posted video may have, in pixels. */
export const MAX_VIDEO_SHORT_SIDE = 1080;
/** The largest posted video in MiB; a started MiB counts whole. */
export const MAX_VIDEO_MIB = 500;

/** The message key of the limit a picked video breaks; none when it may be posted. */
export function videoLimitFailure(video: Pick<MediaAsset, 'width' | 'height' | 'size'>) {
  if (Math.min(video.width, video.height) > MAX_VIDEO_SHORT_SIDE) return 'VideoClarityLimit';
  if (Math.ceil(video.size / 1024 / 1024) > MAX_VIDEO_MIB) return 'VideoMBLimit';
  return undefined;
}
