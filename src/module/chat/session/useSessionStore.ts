/*
 * Keeps the recently used characters, loads them page by page and saves them between runs. Loads
 * go through one paged-list helper, which calls the fetch, apply and fail functions given here and
 * uses the loading flag to hold back overlapping loads. Deleting and moving change the list
 * directly: a deletion shows at once and is undone if the server refuses, while a move stays
 * local. Two other stores are touched: a loaded page refreshes the unread count, and a finished
 * deletion drops the character's feed session.
 */
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { useMessageStore } from '@/module/message/useMessageStore';
import { logger } from '@/native/logger';
import { appendPage, createPagedList } from '@/services/paging/pagedList';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import { useChatStore } from '../useChatStore';

import { formatRecentSessionList, type ChatSession } from './chatSession';
import { SessionApi } from './sessionApi';

export type { ChatSession } from './chatSession';

export const SESSION_STORE_NAME = 'useSessionStore';

/**
 * Covers the three fields that partialize writes; loading belongs to the running app and has no
 * place here.
 */
export const sessionStoredSchema = z.object({
  page: z.number(),
  hasMore: z.boolean(),
  sessionList: z.array(
    storedRecord<ChatSession>({
      characterId: z.string(),
      sessionId: z.string(),
      createAt: z.number(),
    }),
  ),
});
export type SessionStored = z.infer<typeof sessionStoredSchema>;

interface SessionFields {
  /** The next page of the recent-characters list. */
  page: number;
  hasMore: boolean;
  loading: boolean;
  /** The recent characters, in display order. */
  sessionList: ChatSession[];
}

interface SessionActions {
  getSessionList(refresh?: boolean): Promise<void>;
  setSessionList(list: ChatSession[]): void;
  /** Removes the character's chats at once; when the server refuses they come back and it rejects. */
  delSessionByCharacterId(characterId: string): Promise<void>;
  moveSessionToTop(characterId: string): void;
  reset(): void;
}

export type SessionState = SessionFields & SessionActions;

const initial: SessionFields = { page: 1, hasMore: true, loading: false, sessionList: [] };

/** The characters the user chatted with recently. */
export const useSessionStore = accountStore<SessionState>({
  name: SESSION_STORE_NAME,
  signOut: 19,
})(
  persist(
    (set, get) => {
      const pages = createPagedList<SessionState>({
        get,
        set,
        label: 'recent chats',
        // Holds back a load for the next page while another runs or after the last page. A refresh
        // goes ahead regardless.
        canLoadMore: (s) => !s.loading && s.hasMore,
        busy: () => ({ loading: true }),
        idle: { loading: false },
      });
      return {
        ...initial,

        getSessionList: (refresh = false) =>
          pages.load({
            refresh,
            fetch: async (s) => {
              // The requested page travels with its reply, so the next page is counted from what
              // was asked: a refresh asks for 1 and leaves 2, whatever the store held before.
              const page = refresh ? 1 : s.page;
              return { page, reply: await SessionApi.getRecentSessionList({ page }) };
            },
            // An empty reply counts as the last page: no items give no entries, and a missing
            // has_more gives false.
            apply: ({ page, reply }, s) => {
              const entries = formatRecentSessionList(reply?.items, []);
              useMessageStore.getState().refreshUnreadMessage();
              return {
                sessionList: appendPage(refresh, s.sessionList, entries),
                page: page + 1,
                hasMore: reply?.has_more ?? false,
              };
            },
            // Failures are logged here, so the screen's list stays as it was.
            fail: (error) => void logger.log('recent chats failed:', error),
          }),

        setSessionList: (sessionList) => set({ sessionList }),

        delSessionByCharacterId: async (characterId) => {
          const before = get().sessionList;
          const after = before.filter((entry) => entry.characterId !== characterId);
          // The filtered array also serves as a marker: the rollback compares by identity and
          // restores the old list only while this very array is still in place.
          set({ sessionList: after });
          // Taken before the request, so that if the account changes while it runs, the feed
          // sessions of the new account are left alone.
          const ticket = accountTicket();
          try {
            await SessionApi.delCharacterSession(characterId);
          } catch (error) {
            // A list loaded meanwhile already shows the server's view.
            if (get().sessionList === after) set({ sessionList: before });
            // Thrown on after the rollback so the caller can report the refusal; it also skips the
            // feed cleanup below.
            throw error;
          }
          // The Tavern tab's page of the character starts a new chat.
          if (isSameAccount(ticket)) useChatStore.getState().forgetFeedCharacter(characterId);
        },

        moveSessionToTop: (characterId) => {
          const list = get().sessionList;
          if (list[0]?.characterId === characterId) return;
          const index = list.findIndex((entry) => entry.characterId === characterId);
          if (index < 0) return;
          // Copies the entry instead of changing it, as the old array may still be in use. With a,
          // b, c listed, moving c gives c, a, b, and the new time keeps it newest.
          const moved = { ...list[index], createAt: Date.now() };
          set({ sessionList: [moved, ...list.slice(0, index), ...list.slice(index + 1)] });
        },

        reset: () => {
          pages.cancel();
          // Merges, so the actions stay. It also lowers loading, which would otherwise block the
          // next page load.
          set(initial);
        },
      };
    },
    {
      name: SESSION_STORE_NAME,
      ...checkedRehydrate({
        name: SESSION_STORE_NAME,
        version: 1,
        schema: sessionStoredSchema,
        defaults: {
          page: initial.page,
          hasMore: initial.hasMore,
          sessionList: initial.sessionList,
        },
        storage: MMKVStorage,
      }),
      // Saving loading as well could bring the app back with it set and no request running, and
      // then no further page would load.
      partialize: ({ page, hasMore, sessionList }) => ({ page, hasMore, sessionList }),
    },
  ),
);

export const selectSessionList = (s: SessionState) => s.sessionList;
export const selectSessionLoading = (s: SessionState) => s.loading;
