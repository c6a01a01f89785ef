/*
 * Keeps the top tab strip and the pager on one shared index. Presses, the last-tab jump, the
 * Shorts jump and the glowden route each set that index and then move the pager through its ref,
 * as swiping is turned off. Scroll events come up from the list pages, expand or collapse the post
 * entrance and go on to the caller. Offline the error page replaces the pager, while the strip and
 * the index stay.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NAV_BAR_HEIGHT } from '@/components/frame/NavBar';
import { useWindowSize } from '@/components/style/useWindowSize';
import { LazyPagerPageView } from '@/components/tabs/LazyPagerPageView';
import { PagerView, type PagerHandle } from '@/components/tabs/PagerView';
import { selectIsConnectNet, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { homeStore } from '@/module/home/homeStore';
import { TabKey } from '@/module/feed/TabKey';
import { FeatureSwitch } from '@/services/config';
import { EntityName, EntityType, trackClick } from '@/tracking';
import { HomeTopQuickEntrances } from '@/screens/feed/entrances/HomeTopQuickEntrances';
import { useHomePostEntrance } from '@/screens/feed/entrances/useHomePostEntrance';
import { useJumpLastTab } from '@/screens/feed/useJumpLastTab';

import type { HomeScrollEvent } from './HomeTabPage';
import { DramaListPage, HomePostEntrance, HomeTabPage } from './homeParts';
import { SHORT_DRAMA_KEY, targetOf } from './homeTabs';
import { HomeTopTabBar } from './HomeTopTabBar';
// The file itself: the folder's index brings the skeleton's animation library onto the first page.
import { OrvelaNotNetworkPage } from '@/components/listState/OrvelaNotNetworkPage';
import { useNeedJumpToShortDramaTab } from './useNeedJumpToShortDramaTab';
import { useHomePages, useShownTabs } from './useShownTabs';
import type { RootStackParamList } from '@/services/navigation/routeParams';

export interface HomeCProps {
  onScroll: (event: HomeScrollEvent) => void;
  onMomentumScrollEnd: (event: HomeScrollEvent) => void;
  /**
   * Called with 0 when a press switches tabs; jumps without a press do not call it.
   */
  changeTranslateX: (x: number) => void;
  /**
   * Handed on to the network error page and used nowhere else here, so it has no effect while
   * online.
   */
  connectedRefresh: () => void;
}

const HOME_TYPE = 'C';

/** The home content: search bar, top tabs and one page per frame. */
function HomeCBase({
  onScroll,
  onMomentumScrollEnd,
  changeTranslateX,
  connectedRefresh,
}: HomeCProps) {
  const tabs = useShownTabs();
  const pages = useHomePages(tabs);
  const online = userAssetsInfoStore(selectIsConnectNet);
  const routeType = useRoute<RouteProp<RootStackParamList, 'HomePage'>>().params?.type;
  // Serves as index into both `tabs` and `pages`, so the two have to keep the same order.
  const [current, setCurrent] = useState(0);
  // Null while the pager is not mounted, hence the optional calls. An index set meanwhile is not
  // lost: initialPage picks it up at the next mount.
  const pager = useRef<PagerHandle>(null);
  const { ref: postRef, expand, collapse } = useHomePostEntrance();
  const { height: windowHeight } = useWindowSize();
  // Jumps without a press: the tab is selected now, the pager follows on the next frame.
  const selectKeyNow = useCallback(
    (key: string) => {
      // A key that no shown tab has gives -1, and the selection stays as it is.
      const index = tabs.findIndex((tab) => tab.key === key);
      if (index < 0) return;
      setCurrent(index);
      requestAnimationFrame(() => pager.current?.setPageWithoutAnimation(index));
    },
    [tabs],
  );
  const { setLastTab } = useJumpLastTab(selectKeyNow);
  useNeedJumpToShortDramaTab(useCallback(() => selectKeyNow(SHORT_DRAMA_KEY), [selectKeyNow]));

  const glowdenIndex = tabs.findIndex((tab) => tab.key === TabKey.Glowden);
  useEffect(() => {
    // Runs again when glowdenIndex changes, for example from -1 to 2 as the tabs arrive, so a
    // route opened before the tabs were known still lands. Each run also asks for the frames
    // again.
    if (routeType !== 'glowden') return;
    void homeStore.getState().refreshHomeFrame(true);
    const frame = requestAnimationFrame(() => {
      // Without a character tab the current tab stays.
      if (glowdenIndex < 0) return;
      setCurrent(glowdenIndex);
      pager.current?.setPageWithoutAnimation(glowdenIndex);
    });
    // Drops a jump that has not run yet when the route or the index changes or home unmounts, so
    // an outdated index is not applied.
    return () => cancelAnimationFrame(frame);
  }, [routeType, glowdenIndex]);

  const onTabPress = useCallback(
    (key: string, route?: string) => {
      const target = targetOf(tabs, key, route);
      // The tab is already shown: nothing is stored or reported, and the banner is left alone.
      if (target === current) return;
      const tab = tabs[target];
      setCurrent(target);
      // An index without a tab still moves the pager, but there is no key to store and nothing to
      // report.
      if (tab) setLastTab(tab.key);
      // Moves the pager at once, unlike the jumps above, which wait for the next frame.
      pager.current?.setPageWithoutAnimation(target);
      if (tab) {
        trackClick({
          entityType: EntityType.HOME,
          entityName: EntityName.HOME_TOP_TAB_C,
          ...(tab.route ? { entityPath: tab.route } : null),
          position: [tab.key, tab.title, tab.id].join(','),
        });
      }
      changeTranslateX(0);
    },
    [tabs, current, setLastTab, changeTranslateX],
  );

  // The comparison is strict: with a window height of 800, an offset of 800 still expands and 801
  // collapses. One of the two is called on every scroll event, not just when the limit is crossed.
  const onListScroll = useCallback(
    (event: HomeScrollEvent) => {
      // Collapsed once a window's height of the list has gone by.
      if (event.nativeEvent.contentOffset.y > windowHeight) collapse();
      else expand();
      onScroll(event);
    },
    [expand, collapse, onScroll, windowHeight],
  );

  // Has to come after all the hooks, so that their order is the same before and after the pages
  // arrive.
  if (pages.length === 0) return null;
  // The entrance is mounted on the Post tab alone, so on other tabs postRef has no view behind it.
  const showPost = tabs[current]?.key === TabKey.Post;
  return (
    <View style={base.column}>
      {FeatureSwitch.CommonSearch.HomePage ? <HomeTopQuickEntrances /> : null}
      <View style={base.tabRow}>
        <HomeTopTabBar current={current} onTabPress={onTabPress} />
      </View>
      <View style={base.content}>
        {online ? (
          <>
            <PagerView ref={pager} style={base.pager} initialPage={current} scrollEnabled={false}>
              {pages.map((frame, index) => (
                <View key={`${frame.id}${index}`} style={base.page}>
                  <LazyPagerPageView current={current} index={index}>
                    {frame.pageKey === SHORT_DRAMA_KEY ? (
                      <DramaListPage />
                    ) : (
                      <HomeTabPage
                        i={frame}
                        index={index}
                        current={current}
                        tabList={tabs}
                        homeType={HOME_TYPE}
                        showEntrance={frame.tabKey === TabKey.Recommend}
                        showModularization
                        onScroll={onListScroll}
                        onMomentumScrollEnd={onMomentumScrollEnd}
                        onTabPress={onTabPress}
                      />
                    )}
                  </LazyPagerPageView>
                </View>
              ))}
            </PagerView>
            {showPost ? <HomePostEntrance ref={postRef} /> : null}
          </>
        ) : (
          <OrvelaNotNetworkPage connectedRefresh={connectedRefresh} />
        )}
      </View>
    </View>
  );
}

/**
 * Props are compared by identity, so a parent that passes new handlers on each render undoes the
 * memo.
 */
export const HomeC = memo(HomeCBase);

const base = StyleSheet.create({
  column: { flex: 1 },
  tabRow: { width: '100%', height: NAV_BAR_HEIGHT },
  content: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
