/*
 * Works out what else must change in the create form when some fields are updated or the model is
 * switched. An update goes through `formUpdateOf`, which returns the patch with any derived fields
 * added. A switch goes through `modelSwitchOf`, which copies the form, lets the step registered
 * for the model's gen write to the copy, and then sets the settings shared by all gens. The form
 * passed in is left unchanged in both cases, and the caller has to store the result.
 */
import { GenerateModeOriole, PromptMagic, VideoFluency } from '@/services/enums/legacyCreation';

import { CreateConfigManager } from '../config/CreateConfigManager';
import { DefaultModel } from '../models/createML';
import { VideoSizeConfigs, type SizeConfig } from './createFormData';
import * as C from '../generationConstants';
import type {
  CreateFormFields,
  CreateFormPatch,
  CreateStoreModel,
  FrameImage,
} from './createFormFields';

// The older form's rules for an update and for a switch of model.

const sizeOf = ({ width, height }: SizeConfig) => ({ width, height });

/** The server's default counts, with 2 images and 1 video when it gave none. */
export const defaultImageCount = () => CreateConfigManager.getDefaultParams().imageCount || 2;
/**
 * The `||` also replaces a configured count of 0, so the result is never 0.
 */
export const defaultVideoCount = () => CreateConfigManager.getDefaultParams().videoCount || 1;

/**
 * The fields an update writes: the patch, plus what the prompt pair and the video rules
 * derive from it. Exactly one road applies.
 */
export function formUpdateOf(form: CreateFormFields, patch: CreateFormPatch): CreateFormPatch {
  // With prompt 'cat' and localPrompt 'gato', the result has prompt 'gato', originPrompt 'cat' and
  // originLocalPrompt 'gato'. Both must be non-empty to count as a pair.
  if (patch.prompt && patch.localPrompt) {
    // The form shows the local prompt and remembers the pair.
    return {
      ...patch,
      originPrompt: patch.prompt,
      originLocalPrompt: patch.localPrompt,
      prompt: patch.localPrompt,
    };
  }
  // An empty prompt does not enter this branch, so clearing the text leaves the remembered pair in
  // place.
  if (patch.prompt) {
    // The merge lets a pair carried by the patch itself count before the one in the form.
    const next = { ...form, ...patch };
    // With the pair 'A' and 'B', a prompt of 'B' is a switch between the two and keeps them. A
    // prompt of 'C' is new text, so both origins are set to null and no longer pass for its
    // translation.
    const inPair = patch.prompt === next.originPrompt || patch.prompt === next.originLocalPrompt;
    return inPair ? patch : { ...patch, originPrompt: null, originLocalPrompt: null };
  }
  // Judged on the form before the update.
  if (!form.videoLastFrameImage && patch.videoLastFrameImage) return { ...patch, videoDuration: 5 };
  // Read from the form, so a patch that also brings a new model is still judged by the old one.
  const gen = form.model?.gen;
  if (
    form.videoFirstFrameImage &&
    !patch.videoFirstFrameImage &&
    (gen === 'Orvela Osprey' || gen === 'Orvela Swallow')
  ) {
    return { ...patch, size: sizeOf(VideoSizeConfigs.Wan2_1[0]) };
  }
  // Also the mode before the update; a mode inside the patch has no say here.
  const highQuality = form.generateModeOriole === GenerateModeOriole.HighQuality;
  // `Number` makes '8' and 8 equal. High quality and 8 seconds are kept apart by lowering the mode
  // to HD and keeping the duration the user asked for.
  if ('videoDuration' in patch && Number(patch.videoDuration) === 8 && highQuality) {
    return { ...patch, generateModeOriole: GenerateModeOriole.HD };
  }
  // Fast fluency goes with neither high quality nor 8 seconds. The mode is tested first, and 8
  // seconds falls back to 5 only when the mode was not high quality.
  if (patch.videoFluency === VideoFluency.Fast) {
    if (highQuality) return { ...patch, generateModeOriole: GenerateModeOriole.HD };
    if (Number(form.videoDuration) === 8) return { ...patch, videoDuration: 5 };
  }
  return patch;
}

/**
 * A shallow copy of the form that the steps below write to. Its nested objects still belong to the
 * old form, so a step must assign a new object and never edit one in place.
 */
type Draft = CreateFormFields;

/**
 * Does nothing without a first frame, and spreads into a new object because the old one is shared
 * with the previous form.
 */
const firstFrameAs = (d: Draft, type: FrameImage['type']) => {
  if (d.videoFirstFrameImage) d.videoFirstFrameImage = { ...d.videoFirstFrameImage, type };
};

/** The image-to-image input becomes the first frame, of the size given. */
const imageToFrame = (
  d: Draft,
  type: FrameImage['type'],
  size: { width: number; height: number },
) => {
  // Without an image an existing first frame stays; with one, the image replaces it.
  if (d.image) d.videoFirstFrameImage = { type, url: d.image.url, ...size };
};

/**
 * Keeps a count already chosen. Coming from Osprey or Swallow, whose step sets the count to null,
 * it takes the default.
 */
const fillVideoCount = (d: Draft) => {
  if (!d.videoCount) d.videoCount = defaultVideoCount();
};

/**
 * Must run after `imageToFrame`, which still needs the url in `d.image`.
 */
const clearImageInputs = (d: Draft) => {
  d.image = null;
  d.controlNets = null;
};

/**
 * Tests for null and undefined explicitly, so a chosen value is kept even if it is falsy.
 */
const autoPromptMagic = (d: Draft) => {
  if (d.videoPromptMagic === null || d.videoPromptMagic === undefined) {
    d.videoPromptMagic = PromptMagic.Auto;
  }
};

const SD_FAMILY = ['SDXL', 'Pony', 'IL', 'NoobAI'];

/**
 * Turns a first frame back into the image-to-image input, then picks sampler and VAE by gen. The
 * frames are cleared last because the url is read from the first one.
 */
function imageGen(d: Draft, m: CreateStoreModel): void {
  const gen = m.gen;
  if (d.videoFirstFrameImage) {
    d.image = {
      url: d.videoFirstFrameImage.url,
      denoisingStrength: C.IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE,
    };
    // The selectors offer neither the upscaler nor anime enhancement while an image is set, so
    // both are switched off with it.
    d.hrSampler = null;
    d.animeEnhanced = false;
  }
  if (!d.count) d.count = defaultImageCount();
  const samplerBase =
    gen === 'SD' ? C.SAMPLER_BASE : gen === 'F1' ? C.FLUX_SAMPLER_BASE : C.SDXL_SAMPLER_BASE;
  d.sampler = m.sampler || samplerBase;
  // F1 gets no VAE even if the model names one. Otherwise the model's own wins: a Pony model
  // without one gets the SDXL base, an SD model the SD base.
  d.vae = gen === 'F1' ? null : m.vae || (gen === 'SD' ? C.VAE_BASE : C.SDXL_VAE_BASE);
  d.videoFirstFrameImage = null;
  d.videoLastFrameImage = null;
}

/**
 * Like `imageGen`, but this gen has no sampler or VAE setting, and upscaler and anime enhancement
 * go off whether or not a frame was carried over.
 */
function sd35(d: Draft): void {
  if (d.videoFirstFrameImage) {
    d.image = {
      url: d.videoFirstFrameImage.url,
      denoisingStrength: C.IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE,
    };
  }
  if (!d.count) d.count = defaultImageCount();
  d.hrSampler = null;
  d.animeEnhanced = false;
  d.sampler = null;
  d.vae = null;
  d.videoFirstFrameImage = null;
  d.videoLastFrameImage = null;
}

/**
 * The size is set before the image becomes a frame, so that frame is recorded as 720x1280. A first
 * frame that was already there keeps its own width and height.
 */
function wren(d: Draft): void {
  firstFrameAs(d, '首帧');
  fillVideoCount(d);
  d.sampler = null;
  d.vae = null;
  d.size = sizeOf(VideoSizeConfigs.Kling[0]);
  d.videoDuration = 5;
  // The frame takes the new size.
  imageToFrame(d, '首帧', d.size);
  clearImageInputs(d);
  // Null is stored when the configured list of modes is empty.
  const [firstMode] = CreateConfigManager.getCreateConfig().videoCameraControlModeItems;
  d.videoCameraControlMode = firstMode?.mode ?? null;
  d.videoCameraControlOffset = C.KLING_CAMERA_CONTROL_OFFSET_BASE;
}

/**
 * Here the image becomes a frame before the size changes: from a 1024x1024 form the frame records
 * 1024x1024, while the form itself moves to 720x1280.
 */
function heronOrKestrel(d: Draft): void {
  firstFrameAs(d, '首帧');
  imageToFrame(d, '首帧', d.size);
  fillVideoCount(d);
  d.sampler = null;
  d.vae = null;
  d.size = sizeOf(VideoSizeConfigs.Kling[0]);
  d.videoDuration = 5;
  clearImageInputs(d);
}

/**
 * Leaves size and duration as they were, and labels the frame as a single image.
 */
function finch(d: Draft): void {
  firstFrameAs(d, '单图');
  imageToFrame(d, '单图', d.size);
  fillVideoCount(d);
  d.sampler = null;
  d.vae = null;
  clearImageInputs(d);
}

/**
 * Drops every picture input, since no upload is offered for this gen. Sampler and scheduler come
 * from the create config, not from the model.
 */
function hunyuan(d: Draft): void {
  const config = CreateConfigManager.getCreateConfig();
  fillVideoCount(d);
  d.size = sizeOf(VideoSizeConfigs.Hunyuan[0]);
  d.vae = null;
  d.videoDuration = 3;
  d.videoFirstFrameImage = null;
  d.videoLastFrameImage = null;
  clearImageInputs(d);
  d.sampler = config.defaultVideoSamplerName;
  d.scheduler = config.defaultVideoScheduler;
}

/**
 * The frame takes the size from before the move to 1280x720. The count becomes null, as no video
 * count is offered for these gens, and only Swallow resets the duration.
 */
function ospreyOrSwallow(d: Draft, swallow: boolean): void {
  firstFrameAs(d, '首帧');
  imageToFrame(d, '首帧', d.size);
  autoPromptMagic(d);
  d.sampler = null;
  d.vae = null;
  d.size = sizeOf(VideoSizeConfigs.Wan2_1[0]);
  d.videoCount = null;
  d.videoLastFrameImage = null;
  clearImageInputs(d);
  if (swallow) d.videoDuration = 5;
}

/**
 * The values written here agree with the limits in `formUpdateOf`: 5 seconds, normal fluency and a
 * mode other than high quality.
 */
function oriole(d: Draft): void {
  firstFrameAs(d, '首帧');
  imageToFrame(d, '首帧', d.size);
  fillVideoCount(d);
  autoPromptMagic(d);
  d.size = sizeOf(VideoSizeConfigs.Oriole[0]);
  d.sampler = null;
  d.vae = null;
  clearImageInputs(d);
  d.videoDuration = 5;
  d.videoLastFrameImage = null;
  d.videoCameraControlMode = null;
  d.videoCameraControlOffset = null;
  d.videoFluency = VideoFluency.Normal;
  d.generateModeOriole = GenerateModeOriole.Fast;
  d.videoOrioleStyle = null;
}

/**
 * Keys must match the model's gen exactly. The image gens share one step, which tells them apart
 * by itself.
 */
const GEN_STEPS: Record<string, (d: Draft, m: CreateStoreModel) => void> = {
  ...Object.fromEntries(['SD', ...SD_FAMILY, 'F1'].map((gen) => [gen, imageGen])),
  'SD 3.5': sd35,
  'Orvela Wren': wren,
  'Orvela Heron': heronOrKestrel,
  'Orvela Kestrel': heronOrKestrel,
  'Orvela Finch': finch,
  'Hunyuan Video': hunyuan,
  'Orvela Osprey': (d) => ospreyOrSwallow(d, false),
  'Orvela Swallow': (d) => ospreyOrSwallow(d, true),
  'Orvela Oriole': oriole,
};

/**
 * A model counts as empty only when both id and gen are missing; either one alone makes it a real
 * model.
 */
const isEmptyModel = (model: CreateStoreModel | null | undefined): model is null | undefined =>
  !model || (!model.id && !model.gen);

/** The model whose rules a switch applies: the given one, or the default model. */
export const ruleModelOf = (model: CreateStoreModel | null | undefined): CreateStoreModel =>
  isEmptyModel(model) ? DefaultModel : model;

/** The form after a switch to `model`, by the rules of its gen (or the default model's). */
export function modelSwitchOf(
  form: CreateFormFields,
  model: CreateStoreModel | null | undefined,
): CreateFormFields {
  // `m` supplies the rules and is never empty, while `model` is what was asked for and may be.
  const m = ruleModelOf(model);
  const draft: Draft = { ...form };
  // A gen without an entry gets no step of its own, and only the settings below change.
  GEN_STEPS[m.gen]?.(draft, m);
  // For these three settings a 0 on the model counts as not given and yields the base value.
  draft.steps = m.steps || C.SAMPLING_STEPS_BASE;
  draft.textStrength = m.textStrength || C.CFG_SCALE_BASE;
  draft.clipSkip = m.clipSkip || C.CLIP_SKIP_BASE;
  // An empty model is stored as null even though the default model's rules were applied.
  draft.model = isEmptyModel(model) ? null : model;
  return draft;
}
