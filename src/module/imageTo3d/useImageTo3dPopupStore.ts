/*
 * Holds the picture the image-to-3D offer is for, whether the offer is open, and the conversion
 * app behind it. Opening sets the picture, the app id and the flag; the app's detail arrives
 * separately, once it has been loaded for that id.
 */
import { accountStore } from '@/services/storage/accountStore';

import type { QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';

interface ImageTo3dPopupFields {
  imageUrl: string;
  visible: boolean;
  /**
   * Empty until the first opening; the detail loader skips an empty id.
   */
  quickAppId: string;
  quickAppDetail?: QuickAppDetail;
}

interface ImageTo3dPopupActions {
  setImageUrl(url: string): void;
  /** Closes the offer; the quick app and its detail stay for the next opening. */
  hide(): void;
  show(imageUrl: string, quickAppId: string): void;
  updateQuickAppDetail(detail: QuickAppDetail): void;
}

export type ImageTo3dPopupState = ImageTo3dPopupFields & ImageTo3dPopupActions;

/** The image-to-3D offer over the task result view; in memory only. */
export const useImageTo3dPopupStore = accountStore<ImageTo3dPopupState>({
  name: 'useImageTo3dPopupStore',
  kept: { why: 'the offer over the result view on screen; closing it forgets the picture' },
})((set) => ({
  imageUrl: '',
  visible: false,
  quickAppId: '',
  quickAppDetail: undefined,
  setImageUrl: (imageUrl) => set({ imageUrl }),
  // The id stays, so reopening with the same app gives a mounted loader no id change and no second
  // load.
  hide: () => set({ visible: false, imageUrl: '' }),
  // One write, so no subscriber sees the offer open with the previous picture.
  show: (imageUrl, quickAppId) => set({ imageUrl, quickAppId, visible: true }),
  updateQuickAppDetail: (quickAppDetail) => set({ quickAppDetail }),
}));

export const selectImageTo3dVisible = (s: ImageTo3dPopupState) => s.visible;
export const selectHideImageTo3d = (s: ImageTo3dPopupState) => s.hide;
export const selectQuickAppDetail = (s: ImageTo3dPopupState) => s.quickAppDetail;
export const selectQuickAppId = (s: ImageTo3dPopupState) => s.quickAppId;
