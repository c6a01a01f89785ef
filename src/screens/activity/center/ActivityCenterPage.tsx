/*
 * Shows the activity centre as a tab bar over a pager that cannot be swiped. The index in current
 * drives both the highlighted tab and the lazy pages, while the pager itself is moved separately
 * through its ref, so the two must be changed together. The route's initTab picks the starting
 * index once; the pager mounts on page 0 and is turned to that index shortly afterwards.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { LazyPagerPageView, PagerView, UnderlineTabBar, type PagerHandle } from '@/components/tabs';
import { FeatureSwitch } from '@/services/config';
import { goBack, push } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';

import { ActivityListView } from './ActivityListView';
import { HistoryIcon } from '../activityPictures';
import { ACTIVITY_CENTER_TAB, activityCenterTabs, initialTabIndex } from './activityCenterTabs';
import { AwardTaskList } from '../awardTasks/AwardTaskList';

/** How long after the first frame the pager turns to the asked tab. */
const INITIAL_TURN_MS = 150;

type TabEntry = { title: string; key: string };

function TabTitle({ item, active }: { item: TabEntry; active: boolean }) {
  // Three tabs share the window's width.
  const minWidth = useWindowWidth() / 3;
  // The base style has a transparent bottom border of the same thickness as the active one, so
  // choosing a tab changes a colour and does not shift the title.
  return (
    <View style={[base.tab, { minWidth }, active && base.tabActive]}>
      <Text numberOfLines={1} style={[base.tabTitle, { color: active ? '#FFFFFF' : '#FFFFFF80' }]}>
        {item.title}
      </Text>
    </View>
  );
}

/** The activities and the award tasks, with the credit history a press away. */
export function ActivityCenterPage() {
  const { t } = useTranslation();
  // A route opened without params gives undefined here, hence the empty object; initTab is then
  // undefined too.
  const { initTab } = useRoute<RouteProp<RootStackParamList, 'ActivityCenter'>>().params ?? {};
  // Built once, since the feature table is a module import and not state; startIndex and the
  // pager's pages rely on this order staying fixed.
  const tabs = useMemo(() => activityCenterTabs(FeatureSwitch), []);
  // Kept in state so that a later change of the route's params does not move the user off the tab
  // they are on.
  const [startIndex] = useState(() => initialTabIndex(tabs, initTab));
  // Starts at the asked tab and not at 0, so the tab bar marks it from the first frame, before the
  // pager has turned.
  const [current, setCurrent] = useState(startIndex);
  const pager = useRef<PagerHandle>(null);
  // Titles are translated here and not in the tab table, so they follow a change of language while
  // the keys stay the same.
  const entries = useMemo(
    () => tabs.map((tab) => ({ key: tab.key, title: t(tab.titleKey) })),
    [tabs, t],
  );

  useEffect(() => {
    // The pager already mounts on page 0, so there is nothing to turn.
    if (startIndex === 0) return undefined;
    const timer = setTimeout(
      () => pager.current?.setPageWithoutAnimation(startIndex),
      INITIAL_TURN_MS,
    );
    // Leaving the page within the delay cancels the turn.
    return () => clearTimeout(timer);
  }, [startIndex]);

  // With swiping off, a tab press is the one way the user changes page. Setting only the state
  // would mark the new tab over the old page; moving only the pager would leave the old tab marked
  // and current pointing at the wrong page.
  const onTabPress = useCallback((index: number) => {
    setCurrent(index);
    pager.current?.setPageWithoutAnimation(index);
  }, []);

  const history = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('AllRecord')}
      onPress={() => push('AllTaskRecordsPage')}
      style={base.history}
    >
      <HistoryIcon />
    </Pressable>
  );

  return (
    <SafeAreaPage>
      <NavBar
        style={base.nav}
        title={t('Event_Center')}
        titleStyle={base.navTitle}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#fff')}
        rightView={history}
      />
      <View style={base.strip}>
        <UnderlineTabBar
          current={current}
          tabList={entries}
          onTabPress={onTabPress}
          customRenderItem={(item, _index, active) => <TabTitle item={item} active={active} />}
        />
      </View>
      <PagerView ref={pager} style={base.pager} initialPage={0} scrollEnabled={false}>
        {tabs.map((tab, index) => (
          <View key={tab.key} style={base.page}>
            <LazyPagerPageView current={current} index={index}>
              {tab.key === ACTIVITY_CENTER_TAB.ACTIVITIES ? (
                <ActivityListView />
              ) : (
                <AwardTaskList />
              )}
            </LazyPagerPageView>
          </View>
        ))}
      </PagerView>
    </SafeAreaPage>
  );
}

const base = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  navTitle: { color: '#fff' },
  history: {
    width: 40,
    height: 40,
    marginRight: 8,
    borderRadius: 20,
    backgroundColor: '#FFFFFF14',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { height: 48 },
  tab: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: '#FFFFFF' },
  tabTitle: { fontSize: 14, fontWeight: 'bold' },
  pager: { flex: 1 },
  page: { flex: 1 },
});
