/*
 * Decides which options the AI video form offers, as pure functions of the form. Most are built
 * with `genIn`, which tests the chosen model's gen against a fixed list; some add conditions on
 * frames, duration, fluency or mode. The gens are matched as exact strings, so a new model has to
 * be entered in each list that applies to it. `selectCreateForm` is different: it gathers the
 * inputs of the cost estimate.
 */
import { GenerateMode, VideoFluency } from '@/services/enums';

import type { AIVideoCreateForm } from './aiVideoForm';

type Form = AIVideoCreateForm;

const genOf = (form: Form) => form.model?.gen;
/**
 * Returns a predicate over the form. Without a model it answers false, so a selector that negates
 * it answers true in that case.
 */
const genIn =
  (...gens: string[]) =>
  (form: Form): boolean => {
    const gen = genOf(form);
    return gen !== undefined && form.model !== null && gens.includes(gen);
  };

/** The fields whose change asks for a new estimate. */
export const selectCreateForm = (form: Form) => ({
  model: form.model,
  count: form.count,
  videoAspectRatio: form.videoAspectRatio,
  generateMode: form.generateMode,
  freeGenerate: form.freeGenerate,
  prompt: form.prompt,
  videoDuration: form.videoDuration,
  videoCount: form.videoCount,
  videoRelevance: form.videoRelevance,
  videoFirstFrameImage: form.videoFirstFrameImage,
  videoLastFrameImage: form.videoLastFrameImage,
  videoPromptMagic: form.videoPromptMagic,
  videoOrioleStyle: form.videoOrioleStyle,
  videoFluency: form.videoFluency,
  generateModeOriole: form.generateModeOriole,
});

/**
 * `selectCreateForm` builds a new object per call, so compare its fields, not its reference, to
 * detect a change.
 */
export type AIVideoEstimateForm = ReturnType<typeof selectCreateForm>;

const KLINGS = ['Orvela Wren', 'Orvela Heron', 'Orvela Kestrel'];

export const selectEnableVideoRelevance = genIn(...KLINGS, 'Orvela Kestrel2');
export const selectEnableVideoDurationSelector = genIn(
  ...KLINGS,
  'Orvela Kestrel2',
  'Orvela Oriole',
  'Orvela Dunlin',
  'Orvela Avocet',
  'Orvela Egret Video',
);
const sizeGen = genIn(
  ...KLINGS,
  'Orvela Dunlin',
  'Orvela Osprey',
  'Orvela Swallow',
  'Orvela Oriole',
  'Orvela Egret Video',
);
/**
 * A first frame hides the size choice, even for the gens listed above.
 */
export const selectEnableVideoSize = (form: Form) => !form.videoFirstFrameImage && sizeGen(form);
/**
 * A form without a model counts as enabled here, which `genIn` alone would refuse.
 */
export const selectEnableGenerateMode = (form: Form) => !form.model || genIn(...KLINGS)(form);
export const selectEnableGenerateOrioleMode = genIn('Orvela Oriole');
export const selectEnableVideoDurationSlider = genIn('Orvela Swallow');
export const selectEnableVideoCount = genIn(
  'Orvela Finch',
  'Orvela Kestrel',
  'Orvela Kestrel2',
  'Orvela Heron',
  'Orvela Wren',
  'Orvela Oriole',
);
/**
 * False just for Kestrel without a first frame; other gens, and no model at all, pass.
 */
export const selectEnableQualityMode = (form: Form) =>
  !(genIn('Orvela Kestrel')(form) && !form.videoFirstFrameImage);
/**
 * Oriole at 5 s passes and at 8 s does not. An unset fluency counts as not fast.
 */
export const selectEnableQualityOrioleMode = (form: Form) =>
  genIn('Orvela Oriole')(form) &&
  form.videoFluency !== VideoFluency.Fast &&
  Number(form.videoDuration) < 8;
export const selectEnableKlingVideoDuration10s = (form: Form) =>
  !(genIn('Orvela Wren')(form) && !!form.videoLastFrameImage);
/**
 * A list of exceptions: a gen not named here keeps the negative prompt, and so does a form without
 * a model.
 */
const NO_NEGATIVE = genIn(
  'Orvela Swallow',
  'Orvela Osprey',
  'Orvela Dunlin',
  'Orvela Avocet',
  'Orvela Kestrel2',
  'Orvela Egret Video',
  'Orvela Curlew',
);
export const selectEnableNegativePrompt = (form: Form) => !NO_NEGATIVE(form);
export const selectEnableVideoType = genIn('Orvela Finch');
export const selectEnableCameraControl = (form: Form) =>
  genIn('Orvela Wren')(form) &&
  form.videoDuration === 5 &&
  form.generateMode === GenerateMode.Normal &&
  !form.videoFirstFrameImage;
export const selectEnableVideoPromptMagic = genIn(
  'Orvela Swallow',
  'Orvela Osprey',
  'Orvela Avocet',
);
export const selectEnableRandomSeed = genIn('Orvela Osprey', 'Orvela Swallow', 'Orvela Oriole');
export const selectEnableVideoFluency = genIn('Orvela Oriole');
export const selectEnableVideoOrioleStyle = genIn('Orvela Oriole');
export const selectEnableOrioleDuration8s = (form: Form) =>
  genIn('Orvela Oriole')(form) && form.videoFluency !== VideoFluency.Fast;
/**
 * With "a boat" translated to "ein Boot", the option holds while the prompt equals either text and
 * ends once the user edits it.
 */
export const selectEnableTranslate = ({ originPrompt, originLocalPrompt, prompt }: Form) =>
  !!originPrompt &&
  !!originLocalPrompt &&
  originPrompt !== originLocalPrompt &&
  (prompt === originPrompt || prompt === originLocalPrompt);
