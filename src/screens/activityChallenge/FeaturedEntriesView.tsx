/*
 * Loads a challenge's curated entries whenever its id, type or date changes and shows them as a
 * horizontal strip of cards under a title. The reply decides both the cards and the title, as its
 * scene picks the title key. A reply guard and an abort controller together keep an outdated load
 * from writing over a newer one. The body is then chosen from what is held: cards, a spinner, or
 * the no-content view.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoRelatedContentView } from '@/components/listState';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { Spinner } from '@/components/widgets/Spinner';
import { ActivityPostApi } from '@/module/activity/activityApi';
import type { ActivityRecord } from '@/module/activity/useActivityStore';
import { formatV3List, type FeedItem } from '@/module/feed/feedItem';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { logger } from '@/native/logger';
import type { ObjType } from '@/services/enums';
import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { isCancelled } from '@/services/net';
import { useReplyGuard } from '@/services/session/useReplyGuard';
import { EntityName, EntityType, trackClick } from '@/tracking/service/TrackEventService';
import { InnerCard } from '@/screens/home/modules/InnerCard';
import { SectionTitle } from '@/screens/home/modules/SectionTitle';

import { featuredBody, featuredTitleKey } from './featuredRequest';

const CARD_HEIGHT = 220;
/** The shade covers the lower 78 of the card's 220. */
const MASK_RATIO = 78 / CARD_HEIGHT;

export interface FeaturedEntriesViewProps {
  activity: Pick<ActivityRecord, 'id' | 'type' | 'date' | 'title'>;
  onMorePress?: () => void;
}

function Gap() {
  return <View style={look.gap} />;
}

/** The featured, or once judged the winning, entries of a challenge, at the head of its works. */
export function FeaturedEntriesView({ activity, onMorePress }: FeaturedEntriesViewProps) {
  const { t } = useTranslation();
  // Hands out a ticket per load; state is written after checking it.
  const guard = useReplyGuard();
  const [items, setItems] = useState<FeedItem[]>([]);
  /** The activity whose load ended last. */
  const [settled, setSettled] = useState('');
  const [titleKey, setTitleKey] = useState('event_center_featured_title');
  const { id, type, date } = activity;
  // Names one load. With A's key settled and B now passed in, the keys differ in that same render,
  // so `loading` is true at once, without a separate flag to reset.
  const key = `${id}|${type}|${date}`;
  const loading = settled !== key;
  // A 375 wide window gives (375 - 31) / 2 = 172, so two cards and the 6 wide gap take 350 and the
  // next card peeks in.
  const cardWidth = (useWindowWidth() - 31) / 2;

  useEffect(() => {
    // A newer activity's load outdates the one running: the strip ends on the activity shown.
    const ticket = guard.begin();
    // Given up with the strip, or when another activity is shown.
    const controller = new AbortController();
    // The request is built from the three primitives the effect depends on, so a new `activity`
    // object with equal values causes no reload.
    ActivityPostApi.getActivityPostList(featuredBody({ id, type, date }), controller.signal)
      .then(
        (reply) => {
          // Aborting may come too late for a reply already on its way, so the ticket is checked
          // before state is touched.
          if (!guard.isCurrent(ticket)) return;
          setItems(formatV3List(reply?.items));
          setTitleKey(featuredTitleKey(reply?.scene));
        },
        (error: unknown) => {
          // A cancelled request is the expected end of an outdated load and isn't logged. Other
          // errors are logged and leave the items as they are.
          if (!isCancelled(error)) logger.debug('featured entries not read', error);
        },
      )
      .finally(() => {
        // Runs after success and failure alike, so a failed load ends the spinner too. The key
        // comes from this effect's own values and thus names the load that ended, not whatever is
        // shown by then.
        if (guard.isLatest(ticket)) setSettled(`${id}|${type}|${date}`);
      });
    // React runs this before the effect's next run as well as on unmount.
    return () => controller.abort();
  }, [guard, id, type, date]);

  const onMore = () => {
    // The click is tracked even when no `onMorePress` was given.
    trackClick({
      entityType: EntityType.ACTIVITY,
      entityName: EntityName.ACTIVITY_SELECTED_MORE,
      position: type,
    });
    onMorePress?.();
  };

  const open = (item: FeedItem) => {
    // Converted once, so tracking and routing name the same type.
    const objType = objTypeToReq(item.objType);
    trackClick({
      entityType: EntityType.ACTIVITY,
      entityName: EntityName.ACTIVITY_SELECTED,
      objId: item.id,
      objType,
      position: type,
    });
    gotoDetail({
      id: item.id,
      type: objType,
      imgInfo: item.imgInfo,
      title: item.title,
      subChannel: '',
      item,
    });
  };

  let body;
  // Cards come first, so the spinner appears when there are none to show, not on each reload.
  if (items.length > 0) {
    // The index in the key keeps an entry listed twice from giving two equal keys. `extraData`
    // tells the list that its rows also depend on the card width, which changes with the window
    // while the items don't.
    body = (
      <FlatList
        horizontal
        data={items}
        extraData={cardWidth}
        nestedScrollEnabled
        keyExtractor={(item, index) => `${item.id}${index}`}
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={5}
        windowSize={3}
        removeClippedSubviews
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <InnerCard
            item={{
              ...item,
              type: objTypeToReq(item.objType) as ObjType,
              subChannel: '',
              collected: false,
            }}
            itemWidth={cardWidth}
            itemHeight={CARD_HEIGHT}
            maskRatio={MASK_RATIO}
            onItemPress={() => open(item)}
          />
        )}
      />
    );
  } else if (loading) {
    // As high as a card, so the content below doesn't jump when the entries arrive.
    body = (
      <View style={look.box}>
        <Spinner size="large" color="#fff" />
      </View>
    );
  } else {
    body = <NoRelatedContentView style={look.box} />;
  }

  return (
    <View testID="featured-entries">
      <SectionTitle
        title={t(titleKey, { name: activity.title })}
        rightTitle={t('more')}
        onPress={onMore}
      />
      {body}
    </View>
  );
}

const look = StyleSheet.create({
  box: { height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 6 },
});
