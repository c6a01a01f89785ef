import { loadFaceCacheTask, type FaceCacheTask } from '@/module/create/faceCacheTask';
import { TaskType } from '@/services/enums';
import type { MediaAsset } from '@/services/media';

import { FaceSwapType, type FaceSwapTypeValue } from './FaceSwapType';

/** The longest shorter side, in pixels, of a video to swap faces in. */
const MAX_VIDEO_SIDE = 1080;
const MAX_VIDEO_MIB = 500;
/** The cost of a swap until the service prices it. */
export const DEFAULT_SWAP_COST = 3;

/** True for an address on the service; anything else is a local file, maybe still uploading. */
export const isServiceAddress = (url: string | undefined): url is string =>
  !!url && url.startsWith('http');

/** The key of the reason a picked video cannot be swapped, or undefined when it can. */
export function videoLimitKey(
  asset: Pick<MediaAsset, 'width' | 'height' | 'size'>,
): 'VideoClarityLimit' | 'VideoMBLimit' | undefined {
  if (Math.min(asset.width, asset.height) > MAX_VIDEO_SIDE) return 'VideoClarityLimit';
  if (Math.ceil(asset.size / 1024 / 1024) > MAX_VIDEO_MIB) return 'VideoMBLimit';
  return undefined;
}

/** The cost of a video swap from what its upload reported; undefined when nothing was. */
export function videoSwapCost(frameCount: number, resolution: number | string): number | undefined {
  const cost = frameCount * (Number(resolution) < 720 ? 0.1 : 0.2);
  return Number.isFinite(cost) && cost > 0 ? cost : undefined;
}

export const swapTaskType = (type: FaceSwapTypeValue | string | undefined): TaskType =>
  type === FaceSwapType.IMAGE ? TaskType.FaceChange : TaskType.FaceChangeVideo;

/** The cached swap that blocks a new one, or undefined when a new one may start. */
export function ongoingSwap(): FaceCacheTask | undefined {
  const cached = loadFaceCacheTask();
  return cached.taskId ? cached : undefined;
}
