import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import { MODEL_STATE, useChatInteraction } from '@/module/chat/useChatInteraction';

export const KEYBOARD_MOVE_MS = 250;

/**
 * The height the keyboard takes under the chat input: while the editor, the edit box or a panel
 * is open it grows to the last keyboard seen; closed, it is 0 at once. Browsers report no
 * keyboard, so there the recorded height (40 % of the screen at first) stands.
 */
export function useChatKeyboard() {
  const { open, modelState, recorded } = useChatInteraction(
    useShallow((s) => ({
      open: s.showInput || s.showEdit || s.modelState !== MODEL_STATE.None,
      modelState: s.modelState,
      recorded: s.recordKeyboardHeight,
    })),
  );
  const height = useSharedValue(open ? recorded : 0);

  useEffect(() => {
    height.value = open ? withTiming(recorded, { duration: KEYBOARD_MOVE_MS }) : 0;
  }, [open, recorded, height]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      if (e.endCoordinates.height > 0) {
        useChatInteraction.getState().setRecordKeyboardHeight(e.endCoordinates.height);
      }
    });
    return () => shown.remove();
  }, [modelState, recorded]);

  const animatedStyles = useAnimatedStyle(() => ({ height: height.value }));
  return { animatedStyles, keyboardHeight: recorded };
}
