/*
 * Defines the shape and initial values of the AI video form, and works out which other fields must
 * change when one does. `modelPatch` looks the chosen model's gen up in GEN_RULES and turns that
 * rule into a partial form; `coupledPatch` adjusts an ordinary edit so that duration, fluency and
 * Oriole mode fit together. Both return a patch and leave the form they are given unmodified, so
 * the caller has to merge the result.
 */
import { CreateConfigManager } from '@/module/create/config/CreateConfigManager';
import {
  DefaultFormData,
  VideoSizeConfigs,
  type CreateFormData,
  type FrameImage,
  type SizeConfig,
} from '@/module/create/legacy/createFormData';
import { DefaultVideoModel, type CreateML } from '@/module/create/models/createML';
import {
  KLING_CAMERA_CONTROL_OFFSET_BASE,
  KLING_VIDEO_RELEVANCE_BASE,
} from '@/module/create/generationConstants';
import { GenerateModeOriole, PromptMagic, VideoFluency } from '@/services/enums';

import { calculateVideoRatio } from './videoRatio';

/** A frame picture of the AI video forms; its type tells the request the role it plays. */
export type AIVideoFrameImage = FrameImage;
export type AIVideoFrameType = FrameImage['type'];
export type AIVideoType = '单图' | 'Live2D';

/**
 * The omitted fields are declared again below with the types this form needs, for instance a model
 * that may be null and a duration that is a plain number.
 */
export interface AIVideoCreateForm extends Omit<
  CreateFormData,
  'model' | 'size' | 'videoDuration' | 'promptMagic'
> {
  model: CreateML | null;
  size: SizeConfig;
  videoDuration: number;
  promptMagic: PromptMagic | null;
  cost: number;
  originPrompt: string | null;
  originLocalPrompt: string | null;
  isDiscount: boolean | null;
  discountRate: number | null;
  discountOffRate: number | null;
  videoType: AIVideoType | null;
  videoPromptMagic: PromptMagic | null;
  /** Written once a model asks for them; outside the initial form. */
  videoFluency?: VideoFluency;
  generateModeOriole?: GenerateModeOriole;
  recycledSeed?: number | null;
  freeGenerate?: boolean;
}

/**
 * A function, so each caller gets a new object with its own `size`. The spread comes first so that
 * the values below win over the shared defaults.
 */
export const initialAIVideoForm = (): AIVideoCreateForm => ({
  ...DefaultFormData,
  size: { ...VideoSizeConfigs.Kling[0] },
  model: DefaultVideoModel,
  videoDuration: 5,
  videoRelevance: KLING_VIDEO_RELEVANCE_BASE,
  videoCount: 1,
  cost: 0,
  originPrompt: null,
  originLocalPrompt: null,
  isDiscount: null,
  discountRate: null,
  discountOffRate: null,
  videoType: null,
  videoPromptMagic: PromptMagic.Auto,
});

/** The fields of the initial form; others survive a reset. */
export const INITIAL_FIELDS = Object.keys(initialAIVideoForm()) as (keyof AIVideoCreateForm)[];

type Patch = Partial<AIVideoCreateForm>;
/**
 * An explicit undefined in a rule overrides the 5 s default when `rule` spreads it, and
 * `modelPatch` then skips the duration. Leaving the key out would give 5 instead.
 */
const KEEP = undefined;

/**
 * What choosing a model does to the form. In `count` and `camera`, null means the form field is
 * cleared; a missing `size` means size and ratio are left alone.
 */
interface GenRule {
  firstType: AIVideoFrameType;
  count: 'default' | null;
  magicAuto: boolean;
  size?: readonly SizeConfig[];
  duration?: number;
  videoType: AIVideoType | null;
  keepLast: boolean;
  clearImageMagic: boolean;
  camera: 'first' | null;
  oriole?: boolean;
}

const rule = (r: Partial<GenRule>): GenRule => ({
  firstType: '首帧',
  count: 'default',
  magicAuto: false,
  duration: 5,
  videoType: null,
  keepLast: false,
  clearImageMagic: true,
  camera: null,
  ...r,
});

/** The defaults each built-in video model applies when it is chosen. */
export const GEN_RULES: Readonly<Record<string, GenRule>> = {
  'Orvela Wren': rule({ size: VideoSizeConfigs.Kling, keepLast: true, camera: 'first' }),
  'Orvela Heron': rule({ size: VideoSizeConfigs.Kling }),
  'Orvela Kestrel': rule({ size: VideoSizeConfigs.Kling }),
  'Orvela Kestrel2': rule({}),
  'Orvela Finch': rule({ firstType: '单图', duration: KEEP, videoType: '单图' }),
  'Orvela Dunlin': rule({ size: VideoSizeConfigs.Hunyuan, duration: 3 }),
  'Orvela Osprey': rule({
    count: null,
    magicAuto: true,
    size: VideoSizeConfigs.Wan2_1,
    duration: KEEP,
    clearImageMagic: false,
  }),
  'Orvela Swallow': rule({
    count: null,
    magicAuto: true,
    size: VideoSizeConfigs.Wan2_1,
    clearImageMagic: false,
  }),
  'Orvela Oriole': rule({
    magicAuto: true,
    size: VideoSizeConfigs.Oriole,
    clearImageMagic: false,
    oriole: true,
  }),
  'Orvela Curlew': rule({ magicAuto: true }),
  'Orvela Egret Video': rule({ magicAuto: true, size: VideoSizeConfigs.Egret }),
};

/**
 * `||` also turns a configured count of 0 into 1.
 */
const defaultVideoCount = () => CreateConfigManager.getDefaultParams().videoCount || 1;

/** The form changes that choosing `model` makes, the model included. */
export function modelPatch(form: AIVideoCreateForm, model: CreateML | null): Patch {
  // With no model the default model's rule applies, yet the patch still stores null as the model.
  const gen = (model ?? DefaultVideoModel).gen;
  const r = GEN_RULES[gen];
  if (!r) return { model };
  const patch: Patch = { videoOrioleStyle: null, videoType: r.videoType };
  if (form.videoFirstFrameImage) {
    patch.videoFirstFrameImage = { ...form.videoFirstFrameImage, type: r.firstType };
  }
  // A count the form already has survives the switch. After Osprey has cleared it, choosing Wren
  // finds it empty and fills in the configured default.
  if (r.count === null) patch.videoCount = null;
  else if (!form.videoCount) patch.videoCount = defaultVideoCount();
  if (r.magicAuto && !form.videoPromptMagic) patch.videoPromptMagic = PromptMagic.Auto;
  if (r.size) {
    // Copied, so that the form does not share an object with the size table.
    patch.size = { ...r.size[0] };
    // A size always goes with its own ratio.
    patch.videoAspectRatio = calculateVideoRatio(r.size[0]);
  }
  // Dunlin sets 3 here, whereas Finch and Osprey leave a chosen 10 at 10.
  if (r.duration !== undefined) patch.videoDuration = r.duration;
  if (!r.keepLast) patch.videoLastFrameImage = null;
  if (r.clearImageMagic) patch.promptMagic = null;
  if (r.camera === 'first') {
    // An empty list of modes gives null, while the offset below is set to its base either way.
    patch.videoCameraControlMode =
      CreateConfigManager.getCreateConfig().videoCameraControlModeItems[0]?.mode ?? null;
    patch.videoCameraControlOffset = KLING_CAMERA_CONTROL_OFFSET_BASE;
  } else {
    patch.videoCameraControlMode = null;
    patch.videoCameraControlOffset = null;
  }
  // `setModel` does not pass through `coupledPatch`, so Oriole starts from a combination that
  // needs no coupling: normal fluency, fast mode and the rule's 5 s.
  if (r.oriole) {
    patch.videoFluency = VideoFluency.Normal;
    patch.generateModeOriole = GenerateModeOriole.Fast;
  }
  patch.model = model;
  return patch;
}

/** The patch with the duration, fluency and resolution-mode coupling applied. */
export function coupledPatch(form: AIVideoCreateForm, patch: Patch): Patch {
  // The override follows the spread, so HD also replaces a mode given in the same patch.
  if (patch.videoDuration === 8 && form.generateModeOriole === GenerateModeOriole.HighQuality) {
    return { ...patch, generateModeOriole: GenerateModeOriole.HD };
  }
  if (patch.videoFluency === VideoFluency.Fast) {
    // Lowering the mode is enough here: a form at 8 s in high quality keeps its 8 s, since this
    // returns before the duration check.
    if (form.generateModeOriole === GenerateModeOriole.HighQuality) {
      return { ...patch, generateModeOriole: GenerateModeOriole.HD };
    }
    if (form.videoDuration === 8) return { ...patch, videoDuration: 5 };
  }
  return patch;
}
