import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { formatImgInfo } from '@/services/records';
import { EntityName } from '@/tracking';

import { ACCOUNT_LABEL } from '@/module/ranking/leaderboardRecords';
import type { RankingEntry } from '@/module/ranking/rankingBoardRecords';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { gotoUser } from '@/module/routing/gotoUser';

import { rankingClick } from './leaderboardTabs';

/** What every press on a server board's row or place reports. */
export const entryClick = (entry: RankingEntry) =>
  rankingClick(EntityName.RANKING_POST_HEROES, entry.id);

/** A person opens their profile; anything else its object's page. */
export function openRankingEntry(entry: RankingEntry): void {
  if (entry.objType === ACCOUNT_LABEL) {
    gotoUser(entry.author.id, entry.author.head);
    return;
  }
  gotoDetail({
    id: entry.works?.id ?? '',
    type: objTypeToReq(entry.objType),
    imgInfo: formatImgInfo({ url: entry.works?.url }),
  });
}
