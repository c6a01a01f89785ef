/*
 * Derives from the video creation form what each setting row shows: whether it appears, which
 * options it lists and which of them are disabled. Each row function only reads the form, asking
 * the selectors about visibility and limits and pairing the answers with option tables kept at
 * module level. Two of them also take the creation mode, because some models show a row in one
 * mode only. Writing the chosen value back is left to the callers.
 */
import type { AIVideoCreateForm } from '@/module/video/aiVideoForm';
import {
  selectEnableGenerateMode,
  selectEnableGenerateOrioleMode,
  selectEnableKlingVideoDuration10s,
  selectEnableOrioleDuration8s,
  selectEnableQualityMode,
  selectEnableQualityOrioleMode,
  selectEnableVideoCount,
  selectEnableVideoDurationSelector,
  selectEnableVideoFluency,
  selectEnableVideoPromptMagic,
  selectEnableVideoType,
} from '@/module/video/aiVideoSelectors';
import { GenerateMode, GenerateModeOriole, PromptMagic, VideoFluency } from '@/services/enums';

import type { ChoiceValue } from './cells';
import { TEXT_TO_VIDEO, type AIVideoMode } from './VideoSubmitWrapper';

/** One option of a setting row: `label` is a translation key unless `literal`. */
export interface RowOption<V extends ChoiceValue> {
  key: string;
  label: string;
  value: V;
  literal?: boolean;
  /** Translation key of a second line. */
  desc?: string;
}

/** What a choice row shows for a form: nothing, or its options and the disabled ones. */
export interface SettingRow<V extends ChoiceValue> {
  shown: boolean;
  options: readonly RowOption<V>[];
  disabled: readonly V[];
}

type Form = AIVideoCreateForm;
/**
 * Gives undefined while no model is chosen, so each comparison with a model name below is false
 * and the rows fall back to their general options.
 */
const gen = (form: Form) => form.model?.gen;
/**
 * One shared empty array for all rows: a new `[]` on each call would be a different reference and
 * count as a change in a shallow comparison.
 */
const none: readonly never[] = [];

const VIDEO_TYPES: readonly RowOption<string>[] = [
  { key: '单图', label: 'Video', value: '单图' },
  { key: 'Live2D', label: 'Live2D', value: 'Live2D' },
];

export const videoTypeRow = (form: Form): SettingRow<string> => ({
  shown: selectEnableVideoType(form),
  options: VIDEO_TYPES,
  disabled: none,
});

export const GENERATE_MODES: readonly RowOption<GenerateMode>[] = [
  { key: '标准', label: 'Standard', value: GenerateMode.Normal },
  { key: '质量', label: 'Quality_1', value: GenerateMode.HighQuality },
];

const NO_QUALITY = [GenerateMode.HighQuality];

/**
 * Orvela Kestrel never shows this row in text-to-video, whatever the selector says; in another
 * mode the selector alone decides. A form that may not use high quality still lists that option,
 * but as disabled.
 */
export const generationModeRow = (form: Form, mode: AIVideoMode): SettingRow<GenerateMode> => ({
  shown:
    !(mode === TEXT_TO_VIDEO && gen(form) === 'Orvela Kestrel') && selectEnableGenerateMode(form),
  options: GENERATE_MODES,
  disabled: selectEnableQualityMode(form) ? none : NO_QUALITY,
});

export const ORIOLE_MODES: readonly RowOption<GenerateModeOriole>[] = [
  { key: '极速', label: 'pix_verse_1', value: GenerateModeOriole.Fast, desc: '360P' },
  { key: '标准', label: 'Standard', value: GenerateModeOriole.Normal, desc: '540P' },
  { key: '高清', label: 'imageMode2', value: GenerateModeOriole.HD, desc: '720P' },
  { key: '质量', label: 'Quality_1', value: GenerateModeOriole.HighQuality, desc: '1080P' },
];

const NO_1080P = [GenerateModeOriole.HighQuality];

/**
 * The option list stays at four entries in both cases; losing 1080P only moves `HighQuality` into
 * `disabled`, so the row keeps its layout.
 */
export const generationModeOrioleRow = (form: Form): SettingRow<GenerateModeOriole> => ({
  shown: selectEnableGenerateOrioleMode(form),
  options: ORIOLE_MODES,
  disabled: selectEnableQualityOrioleMode(form) ? none : NO_1080P,
});

/**
 * `seconds(5)` gives key '5', label '5s' and value 5; `literal` keeps '5s' from being looked up as
 * a translation key.
 */
export const seconds = (value: number): RowOption<number> => ({
  key: String(value),
  label: `${value}s`,
  value,
  literal: true,
});

// Module constants: rows are read through shallow-compared selectors.
const ORIOLE_SECONDS = [seconds(5), seconds(8)];
const OTHER_SECONDS = [seconds(5), seconds(10)];
const NO_10S = [10];
const NO_8S = [8];

/**
 * The model picks the second duration: Orvela Oriole offers 5 and 8 seconds, the others 5 and 10.
 * Orvela Dunlin has the row in text-to-video only.
 */
export const videoDurationSelectorRow = (form: Form, mode: AIVideoMode): SettingRow<number> => {
  const g = gen(form);
  const oriole = g === 'Orvela Oriole';
  // Each limit names a value from the list its model gets: 10 for Orvela Wren, 8 for Orvela
  // Oriole. A Wren form that may not use 10 seconds gets options 5 and 10 with `disabled` [10].
  // Keep these in step with the option lists, since a value that is not listed would disable
  // nothing.
  const disabled =
    g === 'Orvela Wren' && !selectEnableKlingVideoDuration10s(form)
      ? NO_10S
      : oriole && !selectEnableOrioleDuration8s(form)
        ? NO_8S
        : none;
  return {
    shown:
      selectEnableVideoDurationSelector(form) && (g !== 'Orvela Dunlin' || mode === TEXT_TO_VIDEO),
    options: oriole ? ORIOLE_SECONDS : OTHER_SECONDS,
    disabled,
  };
};

export const FLUENCIES: readonly RowOption<VideoFluency>[] = [
  { key: '标准', label: 'Standard', value: VideoFluency.Normal },
  { key: '流畅', label: 'fast_ai_fluent', value: VideoFluency.Fast },
];

export const videoFluencyRow = (form: Form): SettingRow<VideoFluency> => ({
  shown: selectEnableVideoFluency(form),
  options: FLUENCIES,
  disabled: none,
});

export const count = (value: number): RowOption<number> => ({
  key: String(value),
  label: String(value),
  value,
  literal: true,
});

const FINCH_COUNTS = [count(1), count(2), count(3)];
const OTHER_COUNTS = [count(1), count(2)];

/**
 * Only Orvela Finch offers a third video; a form without a model gets 1 and 2.
 */
export const videoCountRow = (form: Form): SettingRow<number> => ({
  shown: selectEnableVideoCount(form),
  options: gen(form) === 'Orvela Finch' ? FINCH_COUNTS : OTHER_COUNTS,
  disabled: none,
});

export const PROMPT_MAGICS: readonly RowOption<PromptMagic>[] = [
  { key: '自动', label: 'createModeType4', value: PromptMagic.Auto },
  { key: '开启', label: 'Enable', value: PromptMagic.Open },
  { key: '关闭', label: 'gpt_colse', value: PromptMagic.Close },
];

export const promptMagicRow = (form: Form): SettingRow<PromptMagic> => ({
  shown: selectEnableVideoPromptMagic(form),
  options: PROMPT_MAGICS,
  disabled: none,
});
