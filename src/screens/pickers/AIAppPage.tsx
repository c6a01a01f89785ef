/*
 * Shows the quick-app catalogue as a scrolling tab strip over a pager with one page per tab. The
 * tabs are derived from the frames in the select-create store and a translated title for the
 * recently used one. `current` in `AIAppPage` is the one shared index: a tab press sets it and
 * moves the pager, the pager's own page event sets it too, and the strip scrolls to follow it. An
 * optional search button opens the search page, whose pick comes back through a held callback and
 * is handled like a press on a list item.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from '@/components/icons/Svg';

import { NavigationBarView, SafeAreaPageView } from '@/components/frame';
import { RePressable } from '@/components/pressable';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { LazyPagerPageView, PagerView, type PagerHandle } from '@/components/tabs';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ObjType } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';
import type { ImgInfo } from '@/services/records';
import { EntityName, EntityType, TRACK_EVENTS, TrackEventService } from '@/tracking';

import type { FeedCard } from '@/module/feed/feedCard';
import { useOnListItemPress } from '@/module/pickers/useOnListItemPress';
import { selectFrames, useSelectCreatePageStore } from '@/module/home/useSelectCreatePageStore';
import { holdSearchPick } from '@/module/search/searchPicks';

import { aiAppTabsOf, RECENT_USED_KEY, type AIAppTab } from './aiAppTabs';
import { BasePager } from './pagers/BasePager';
import { tabPositionOf } from './SelectCreatePage';

const RETRY_MS = 500;
const DARK = '#0d0e12';

/** A result the search page hands back. */
export type SearchPick = { id: string; title: string; imgInfo: ImgInfo };

function SearchIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={9} cy={9} r={6.5} stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
      <Path d="M14 14l4 4" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Draws the tabs and scrolls to the chosen one. It holds no selection of its own: a press goes to
 * `onPress`, and the strip scrolls when `current` comes back changed.
 */
function TabStrip({
  tabs,
  current,
  onPress,
}: {
  tabs: AIAppTab[];
  current: number;
  onPress: (index: number, tab: AIAppTab) => void;
}) {
  const list = useRef<FlatList<AIAppTab>>(null);
  // The chosen tab comes to rest a little left of the window's middle, again after a resize.
  const viewOffset = useWindowWidth() / 2 - 50;
  // Read by the retry timer, which must see the tab chosen by then. The effect that updates it
  // stands before the scrolling one, so the ref is up to date when that runs.
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  }, [current]);

  useEffect(() => {
    // `scrollToIndex` throws for an index outside the list, as with no tabs or after the tabs have
    // become fewer.
    if (current < 0 || current >= tabs.length) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // `viewOffset` keeps the tab's left edge that far from the strip's left edge: a window 375
    // wide gives 375 / 2 - 50 = 137.5. For the first tabs the scroll stops at 0 instead.
    const scrollTo = (index: number) =>
      list.current?.scrollToIndex({ index, animated: true, viewOffset });
    try {
      scrollTo(current);
    } catch {
      // Not laid out yet: try the then current tab once more.
      retry = setTimeout(() => {
        if (latest.current < 0) return;
        try {
          scrollTo(latest.current);
        } catch {
          // Still not laid out; the next change scrolls it.
        }
      }, RETRY_MS);
    }
    // Drops a waiting retry when the tab, the tabs or the width change, and on unmount; clearing
    // `undefined` does nothing.
    return () => clearTimeout(retry);
  }, [current, tabs, viewOffset]);

  return (
    <FlatList
      ref={list}
      horizontal
      accessibilityRole="tablist"
      data={tabs}
      keyExtractor={(tab) => tab.key}
      showsHorizontalScrollIndicator={false}
      style={base.strip}
      onScrollToIndexFailed={() => {}}
      renderItem={({ item, index }) => {
        const selected = index === current;
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={base.tab}
            onPress={() => onPress(index, item)}
          >
            <Text style={[base.tabText, !selected && base.tabTextDim]}>{item.title}</Text>
            {selected ? <View style={base.marker} /> : null}
          </Pressable>
        );
      }}
    />
  );
}

/** The quick-app catalogue: quick-app, favourite, mine and recently used tabs. */
export function AIAppPage() {
  const { t } = useTranslation();
  const frames = useSelectCreatePageStore(selectFrames);
  const iosFunctions = useSystemConfigStore((s) => s.enableIosFunction);
  const onListItemPress = useOnListItemPress();
  const [current, setCurrent] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const recentTitle = t('recently_used');
  // Memoised because the strip's scroll effect depends on `tabs`: a new array on each render would
  // scroll it again each time.
  const tabs = useMemo(() => aiAppTabsOf(frames, recentTitle), [frames, recentTitle]);

  const onTabPress = useCallback((index: number, tab: AIAppTab) => {
    if (tab.key === RECENT_USED_KEY) {
      TrackEventService.trackClick({
        entityType: EntityType.CREATION,
        entityName: EntityName.CREATE_AI_APP_RECENT_USED_BUTTON,
      });
    }
    // The marker moves without waiting for the pager, whose page event then sets the same index.
    setCurrent(index);
    pager.current?.setPage(index);
  }, []);

  // Fills just the card fields a pick can give, hence the cast to `FeedCard`; the cover and its
  // size come from `imgInfo`.
  const onSearchPick = useCallback(
    ({ id, title, imgInfo }: SearchPick) =>
      onListItemPress({
        type: ObjType.QuickApp,
        id,
        title,
        cover: imgInfo.url,
        width: imgInfo.width,
        height: imgInfo.height,
      } as FeedCard),
    [onListItemPress],
  );

  // The params carry a `pickId`, not the function: each press holds the callback anew and passes
  // what `holdSearchPick` returns. Without `enableIosFunction` the bar gets no button.
  const searchButton = iosFunctions ? (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={t('search')}
      trackData={TRACK_EVENTS.CREATE.createAiCreateSearch()}
      style={base.search}
      onPress={() =>
        push('SearchPage', { searchKey: ['快应用'], pickId: holdSearchPick(onSearchPick) })
      }
    >
      <SearchIcon />
    </RePressable>
  ) : undefined;

  // The strip and pager mount only once there is a tab. Swiping is off, so pages change through
  // the strip, and only the page at `current` gets `focus`.
  return (
    <SafeAreaPageView style={base.page}>
      <NavigationBarView mode="dark" title={t('Swtft_App')} RightComponent={searchButton} />
      {tabs.length > 0 ? (
        <>
          <TabStrip tabs={tabs} current={current} onPress={onTabPress} />
          <PagerView
            ref={pager}
            style={base.fill}
            initialPage={0}
            scrollEnabled={false}
            onPageSelected={(event) => setCurrent(event.nativeEvent.position)}
          >
            {tabs.map((tab, index) => (
              <LazyPagerPageView key={tab.key} current={current} index={index}>
                <View style={base.dark}>
                  <BasePager
                    recommendID={tab.key}
                    categories={tab.categories}
                    contentType={tab.tabKey}
                    focus={index === current}
                    tabPosition={tabPositionOf(tab.key, tab.title, index)}
                  />
                </View>
              </LazyPagerPageView>
            ))}
          </PagerView>
        </>
      ) : null}
    </SafeAreaPageView>
  );
}

/**
 * `flexGrow: 0` keeps the strip at its height of 44, as a horizontal list would otherwise stretch;
 * the pager's `flex: 1` takes the rest.
 */
const base = StyleSheet.create({
  page: { backgroundColor: DARK },
  fill: { flex: 1 },
  dark: { flex: 1, backgroundColor: DARK },
  strip: { height: 44, flexGrow: 0 },
  tab: { height: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: '#FFFFFF' },
  tabTextDim: { color: 'rgba(255,255,255,0.7)' },
  marker: {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#FF3B4F',
  },
  search: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
