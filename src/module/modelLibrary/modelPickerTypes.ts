/** What a model picker lists: image or video checkpoints, image or video LoRAs. */
export const MODEL_PICKER_TYPE = {
  IMAGE_MODEL: '图片模型',
  VIDEO_MODEL: '视频模型',
  IMAGE_STYLE: '图片风格',
  VIDEO_STYLE: '视频风格',
} as const;
export type ModelPickerType = (typeof MODEL_PICKER_TYPE)[keyof typeof MODEL_PICKER_TYPE];

/** Kinds the filter tables also take; they act as the image and video checkpoints. */
export const RECOMMEND_PICKER_TYPE = {
  IMAGE_MODEL: '推荐图片模型',
  VIDEO_MODEL: '推荐视频模型',
} as const;
export type RecommendPickerType =
  (typeof RECOMMEND_PICKER_TYPE)[keyof typeof RECOMMEND_PICKER_TYPE];

const PICKER_TYPES: readonly string[] = Object.values(MODEL_PICKER_TYPE);

/** The route's kind, or image checkpoints for anything else. */
export function toModelPickerType(value: unknown): ModelPickerType {
  return typeof value === 'string' && PICKER_TYPES.includes(value)
    ? (value as ModelPickerType)
    : MODEL_PICKER_TYPE.IMAGE_MODEL;
}

export const isVideoPickerType = (type: string) =>
  type === MODEL_PICKER_TYPE.VIDEO_MODEL || type === MODEL_PICKER_TYPE.VIDEO_STYLE;

export const isStylePickerType = (type: string) =>
  type === MODEL_PICKER_TYPE.IMAGE_STYLE || type === MODEL_PICKER_TYPE.VIDEO_STYLE;

/** Where a model picker was opened from; stored and compared as they stand. */
export const FromType = {
  CREATE_PAGE: '创作页面',
  /** The quick-create bar, opened again after a pick. */
  CREATE_FLOW: '创作流',
} as const;
export type FromTypeValue = (typeof FromType)[keyof typeof FromType];

/** Whether a model record carries official recommended parameters (`is_preset`). */
export enum IsPreset {
  NOT_RETURN = 0,
  OFFICIAL = 1,
  NOT_OFFICIAL = 2,
}

/** One choice of a filter group. */
export interface ModelFilterOption {
  name: string;
  value: string;
}

/** Keys of the filter selection. */
export const FILTER_KEY = {
  DISPLAY: '展示',
  TIME: '时间',
  BASE_MODEL: '底膜',
  TAG: '标签',
} as const;
export type FilterKey = (typeof FILTER_KEY)[keyof typeof FILTER_KEY];

/** A group of the filter sheet. */
export interface ModelFilterGroup {
  name: string;
  key: string;
  /** At most one value. */
  single?: boolean;
  /** A chosen value cannot be cleared by pressing it again. */
  required?: boolean;
  items: ModelFilterOption[];
}

/** One applied entry of a list's filter. */
export interface ModelFilterSelection {
  key: string;
  items: string[];
}
