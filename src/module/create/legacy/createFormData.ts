/*
 * Declares the state of a create form that holds image and video settings in one flat record, the
 * values such a form starts with, and size presets for both kinds. The presets are written as
 * compact strings and parsed once, when the module loads, into numeric sizes with their ratios.
 * The model-switch rules take the first entry of a video list as the new size, so the order inside
 * those lists carries meaning.
 */
import { Engine, GenerateMode, PromptMagic } from '@/services/enums';

import { DefaultModel, type CreateML } from '../models/createML';
import * as C from '../generationConstants';

/** A picture of a video frame in the older forms. */
export interface FrameImage {
  /**
   * The literals mean first frame, last frame and single image. A model switch relabels the
   * first-frame picture to suit the new gen, so this value can change while the picture stays the
   * same.
   */
  type: '首帧' | '尾帧' | '单图' | 'Live2D';
  url: string;
  width: number;
  height: number;
}

/** The state shape of the older create form. */
export interface CreateFormData {
  prompt: string;
  negativePrompt: string | null;
  /**
   * A switch to an image model fills this in from the server defaults when it is 0 or otherwise
   * empty.
   */
  count: number;
  size: { width: number; height: number };
  clipSkip: number;
  /** CFG scale. */
  textStrength: number;
  generateMode: GenerateMode;
  steps: number;
  vae: string | null;
  sampler: string;
  engine: Engine;
  promptMagic: PromptMagic;
  controlNets: unknown[] | null;
  /**
   * A model switch moves the picture between here and `videoFirstFrameImage`, so it survives a
   * change between image and video models that take one.
   */
  image: { url: string; denoisingStrength: number } | null;
  model: CreateML;
  seed: number | null;
  lora: CreateML[] | null;
  animeEnhanced: boolean;
  /** HD-repair upscaler. */
  hrSampler: string | null;
  crEnable: boolean;
  npEnable: boolean;
  sdEnable: boolean;
  crType: string;
  crLoRA: CreateML[] | null;
  crDenoisingStrength: number;
  crConfidence: number;
  frEnable: boolean;
  videoAspectRatio: string | null;
  videoDuration: number | null;
  videoRelevance: number | null;
  videoCount: number | null;
  videoFirstFrameImage: FrameImage | null;
  videoLastFrameImage: FrameImage | null;
  videoCameraControlMode: string | null;
  videoCameraControlOffset: number | null;
  videoOrioleStyle: string | null;
}

/**
 * The nested `size` and `model` objects are shared by every shallow copy of this record, so
 * replace them whole and do not write to their fields.
 */
export const DefaultFormData: CreateFormData = {
  prompt: '',
  negativePrompt: null,
  count: 2,
  size: { width: C.XTREME_CREATE_SIZE_WIDTH_BASE, height: C.XTREME_CREATE_HEIGHT_BASE },
  clipSkip: C.CLIP_SKIP_BASE,
  textStrength: C.CFG_SCALE_BASE,
  generateMode: GenerateMode.Normal,
  steps: C.SAMPLING_STEPS_BASE,
  vae: null,
  sampler: C.FLUX_SAMPLER_BASE,
  engine: Engine.Normal,
  promptMagic: PromptMagic.Auto,
  controlNets: null,
  image: null,
  model: DefaultModel,
  seed: null,
  lora: null,
  animeEnhanced: false,
  hrSampler: null,
  crEnable: false,
  npEnable: false,
  sdEnable: false,
  crType: C.CHARACTER_REPAIR_TYPE_BASE,
  crLoRA: null,
  crDenoisingStrength: C.CREATE_CHARACTER_REPAIR_DENOISING_BASE,
  crConfidence: C.CHARACTER_REPAIR_CONFIDENCE_BASE,
  frEnable: false,
  videoAspectRatio: null,
  videoDuration: null,
  videoRelevance: null,
  videoCount: null,
  videoFirstFrameImage: null,
  videoLastFrameImage: null,
  videoCameraControlMode: null,
  videoCameraControlOffset: null,
  videoOrioleStyle: null,
};

/** An older size preset. */
export interface SizeConfig {
  width: number;
  height: number;
  /**
   * The ratio is the nominal one and is stored because the pixels may only come close to it:
   * 592x1024 is listed as 9:16, though 1024 * 9 / 16 is 576.
   */
  wRatio: number;
  hRatio: number;
}

/**
 * Each entry reads 'WIDTHxHEIGHT W:H', so '432x768 9:16' gives width 432, height 768, wRatio 9 and
 * hRatio 16. Entries must be parted by a comma and one space; without the space two entries merge
 * and a ratio becomes NaN. An entry with no ratio throws while the module loads.
 */
function configs(text: string): SizeConfig[] {
  return text.split(', ').map((entry) => {
    const [size, ratio] = entry.split(' ');
    const [width, height] = size.split('x').map(Number);
    const [wRatio, hRatio] = ratio.split(':').map(Number);
    return { width, height, wRatio, hRatio };
  });
}

/** The older image size presets per family. */
export const SizeConfigs = {
  SD: configs(
    '432x768 9:16, 512x768 2:3, 576x768 3:4, 612x765 4:5, 768x768 1:1, 768x432 16:9, 768x512 3:2, 768x576 4:3, 765x612 5:4',
  ),
  SDXL: configs(
    '810x1440 9:16, 768x1152 2:3, 768x1024 3:4, 1152x1440 4:5, 1024x1024 1:1, 1440x810 16:9, 1152x768 3:2, 1024x768 4:3, 1440x1152 5:4',
  ),
  F1: configs(
    '592x1024 9:16, 688x1024 2:3, 768x1024 3:4, 768x960 4:5, 1024x1024 1:1, 1024x592 16:9, 1024x688 3:2, 1024x768 4:3, 960x768 5:4',
  ),
} as const satisfies Record<string, readonly SizeConfig[]>;

/** The older video size presets, the same sizes as the presets' video lists. */
export const VideoSizeConfigs = {
  Kling: configs('720x1280 9:16, 960x960 1:1, 1280x720 16:9'),
  Hunyuan: configs('480x848 9:16, 480x480 1:1, 848x480 16:9'),
  Wan2_1: configs('1280x720 16:9, 720x1280 9:16, 960x960 1:1, 1088x832 4:3, 832x1088 3:4'),
  Oriole: configs('1280x720 16:9, 1088x832 4:3, 960x960 1:1, 832x1088 3:4, 720x1280 9:16'),
  Egret: configs('704x1248 9:16, 823x1120 3:4, 960x960 1:1, 1120x823 4:3, 1248x704 16:9'),
} as const satisfies Record<string, readonly SizeConfig[]>;
