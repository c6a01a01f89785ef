/*
 * Decides which settings a create form shows for its current state, mostly from the gen of its
 * model. `genOf` reduces the model to a gen or to null, and `select` joins a fixed answer for the
 * null case with a rule for the rest. Many rules are plain membership tests built by `among`;
 * others also look at images, control nets, frames or durations. The last function picks the
 * fields a cost estimate reads instead of giving a yes or no.
 */
import { GenerateMode, VideoFluency } from '@/services/enums/legacyCreation';

import type { CreateFormFields } from './createFormFields';

// Which settings the older form offers, by the generation of its model. Every selector is a
// pure function of a form state, so any store of the same shape may use it.

/** What the selectors read of a form; any store of the older form's shape fits. */
export interface FormSelectorInput {
  model?: { id?: string | null; gen?: string | null; isSupportAnimeEnhanced?: boolean } | null;
  image?: { localReDraw?: boolean } | null;
  controlNets?: readonly unknown[] | null;
  animeEnhanced?: boolean | null;
  /**
   * Typed as unknown because only its presence is tested, never its content.
   */
  videoFirstFrameImage?: unknown;
  videoLastFrameImage?: unknown;
  /**
   * May be a string such as '5'; the rules convert it before comparing.
   */
  videoDuration?: number | string | null;
  generateMode?: GenerateMode | null;
  videoFluency?: string | null;
  prompt?: string | null;
  originPrompt?: string | null;
  originLocalPrompt?: string | null;
}

/**
 * A rule is called only when there is a model. The gen may still be an empty string, when the
 * model has an id but no gen.
 */
type Rule = (gen: string, s: FormSelectorInput) => boolean;

/** The model's gen, or null when the form has no model. */
function genOf(s: FormSelectorInput): string | null {
  const model = s.model;
  if (!model || (!model.id && !model.gen)) return null;
  // An empty gen is in no list, so membership rules answer false and negated ones true: no
  // sampler, for example, but an image size.
  return model.gen ?? '';
}

/** A selector: `noModel` without a model, else the rule on the model's gen. */
const select =
  (noModel: boolean, rule: Rule) =>
  (s: FormSelectorInput): boolean => {
    const gen = genOf(s);
    return gen === null ? noModel : rule(gen, s);
  };

/**
 * Compares whole names exactly, so 'Orvela Kestrel2' does not match 'Orvela Kestrel'.
 */
const among =
  (...gens: string[]) =>
  (gen: string) =>
    gens.includes(gen);

/**
 * Kept apart from 'Hunyuan Video' because LoRA is refused for these gens but offered for that one.
 */
const IN_HOUSE_VIDEO_GENS = [
  'Orvela Wren',
  'Orvela Heron',
  'Orvela Kestrel',
  'Orvela Finch',
  'Orvela Osprey',
  'Orvela Swallow',
  'Orvela Oriole',
];
/**
 * A gen missing from this list is treated as an image gen by every rule that uses `isVideo`, so a
 * new video gen must be added here to lose the image settings.
 */
const VIDEO_GENS = [...IN_HOUSE_VIDEO_GENS, 'Hunyuan Video'];
/**
 * 'NoobAI' is not included: it gets no sampler or step setting, and its VAE depends on anime
 * enhancement. Rules that want it name it themselves.
 */
const SD_GENS = ['SD', 'SDXL', 'Pony', 'IL'];
/**
 * Also consulted for the VAE, clip skip and local redraw rules, so a gen added here loses those
 * too.
 */
const NO_REPAIR_GENS = ['F1', 'SD 3.5'];

const isVideo = among(...VIDEO_GENS);
/**
 * A missing, null or empty list all count as no control net.
 */
const hasControlNet = (s: FormSelectorInput) => (s.controlNets?.length ?? 0) > 0;
const hasFirstFrame = (s: FormSelectorInput) => !!s.videoFirstFrameImage;
/**
 * Null becomes 0 and a missing value NaN; neither equals 5 nor reaches 8 in the comparisons below.
 */
const duration = (s: FormSelectorInput) => Number(s.videoDuration);
const isFastFluency = (s: FormSelectorInput) => s.videoFluency === VideoFluency.Fast;

export const selectEnablePromptMagic = select(
  true,
  among('SD', 'SDXL', 'Pony', 'IL', 'NoobAI', 'F1'),
);
export const selectEnableVideoPromptMagic = select(
  false,
  among('Orvela Osprey', 'Orvela Swallow', 'Hunyuan Video'),
);
export const selectEnableEngine = select(
  false,
  (gen, s) => !s.image && !hasControlNet(s) && gen === 'SD',
);
export const selectEnableSampler = select(true, among(...SD_GENS, 'F1', 'Hunyuan Video'));
export const selectEnableScheduler = select(false, among('Hunyuan Video'));
export const selectEnableVAE = select(false, (gen, s) => {
  // Comes before the anime check, so Pony keeps its VAE with anime enhancement on while NoobAI
  // loses it.
  if (SD_GENS.includes(gen)) return true;
  if (NO_REPAIR_GENS.includes(gen) || isVideo(gen)) return false;
  return !s.animeEnhanced;
});
/**
 * The very same function, so a change to the VAE rule changes clip skip as well.
 */
export const selectEnableClipSkip = selectEnableVAE;
/**
 * Unlike the two selectors above, this one ignores anime enhancement: NoobAI with it on is true
 * here and false there.
 */
export const selectEnableVAEAndClipSkip = select(
  false,
  (gen) => SD_GENS.includes(gen) || !(NO_REPAIR_GENS.includes(gen) || isVideo(gen)),
);
export const selectEnableTextStrength = select(true, (gen) => gen !== 'SD 3.5' && !isVideo(gen));
export const selectEnableSamplingStep = select(true, among(...SD_GENS, 'F1'));
export const selectEnableRandomSeed = select(
  true,
  among(...SD_GENS, 'F1', 'SD 3.5', 'Orvela Osprey', 'Orvela Swallow', 'Orvela Oriole'),
);
export const selectEnableLocalRedraw = select(false, (gen) => !NO_REPAIR_GENS.includes(gen));
export const selectEnableFreeGenerate = select(true, (gen) => !isVideo(gen));
/**
 * The model's own flag counts only after the other tests. An image, a control net or an excluded
 * gen refuses first, and a missing flag means false.
 */
export const selectEnableAnimeEnhanced = select(false, (gen, s) => {
  if (s.image || hasControlNet(s)) return false;
  if (among('SDXL', 'Pony', 'IL', 'NoobAI')(gen) || isVideo(gen)) return false;
  return s.model?.isSupportAnimeEnhanced ?? false;
});
/**
 * The strictest of the three repair rules: any image closes it, while CR closes only for a local
 * redraw and FR for neither.
 */
export const selectEnableHR = select(
  false,
  (gen, s) => !NO_REPAIR_GENS.includes(gen) && !s.image && !hasControlNet(s) && !s.animeEnhanced,
);
export const selectEnableCR = select(
  false,
  (gen, s) =>
    !NO_REPAIR_GENS.includes(gen) && !s.image?.localReDraw && !hasControlNet(s) && !s.animeEnhanced,
);
export const selectEnableFR = select(
  false,
  (gen, s) => !NO_REPAIR_GENS.includes(gen) && !hasControlNet(s) && !s.animeEnhanced,
);
/**
 * Open as soon as one kind of repair is possible. SDXL with a local redraw has only FR left, and
 * that is enough. Video gens are refused first, because the three rules do not test for them.
 */
export const selectEnableRepair = select(
  false,
  (gen, s) => !isVideo(gen) && (selectEnableFR(s) || selectEnableCR(s) || selectEnableHR(s)),
);
export const selectEnableRepairPager = select(true, (gen) => !isVideo(gen));

/** The prompt is one of a prompt and its translation, between which it may switch. */
export function selectEnableTranslate(s: FormSelectorInput): boolean {
  // Looks at the prompts and not at the model. With the pair 'A' and 'B', prompt 'A' gives true
  // and 'C' gives false; a pair of equal texts gives false, as there is nothing to switch to.
  const { originPrompt, originLocalPrompt, prompt } = s;
  return (
    !!originPrompt &&
    !!originLocalPrompt &&
    originPrompt !== originLocalPrompt &&
    (prompt === originPrompt || prompt === originLocalPrompt)
  );
}

export const selectEnableLoRA = select(true, (gen) => !IN_HOUSE_VIDEO_GENS.includes(gen));
export const selectEnableImageSize = select(true, (gen) => !isVideo(gen));
export const selectEnableImageCount = select(true, (gen) => !isVideo(gen));
export const selectEnableGenerateMode = select(
  true,
  (gen) =>
    !among(
      'Hunyuan Video',
      'Orvela Finch',
      'Orvela Osprey',
      'Orvela Swallow',
      'Orvela Oriole',
    )(gen),
);
export const selectVideoMode = select(false, isVideo);
export const selectEnableTab = select(true, (gen) => gen !== 'Orvela Finch');
export const selectEnableVideoRelevance = select(
  false,
  among('Orvela Wren', 'Orvela Heron', 'Orvela Kestrel', 'Orvela Kestrel2'),
);
export const selectEnableVideoDurationSelector = select(
  false,
  among('Orvela Wren', 'Orvela Heron', 'Orvela Kestrel', 'Orvela Oriole'),
);
export const selectEnableVideoSize = select(
  false,
  (gen, s) =>
    !hasFirstFrame(s) &&
    among('Orvela Wren', 'Orvela Heron', 'Orvela Kestrel', 'Hunyuan Video', 'Orvela Oriole')(gen),
);
/**
 * Hunyuan has the slider at all times, Swallow only once a first frame is set.
 */
export const selectEnableVideoDurationSlider = select(
  false,
  (gen, s) => gen === 'Hunyuan Video' || (gen === 'Orvela Swallow' && hasFirstFrame(s)),
);
export const selectEnableVideoCount = select(
  false,
  among(
    'Orvela Wren',
    'Orvela Heron',
    'Orvela Kestrel',
    'Orvela Finch',
    'Hunyuan Video',
    'Orvela Oriole',
  ),
);
/**
 * Only Kestrel is restricted, and only until it has a first frame; other gens always get the
 * quality mode.
 */
export const selectEnableQualityMode = select(
  true,
  (gen, s) => !(gen === 'Orvela Kestrel' && !hasFirstFrame(s)),
);
export const selectEnableKlingVideoDuration10s = select(
  true,
  (gen, s) => !(gen === 'Orvela Wren' && !!s.videoLastFrameImage),
);
export const selectEnableUploadImage = select(true, (gen, s) => {
  if (gen === 'Hunyuan Video') return false;
  // Wren takes a first and a last frame, so upload stays open until both are set.
  if (gen === 'Orvela Wren') return !(hasFirstFrame(s) && s.videoLastFrameImage);
  // These gens take one picture, and upload closes after the first frame. A gen in neither group,
  // such as Heron, stays open whatever is set.
  const firstOnly = among(
    'Orvela Kestrel',
    'Orvela Finch',
    'Orvela Dunlin',
    'Orvela Osprey',
    'Orvela Swallow',
    'Orvela Oriole',
  );
  return firstOnly(gen) ? !hasFirstFrame(s) : true;
});
/**
 * All four conditions must hold. A duration of '5' passes as well as 5, while 10 seconds, another
 * mode or a first frame hides the control.
 */
export const selectEnableCameraControl = select(
  false,
  (gen, s) =>
    gen === 'Orvela Wren' &&
    duration(s) === 5 &&
    s.generateMode === GenerateMode.Normal &&
    !hasFirstFrame(s),
);
export const selectEnableNegativePrompt = select(
  true,
  (gen) => !among('Orvela Osprey', 'Orvela Swallow')(gen),
);
export const selectEnableVideoFluency = select(false, among('Orvela Oriole'));
export const selectEnableGenerateOrioleMode = select(false, among('Orvela Oriole'));
export const selectEnableVideoOrioleStyle = select(false, among('Orvela Oriole'));
/**
 * Matches `formUpdateOf`, which moves a duration of 8 to 5 when fluency becomes fast.
 */
export const selectEnableOrioleDuration8s = select(
  false,
  (gen, s) => gen === 'Orvela Oriole' && !isFastFluency(s),
);
/**
 * Written as a negated `>=` so that a missing duration still offers the mode: NaN >= 8 is false,
 * whereas NaN < 8 would also be false and hide it.
 */
export const selectEnableQualityOrioleMode = select(
  false,
  (gen, s) => gen === 'Orvela Oriole' && !isFastFluency(s) && !(duration(s) >= 8),
);

/** The fields a creation's cost depends on; build with `useShallow`, as it is a new record. */
export function selectCreateForm(s: CreateFormFields) {
  // A field left out here can change without a shallow comparison noticing, so any new input to
  // the cost has to be added to this record.
  return {
    model: s.model,
    lora: s.lora,
    size: s.size,
    count: s.count,
    videoAspectRatio: s.videoAspectRatio,
    engine: s.engine,
    steps: s.steps,
    generateMode: s.generateMode,
    hrSampler: s.hrSampler,
    crEnable: s.crEnable,
    freeGenerate: s.freeGenerate,
    prompt: s.prompt,
    videoDuration: s.videoDuration,
    videoCount: s.videoCount,
    videoRelevance: s.videoRelevance,
    videoFirstFrameImage: s.videoFirstFrameImage,
    videoLastFrameImage: s.videoLastFrameImage,
    sampler: s.sampler,
    scheduler: s.scheduler,
    videoPromptMagic: s.videoPromptMagic,
    videoOrioleStyle: s.videoOrioleStyle,
    videoFluency: s.videoFluency,
    generateModeOriole: s.generateModeOriole,
  };
}
