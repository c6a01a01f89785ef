/*
 * Shows a fixed set of leaderboards behind a tab bar and a pager that are kept on the same index.
 * That index, `current`, is set by a tab press as well as by a swipe, and it picks the tab whose
 * update time and rules the header and the sheet show. Boards report their time upwards through
 * onTime, and the header reads back only the shown board's entry.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SafeAreaPage } from '@/components/frame';
import type { SheetHandle } from '@/components/sheet';
import {
  LazyPagerPageView,
  PagerView,
  type PageSelectedEvent,
  type PagerHandle,
} from '@/components/tabs';
import { goBack } from '@/services/navigation/navigationService';
import { TrackEventService } from '@/tracking';

import { LeaderboardBoard } from './LeaderboardBoard';
import { LEADERBOARD_TABS, rankingClick } from './leaderboardTabs';
import { RankingPageHeader } from './RankingPageHeader';
import { rankingBackground } from './rankingBackground';
import { RankingRulesSheet } from './RankingRulesSheet';
import { RankingTabBar } from './RankingTabBar';

/** The five fixed leaderboards over a swipeable pager; each loads when first shown. */
export function RankingListPage() {
  const { t } = useTranslation();
  const [current, setCurrent] = useState(0);
  // Keyed by tab key. A board that has not reported yet has no entry, and the header then gets 0
  // and prints no time.
  const [times, setTimes] = useState<Record<string, number | string>>({});
  const pager = useRef<PagerHandle>(null);
  const rules = useRef<SheetHandle>(null);
  // An index outside the tab list falls back to the first tab, so the lookups below need no null
  // checks.
  const tab = LEADERBOARD_TABS[current] ?? LEADERBOARD_TABS[0]!;
  const entries = useMemo(
    () => LEADERBOARD_TABS.map((entry) => ({ key: entry.key, title: t(entry.titleKey) })),
    [t],
  );

  // Each board writes only its own time, into the latest map.
  const onTime = useCallback(
    (key: string, time: number | string) => setTimes((map) => ({ ...map, [key]: time })),
    [],
  );

  const onTabPress = useCallback(
    (index: number) => {
      const pressed = LEADERBOARD_TABS[index];
      // A press on the selected tab stops here, so it is neither tracked nor passed to the pager.
      // Swipes come through onPageSelected and are not tracked as clicks.
      if (index === current || !pressed) return;
      TrackEventService.trackClick(rankingClick(pressed.tabName));
      setCurrent(index);
      // The pager is not given `current` as a prop, so a tab press has to move it as well as the
      // state.
      pager.current?.setPageWithoutAnimation(index);
    },
    [current],
  );
  const onPageSelected = useCallback(
    (event: PageSelectedEvent) => setCurrent(event.nativeEvent.position),
    [],
  );

  return (
    <SafeAreaPage bgView={rankingBackground}>
      <RankingPageHeader
        withTrophy
        onBack={goBack}
        onRules={() => rules.current?.show()}
        time={times[tab.key] ?? 0}
      />
      <View style={base.strip}>
        <RankingTabBar current={current} tabList={entries} onTabPress={onTabPress} />
      </View>
      <PagerView
        ref={pager}
        style={base.pager}
        initialPage={0}
        onPageSelected={onPageSelected}
        testID="ranking-pager"
      >
        {LEADERBOARD_TABS.map((entry, index) => (
          <View key={entry.key} style={base.page}>
            <LazyPagerPageView current={current} index={index}>
              <LeaderboardBoard tab={entry} onTime={onTime} />
            </LazyPagerPageView>
          </View>
        ))}
      </PagerView>
      <RankingRulesSheet
        ref={rules}
        heading={tab.noRulesHeading ? undefined : t('colla_tion')}
        rule={t(tab.tipKey)}
      />
    </SafeAreaPage>
  );
}

const base = StyleSheet.create({
  strip: { height: 44, marginBottom: 10 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
