import net from '@/services/net';

import type { LeaderboardReply } from './leaderboardRecords';

export type { LeaderboardEntry, LeaderboardReply } from './leaderboardRecords';

/** Most entries a fixed leaderboard lists. */
export const POST_HEROES_LIMIT = 30;

/** The periods of the boards that have one. */
export type LeaderboardTimeType = 'day' | 'week' | 'month';

const BASE = '/api/v1/model/leaderboard';
const FIRST_PAGE = { page: 1, page_size: POST_HEROES_LIMIT } as const;

const ask = (path: string, body: object) => net.post<LeaderboardReply>(path, body);

/**
 * The fixed leaderboards. Every call is quiet: it resolves to the reply and rejects with the
 * client's error record, showing nothing.
 */
export const LeaderboardApi = {
  /** The post heroes of the day for "日", of the month for anything else. */
  getPostRankingList: (period: string) =>
    ask(`${BASE}/post-heroes`, { time_type: period === '日' ? 'day' : 'month' }),
  getPostHeroes: (time_type: LeaderboardTimeType) => ask(`${BASE}/post-heroes`, { time_type }),
  getHotModel: (time_type: LeaderboardTimeType) => ask(`${BASE}/hottest-models`, { time_type }),
  getEarnings: () => ask(`${BASE}/creator-earnings`, { time_type: 'month' }),
  getPostStar: () => ask(`${BASE}/portfolio-star`, FIRST_PAGE),
  getConsumption: () => ask(`${BASE}/calculates`, FIRST_PAGE),
  getApplicationExpert: () => ask(`${BASE}/comfyui-expert`, FIRST_PAGE),
};
