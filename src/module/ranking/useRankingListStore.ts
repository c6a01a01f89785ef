import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';
import { createReplyGuard } from '@/services/session/replyGuard';

import { LeaderboardV2Api } from './leaderboardV2Api';
import { formatRankingListFramework, type RankingBoardGroup } from './rankingBoardRecords';

export const RANKING_LIST_STORE_NAME = 'useRankingListStore';

const storedSchema = z.object({
  rankingListFramework: z.array(
    storedRecord<RankingBoardGroup>({ title: z.string(), list: z.array(z.unknown()) }),
  ),
});

type RankingListFields = z.infer<typeof storedSchema> & {
  /** A refresh is out. */
  loading: boolean;
  /** The last refresh failed. */
  failed: boolean;
};

interface RankingListActions {
  /** Asks for the boards and replaces them when a reply with data comes; returns at once. */
  refreshRankingListFramework(): void;
  /** The boards are the same for every account: nothing to clear. */
  reset(): void;
}

export type RankingListState = RankingListFields & RankingListActions;

const initial: RankingListFields = { rankingListFramework: [], loading: false, failed: false };

/** The last description of the server's boards, kept across restarts and accounts. */
export const useRankingListStore = accountStore<RankingListState>({
  name: RANKING_LIST_STORE_NAME,
  kept: { why: 'the last description of the server leaderboards, the same for everyone' },
})(
  persist(
    (set) => {
      const guard = createReplyGuard();
      return {
        ...initial,
        refreshRankingListFramework: () => {
          // The boards are no account's own: a reply outlives an account change.
          const ticket = guard.begin();
          set({ loading: true });
          LeaderboardV2Api.getRankingListFramework().then(
            (reply) => {
              if (!guard.isLatest(ticket)) return;
              if (reply === null || reply === undefined) set({ loading: false, failed: false });
              else {
                set({
                  rankingListFramework: formatRankingListFramework(reply),
                  loading: false,
                  failed: false,
                });
              }
            },
            () => {
              // Quiet: the boards stay as they were.
              if (guard.isLatest(ticket)) set({ loading: false, failed: true });
            },
          );
        },
        reset: () => {},
      };
    },
    {
      name: RANKING_LIST_STORE_NAME,
      ...checkedRehydrate({
        name: RANKING_LIST_STORE_NAME,
        version: 1,
        schema: storedSchema,
        defaults: { rankingListFramework: [] },
        storage: MMKVStorage,
      }),
      partialize: ({ rankingListFramework }) => ({ rankingListFramework }),
    },
  ),
);

export const selectRankingListFramework = (s: RankingListState) => s.rankingListFramework;
export const selectRankingListLoading = (s: RankingListState) => s.loading;
export const selectRankingListFailed = (s: RankingListState) => s.failed;
