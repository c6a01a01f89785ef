/*
 * Shows an app's counters above three action buttons and hosts the sheets and popups they open.
 * The figures come from `detailData`, which may still be undefined, so each has a fallback. Two
 * things the user does here are kept in local state on top of that data: a picked rating and a new
 * favourite, which show without a reload of the detail. The rating list is fetched once an id is
 * known, and the rating sheet, share view and collection popup stay mounted beside the card,
 * waiting to be shown.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { BottomSheet, useSheetControls } from '@/components/sheet';
import { ReText } from '@/components/text';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useShareEntrance } from '@/module/share/useShareEntrance';
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { COLLECTION_OPERATION, useCollectionPopup } from '@/module/post/collectionPopup';
import { useCollectionBarStore } from '@/module/post/useCollectionBarStore';
import { quickAppDoShare } from '@/module/quickApp/quickAppListApi';
import { useRatingServer } from '@/module/quickApp/useRatingServer';
import { ObjType, ShareType } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';
import { numFormat } from '@/services/utils';
import { CollectionPopup } from '@/screens/profile/collection/CollectionPopup';
import {
  NewCollectionView,
  type CollectionRenderState,
} from '@/screens/post/counters/NewCollectionView';
import { ShareEntranceView } from '@/screens/share/ShareEntranceView';
import { EntityName, EntityType, SHARE_INFO_ENUM, TRACK_EVENTS } from '@/tracking';
import { RePressable } from '@/components/pressable';

import { pickRating, RatingSheetBody } from '../rating/RatingSheetBody';
import { SvgArrowRight, SvgComment, SvgFavorite, SvgShare, SvgStar } from './quickAppIcons';
import { ShareKey } from '@/module/share/shareKeys';

/**
 * The props are all optional, so the card can render before the detail has arrived; `onSameCreate`
 * is run by a press on the generate counter.
 */
export interface ActionCardProps {
  detailData?: DetailData;
  onSameCreate?: () => void;
  /** The picture of the card the page was opened from. */
  cover?: Partial<DetailMedia>;
}

/**
 * Kept at module level, so useShareEntrance gets the same array at each render.
 */
const SHARE_KEYS = [
  ShareKey.Facebook,
  ShareKey.Instagram,
  ShareKey.WhatsApp,
  ShareKey.CopyLink,
  ShareKey.More,
  ShareKey.Dislike,
  ShareKey.Report,
];

/** The rating sheet's height and its list's within a window `height` high. */
const sheetHeights = (height: number) => ({
  max: Math.floor(height * 0.8),
  list: Math.floor(height * 0.5),
});

/** The label under an action: its count when there is one, else the call to act. */
const countLabel = (count: number, withCount: string, without: string) =>
  count ? withCount : without;

/**
 * One counter: a value row over a one-line caption. `value` is a node, not a string, so the rating
 * can put a star beside its number.
 */
function StatCell({ value, caption }: { value: ReactNode; caption: string }) {
  return (
    <View style={styles.cell}>
      <View style={styles.value}>{value}</View>
      <ReText style={styles.caption} numberOfLines={1}>
        {caption}
      </ReText>
    </View>
  );
}

/**
 * `label` names the action in capitals, while `action` is the gold line under it, a count or a
 * call to act.
 */
interface ActionButtonProps {
  icon: ReactNode;
  label: string;
  action: string;
  entityName: string;
  onPress: () => void;
  testID: string;
}

/**
 * The entity type is fixed to a user action here, so a caller supplies just the entity name for
 * tracking.
 */
function ActionButton({ icon, label, action, entityName, onPress, testID }: ActionButtonProps) {
  return (
    <RePressable
      accessibilityRole="button"
      trackData={{ entityType: EntityType.USER_ACTION, entityName }}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      {icon}
      <ReText style={styles.actionLabel}>{label.toUpperCase()}</ReText>
      <View style={styles.actionRow}>
        <ReText style={styles.gold} numberOfLines={1}>
          {action}
        </ReText>
        <SvgArrowRight />
      </View>
    </RePressable>
  );
}

/** The detail's counters, its comment, share and favourite actions, and the rating sheet. */
function ActionCardBase({ detailData, onSameCreate, cover }: ActionCardProps) {
  const { t } = useTranslation();
  const me = userAssetsInfoStore(selectUserInfo);
  // Worked out from the current window height: 800 gives a sheet of at most 640 and a list of 400.
  const sheet = sheetHeights(useWindowSize().height);
  // Stays '' until the detail arrives; the effect below tests for this before it asks for ratings.
  const id = detailData?.detailId ?? '';
  const stat = detailData?.stat;
  // Undefined means no pick has been made on this card, so the rating from the detail applies.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  // The local pick wins over the stored rating: with 3 stored and 5 picked the sheet gets 5, and
  // with neither it gets 0.
  const rating = picked ?? detailData?.comfyUI?.interaction?.rating ?? 0;
  // Set when the counter reports a 'collect', because `detailData` still holds the state from
  // before the press.
  const [collectedHere, setCollectedHere] = useState(false);
  const collected = collectedHere || !!detailData?.collectInfo.isCollected;
  const { ratingList, getRatingList, submitRating } = useRatingServer({
    obj_id: id,
    obj_type: ObjType.QuickApp,
  });
  // Waits for a real id and runs again when it changes. `getRatingList` is a dependency too, so a
  // new function identity also triggers a fetch.
  useEffect(() => {
    if (id) void getRatingList(true);
  }, [id, getRatingList]);

  const { ref: sheetRef, show: showSheet, hide: hideSheet } = useSheetControls();
  // The sheet's content is built afresh at each opening.
  const [opening, setOpening] = useState(0);
  // The counter is the `key` of RatingSheetBody, so raising it remounts the body and drops what an
  // earlier opening left in its state. The function form of the update counts correctly even if
  // two presses land before a render.
  const openSheet = () => {
    setOpening((n) => n + 1);
    showSheet();
  };

  // The picture is the opening card's, else the first one of the detail, else ''. The `?.` after
  // `viewData[0]` covers an empty list.
  const share = useShareEntrance({
    id,
    shareType: ShareType.ComfyUI,
    keyList: SHARE_KEYS,
    imgConfig: { imgUrl: cover?.url ?? detailData?.viewData[0]?.url ?? '' },
    behaviorInfo: SHARE_INFO_ENUM.快应用,
  });
  const { ref: popupRef, show: showPopup } = useCollectionPopup();
  // Selects just the one function, which the collection popup below calls as its `onCollect`.
  const onCollect = useCollectionBarStore((s) => s.onCollect);

  // The report goes out when the share view opens, not when a share is completed. It is not
  // awaited, and the catch keeps a failed request from becoming an unhandled rejection.
  const onShare = () => {
    share.show();
    quickAppDoShare({ id }).catch(() => {
      // The report is quiet.
    });
  };
  // Hands over what the card already holds, so the comment page has a title, author and counts
  // from the start. Fields of a detail that has not arrived are passed as undefined.
  const onComment = () =>
    push('QuickAppComment', {
      id,
      cover,
      author: detailData?.author,
      stat,
      title: detailData?.title,
      collectInfo: detailData?.collectInfo,
    });

  // Takes the count from NewCollectionView's render state instead of `stat`, so the number shown
  // is the one that view holds. A missing count is turned into 0 before formatting.
  const renderFavorites = ({ collectionCount }: CollectionRenderState) => (
    <ReText style={styles.number}>{numFormat(collectionCount || 0)}</ReText>
  );

  // Favourites appear twice, by different routes: the counter is a NewCollectionView that handles
  // its own press, while the button below opens the collection popup. The buttons' gold lines
  // depend on the count: 0 comments gives the `to_comment` text, 12 gives `comment_num` with the
  // formatted number.
  return (
    <View style={styles.card} testID="quick-app-action-card">
      <View style={styles.stats}>
        <Pressable
          accessibilityRole="button"
          onPress={openSheet}
          style={styles.cellPress}
          testID="quick-app-rating-cell"
        >
          <StatCell
            value={
              <>
                <ReText style={styles.number}>{stat ? stat.score.toFixed(1) : '0'}</ReText>
                <SvgStar size={14} />
              </>
            }
            caption={`${numFormat(stat?.scoringPeople ?? 0)} ${t('Review')}`}
          />
        </Pressable>
        <View style={styles.divider} />
        <RePressable
          accessibilityRole="button"
          trackData={TRACK_EVENTS.CREATE.quickAppDetailToCreate()}
          onPress={() => onSameCreate?.()}
          style={styles.cellPress}
          testID="quick-app-runs-cell"
        >
          <StatCell
            value={<ReText style={styles.number}>{numFormat(stat?.task ?? 0)}</ReText>}
            caption={t('generate')}
          />
        </RePressable>
        <View style={styles.divider} />
        <View style={styles.cellPress}>
          <NewCollectionView
            id={id}
            type={ObjType.QuickApp}
            collectionID={detailData?.collectInfo.collectionID}
            collectionState={!!detailData?.collectInfo.isCollected}
            collectionCount={stat?.collection ?? 0}
            enable={!collected}
            hitSlop={{ left: 8, right: 2, top: 0, bottom: 0 }}
            onReport={(action) => {
              // Other actions are ignored. Once this is set, `collected` is true and the view's
              // `enable` turns false.
              if (action === 'collect') setCollectedHere(true);
            }}
            renderContent={renderFavorites}
            target={`favorite:${id}`}
            testID="quick-app-favorites-cell"
          />
          <ReText style={styles.caption}>{t('Favorites')}</ReText>
        </View>
        <View style={styles.divider} />
        <StatCell
          value={<ReText style={styles.number}>{numFormat(stat?.view ?? 0)}</ReText>}
          caption={t('view_num')}
        />
      </View>
      <View style={styles.actions}>
        <ActionButton
          icon={<SvgComment />}
          label={t('comment')}
          action={countLabel(
            stat?.comment ?? 0,
            t('comment_num', { num: numFormat(stat?.comment ?? 0) }),
            t('to_comment'),
          )}
          entityName={EntityName.USER_ACTION_QUICK_APP_DETAIL_COMMENT}
          onPress={onComment}
          testID="quick-app-comment"
        />
        <ActionButton
          icon={<SvgShare />}
          label={t('share')}
          action={countLabel(
            stat?.share ?? 0,
            t('share_num', { num: numFormat(stat?.share ?? 0) }),
            t('to_share'),
          )}
          entityName={EntityName.USER_ACTION_QUICK_APP_DETAIL_SHARE}
          onPress={onShare}
          testID="quick-app-share"
        />
        <ActionButton
          icon={<SvgFavorite />}
          label={t('Favorites')}
          action={countLabel(
            stat?.collection ?? 0,
            t('favorite_num', { num: numFormat(stat?.collection ?? 0) }),
            t('to_favorite'),
          )}
          entityName={EntityName.USER_ACTION_QUICK_APP_DETAIL_COLLECT}
          onPress={() => showPopup(COLLECTION_OPERATION.Collect)}
          testID="quick-app-collect"
        />
      </View>
      <BottomSheet
        ref={sheetRef}
        accessibilityLabel={t('Review')}
        enableDynamicSizing
        maxHeight={sheet.max}
      >
        <RatingSheetBody
          key={opening}
          list={ratingList}
          getRatingList={getRatingList}
          rating={rating}
          userId={me.id}
          listHeight={sheet.list}
          onPick={(stars) =>
            pickRating(stars, rating, { id, type: ObjType.QuickApp }, submitRating, setPicked)
          }
          onCancel={hideSheet}
        />
      </BottomSheet>
      <ShareEntranceView configList={share.configList} shown={share.shown} hide={share.hide} />
      <CollectionPopup ref={popupRef} id={id} type="快应用" onCollect={onCollect} />
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, so a parent that passes a new `onSameCreate`
 * function or `cover` object each time loses the benefit.
 */
export const ActionCard = memo(ActionCardBase);

/**
 * `cell` and `cellPress` both have flex 1, which gives the four counters equal widths although the
 * last one has no wrapper. In the action row, `gold` may shrink, so a long text is cut short
 * before it pushes the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.06)',
    paddingVertical: 14,
  },
  stats: { flexDirection: 'row', alignItems: 'center' },
  cellPress: { flex: 1, alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 22 },
  number: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  caption: { marginTop: 4, color: '#8A8F98', fontSize: 12 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 28,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  actions: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 8, gap: 8 },
  action: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  actionLabel: { marginTop: 6, color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  actionRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 2 },
  gold: { color: '#E7B96A', fontSize: 11, flexShrink: 1 },
});
