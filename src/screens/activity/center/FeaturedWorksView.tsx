/*
 * Shows a horizontal strip of featured works under a title. An effect asks the activity API for
 * the list, the reply is turned into feed items, and those sit in local state until the list
 * renders them. The card itself comes from the `useActivityCards` hook rather than from an import,
 * so the strip needs both items and a card component before it draws. A press hands the work on to
 * the detail routing.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { ActivityPostApi } from '@/module/activity/activityApi';
import { formatV3List, type FeedItem } from '@/module/feed/feedItem';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { logger } from '@/native/logger';
import type { ObjType } from '@/services/enums';
import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import { useActivityCards, type FeaturedCardItem } from '../activityCardSlot';

const CARD_HEIGHT = 220;
/** The veil covers the lower 78 of the card's 220. */
const MASK_RATIO = 78 / CARD_HEIGHT;

/**
 * The spread comes first so that the fields after it win over any of the same name in the feed
 * item.
 */
const cardItemOf = (item: FeedItem): FeaturedCardItem => ({
  ...item,
  type: objTypeToReq(item.objType) as ObjType,
  subChannel: '',
  collected: false,
});

function Gap() {
  return <View style={look.gap} />;
}

/** The featured works of the periodic activities, fetched once per mount. */
export function FeaturedWorksView() {
  const { t } = useTranslation();
  const guard = useReplyGuard();
  const [items, setItems] = useState<FeedItem[]>([]);
  const Card = useActivityCards()?.FeaturedCard;
  // Two cards nearly fill the window: on a width of 390 each is 179.5, and with the strip's
  // padding of 12 on both sides and one gap of 6 that makes 389.
  const cardWidth = (useWindowWidth() - 31) / 2;

  useEffect(() => {
    // The ticket is taken before the request starts, so the reply can be matched against it later.
    const ticket = guard.begin();
    ActivityPostApi.getPeriodicActivityList().then(
      (reply) => {
        // A reply whose ticket is no longer current is dropped instead of overwriting the state.
        if (guard.isCurrent(ticket)) setItems(formatV3List(reply?.items));
      },
      (error: unknown) => logger.debug('featured works not read', error),
    );
  }, [guard]);

  // Stays below the hooks, which must run on every render. Loading, a failed request and an empty
  // list all end here and take up no space.
  if (items.length === 0 || !Card) return null;
  return (
    <View style={look.box} testID="featured-works">
      <Text style={look.title}>{t('featured')}</Text>
      <FlatList
        horizontal
        data={items}
        extraData={cardWidth}
        keyExtractor={(item, index) => `${item.id}${index}`}
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={5}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={look.strip}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => {
          // Built once per row so the card and the press handler use the same converted `type`;
          // the detail call still gets the unconverted feed item as `item`.
          const cardItem = cardItemOf(item);
          return (
            <Card
              item={cardItem}
              itemWidth={cardWidth}
              itemHeight={CARD_HEIGHT}
              maskRatio={MASK_RATIO}
              onItemPress={() =>
                gotoDetail({
                  id: item.id,
                  type: cardItem.type,
                  imgInfo: item.imgInfo,
                  title: item.title,
                  subChannel: '',
                  item,
                })
              }
            />
          );
        }}
      />
    </View>
  );
}

const look = StyleSheet.create({
  box: { marginTop: 20 },
  title: { color: '#FFF', fontSize: 18, fontWeight: '700', marginHorizontal: 12, marginBottom: 10 },
  strip: { paddingHorizontal: 12 },
  gap: { width: 6 },
});
