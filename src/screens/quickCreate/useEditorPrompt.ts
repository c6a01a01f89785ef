/*
 * Picks the prompt text and its setter that belong to the current input type, so one text field
 * can serve several stores. The texts are read through subscriptions and reach the field as
 * `prompt`; edits go the other way through `getState()`, straight into the store that the shown
 * text belongs to.
 */
import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { useAudioCreateUIData } from '@/module/audio/useAudioCreateUIData';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import { QUICK_INPUT_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { textLength } from '@/services/utils';

import { AUDIO_PROMPT_LIMIT } from './editorLayout';
import { LenovoBoxManager } from './lenovoBox';

/** The text the prompt field edits for the current input type, and where a change goes. */
export function useEditorPrompt(): { prompt: string; setPrompt: (text: string) => void } {
  const inputType = useQuickCreateBarStore((s) => s.inputType);
  // Watched so the audio prompt of the new tab shows on a switch.
  useQuickCreateBarStore((s) => s.subType);
  const imagePrompt = useImageQuickCreateBarStore((s) => s.prompt ?? '');
  const videoPrompt = useVideoQuickCreateBarStore((s) => s.prompt ?? '');
  const multiPrompt = useMutiImageSubmitFormStore((s) => s.meta.prompt ?? '');
  const commonPrompt = useQuickCreateBarStore((s) => s.commonInputPrompt);
  const { prompt: audioPrompt } = useAudioCreateUIData();

  // The hooks above run for all input types, even though one text is used, because React needs the
  // same hooks in the same order on each render. Only the choice of result may depend on
  // `inputType`.
  switch (inputType) {
    case QUICK_INPUT_TYPE.IMAGE:
    case QUICK_INPUT_TYPE.IMAGE_EDIT:
      return {
        prompt: imagePrompt,
        // The store is updated first, then `LenovoBoxManager` is told of the same text. The other
        // input types have no such second step.
        setPrompt: (text) => {
          useImageQuickCreateBarStore.getState().setPrompt(text);
          LenovoBoxManager.onPromptChange(text);
        },
      };
    case QUICK_INPUT_TYPE.VIDEO:
      return {
        prompt: videoPrompt,
        setPrompt: (text) => useVideoQuickCreateBarStore.getState().setPrompt(text),
      };
    case QUICK_INPUT_TYPE.AUDIO:
      return {
        prompt: audioPrompt,
        setPrompt: (text) => {
          // A text over the limit is refused; the field keeps the previous one.
          if (textLength(text) <= AUDIO_PROMPT_LIMIT)
            useAudioCreateStore.getState().setPrompt(text);
        },
      };
    case QUICK_INPUT_TYPE.MULTI_IMAGE:
      return {
        prompt: multiPrompt,
        setPrompt: (text) => useMutiImageSubmitFormStore.getState().setPrompt(text),
      };
    // An input type without a case of its own edits the common prompt, which lives in the same
    // store as the input type.
    default:
      return {
        prompt: commonPrompt,
        setPrompt: (text) => useQuickCreateBarStore.getState().setCommonInputPrompt(text),
      };
  }
}
