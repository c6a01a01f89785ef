/*
 * Draws an empty view whose height is the bottom safe-area inset plus the room that
 * chatBottomHeight works out from the shared input state.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useChatInteraction } from '@/module/chat/useChatInteraction';

import { chatBottomHeight } from './chatBottomHeight';

export interface ChatBottomHolderProps {
  isToolCharacter?: boolean;
}

/** The space under the message list that the input bar lies over. */
export function ChatBottomHolder({ isToolCharacter = false }: ChatBottomHolderProps) {
  const { bottom } = useSafeAreaInsets();
  // The selector builds a new object each time; useShallow compares its fields, so other changes
  // in the store do not render this view again.
  const { showInput, showEdit, modelState, overLineNum, bgColor } = useChatInteraction(
    useShallow((s) => ({
      showInput: s.showInput,
      showEdit: s.showEdit,
      modelState: s.modelState,
      overLineNum: s.overLineNum,
      bgColor: s.bgColor,
    })),
  );
  const height = useMemo(
    () => chatBottomHeight({ isToolCharacter, showInput, showEdit, modelState, overLineNum }),
    [isToolCharacter, showInput, showEdit, modelState, overLineNum],
  );
  // With an inset of 34 and the input closed, the height is 34 + 63 = 97.
  return (
    <View
      testID="chat-bottom-holder"
      style={{ height: bottom + height, backgroundColor: bgColor }}
    />
  );
}
