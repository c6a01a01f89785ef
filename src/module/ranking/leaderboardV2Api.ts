import net from '@/services/net';

/** The service's description of its boards. */
export interface RankingFrameworkReply {
  rows?: unknown;
}

/** One board's rows for one period. */
export interface RankingDetailReply {
  refresh_at?: number | null;
  stat_obj_type?: number | null;
  items?: unknown;
}

/** The boards the server describes; quiet calls that reject with the client's error record. */
export const LeaderboardV2Api = {
  getRankingListFramework: () =>
    net.post<RankingFrameworkReply | null>('/api/v1/leaderboard/v2/list', {}),
  /** `stat_period_id` is 0 for a board without periods. */
  getRankingListDetail: (id: string, stat_period_id: number) =>
    net.post<RankingDetailReply | null>('/api/v1/leaderboard/v2/detail', { id, stat_period_id }),
};
