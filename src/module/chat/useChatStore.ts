import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, checkStored, MMKVStorage } from '@/services/storage';
import { lazySchema } from '@/services/utils/lazySchema';

export const CHAT_STORE_NAME = 'useChatStore';

export const chatStoredSchema = lazySchema(() =>
  z.object({
    thinkFreeTimes: z.number(),
    chatTimbre: z.record(z.string(), z.string()),
    feedSessions: z.record(z.string(), z.string()),
  }),
);
export type ChatStored = z.infer<typeof chatStoredSchema>;

interface ChatFields {
  /** A chat is being opened; kept for this run only, so no earlier run can block an opening. */
  initializing: boolean;
  /** Free uses left of the reply suggestions. */
  thinkFreeTimes: number;
  /** The voice of each session. */
  chatTimbre: Record<string, string>;
  /**
   * The session the Tavern feed made for each character, by character id: kept over a restart,
   * so a character's page opens on the chat it had.
   */
  feedSessions: Record<string, string>;
}

interface ChatActions {
  setInitializing(initializing: boolean): void;
  updateThinkFreeTimes(count: number): void;
  changeChatTimbre(sessionId: string, timbreId: string): void;
  setFeedSession(characterId: string, sessionId: string): void;
  /** The session is gone (deleted, or unknown to the service): its page starts a new one. */
  forgetFeedSession(sessionId: string): void;
  /** Every session with the character was deleted. */
  forgetFeedCharacter(characterId: string): void;
  reset(): void;
}

export type ChatState = ChatFields & ChatActions;

const initial: ChatFields = {
  initializing: false,
  thinkFreeTimes: 0,
  chatTimbre: {},
  feedSessions: {},
};
const storedInitial: ChatStored = {
  thinkFreeTimes: initial.thinkFreeTimes,
  chatTimbre: initial.chatTimbre,
  feedSessions: initial.feedSessions,
};

/** The feed sessions but those `gone` picks; the same state when it picks none. */
function without(
  s: ChatState,
  gone: (entry: [characterId: string, sessionId: string]) => boolean,
): Partial<ChatState> {
  const entries = Object.entries(s.feedSessions);
  const kept = entries.filter((entry) => !gone(entry));
  return kept.length === entries.length ? {} : { feedSessions: Object.fromEntries(kept) };
}

/** Small chat state not tied to one message list. */
export const useChatStore = accountStore<ChatState>({ name: CHAT_STORE_NAME, signOut: 21 })(
  persist(
    (set) => ({
      ...initial,
      setInitializing: (initializing) => set({ initializing }),
      updateThinkFreeTimes: (thinkFreeTimes) => set({ thinkFreeTimes }),
      changeChatTimbre: (sessionId, timbreId) =>
        set((s) => ({ chatTimbre: { ...s.chatTimbre, [sessionId]: timbreId } })),
      setFeedSession: (characterId, sessionId) =>
        set((s) => ({ feedSessions: { ...s.feedSessions, [characterId]: sessionId } })),
      forgetFeedSession: (sessionId) => set((s) => without(s, ([, id]) => id === sessionId)),
      forgetFeedCharacter: (characterId) => set((s) => without(s, ([id]) => id === characterId)),
      reset: () => set(initial),
    }),
    {
      name: CHAT_STORE_NAME,
      ...checkedRehydrate({
        name: CHAT_STORE_NAME,
        version: 2,
        schema: chatStoredSchema,
        defaults: storedInitial,
        storage: MMKVStorage,
      }),
      // Version 1 kept no feed sessions.
      migrate: (saved) => {
        const old = typeof saved === 'object' && saved !== null ? saved : {};
        return checkStored(
          { ...storedInitial, ...old },
          { schema: chatStoredSchema, defaults: storedInitial },
        ).fields;
      },
      partialize: ({ thinkFreeTimes, chatTimbre, feedSessions }): ChatStored => ({
        thinkFreeTimes,
        chatTimbre,
        feedSessions,
      }),
    },
  ),
);

export const selectInitializing = (s: ChatState) => s.initializing;
export const selectThinkFreeTimes = (s: ChatState) => s.thinkFreeTimes;
export const selectChatTimbre = (s: ChatState) => s.chatTimbre;
export const selectFeedSessions = (s: ChatState) => s.feedSessions;
