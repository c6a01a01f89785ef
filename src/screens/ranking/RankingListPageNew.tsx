/*
 * Draws the leaderboards that the store's framework describes: one tab and one pager page per
 * group, or a retry view, a spinner or a blank page while there are no groups. Mounting asks the
 * store to refresh, and the page redraws from its groups, loading and failed values. Boards send
 * their refresh time and rule up under their group's title, and the title of the current group
 * picks which of them the header and the rules sheet show. A tab press or a swipe changes that
 * current index.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { SafeAreaPage } from '@/components/frame';
import type { SheetHandle } from '@/components/sheet';
import {
  LazyPagerPageView,
  PagerView,
  type PageSelectedEvent,
  type PagerHandle,
} from '@/components/tabs';
import { Spinner } from '@/components/widgets/Spinner';
import { goBack } from '@/services/navigation/navigationService';
import { EntityName, TrackEventService } from '@/tracking';

import {
  selectRankingListFailed,
  selectRankingListFramework,
  selectRankingListLoading,
  useRankingListStore,
} from '@/module/ranking/useRankingListStore';

import { rankingClick } from './leaderboardTabs';
import { RankingBoardView } from './RankingBoardView';
import { RankingPageHeader } from './RankingPageHeader';
import { rankingBackground } from './rankingBackground';
import { RankingRulesSheet } from './RankingRulesSheet';
import { RankingTabBar } from './RankingTabBar';

/**
 * Reads the action from the store at call time without subscribing, so one constant function
 * serves both the mount effect and the retry button.
 */
const refreshFramework = () => useRankingListStore.getState().refreshRankingListFramework();

/** The leaderboards the server describes: a tab per group, each with its boards. */
export function RankingListPageNew() {
  const { t } = useTranslation();
  const groups = useRankingListStore(selectRankingListFramework);
  const loading = useRankingListStore(selectRankingListLoading);
  const failed = useRankingListStore(selectRankingListFailed);
  const [current, setCurrent] = useState(0);
  const [times, setTimes] = useState<Record<string, number>>({});
  const [rules, setRules] = useState<Record<string, string>>({});
  const pager = useRef<PagerHandle>(null);
  const rulesSheet = useRef<SheetHandle>(null);
  // Key into times and rules. A title without entries leaves the header with no time and its rules
  // button disabled, as does an empty rule for the button.
  const currentTitle = groups[current]?.title ?? '';
  // The index in the key keeps tabs distinct when two groups share a title.
  const tabs = useMemo(
    () =>
      groups.map((group, index) => ({
        key: `${group.title}-${index}`,
        title: t(`rank_tab_${group.title}`),
      })),
    [groups, t],
  );

  useEffect(() => {
    refreshFramework();
    TrackEventService.trackExposure(rankingClick(EntityName.RANKING_LIST_PAGE));
  }, []);

  const setRefreshTime = useCallback(
    (title: string, time: number) => setTimes((map) => ({ ...map, [title]: time })),
    [],
  );
  // Merging into the latest map lets several boards report without overwriting one another, and
  // the fixed identity spares them a new prop on each render.
  const setRule = useCallback(
    (title: string, rule: string) => setRules((map) => ({ ...map, [title]: rule })),
    [],
  );

  const onTabPress = useCallback(
    (index: number) => {
      // Tracked before the check below, so a press on the selected tab still counts as a click.
      TrackEventService.trackClick(
        rankingClick(EntityName.RANKING_LIST_PAGE_TAB, groups[index]?.title ?? ''),
      );
      if (index === current) return;
      setCurrent(index);
      // With no pager mounted, as while the retry view or the spinner is shown, this call is
      // skipped.
      pager.current?.setPageWithoutAnimation(index);
    },
    [current, groups],
  );
  const onPageSelected = useCallback(
    (event: PageSelectedEvent) => setCurrent(event.nativeEvent.position),
    [],
  );

  let content;
  // Groups are tested first, so a refresh that is loading or has failed does not take away boards
  // already held. Failure comes before loading, and the blank page remains for the state with
  // neither, such as an empty store before the first refresh starts.
  if (groups.length > 0) {
    content = (
      <PagerView
        ref={pager}
        style={base.pager}
        initialPage={0}
        overdrag
        onPageSelected={onPageSelected}
        testID="ranking-new-pager"
      >
        {groups.map((group, index) => (
          <View key={`${group.title}-${index}`} style={base.page}>
            <LazyPagerPageView current={current} index={index}>
              <RankingBoardView
                title={group.title}
                childList={group.list}
                setRefreshTime={setRefreshTime}
                setRule={setRule}
              />
            </LazyPagerPageView>
          </View>
        ))}
      </PagerView>
    );
  } else if (failed) {
    content = <ScreenFailureView onRetry={refreshFramework} testID="ranking-new-failure" />;
  } else if (loading) {
    content = (
      <View style={base.center}>
        <Spinner size="large" color="#FFFFFF" />
      </View>
    );
  } else content = <View style={base.page} />;

  return (
    <SafeAreaPage bgView={rankingBackground}>
      <RankingPageHeader
        onBack={goBack}
        onRules={() => rulesSheet.current?.show()}
        rulesEnabled={!!rules[currentTitle]}
        time={times[currentTitle] ?? 0}
      />
      <View style={base.strip}>
        <RankingTabBar current={current} tabList={tabs} onTabPress={onTabPress} />
      </View>
      {content}
      <RankingRulesSheet
        ref={rulesSheet}
        heading={t('colla_tion')}
        rule={rules[currentTitle] ?? ''}
      />
    </SafeAreaPage>
  );
}

const base = StyleSheet.create({
  strip: { height: 34, marginBottom: 8 },
  pager: { flex: 1 },
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
