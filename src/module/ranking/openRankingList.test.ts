/*
 * Checks that channel "B" leads to the new leaderboard page, while "A" and a channel left unset
 * after the reset lead to the old one.
 */
import { ChannelManager, CHANNEL_FEATURE } from '@/services/config/ChannelManager';

import { rankingListRoute } from './openRankingList';

beforeEach(() => ChannelManager.resetChannelStore());

it.each([
  ['B', 'RankingListPageNew'],
  ['A', 'RankingListPage'],
  [undefined, 'RankingListPage'],
])('the channel %p opens %s', (channel, route) => {
  if (channel) ChannelManager.setChannel(channel, CHANNEL_FEATURE.RANKING_LIST);
  expect(rankingListRoute()).toBe(route);
});
