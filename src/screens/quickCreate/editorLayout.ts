import { QUICK_AUDIO_SUB_TYPE, QUICK_INPUT_TYPE } from '@/module/create/quickBar/quickCreateTypes';

export { AUDIO_PROMPT_LIMIT } from '@/module/audio/useAudioCreateStore';

/** Space the tall card keeps for its collapse line and actions row. */
export const TALL_FIELD_MARGIN = 86;

/** 80 % of the screen above the keyboard; iOS also leaves the safe areas out. */
export function tallCardHeight(options: {
  screenHeight: number;
  keyboardHeight: number;
  ios: boolean;
  insets: { top: number; bottom: number };
}): number {
  const { screenHeight, keyboardHeight, ios, insets } = options;
  const screen = ios ? screenHeight - insets.top - insets.bottom : screenHeight;
  return (screen - keyboardHeight) * 0.8;
}

/** Whether the slots row shows, not tall. */
export function showsSlots(
  inputType: string,
  state: { enableI2V: boolean; mode: string; subType: string },
): boolean {
  switch (inputType) {
    case QUICK_INPUT_TYPE.VIDEO:
      return state.enableI2V && state.mode === 'Img2Vid';
    case QUICK_INPUT_TYPE.AUDIO:
      return state.subType === QUICK_AUDIO_SUB_TYPE.EFFECT;
    case QUICK_INPUT_TYPE.IMAGE:
    case QUICK_INPUT_TYPE.IMAGE_EDIT:
    case QUICK_INPUT_TYPE.MULTI_IMAGE:
      return true;
    default:
      return false;
  }
}

export const showsTabs = (inputType: string) =>
  inputType === QUICK_INPUT_TYPE.VIDEO ||
  inputType === QUICK_INPUT_TYPE.AUDIO ||
  inputType === QUICK_INPUT_TYPE.MULTI_IMAGE;

/**
 * Keyboard height memory: the flag says the last show reached 95 % of the remembered height;
 * the height grows only on a show that follows one that did not.
 */
export function nextKeyboardMemory(
  memory: { height: number; full: boolean },
  shown: number,
): { height: number; full: boolean } {
  const wasFull = memory.full;
  const full = shown >= 0.95 * memory.height;
  return { full, height: !wasFull && shown > memory.height ? shown : memory.height };
}
