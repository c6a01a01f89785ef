/*
 * Routes the edit page's result to the store of the bar in use: one patched slot for images, a
 * rebuilt slot list for video, nothing for another bar type.
 */
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';

import { imageSlotPatch, videoSlotsAfterDone } from './imageEditRules';
import type { ImageEditData } from './useCreateImageEditPageStore';

/** "done": the chosen use goes into the bar slot at `index` of the bar's current type. */
export function writeBack(index: number, data: ImageEditData): void {
  const nowType = useQuickCreateBarStore.getState().nowType;
  if (nowType === '图片') {
    const patch = imageSlotPatch(data);
    // A null patch, as for "改图" data, leaves the slot untouched.
    if (patch) useImageQuickCreateBarStore.getState().setImage(index, patch);
    return;
  }
  if (nowType === '视频') {
    const video = useVideoQuickCreateBarStore.getState();
    // The list is handed over whole, so slots beside `index` must be in it too.
    video.replaceImageWith({ imgs: videoSlotsAfterDone(video.imageList, index, data) });
  }
}
