import net from '@/services/net';

import { formatV3List, type FeedItem } from '@/module/feed/feedItem';

/** Most accounts the posting leaderboard shows. */
export const POST_HEROES_LIMIT = 30;

/** The day's posting leaderboard as account records. */
export async function getPostHeroes(): Promise<FeedItem[]> {
  const reply = await net.post<{ items?: unknown }>('/api/v1/model/leaderboard/post-heroes', {
    time_type: 'day',
  });
  return formatV3List(reply?.items).slice(0, POST_HEROES_LIMIT);
}
