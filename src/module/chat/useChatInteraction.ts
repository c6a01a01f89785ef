import { Dimensions } from 'react-native';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/services/storage';

export const CHAT_INTERACTION_STORE_NAME = 'useChatInteraction';

interface ChatInteractionFields {
  /** The chat input shows: the character tab is the focused route. */
  showChatInput: boolean;
  /** Layout size of the main tabs, for the chat screens. */
  screenWidth: number;
  screenHeight: number;
}

interface ChatInteractionActions {
  setShowChatInput(show: boolean): void;
  setScreenSize(width: number, height: number): void;
  reset(): void;
}

export type ChatInteractionState = ChatInteractionFields & ChatInteractionActions;

function initialFields(): ChatInteractionFields {
  const { width, height } = Dimensions.get('window');
  return { showChatInput: false, screenWidth: Math.round(width), screenHeight: Math.round(height) };
}

/** The input side of a character chat. */
export const useChatInteraction = create<ChatInteractionState>()(
  persist(
    (set, get) => ({
      ...initialFields(),
      setShowChatInput: (showChatInput) => {
        if (get().showChatInput !== showChatInput) set({ showChatInput });
      },
      setScreenSize: (screenWidth, screenHeight) => set({ screenWidth, screenHeight }),
      reset: () => set(initialFields()),
    }),
    {
      name: CHAT_INTERACTION_STORE_NAME,
      storage: persistStorage,
      version: 1,
      partialize: ({ showChatInput, screenWidth, screenHeight }) => ({
        showChatInput,
        screenWidth,
        screenHeight,
      }),
    },
  ),
);

export const selectShowChatInput = (s: ChatInteractionState) => s.showChatInput;
export const selectScreenHeight = (s: ChatInteractionState) => s.screenHeight;
