/*
 * Renders a challenge screen whose selected index lives here and is shared by the header, the
 * works list and the comment thread. The variant picks an entry of CHALLENGE_VARIANTS, and that
 * entry names the store list the activities are read from. A tap in the header's strip first sets
 * the selection and then calls reload, which drives the mounted works list through its ref. The
 * comment list needs no such call, because a changed thread id remounts it. With no activity to
 * show, the screen falls back to an empty view.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NAV_BAR_HEIGHT, NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { NoRelatedContentView } from '@/components/listState';
import {
  NestedScrollView,
  NestedScrollViewHeader,
  PagerView,
  UnderlineTabBar,
  type PagerHandle,
} from '@/components/tabs';
import { useActivityStore } from '@/module/activity/useActivityStore';
import {
  dayHotOf,
  firstLimitType,
  WORKS_ORDER,
} from '@/module/activityChallenge/dailyWorksRequest';
import { goBack } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick } from '@/tracking/service/TrackEventService';
import { SectionTitle } from '@/screens/home/modules/SectionTitle';

import { ActivityCommentList } from './ActivityCommentList';
import { ActivityThemeHeader } from './ActivityThemeHeader';
import { ActivityWorksList, type ActivityWorksHandle } from './ActivityWorksList';
import {
  CHALLENGE_VARIANTS,
  runningIndexOf,
  shownIndexOf,
  type ChallengeVariant,
} from './challengeVariants';
import { ChallengePostGuidePopup } from './ChallengePostGuidePopup';

/** The object type of an activity's comment thread. */
export const ACTIVITY_THREAD_TYPE = 22;
const STICKY_HEIGHT = 50;

/**
 * The order must match the children of PagerView, works at 0 and comments at 1, since a tab's
 * index is used as the page number.
 */
const TABS = [
  { titleKey: 'Post', entityName: EntityName.ACTIVITY_DETAIL_POST },
  { titleKey: 'comment', entityName: EntityName.ACTIVITY_DETAIL_COMMENT },
] as const;

/** One challenge family: its date strip and theme, the selected activity's works and comments. */
export function ActivityChallengePage({ variant }: { variant: ChallengeVariant }) {
  const { t } = useTranslation();
  const info = CHALLENGE_VARIANTS[variant];
  const list = useActivityStore(info.list);
  const running = runningIndexOf(list);
  // The initializer runs on the first render only, so a running activity that appears later does
  // not change chosen. A negative running index starts the selection at 0.
  const [chosen, setChosen] = useState(() => Math.max(0, running));
  const [tab, setTab] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const works = useRef<ActivityWorksHandle>(null);
  const current = shownIndexOf(list, chosen);
  const activity = list[current];

  // During the tap that calls this, setChosen has not re-rendered the page yet and the works list
  // still holds the former activity's props. The tag, limit type and activity id must therefore
  // come from the tapped entry and be passed explicitly.
  const reload = (index: number, hideTagId?: string) => {
    const tapped = list[index];
    if (!tapped) return;
    // The list keeps the type it loads with, so its next pages read the same feed.
    const limitType = firstLimitType(tapped.limitType);
    works.current?.setOrder(WORKS_ORDER.HOT);
    works.current?.setLimitType(limitType);
    // Without a tag argument the tapped entry's own tag is used, so reload(1) and reload(1,
    // list[1].hideTagId) ask for the same tag.
    works.current?.getListData({
      tagId: hideTagId ?? tapped.hideTagId,
      order: WORKS_ORDER.HOT,
      limitType,
      refresh: true,
      dayHot: dayHotOf(running, index),
      ...(info.passesActivityId ? { activityId: tapped.id } : {}),
    });
  };

  const tabs = useMemo(() => TABS.map((entry) => ({ ...entry, title: t(entry.titleKey) })), [t]);
  // Swiping is off in the pager, so pager and tab state are moved together here; otherwise the
  // underline would point at the wrong page.
  const onTab = (index: number) => {
    pager.current?.setPage(index);
    setTab(index);
    trackClick({
      entityType: EntityType.ACTIVITY,
      entityName: TABS[index]!.entityName,
      position: activity?.type,
    });
  };

  const nav = (
    <NavBar
      leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#fff')}
      title={t(info.titleKey)}
      titleStyle={look.navTitle}
      style={look.nav}
    />
  );

  // This return must stay below the hooks: the list can go from empty to filled between renders,
  // and React needs the same hooks in the same order each time.
  if (!activity) {
    return (
      <SafeAreaPage darkMode>
        {nav}
        <NoRelatedContentView content={t('activity_challenge_empty')} style={look.fill} />
      </SafeAreaPage>
    );
  }

  const thread = info.threadOf(activity);
  return (
    <SafeAreaPage darkMode>
      {nav}
      <NestedScrollView style={look.fill}>
        <NestedScrollViewHeader stickyHeight={STICKY_HEIGHT} style={look.header}>
          <SectionTitle title={t(info.themeKey)} subTitle={t('update_daily_theme')} />
          <ActivityThemeHeader
            variant={variant}
            currentActivity={activity}
            current={current}
            setCurrent={setChosen}
            getListData={reload}
          />
          <View style={look.tabRow}>
            <UnderlineTabBar current={tab} tabList={tabs} onTabPress={onTab} darkMode />
          </View>
        </NestedScrollViewHeader>
        <PagerView ref={pager} style={look.fill} scrollEnabled={false} overdrag>
          <View key="works" style={look.fill}>
            <ActivityWorksList
              ref={works}
              activity={activity}
              activeIndex={running}
              current={current}
            />
          </View>
          <View key="comments" style={look.fill}>
            <ActivityCommentList
              key={thread}
              id={thread}
              activityType={activity.type}
              type={ACTIVITY_THREAD_TYPE}
            />
          </View>
        </PagerView>
      </NestedScrollView>
      {running >= 0 ? <ChallengePostGuidePopup activity={list[running]!} /> : null}
    </SafeAreaPage>
  );
}

/**
 * The three exported screens differ in the variant alone and share the state logic above.
 */
export function DailyActivityDetailPage() {
  return <ActivityChallengePage variant="daily" />;
}

export function RealisticActivityDetailPage() {
  return <ActivityChallengePage variant="realistic" />;
}

export function IPActivityDetailPage() {
  return <ActivityChallengePage variant="ip" />;
}

const look = StyleSheet.create({
  fill: { flex: 1 },
  nav: { backgroundColor: 'transparent' },
  navTitle: { color: '#fff' },
  header: { paddingHorizontal: 8 },
  tabRow: { height: NAV_BAR_HEIGHT, marginVertical: 8, justifyContent: 'center' },
});
