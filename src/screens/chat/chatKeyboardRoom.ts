import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import { MODEL_STATE, useChatInteraction } from '@/module/chat/useChatInteraction';

export const KEYBOARD_MOVE_MS = 250;

/** What the chat keyboard hook gives, on every platform. */
export interface ChatKeyboard {
  animatedStyles: ReturnType<typeof useAnimatedStyle>;
  keyboardHeight: number;
}

/** Which parts of the input are open, and the keyboard height last recorded. */
export function useInputRoomState() {
  return useChatInteraction(
    useShallow((s) => ({
      open: s.showInput || s.showEdit || s.modelState !== MODEL_STATE.None,
      panel: s.modelState !== MODEL_STATE.None,
      recorded: s.recordKeyboardHeight,
    })),
  );
}

/** A room that grows to `height` in 250 ms while `open`; closed, it is 0 at once. */
export function useRoomStyle(open: boolean, height: number) {
  const room = useSharedValue(open ? height : 0);
  useEffect(() => {
    room.value = open ? withTiming(height, { duration: KEYBOARD_MOVE_MS }) : 0;
  }, [open, height, room]);
  return useAnimatedStyle(() => ({ height: room.value }));
}
