import { useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import { useChatInteraction } from '@/module/chat/useChatInteraction';

const MOVE_MS = 250;
// Browsers draw no keyboard of ours: there the editor alone takes no room.
const HAS_SCREEN_KEYBOARD = Platform.OS !== 'web';

/** The chat input's panel height: the last keyboard height while something is open, else 0. */
export function useChatKeyboard() {
  const { open, recorded } = useChatInteraction(
    useShallow((s) => ({
      open: s.showModal || (HAS_SCREEN_KEYBOARD && (s.showInput || s.showEdit)),
      recorded: s.recordKeyboardHeight,
    })),
  );
  const keyboardHeight = open ? recorded : 0;
  const height = useSharedValue(keyboardHeight);

  useEffect(() => {
    height.value = withTiming(keyboardHeight, { duration: MOVE_MS });
  }, [keyboardHeight, height]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      if (e.endCoordinates.height > 0) {
        useChatInteraction.getState().setRecordKeyboardHeight(e.endCoordinates.height);
      }
    });
    return () => shown.remove();
  }, []);

  const animatedStyles = useAnimatedStyle(() => ({ height: height.value }));
  return { animatedStyles, keyboardHeight };
}
