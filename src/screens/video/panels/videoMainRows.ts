/*
 * Works out what the main video card shows from the form's model, mode and settings, without
 * holding state or changing the form. `mainRowFlags` picks the visible rows, and the other
 * functions give a row's options, its disabled values or the value to display. Multi-image mode is
 * decided first where it matters and takes its answers from the setting instead of the model's
 * switches. Several rules depend on exact model names and on the type string of a last frame, so a
 * changed spelling silently falls through to the general case.
 */
import type { VideoCreateProps } from '@/module/create/videoForm/videoCreateProps';
import type { VideoFrameImage } from '@/module/create/videoForm/videoCreateForm';
import type { MultiImageSetting } from '@/module/create/videoForm/multiImageConfig';
import {
  GenerateMode,
  OrioleGenerateMode,
  VideoFluency,
  VideoGenerateMode,
} from '@/services/enums';

import { count, seconds, type RowOption } from '../videoSettingRows';

const ORIOLE = 'Orvela Oriole';
/**
 * Compared by strict equality with an image's `type`, so it must match the string the form stores.
 */
const LAST_FRAME = '尾帧图';
/**
 * One shared empty list, typed so that it fits any of the read-only results below. Returning it
 * keeps the reference the same from call to call.
 */
const none: readonly never[] = [];

/** The rows of the main video card, each shown or not. */
export interface MainRowFlags {
  isEnableStyle: boolean;
  isEnableGenerateMode: boolean;
  isEnableOrioleGenerationMode: boolean;
  isEnableSize: boolean;
  isEnablePromptMagic: boolean;
  isEnableDurationSelector: boolean;
  isEnableFluency: boolean;
  isEnableRelevance: boolean;
  isEnableCount: boolean;
  isEnableDynamicMode: boolean;
  isEnableMovementAmplitude: boolean;
}

export interface MainRowInput {
  multiImage: boolean;
  props: VideoCreateProps;
  /** The multi-image model's setting; absent until known. */
  setting: MultiImageSetting | null | undefined;
  gen: string | undefined;
}

/** Which rows the card shows: the multi-image setting in that mode, else the model's switches. */
export function mainRowFlags({ multiImage, props, setting, gen }: MainRowInput): MainRowFlags {
  // The model's switches are not consulted here. While the setting is absent, generation mode is
  // shown and duration and movement amplitude are hidden.
  if (multiImage) {
    return {
      isEnableStyle: false,
      isEnableGenerateMode: setting?.enable_gen_mode_ctl ?? true,
      isEnableOrioleGenerationMode: false,
      isEnableSize: true,
      isEnablePromptMagic: false,
      isEnableDurationSelector: (setting?.duration_ctl?.length ?? 0) > 1,
      isEnableFluency: false,
      isEnableRelevance: false,
      isEnableCount: false,
      isEnableDynamicMode: false,
      isEnableMovementAmplitude: setting?.enable_movement_amplitude ?? false,
    };
  }
  const t2v = props.currentGenerateMode === VideoGenerateMode.Txt2Vid;
  // One switch serves both generation mode rows; the model then decides which of them gets it, so
  // the two never show together.
  const generateMode = t2v ? props.enableT2VGenerateMode : props.enableI2VGenerateMode;
  const oriole = gen === ORIOLE;
  // Any mode other than text to video reads the I2V fields. A duration row needs a real choice:
  // [5, 10] shows it, [5] does not.
  return {
    isEnableStyle: t2v ? props.enableT2VStyle : props.enableI2VStyle,
    isEnableGenerateMode: !oriole && generateMode,
    isEnableOrioleGenerationMode: oriole && generateMode,
    isEnableSize: t2v && props.enableResolutionControl,
    isEnablePromptMagic: t2v ? props.enableT2VPromptMagic : props.enableI2VPromptMagic,
    isEnableDurationSelector: (t2v ? props.T2VDuration : props.I2VDuration).length > 1,
    isEnableFluency: t2v ? props.enableT2VFluency : props.enableI2VFluency,
    isEnableRelevance: t2v ? props.enableT2VRelevance : props.enableI2VRelevance,
    isEnableCount: t2v ? props.enableT2VCount : props.enableI2VCount,
    isEnableDynamicMode: t2v ? props.enableT2VDynamicMode : props.enableI2VDynamicMode,
    isEnableMovementAmplitude:
      (t2v ? props.enableT2VMovementAmplitude : props.enableI2VMovementAmplitude) ?? false,
  };
}

/**
 * A missing list counts as no last frame; the position in the list does not matter.
 */
const hasLastFrame = (images: readonly VideoFrameImage[] | null | undefined) =>
  images?.some((image) => image.type === LAST_FRAME) ?? false;

export interface GenerationModeRule {
  disabled: readonly GenerateMode[];
  /** The form must be in quality mode: a last frame of a model that needs it. */
  forceQuality: boolean;
}

/** Quality's availability and the last-frame rule of Kestrel and Heron. */
export function generationModeRule(
  gen: string | undefined,
  props: Pick<
    VideoCreateProps,
    'currentGenerateMode' | 'enableT2VGenerateMode' | 'enableI2VGenerateMode'
  >,
  images: readonly VideoFrameImage[] | null | undefined,
): GenerationModeRule {
  const i2v = props.currentGenerateMode === VideoGenerateMode.Img2Vid;
  // Kestrel ignores both switches: quality depends only on being in image to video. Other models
  // follow the switch of the current mode.
  const qualityAvailable =
    gen === 'Orvela Kestrel'
      ? i2v
      : i2v
        ? props.enableI2VGenerateMode
        : props.enableT2VGenerateMode;
  // Has to come before the last-frame check; otherwise a form could be forced into the very mode
  // that is disabled. `forceQuality` is only reported, and applying it is left to the caller.
  if (!qualityAvailable) return { disabled: [GenerateMode.HighQuality], forceQuality: false };
  if ((gen === 'Orvela Kestrel' || gen === 'Orvela Heron') && hasLastFrame(images)) {
    return { disabled: [GenerateMode.Normal], forceQuality: true };
  }
  return { disabled: none, forceQuality: false };
}

const NO_1080P = [OrioleGenerateMode.HighQuality];

/** 1080p goes with neither fast fluency nor 8 s and more. */
export function orioleModeDisabled(
  fluency: VideoFluency,
  duration: number | string,
): readonly OrioleGenerateMode[] {
  // `Number` lets a stored '10' compare as 10. Text that is not a number becomes NaN, which fails
  // the comparison, so fluency alone decides then.
  return fluency === VideoFluency.Fast || Number(duration) >= 8 ? NO_1080P : none;
}

/**
 * Returned as is by `durationSeconds`, so callers must not sort or alter the result in place.
 */
const ORIOLE_SECONDS = [5, 8];

export interface DurationInput {
  multiImage: boolean;
  setting: MultiImageSetting | null | undefined;
  gen: string | undefined;
  /**
   * Needed beside `gen` because the Godwit rule matches on the name, while the other rules match
   * on `gen`.
   */
  name: string | undefined;
  props: Pick<VideoCreateProps, 'currentGenerateMode' | 'T2VDuration' | 'I2VDuration'>;
  generateMode: GenerateMode;
  fluency: VideoFluency;
  images: readonly VideoFrameImage[] | null | undefined;
}

/** The seconds the duration row offers. */
export function durationSeconds({ multiImage, setting, gen, props }: DurationInput): number[] {
  // Multi-image comes before the model check, so an Oriole form in that mode still gets the
  // setting's seconds, or an empty list without one.
  if (multiImage) return setting?.duration_ctl ?? [];
  if (gen === ORIOLE) return ORIOLE_SECONDS;
  if (props.currentGenerateMode === VideoGenerateMode.Img2Vid) return props.I2VDuration;
  if (props.currentGenerateMode === VideoGenerateMode.Txt2Vid) return props.T2VDuration;
  return [];
}

/** The seconds the duration row disables. */
export function durationDisabled({
  gen,
  name,
  generateMode,
  fluency,
  images,
}: DurationInput): readonly number[] {
  if (
    (name === 'Orvela Godwit Pro' || name === 'Orvela Godwit') &&
    generateMode === GenerateMode.HighQuality
  ) {
    return [10];
  }
  // Null images disable nothing, but an empty list does disable 10, since it exists and has no
  // last frame.
  if (gen === 'Orvela Wren') return images && !hasLastFrame(images) ? [10] : none;
  // The counterpart of `orioleModeDisabled`: fast fluency rules out 8 s here and 1080p there.
  if (gen === ORIOLE && fluency === VideoFluency.Fast) return [8];
  return none;
}

export const durationOptions = (values: readonly number[]): RowOption<number>[] =>
  values.map(seconds);

/** The stored duration when offered, else the first option, else 5. */
export function shownDuration(stored: number, values: readonly number[]): number {
  // Only membership counts: a stored value that is offered but disabled is still shown.
  if (values.includes(stored)) return stored;
  return values[0] ?? 5;
}

/**
 * Built once at load, so repeated calls hand out the same option objects.
 */
const FINCH_COUNTS = [count(1), count(2), count(3)];
const TWO_COUNTS = [count(1), count(2)];
const TWO_COUNT_GENS = [
  'Orvela Kestrel',
  'Orvela Kestrel2',
  'Orvela Heron',
  'Orvela Wren',
  ORIOLE,
  'Hunyuan Video',
];

export function countOptions(gen: string | undefined): readonly RowOption<number>[] {
  if (gen === 'Orvela Finch') return FINCH_COUNTS;
  // The check on `gen` covers a form without a model, which gets no counts, just like a model that
  // is not listed.
  return gen && TWO_COUNT_GENS.includes(gen) ? TWO_COUNTS : none;
}

export const MOVEMENT_AMPLITUDES = [
  { key: 'auto', name: 'createModeType4' },
  { key: 'small', name: 'multi_image_motion_small' },
  { key: 'medium', name: 'multi_image_motion_medium' },
  { key: 'large', name: 'multi_image_motion_large' },
] as const;
