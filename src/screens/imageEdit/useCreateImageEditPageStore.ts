import { accountStore } from '@/services/storage/accountStore';

import type { ControlMode } from '@/services/enums';

/** The slot record the page edits. */
export interface ImageEditData {
  isUploading: boolean;
  url: string;
  local: string | null;
  /** "图生图", "控制网", "改图", "单张图", "Live2D", or a video bar's "首帧图". */
  type: string;
  denoisingStrength: number;
  width: number;
  height: number;
  weight?: number;
  controlNetType?: string;
  module?: string;
  model?: string;
  processorRes?: number | null;
  controlMode?: ControlMode;
  styleFidelity?: number | null;
}

/** "image", "image_edit", "video", "live2d" or a ControlNet kind. */
export type ImageEditAction = string;

interface ImageEditFields {
  bottomSheetType: ImageEditAction;
  data: ImageEditData;
}

interface ImageEditActions {
  setBottomSheetType(type: ImageEditAction): void;
  setData(patch: Partial<ImageEditData>): void;
  initializeForModel(gen: string): void;
}

export type CreateImageEditPageState = ImageEditFields & ImageEditActions;

export const DEFAULT_IMAGE_EDIT_DATA: ImageEditData = {
  isUploading: false,
  url: '',
  local: null,
  type: '图生图',
  denoisingStrength: 0,
  width: 0,
  height: 0,
};

/** The image-edit family draws from an edit card of its own. */
export const IMAGE_EDIT_GEN = 'Nano Banana';

const initial: ImageEditFields = { bottomSheetType: 'image', data: DEFAULT_IMAGE_EDIT_DATA };

/** The use chosen for one bar picture while the image edit page is open; in memory only. */
export const useCreateImageEditPageStore = accountStore<CreateImageEditPageState>({
  name: 'useCreateImageEditPageStore',
  kept: { why: 'set afresh from its picture each time the edit page opens' },
})((set) => ({
  ...initial,
  setBottomSheetType: (bottomSheetType) => set({ bottomSheetType }),
  setData: (patch) => set((s) => ({ data: { ...s.data, ...patch } })),
  initializeForModel: (gen) =>
    set(
      gen === IMAGE_EDIT_GEN
        ? { bottomSheetType: 'image_edit', data: { ...DEFAULT_IMAGE_EDIT_DATA, type: '改图' } }
        : initial,
    ),
}));
