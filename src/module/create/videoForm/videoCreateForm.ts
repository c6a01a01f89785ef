import {
  DynamicMode,
  GenerateMode,
  OrioleGenerateMode,
  PromptMagic,
  VideoFluency,
} from '@/services/enums';
import { formatImgInfo } from '@/services/records';

import { VideoSizeConfigs } from '../legacy/createFormData';
import { formatCreateML, LocalModelData, type CreateML } from '../models/createML';
import { KLING_VIDEO_RELEVANCE_BASE } from '../generationConstants';

/** "首帧图" first frame, "尾帧图" last frame, "单张图" single reference, "Live2D" to animate. */
export const VIDEO_FRAME_TYPE = {
  FIRST: '首帧图',
  LAST: '尾帧图',
  SINGLE: '单张图',
  LIVE2D: 'Live2D',
} as const;
export type VideoFrameType = (typeof VIDEO_FRAME_TYPE)[keyof typeof VIDEO_FRAME_TYPE];

/** One input image of a video creation. */
export interface VideoFrameImage {
  url: string;
  type: VideoFrameType | (string & {});
  width: number;
  height: number;
}

/** One video creation as the user sets it up. */
export interface VideoCreateForm {
  orioleStyle: string | null;
  orioleGenerateMode: OrioleGenerateMode;
  generateMode: GenerateMode;
  promptMagic: PromptMagic;
  fluency: VideoFluency;
  dynamicMode: DynamicMode;
  movementAmplitude: string;
  isDefaultModelLoaded: boolean;
  model: CreateML;
  images: VideoFrameImage[] | null;
  negativePrompt: string | null;
  size: { width: number; height: number };
  count: number;
  duration: number;
  relevance: number;
  seed: number | null;
  sdEnable: boolean | null;
  recycledSeed: number | null;
  cameraControlMode: string | null;
  cameraControlOffset: number | null;
  sampler: string | null;
  scheduler: string | null;
  npEnable: boolean | null;
  /** At most one. */
  loras: CreateML[] | null;
  isSoundEffects: boolean;
  isBgm: boolean;
  cost: number;
  isDiscount: boolean;
  discountRate: number;
  discountOffRate: number;
  prompt?: string;
  aspectRatio?: string;
}

/** The video form without its last estimate: what a request is built from. */
export type VideoFormSettings = Omit<
  VideoCreateForm,
  'cost' | 'isDiscount' | 'discountRate' | 'discountOffRate'
>;

/** The per-model switches a video form starts with. */
export const FormInitialState = {
  orioleStyle: null,
  orioleGenerateMode: OrioleGenerateMode.Fast,
  generateMode: GenerateMode.Normal,
  promptMagic: PromptMagic.Auto,
  fluency: VideoFluency.Normal,
  dynamicMode: DynamicMode.Normal,
  movementAmplitude: 'auto',
} as const satisfies Partial<VideoCreateForm>;

const { OrvelaKestrel } = LocalModelData.video;

/** The built-in fallback video model as the form holds it. */
export function fallbackVideoModel(): CreateML {
  return formatCreateML({
    ...OrvelaKestrel,
    type: 'Checkpoint',
    imageInfo: formatImgInfo(OrvelaKestrel.cover),
  });
}

const [firstKlingSize] = VideoSizeConfigs.Kling;

/** A fresh video form: no prompt and no aspect ratio. */
export function initialVideoCreateForm(): VideoCreateForm {
  return {
    ...FormInitialState,
    isDefaultModelLoaded: false,
    model: fallbackVideoModel(),
    images: null,
    negativePrompt: null,
    size: { width: firstKlingSize.width, height: firstKlingSize.height },
    count: 1,
    duration: 5,
    relevance: KLING_VIDEO_RELEVANCE_BASE,
    seed: null,
    sdEnable: null,
    recycledSeed: null,
    cameraControlMode: null,
    cameraControlOffset: null,
    sampler: null,
    scheduler: null,
    npEnable: null,
    loras: null,
    isSoundEffects: false,
    isBgm: false,
    cost: 200,
    isDiscount: false,
    discountRate: 0,
    discountOffRate: 0,
  };
}

/** `FormInitialState` plus the fields from `isDefaultModelLoaded` to `discountOffRate`. */
export const initialState: Readonly<VideoCreateForm> = initialVideoCreateForm();
