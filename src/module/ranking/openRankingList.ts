import { ChannelManager, CHANNEL_FEATURE } from '@/services/config/ChannelManager';
import { push } from '@/services/navigation/navigationService';

/** The leaderboard page of the user's channel: the server-described boards on "B". */
export const rankingListRoute = () =>
  ChannelManager.getChannel(CHANNEL_FEATURE.RANKING_LIST) === 'B'
    ? 'RankingListPageNew'
    : 'RankingListPage';

/** Opens the leaderboards, as the profile drawer's entry does. */
export function openRankingList(): void {
  push(rankingListRoute());
}
