/*
 * Loads the detail behind every fixture card and offers an action that opens a card as the app's
 * lists would. The cards render bare at once and are replaced together when all reads have
 * settled. Opening works in both states, with less data passed on while the detail is absent.
 */
import { useEffect, useState } from 'react';

import { gotoDetail } from '@/module/routing/gotoDetail';
import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { DetailApi } from '@/module/detail/DetailApi';
import type { DetailData } from '@/module/detail/DetailData';
import { formatDetail } from '@/module/detail/formatDetail';
import { ObjType } from '@/services/enums';

import { DETAIL_FIXTURE_CARDS } from './detailFixtureCards';

/**
 * A union of the literal cards. Since one card alone has subChannel, it must be tested with "in"
 * before it is read.
 */
type FixtureCard = (typeof DETAIL_FIXTURE_CARDS)[number];

export interface DetailFixture {
  card: FixtureCard;
  detail?: DetailData;
}

/**
 * Chooses the request by the converted type, not the card's own. Posts split further: 'dp_article'
 * is read as an article and 'dp_post' as a portfolio. Types without a case are read as artwork.
 */
function read(card: FixtureCard): Promise<unknown> {
  const type = objTypeToReq(card.type);
  switch (type) {
    case ObjType.Model:
      return DetailApi.getModelDetail(card.id);
    case ObjType.Posts:
      return 'subChannel' in card && card.subChannel === 'article'
        ? DetailApi.getArticleDetail(card.id)
        : DetailApi.getPortfolioDetail(card.id);
    case ObjType.Video:
      return DetailApi.getVideoDetail(card.id);
    case ObjType.QuickApp:
    case ObjType.Filter:
      return DetailApi.getQuickAppDetail(card.id);
    default:
      return DetailApi.getArtWorkDetail(card.id);
  }
}

/** The fixtures' cards with what the stand-in says of each; a failed read leaves a bare card. */
export function useDetailFixturesPage() {
  const [fixtures, setFixtures] = useState<DetailFixture[]>(() =>
    DETAIL_FIXTURE_CARDS.map((card) => ({ card })),
  );
  useEffect(() => {
    let current = true;
    void Promise.all(
      DETAIL_FIXTURE_CARDS.map((card) =>
        read(card).then(
          (data) => ({ card, detail: formatDetail(objTypeToReq(card.type), card.id, data) }),
          () => ({ card }),
        ),
      ),
    ).then((loaded) => {
      // Skips the update once the page has unmounted.
      if (current) setFixtures(loaded);
    });
    return () => {
      current = false;
    };
  }, []);

  // The detail's subChannel wins unless it is empty, then the card's is used: a bare 'dp_article'
  // still opens with 'article'.
  const open = ({ card, detail }: DetailFixture) =>
    gotoDetail({
      id: card.id,
      type: card.type,
      imgInfo: detail?.viewData[0],
      title: detail?.title,
      subChannel: detail?.subChannel || ('subChannel' in card ? card.subChannel : undefined),
      channel: detail?.channel,
      item: detail
        ? {
            stat: detail.stat,
            liked: detail.liked,
            collect: detail.collectInfo,
            imgInfo: detail.viewData[0],
          }
        : undefined,
    });

  return { fixtures, open };
}
