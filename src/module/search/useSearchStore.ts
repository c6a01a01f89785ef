/*
 * Keeps the account's search history as a stored list of terms, filled from the server and cleared
 * on both sides. Each read takes a ticket from one reply guard, and clearing or resetting cancels
 * it, so a late reply cannot undo them. Stored data is checked against a schema when it is loaded
 * back.
 */
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';
import { z } from 'zod';

import { logger } from '@/native/logger';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';
import { createReplyGuard } from '@/services/session/replyGuard';

import { clearHistory, history } from './searchApi';

export const SEARCH_STORE_NAME = 'useSearchStore';

/**
 * The stored shape, and the source of the state's field type; a change here affects data already
 * saved on devices.
 */
export const searchStoredSchema = z.object({ searchHistory: z.array(z.string()) });

type SearchFields = z.infer<typeof searchStoredSchema>;

interface SearchActions {
  getSearchHistory(): Promise<void>;
  clearSearchHistory(): void;
  reset(): void;
}

export type SearchState = SearchFields & SearchActions;

const initial: SearchFields = { searchHistory: [] };
const replies = createReplyGuard();

/** The user's search terms as the server keeps them; the client adds none itself. */
export const useSearchStore = accountStore<SearchState>({ name: SEARCH_STORE_NAME, signOut: 48 })(
  persist(
    (set) => ({
      ...initial,
      getSearchHistory: async () => {
        const ticket = replies.begin();
        try {
          const reply = await history();
          if (!replies.isCurrent(ticket)) return;
          // Items without a usable term are dropped, order and duplicates kept: terms `cat`, an
          // empty one and `cat` give two entries. A reply without items empties the list.
          const terms = (reply?.items ?? [])
            .map((item) => item?.term)
            .filter((term): term is string => typeof term === 'string' && term !== '');
          set({ searchHistory: terms });
        } catch (error) {
          // A failed read leaves the list as it was, and the caller's promise still resolves.
          logger.log('search history failed:', error);
        }
      },
      clearSearchHistory: () => {
        // A history read still in flight would bring the cleared terms back.
        replies.cancel();
        // Not awaited: the list empties at once, and if the server call fails, a later read shows
        // whatever the server still holds.
        clearHistory().catch((error: unknown) => logger.log('clearing history failed:', error));
        set({ searchHistory: [] });
      },
      // Clears only this device's copy; the server's history is left alone.
      reset: () => {
        replies.cancel();
        set(initial);
      },
    }),
    {
      name: SEARCH_STORE_NAME,
      ...checkedRehydrate({
        name: SEARCH_STORE_NAME,
        version: 1,
        schema: searchStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ searchHistory }) => ({ searchHistory }),
    },
  ),
);

export const selectSearchHistory = (s: SearchState) => s.searchHistory;
