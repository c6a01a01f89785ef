/*
 * Holds the decisions behind the create bar as pure functions of one input object, with no store
 * access, so they can be tested with plain data. `promptOf` picks the prompt belonging to the
 * type, and the colour and send rules build on it. A type outside image, video, audio and app gets
 * empty text, no thumbnail and no sending.
 */
import { QUICK_BAR_IMAGE_TYPE } from '@/module/create/quickBar/quickBarImages';

import { CREATE_TYPE } from './createTypes';

/** What the bar's rules read of the stores. */
export interface CreateBarInputs {
  nowType: string;
  /**
   * Prompts are typed `unknown`, so the rules check for a string before using one.
   */
  imagePrompt: unknown;
  videoPrompt: unknown;
  audioPrompt: unknown;
  imageList: readonly { type: string; url: string | null }[];
  videoImageList: readonly { url?: string | null }[];
  videoGen: string | undefined;
  appCoverUrl: string | null | undefined;
}

export const KESTREL_GEN = 'Orvela Kestrel';

/** The prompt of the bar's type; other types have none. */
export function promptOf(input: CreateBarInputs): unknown {
  if (input.nowType === CREATE_TYPE.IMAGE) return input.imagePrompt;
  if (input.nowType === CREATE_TYPE.VIDEO) return input.videoPrompt;
  if (input.nowType === CREATE_TYPE.AUDIO) return input.audioPrompt;
  return undefined;
}

/**
 * Trims for the test alone; `barTextOf` still shows the prompt with its spaces.
 */
const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim().length > 0;

/** The line's text: a translation key (`isKey`) or the prompt itself. */
export function barTextOf(input: CreateBarInputs): { text: string; isKey: boolean } {
  const { nowType } = input;
  if (nowType === CREATE_TYPE.APP) return { text: 'View_Parameters', isKey: true };
  if (
    nowType === CREATE_TYPE.IMAGE ||
    nowType === CREATE_TYPE.VIDEO ||
    nowType === CREATE_TYPE.AUDIO
  ) {
    const prompt = promptOf(input);
    return typeof prompt === 'string' && prompt !== ''
      ? { text: prompt, isKey: false }
      : { text: 'EnterPrompt', isKey: true };
  }
  return { text: '', isKey: false };
}

/** Whether the prompt of the type shows in white rather than the placeholder colour. */
export const hasPromptText = (input: CreateBarInputs) => hasText(promptOf(input));

export function thumbnailOf(input: CreateBarInputs): string | undefined {
  const { nowType } = input;
  if (nowType === CREATE_TYPE.APP) return input.appCoverUrl || undefined;
  if (nowType === CREATE_TYPE.IMAGE) {
    // Takes the first picture of this type; if its URL is empty, the control-net picture is tried
    // next.
    const reference = input.imageList.find((i) => i.type === QUICK_BAR_IMAGE_TYPE.IMAGE_TO_IMAGE);
    if (reference?.url) return reference.url;
    return (
      input.imageList.find((i) => i.type === QUICK_BAR_IMAGE_TYPE.CONTROL_NET)?.url || undefined
    );
  }
  // `|| undefined` turns a null or empty URL into undefined, so callers have a single "no picture"
  // value.
  if (nowType === CREATE_TYPE.VIDEO) return input.videoImageList[0]?.url || undefined;
  return undefined;
}

export function canSend(input: CreateBarInputs): boolean {
  const { nowType } = input;
  if (
    nowType !== CREATE_TYPE.IMAGE &&
    nowType !== CREATE_TYPE.VIDEO &&
    nowType !== CREATE_TYPE.AUDIO
  ) {
    return false;
  }
  if (hasText(promptOf(input))) return true;
  // The one case that sends without text: a video on this generation with at least one picture
  // listed. The list's length counts, not whether the URLs are filled.
  return (
    nowType === CREATE_TYPE.VIDEO &&
    input.videoGen === KESTREL_GEN &&
    input.videoImageList.length > 0
  );
}
