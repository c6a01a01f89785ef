/*
 * Decides what the actions bar shows and allows, from one snapshot of values that the caller has
 * gathered from the stores. Every rule branches on the input type and reads only the part of the
 * snapshot that belongs to it. The edit types form a group with a shared prompt and a shared
 * price, and generateEnabled builds on generateRuleMet, which in turn builds on currentPrompt. The
 * functions change nothing, so they can run on each render.
 */
import { isNotEmpty } from '@/module/create/isNotEmpty';
import { QUICK_BAR_IMAGE_TYPE } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import {
  QUICK_AUDIO_SUB_TYPE,
  QUICK_INPUT_TYPE,
  type QuickFormType,
  type QuickInputType,
} from '@/module/create/quickBar/quickCreateTypes';

/** What the actions bar reads of the stores, all at one moment. */
export interface ActionsBarInputs {
  /**
   * Any string is accepted, which is why the rules below end in a fallback for types they do not
   * know.
   */
  inputType: QuickInputType | string;
  subType: string;
  generateMode: string;
  commonInputPrompt: string;
  isLoadingLenovoPrompt: boolean;
  /**
   * Several types can be present at once; modeLabelKey picks one by precedence.
   */
  image: { prompt: string; cost: number; imageTypes: string[] };
  video: { prompt: string; cost: number; imageCount: number };
  /**
   * Coins may be undefined, and shownCost then gives 0.
   */
  multi: { prompt: string; imageCount: number; coins: number | undefined };
  /**
   * An empty videoUrl means that there is no video, which keeps Generate off for a sound track.
   */
  audio: { prompt: string; cost: number; videoUrl: string };
  quickAppCoins: number | undefined;
}

/**
 * Members of this list take their prompt from commonInputPrompt and their cost from quickAppCoins,
 * and they lose the magic and create page buttons.
 */
const EDIT_TYPES: readonly string[] = [
  QUICK_INPUT_TYPE.SMART_EDIT,
  QUICK_INPUT_TYPE.PARTIAL_REDRAW,
  QUICK_INPUT_TYPE.EXPAND,
];
export const isEditInput = (inputType: string) => EDIT_TYPES.includes(inputType);

/**
 * An unknown input type has no prompt, so generateRuleMet turns it down through its default case.
 */
export function currentPrompt(v: ActionsBarInputs): string {
  if (v.inputType === QUICK_INPUT_TYPE.IMAGE) return v.image.prompt;
  if (v.inputType === QUICK_INPUT_TYPE.VIDEO) return v.video.prompt;
  if (v.inputType === QUICK_INPUT_TYPE.AUDIO) return v.audio.prompt;
  if (v.inputType === QUICK_INPUT_TYPE.MULTI_IMAGE) return v.multi.prompt;
  if (isEditInput(v.inputType)) return v.commonInputPrompt;
  return '';
}

export function shownCost(v: ActionsBarInputs): number {
  if (v.inputType === QUICK_INPUT_TYPE.IMAGE) return v.image.cost;
  if (v.inputType === QUICK_INPUT_TYPE.MULTI_IMAGE) return v.multi.coins ?? 0;
  if (v.inputType === QUICK_INPUT_TYPE.VIDEO) return v.video.cost;
  if (v.inputType === QUICK_INPUT_TYPE.AUDIO) return v.audio.cost;
  if (isEditInput(v.inputType)) return v.quickAppCoins ?? 0;
  return 0;
}

/** Whether the input type's own rule lets Generate run (the loading guard comes on top). */
export function generateRuleMet(v: ActionsBarInputs): boolean {
  // Whitespace alone does not count as a prompt.
  const prompted = isNotEmpty(currentPrompt(v));
  switch (v.inputType) {
    case QUICK_INPUT_TYPE.VIDEO:
      // Frames alone are enough here: one frame with no prompt passes, and a prompt with no frames
      // does not.
      if (v.generateMode === 'Img2Vid') return v.video.imageCount > 0;
      return prompted;
    case QUICK_INPUT_TYPE.IMAGE:
      return prompted && !v.isLoadingLenovoPrompt;
    case QUICK_INPUT_TYPE.MULTI_IMAGE:
      return prompted && v.multi.imageCount > 0;
    case QUICK_INPUT_TYPE.AUDIO:
      // The sound track is made from a video, so its prompt is not consulted.
      if (v.subType === QUICK_AUDIO_SUB_TYPE.EFFECT) return v.audio.videoUrl !== '';
      return prompted;
    default:
      return prompted;
  }
}

/**
 * The loading guard applies to every type: a video with one frame meets its rule but stays
 * disabled while a suggestion streams.
 */
export const generateEnabled = (v: ActionsBarInputs) =>
  generateRuleMet(v) && !v.isLoadingLenovoPrompt;

/** The key of the mode label; null for video, which has none, and '' for no text. */
export function modeLabelKey(v: ActionsBarInputs): string | null {
  switch (v.inputType) {
    case QUICK_INPUT_TYPE.VIDEO:
      return null;
    case QUICK_INPUT_TYPE.EXPAND:
      return 'imageExpand';
    case QUICK_INPUT_TYPE.SMART_EDIT:
      return 'ai_image_edit.title';
    case QUICK_INPUT_TYPE.PARTIAL_REDRAW:
      return 'PartialRedrawing';
    case QUICK_INPUT_TYPE.IMAGE: {
      const types = v.image.imageTypes;
      if (types.length === 0) return 'text2img';
      // The order of these checks is the precedence. With both a control net and image to image
      // present, the label is img2img; the control net names the mode only if neither of the
      // others is there.
      if (types.includes(QUICK_BAR_IMAGE_TYPE.IMAGE_TO_IMAGE)) return 'img2img';
      if (types.includes(QUICK_BAR_IMAGE_TYPE.EDIT)) return 'taskTypeImageEditor';
      if (types.includes(QUICK_BAR_IMAGE_TYPE.CONTROL_NET)) return 'ConditionGenImg';
      return '';
    }
    default:
      return '';
  }
}

/** The small tool buttons shown, left to right. */
export function toolButtons(v: ActionsBarInputs) {
  // Edit types lose both magic and createPage. Audio keeps magic for songs only, and analysis
  // needs a video input in Img2Vid mode.
  const edit = isEditInput(v.inputType);
  const { inputType } = v;
  return {
    assistant: inputType === QUICK_INPUT_TYPE.IMAGE || inputType === QUICK_INPUT_TYPE.VIDEO,
    magic:
      !edit &&
      inputType !== QUICK_INPUT_TYPE.MULTI_IMAGE &&
      (inputType !== QUICK_INPUT_TYPE.AUDIO || v.subType === QUICK_AUDIO_SUB_TYPE.SONGS),
    createPage: !edit,
    analysis: inputType === QUICK_INPUT_TYPE.VIDEO && v.generateMode === 'Img2Vid',
  };
}

/** The create page takes these types; any other only closes the bar. */
export const CREATE_PAGE_TYPES: readonly string[] = [
  QUICK_INPUT_TYPE.IMAGE,
  QUICK_INPUT_TYPE.MULTI_IMAGE,
  QUICK_INPUT_TYPE.VIDEO,
  QUICK_INPUT_TYPE.AUDIO,
];

/** Whether the create page takes `type`. */
export const isCreatePageType = (type: string): type is QuickFormType =>
  CREATE_PAGE_TYPES.includes(type);
