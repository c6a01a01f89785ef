import { accountStore } from '@/services/storage/accountStore';

/** The picture to upscale, in pixels; a caller's record may carry more fields, kept as they are. */
export interface HDRepairImgInfo {
  url: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface HDRepairRequest {
  imgInfo?: HDRepairImgInfo;
}

export type HDRepairSheetStatus = 'hide' | 'show';

interface HDRepairSheetFields {
  status: HDRepairSheetStatus;
  imgInfo: HDRepairImgInfo;
}

interface HDRepairSheetActions {
  /** Opens on the picture; ignored while the sheet is already open. */
  show(request?: HDRepairRequest): void;
  setImgInfo(imgInfo: HDRepairImgInfo): void;
  /** Closes and forgets the picture; ignored while closed. */
  hide(): void;
}

export type HDRepairSheetState = HDRepairSheetFields & HDRepairSheetActions;

export const EMPTY_IMG_INFO: HDRepairImgInfo = Object.freeze({ url: '', width: 0, height: 0 });

const initial: HDRepairSheetFields = { status: 'hide', imgInfo: EMPTY_IMG_INFO };

/** What the app-wide HD repair sheet shows; in memory only. */
export const useHDRepairSheetStore = accountStore<HDRepairSheetState>({
  name: 'useHDRepairSheetStore',
  kept: { why: 'the sheet on screen and its picture, forgotten as it closes' },
})((set, get) => ({
  ...initial,
  show: (request) => {
    if (get().status !== 'hide') return;
    set({ status: 'show', imgInfo: request?.imgInfo ?? EMPTY_IMG_INFO });
  },
  setImgInfo: (imgInfo) => set({ imgInfo }),
  hide: () => {
    if (get().status !== 'show') return;
    set(initial);
  },
}));

export const selectHDRepairStatus = (s: HDRepairSheetState) => s.status;
export const selectHDRepairImgInfo = (s: HDRepairSheetState) => s.imgInfo;

/** Opens the HD repair (upscale) sheet on one picture from any screen, and closes it. */
export const HDRepairSheetManager = {
  show: (request?: HDRepairRequest) => useHDRepairSheetStore.getState().show(request),
  hide: () => useHDRepairSheetStore.getState().hide(),
};
