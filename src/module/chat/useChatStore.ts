import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage } from '@/services/storage';

export const CHAT_STORE_NAME = 'useChatStore';

export const chatStoredSchema = z.object({
  thinkFreeTimes: z.number(),
  chatTimbre: z.record(z.string(), z.string()),
});
export type ChatStored = z.infer<typeof chatStoredSchema>;

interface ChatFields {
  /** A chat is being opened; kept for this run only, so no earlier run can block an opening. */
  initializing: boolean;
  /** Free uses left of the reply suggestions. */
  thinkFreeTimes: number;
  /** The voice of each session. */
  chatTimbre: Record<string, string>;
}

interface ChatActions {
  setInitializing(initializing: boolean): void;
  updateThinkFreeTimes(count: number): void;
  changeChatTimbre(sessionId: string, timbreId: string): void;
  reset(): void;
}

export type ChatState = ChatFields & ChatActions;

const initial: ChatFields = { initializing: false, thinkFreeTimes: 0, chatTimbre: {} };

/** Small chat state not tied to one message list. */
export const useChatStore = accountStore<ChatState>({ name: CHAT_STORE_NAME, signOut: 21 })(
  persist(
    (set) => ({
      ...initial,
      setInitializing: (initializing) => set({ initializing }),
      updateThinkFreeTimes: (thinkFreeTimes) => set({ thinkFreeTimes }),
      changeChatTimbre: (sessionId, timbreId) =>
        set((s) => ({ chatTimbre: { ...s.chatTimbre, [sessionId]: timbreId } })),
      reset: () => set(initial),
    }),
    {
      name: CHAT_STORE_NAME,
      ...checkedRehydrate({
        name: CHAT_STORE_NAME,
        version: 1,
        schema: chatStoredSchema,
        defaults: { thinkFreeTimes: initial.thinkFreeTimes, chatTimbre: initial.chatTimbre },
        storage: MMKVStorage,
      }),
      partialize: ({ thinkFreeTimes, chatTimbre }): ChatStored => ({ thinkFreeTimes, chatTimbre }),
    },
  ),
);

export const selectInitializing = (s: ChatState) => s.initializing;
export const selectThinkFreeTimes = (s: ChatState) => s.thinkFreeTimes;
export const selectChatTimbre = (s: ChatState) => s.chatTimbre;
