/*
 * Lets the user choose what to create with, showing one tab and one page per frame held in the
 * store. Mounting asks the store to refresh its frames; when they change, the tab list and pages
 * are rebuilt from them. A tab press updates the local index, which marks the tab and lets its
 * lazy page build, and then moves the pager. The pager's selection event writes the position back
 * to the store, where the next mount finds it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { iconTarget } from '@/components/style';
import Svg, { Circle, Path } from '@/components/icons/Svg';

import { CreateFlowTabBar, NavigationBarView, SafeAreaPageView } from '@/components/frame';
import { LazyPagerPageView, PagerView, type PagerHandle } from '@/components/tabs';
import { navigate } from '@/services/navigation/navigationService';
import { OrvelaTrackEvent } from '@/tracking';

import {
  selectFrames,
  selectLastPage,
  useSelectCreatePageStore,
} from '@/module/home/useSelectCreatePageStore';

import { BasePager } from './pagers/BasePager';

/** The tracking position of a tab. */
export const tabPositionOf = (id: string, title: string, index: number) =>
  `create_flow, ${id}, ${title}, ${index}`;

/**
 * Takes no props and navigates by route name, so it can be handed to the navigation bar as a
 * finished control with its own press.
 */
function SearchButton() {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('search')}
      hitSlop={12}
      style={base.search}
      onPress={() => navigate('SearchCreatePage')}
    >
      <Svg width={18} height={18} viewBox="0 0 18 18">
        <Circle cx={8} cy={8} r={6} stroke="#333" strokeWidth={1.8} fill="none" />
        <Path d="M12.5 12.5L16 16" stroke="#333" strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** The picker of what to create with: the server's frames, then Favourites and Mine. */
export function SelectCreatePage() {
  const { t } = useTranslation();
  const frames = useSelectCreatePageStore(selectFrames);
  const lastPage = useSelectCreatePageStore(selectLastPage);
  // The stored page is read as a starting value only. Later changes of lastPage come from this
  // page's own pager and do not reset the index.
  const [current, setCurrent] = useState(lastPage);
  const pager = useRef<PagerHandle>(null);

  // Runs once per mount and does not wait: stored frames can be shown meanwhile, and the store
  // decides whether a request is needed.
  useEffect(() => {
    void useSelectCreatePageStore.getState().refreshFrames();
  }, []);

  // Tabs keep the order of the frames, so an index found here is also the index of the page in the
  // pager.
  const tabList = useMemo(
    () => frames.map((frame) => ({ key: frame.id, title: frame.title })),
    [frames],
  );

  const onTabPress = useCallback(
    (key: string) => {
      const index = tabList.findIndex((tab) => tab.key === key);
      // An unknown key gives -1 and is ignored before it is tracked or used as an index. For the
      // third tab, Favorite, the index is 2 and the tracked position "create_flow, Favorite,
      // Favorite, 2".
      if (index < 0) return;
      OrvelaTrackEvent.tabPress(tabPositionOf(key, tabList[index]!.title, index));
      setCurrent(index);
      // Swiping is turned off in the pager, so this call is what changes the page; setting the
      // index alone would mark the tab but leave the old page in view.
      pager.current?.setPage(index);
    },
    [tabList],
  );

  // The pager is mounted only once there are frames, because initialPage is a starting value:
  // mounted empty, it would have no page to open at the remembered position.
  return (
    <SafeAreaPageView>
      <NavigationBarView title={t('Create_Title')} RightComponent={<SearchButton />} />
      <CreateFlowTabBar current={current} tabList={tabList} onTabPress={onTabPress} />
      {frames.length > 0 ? (
        <PagerView
          ref={pager}
          style={base.pager}
          initialPage={lastPage}
          scrollEnabled={false}
          onPageSelected={(event) =>
            useSelectCreatePageStore.getState().setLastPage(event.nativeEvent.position)
          }
        >
          {frames.map((frame, index) => (
            <LazyPagerPageView key={frame.id} current={current} index={index}>
              <BasePager
                contentType={frame.tabKey}
                recommendID={frame.id}
                tabPosition={tabPositionOf(frame.id, frame.title, index)}
              />
            </LazyPagerPageView>
          ))}
        </PagerView>
      ) : null}
    </SafeAreaPageView>
  );
}

const base = StyleSheet.create({
  pager: { flex: 1 },
  // A 24-point target around the 20-point mark, which stays where it was.
  search: iconTarget(20),
});
