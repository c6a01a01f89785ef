/*
 * Shows a challenge family as a scrolling strip of activities above a banner for the selected one.
 * The parent owns the selection: a strip tap reports the new index, then asks the parent to reload
 * the works, and afterwards scrolls the strip and refreshes the activity's detail in the store.
 * The strip reads its list from the store by variant, whereas the banner is drawn from the
 * currentActivity prop, so index and activity have to belong together. The banner's entry button
 * opens a sheet whose choices lead to creating a work or to PostPage for an earlier one.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { BottomSheetPopup } from '@/components/sheet';
import type { SheetHandle } from '@/components/sheet/sheetHandle';
import { useScrollIndexRetry } from '@/components/tabs/useScrollIndexRetry';
import { useActivityStore, type ActivityRecord } from '@/module/activity/useActivityStore';
import { PostType } from '@/services/enums';
import { navigate } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick } from '@/tracking/service/TrackEventService';
import { CreateOrPickPopup } from '@/screens/activity/periodic/CreateOrPickPopup';
import { gotoCreateFromDetail } from '@/screens/activity/periodic/gotoCreateFromDetail';
import { RewardPictureView } from '@/screens/activity/activityPictures';
import { DefaultActivityCover } from '@/screens/activity/periodic/periodicPictures';
import { ownValue } from '@/services/utils/ownValue';

import { ActivityCountdown } from './ActivityCountdown';
import { CHALLENGE_VARIANTS, type ChallengeVariant } from './challengeVariants';
import { SvgTriangleDown } from './SvgTriangleDown';

const RETRY_MS = 300;
const ITEM_WIDTH = 120;
/**
 * Both strings are compared with the status label of a record. Any third label counts as started
 * but not running, so it shows the rewards and the countdown while the entry button stays
 * disabled.
 */
const RUNNING = '进行中';
const NOT_STARTED = '未开始';

export interface ActivityThemeHeaderProps {
  variant: ChallengeVariant;
  currentActivity: ActivityRecord;
  current: number;
  setCurrent: (index: number) => void;
  /** The page's works reload after a strip tap. */
  getListData: (index: number, hideTagId?: string) => void;
}

/**
 * '算力' gives calculate_coins and any other label, an empty one included, gives temp_coins.
 */
const coinOf = (awardType: string) => (awardType === '算力' ? 'calculate_coins' : 'temp_coins');
/**
 * A value dayjs cannot parse is shown unchanged: '2026-03-05T18:00:00' becomes '2026-03-05', while
 * 'soon' stays 'soon'.
 */
const dateText = (date: string) => {
  const day = dayjs(date);
  return day.isValid() ? day.format('YYYY-MM-DD') : date;
};

/** The pick-previous choice posts as a character when the activity takes characters. */
export const postTypeOfActivity = (limitType: readonly string[]) =>
  limitType.includes('数字人') ? PostType.Character : PostType.Works;

interface StripItemProps {
  activity: ActivityRecord;
  selected: boolean;
  onPress: () => void;
}

/**
 * The gradient is drawn first and the face over it with a margin of 1, so the part left visible
 * looks like a thin border. The 6 points of bottom padding make room for the triangle, and the
 * frame ends 6 points up to match.
 */
function StripItem({ activity, selected, onPress }: StripItemProps) {
  const date = dateText(activity.date);
  // The flame follows isCurrent, not the selection, so the current day keeps it while another one
  // is selected.
  const title = `${activity.isCurrent ? '🔥 ' : ''}${activity.title}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={look.stripItem}
      testID={`challenge-date-${activity.id}`}
    >
      {selected ? (
        <LinearGradient
          colors={['#9B6BFF', '#FF8A3D']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={look.frame}
        />
      ) : null}
      <View style={[look.stripFace, selected ? look.stripFaceOn : null]}>
        {/* The day's date and title wrap rather than cut their end; the strip grows. */}
        <Text style={look.stripDate}>{date}</Text>
        <Text style={look.stripTitle}>{title}</Text>
      </View>
      {selected ? <SvgTriangleDown width={16} height={8} style={look.triangle} /> : null}
    </Pressable>
  );
}

/** The date strip of a challenge family and the banner of the selected activity. */
export function ActivityThemeHeader({
  variant,
  currentActivity,
  current,
  setCurrent,
  getListData,
}: ActivityThemeHeaderProps) {
  const { t } = useTranslation();
  const info = CHALLENGE_VARIANTS[variant];
  const list = useActivityStore(info.list);
  const strip = useRef<FlatList<ActivityRecord>>(null);
  const sheet = useRef<SheetHandle>(null);
  // The index the strip should end up at. Kept in a ref so that a delayed retry reads the latest
  // tap rather than the index that failed.
  const wanted = useRef(current);

  // Kept stable with empty dependencies, so it reads the list size from the FlatList's props at
  // call time instead of closing over list. scrollToIndex throws for an index past the data: with
  // 3 items index 2 scrolls and index 3 is ignored. viewPosition 0.5 puts the item in the middle.
  const scrollTo = useCallback((index: number) => {
    wanted.current = index;
    // A retry can come after the list shrank under the index.
    const size = strip.current?.props.data?.length ?? 0;
    if (index < size) strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);
  // The strip has no getItemLayout, so FlatList reports a target it has not measured yet through
  // onScrollToIndexFailed; the retry then goes through scrollTo again, bounds check included.
  const { onScrollToIndexFailed } = useScrollIndexRetry(
    useCallback(() => scrollTo(wanted.current), [scrollTo]),
    { delayMs: RETRY_MS },
  );

  // Index 0 needs no scroll, as the strip starts there.
  useEffect(() => {
    if (current > 0 && current < list.length) scrollTo(current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the header first shows; taps scroll by themselves
  }, []);

  // The state calls run in one event, so currentActivity is still the former one throughout this
  // handler; it has to use the tapped item instead.
  const onTap = (activity: ActivityRecord, index: number) => {
    trackClick({
      entityType: EntityType.ACTIVITY,
      entityName: EntityName.ACTIVITY_DETAIL_TAB,
      position: activity.type,
      objId: activity.id,
    });
    setCurrent(index);
    // Where no tag is passed the argument is left out, and the page falls back on the hideTagId of
    // its own list entry.
    if (info.passesTag) getListData(index, activity.hideTagId);
    else getListData(index);
    scrollTo(index);
    // Not awaited, so the tap does not hang on the network.
    void useActivityStore
      .getState()
      .refreshActivityDetail(activity.id, info.detailTypeOf(activity));
  };

  const activity = currentActivity;
  const started = activity.status !== NOT_STARTED;
  const running = activity.status === RUNNING;

  // An activity without an id is dropped before tracking, since PostPage is opened with that id.
  const gotoPost = () => {
    if (!activity.id) return;
    trackClick({
      entityType: EntityType.ACTIVITY,
      entityName: info.pickPreviousEntity,
      position: activity.type,
      objId: activity.id,
    });
    navigate('PostPage', {
      postType: postTypeOfActivity(activity.limitType),
      activityId: activity.id,
    });
  };
  // Reads the store at the moment of the press, so a detail that arrived after the last render is
  // still used.
  const gotoCreate = () =>
    gotoCreateFromDetail(ownValue(useActivityStore.getState().activityDetail, activity.id));

  const SheetContent = ({ hide }: { hide: () => void }) => (
    <CreateOrPickPopup hide={hide} gotoCreate={gotoCreate} gotoPost={gotoPost} />
  );

  // Runs for a running activity only, because the Pressable is disabled otherwise.
  const onEntry = () => {
    trackClick({
      entityType: EntityType.ACTIVITY,
      entityName: EntityName.ACTIVITY_JOIN_CHALLENGE,
      position: activity.type,
    });
    sheet.current?.show();
  };

  const title = `${t(info.themeKey)} ${activity.title || t('Unknown')}`;
  // awardNum 50 gives '50', 0 gives an empty text, and before the start the amount is masked even
  // if it is known.
  const reward = started ? String(activity.awardNum || '') : ' ???';

  // Layers are stacked by their order: cover or default picture, then the veil that darkens it,
  // then the texts and the entry. Keys join title and index, so two days with the same title still
  // get different keys. The excellent badge needs an amount above 0; before the start it appears
  // with question marks in place of coin and amount.
  return (
    <View>
      <FlatList
        ref={strip}
        horizontal
        data={list}
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.title}-${index}`}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={look.stripBody}
        renderItem={({ item, index }) => (
          <StripItem
            activity={item}
            selected={index === current}
            onPress={() => onTap(item, index)}
          />
        )}
      />
      <View style={look.banner} testID="challenge-banner">
        {activity.cover ? (
          <OrvelaImage
            source={{ uri: activity.cover }}
            alt={activity.title || t('Unknown')}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <View style={StyleSheet.absoluteFill}>
            <DefaultActivityCover />
          </View>
        )}
        <View style={look.veil} pointerEvents="none" />
        <View style={look.upper}>
          <Pressable
            accessibilityRole="link"
            style={look.rules}
            onPress={() =>
              navigate('ActivityRule', { content: activity.rule, activityType: activity.type })
            }
          >
            <Text style={look.rulesText}>{t('ActivityRules')}</Text>
          </Pressable>
          <Text style={look.title} testID="challenge-title">
            {title}
          </Text>
          <Text style={look.desc}>{activity.desc}</Text>
        </View>
        <View style={look.lower}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !running }}
            disabled={!running}
            onPress={onEntry}
            style={look.entry}
            testID="challenge-entry"
          >
            {running ? (
              <LinearGradient
                colors={['#8C4BFF', '#FF8A3D']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={look.entryFace}
              />
            ) : (
              <View style={[look.entryFace, look.grey]} />
            )}
            <Text style={look.entryText}>{t('submit_theme_entry')}</Text>
            <View style={look.rewardRow} testID="challenge-reward">
              <Text style={look.rewardText}>{t('participate_reward')}</Text>
              {started ? <RewardPictureView name={coinOf(activity.awardType)} size={14} /> : null}
              <Text style={look.rewardText}>{reward}</Text>
            </View>
            {activity.excellentAwardNum > 0 ? (
              <View
                style={[look.badge, started ? look.gold : look.grey]}
                testID="challenge-excellent"
              >
                <Text style={look.badgeText}>{t('excellent_reward_show')}</Text>
                {started ? (
                  <>
                    <RewardPictureView name={coinOf(activity.excellentAwardType)} size={12} />
                    <Text style={look.badgeText}>{String(activity.excellentAwardNum)}</Text>
                  </>
                ) : (
                  <Text style={look.badgeText}>???</Text>
                )}
              </View>
            ) : null}
          </Pressable>
          {started ? (
            <View style={look.countdownRow}>
              <Text style={look.countdownText}>{t('submit_countdown')}</Text>
              <ActivityCountdown endTime={activity.date} style={look.countdownText} />
            </View>
          ) : null}
        </View>
      </View>
      <BottomSheetPopup title={t('ActivityRules')} ref={sheet} PopupView={SheetContent} />
    </View>
  );
}

/**
 * The entry does not clip its children, as the badge hangs over its edge by 12 points at the top
 * and 10 at the right; each face therefore carries the radius of 28 itself, half the height of 56.
 * The banner does clip, which cuts the cover to its round corners. Heights given as minHeight let
 * wrapped text grow the box.
 */
const look = StyleSheet.create({
  stripBody: { paddingVertical: 8, gap: 8 },
  stripItem: { width: ITEM_WIDTH, minHeight: 56, paddingBottom: 6 },
  frame: { ...StyleSheet.absoluteFill, bottom: 6, borderRadius: 8 },
  stripFace: {
    flex: 1,
    margin: 1,
    borderRadius: 7,
    backgroundColor: '#2A2A33',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  stripFaceOn: { backgroundColor: '#17171D' },
  stripDate: { color: 'rgba(255,255,255,0.5)', fontSize: 11, textAlign: 'center' },
  stripTitle: { color: '#fff', fontSize: 13, textAlign: 'center', marginTop: 2 },
  triangle: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  banner: {
    marginTop: 4,
    minHeight: 260,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'space-between',
    padding: 12,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  upper: { alignItems: 'center' },
  // A 24-point target over the 14-point line, which takes the room its 4-point padding took.
  rules: { alignSelf: 'flex-end', paddingHorizontal: 4, paddingVertical: 5, marginVertical: -1 },
  rulesText: { color: '#fff', fontSize: 12, textDecorationLine: 'underline' },
  title: { color: '#fff', fontSize: 18, fontWeight: '700', textAlign: 'center', marginTop: 6 },
  desc: { color: 'rgba(255,255,255,0.85)', fontSize: 13, textAlign: 'center', marginTop: 6 },
  lower: { alignItems: 'center', marginTop: 16 },
  entry: {
    width: 230,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  entryFace: { ...StyleSheet.absoluteFill, borderRadius: 28 },
  grey: { backgroundColor: 'rgba(160,160,170,0.45)' },
  gold: { backgroundColor: '#E8B84A' },
  entryText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  rewardRow: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 2 },
  rewardText: { color: '#fff', fontSize: 12 },
  badge: {
    position: 'absolute',
    top: -12,
    right: -10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '600' },
  countdownRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  countdownText: { color: '#fff', fontSize: 13, fontVariant: ['tabular-nums'] },
});
