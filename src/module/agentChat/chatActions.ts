import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import { QUICK_INPUT_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';

import { useChatStreamingStore } from './useChatStreamingStore';

/**
 * Writes a reply's prompt into the form the quick-create bar edits: the image or the video
 * form. Any other input type takes nothing, and false says so.
 */
export function writePromptToQuickBar(prompt: string): boolean {
  const { inputType } = useQuickCreateBarStore.getState();
  if (inputType === QUICK_INPUT_TYPE.IMAGE) {
    useImageQuickCreateBarStore.getState().setPrompt(prompt);
    return true;
  }
  if (inputType === QUICK_INPUT_TYPE.VIDEO) {
    useVideoQuickCreateBarStore.getState().setPrompt(prompt);
    return true;
  }
  return false;
}

/** Ends the current conversation's stream as stopped by the user; its close completes the reply. */
export function stopCurrentStream(): void {
  const { convId, convStateMap, setConvStateMap } = useChatStreamingStore.getState();
  const stream = convStateMap[convId]?.sseInstance;
  if (!stream) return;
  setConvStateMap((map) => {
    const state = map[convId];
    if (state) state.manualClose = true;
  });
  stream.close();
}
