import { Dimensions } from 'react-native';
import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage } from '@/services/storage';

export const CHAT_INTERACTION_STORE_NAME = 'useChatInteraction';

export const chatInteractionStoredSchema = z.object({
  /** The chat input shows: the character tab is the focused route. */
  showChatInput: z.boolean(),
  /** Layout size of the main tabs, for the chat screens. */
  screenWidth: z.number(),
  screenHeight: z.number(),
});

type ChatInteractionFields = z.infer<typeof chatInteractionStoredSchema>;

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
      ...checkedRehydrate({
        name: CHAT_INTERACTION_STORE_NAME,
        version: 1,
        schema: chatInteractionStoredSchema,
        defaults: initialFields(),
        storage: MMKVStorage,
      }),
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
