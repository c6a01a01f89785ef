import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { useChatInteraction } from '@/module/chat/useChatInteraction';

import { useInputRoomState, useRoomStyle, type ChatKeyboard } from './chatKeyboardRoom';

export { KEYBOARD_MOVE_MS } from './chatKeyboardRoom';

/**
 * The height the keyboard takes under the chat input: while the editor, the edit box or a panel
 * is open it grows to the last keyboard seen; closed, it is 0 at once.
 */
export function useChatKeyboard(): ChatKeyboard {
  const { open, recorded } = useInputRoomState();
  const animatedStyles = useRoomStyle(open, recorded);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      if (e.endCoordinates.height > 0) {
        useChatInteraction.getState().setRecordKeyboardHeight(e.endCoordinates.height);
      }
    });
    return () => shown.remove();
  }, []);

  return { animatedStyles, keyboardHeight: recorded };
}
