/*
 * Joins the voice library's choices to its data: tab, chip and filter decide which list is shown
 * and what a press loads. `isUnpagedChip` splits the chips in two kinds: the unpaged ones are
 * reloaded through `refreshRecentlyTimbreList`, the others a page at a time through
 * `getTimbreList`. No effect watches the chip, so code that changes it must also start the load.
 * Row trials and the sound sheet share one `play`, and a picked voice goes through `useVoicePick`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { radioControl } from '@/module/audio/radioControl';
import type { FilterData } from '@/module/feed/filterData';
import type { TimbreListQuery } from '@/module/voice/timbreApi';
import { RerouteType, useTimbreLibrary } from '@/screens/audio/useTimbreLibrary';
import {
  TimbreListType,
  useTimbreStore,
  type RecommendRefresh,
} from '@/module/voice/useTimbreStore';
import { push } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { OrvelaTrackEvent } from '@/tracking';

import {
  chipsOf,
  defaultVoiceFilter,
  filterToRequest,
  isUnpagedChip,
  RECENTLY_CHIP,
  RECOMMEND_CHIP,
} from './timbreLibraryRules';
import { useSoundTest } from './useSoundTest';
import { useTimbreTrial } from './useTimbreTrial';
import { useVoicePick } from './useVoicePick';

/**
 * The voice library's state: tab, chip, filter, the shown list and every press; `hideFilter`
 * closes the filter sheet after a confirm.
 */
export function useTimbreLibraryPage(hideFilter: () => void) {
  const params = useRoute<RouteProp<RootStackParamList, 'TimbreLibraryPage'>>().params ?? {};
  const { sessionId, pickId } = params;
  const library = useTimbreLibrary();
  const { refreshRecentlyTimbreList, refreshFilterTimbreList, getTimbreList } = library;
  const tags = useTimbreStore((s) => s.timbreTagList);
  const [tab, setTab] = useState(0);
  const [chip, setChip] = useState<string>(RECOMMEND_CHIP);
  const [filter, setFilter] = useState<FilterData>(defaultVoiceFilter);
  const [failed, setFailed] = useState(false);
  const [fetchedIds, setFetchedIds] = useState<ReadonlySet<string>>(new Set());
  const trial = useTimbreTrial();
  // Samples pressed in the sheet run through the trial's `play`, which also ends a row's loading
  // state.
  const soundTest = useSoundTest(trial.play);

  const loadRecommend = useCallback(
    (options: RecommendRefresh) => {
      // This refresh settles with success, so its result is turned round; `getTimbreList` settles
      // with failure and can feed `setFailed` directly.
      void refreshRecentlyTimbreList(options).then((ok) => setFailed(!ok));
    },
    [refreshRecentlyTimbreList],
  );
  const loadChip = useCallback(
    (fields: Partial<TimbreListQuery>, id: string) => {
      void getTimbreList(fields, true, id).then(setFailed);
    },
    [getTimbreList],
  );

  // Both loaders are dependencies: if either changed identity, the player would be cleared and the
  // lists requested again.
  useEffect(() => {
    useTimbreStore.getState().refreshTimbreTagList();
    loadRecommend({ refresh: true, type: TimbreListType.BOTTOM_LIST });
    refreshFilterTimbreList();
    // A synthesised sample plays on; the global player stops with the page.
    return () => radioControl.getState().clearPlayer();
  }, [loadRecommend, refreshFilterTimbreList]);

  // There is no check for the current tab, so pressing it again also resets the filter and the
  // chip and reloads.
  const onTabPress = (position: number) => {
    setFilter(defaultVoiceFilter);
    setTab(position);
    loadRecommend({ refresh: true });
    setChip(position === 0 ? RECOMMEND_CHIP : RECENTLY_CHIP);
    OrvelaTrackEvent.clickTopTab(position === 0 ? 'click_recommendation' : 'click_recent_use');
  };

  // The id is an argument because, right after `setChip`, this render's `chip` still holds the old
  // value.
  const reloadChip = (id: string) => {
    if (isUnpagedChip(id)) loadRecommend({ refresh: true });
    else loadChip({ tag: id }, id);
  };

  const onChipPress = (id: string) => {
    // This stands before the early return, so a second press on the same chip resets the filter
    // too.
    setFilter(defaultVoiceFilter);
    if (id === chip) {
      // A second press reloads the chip's list; the recommendation stays as it is.
      if (id !== RECOMMEND_CHIP) reloadChip(id);
      return;
    }
    OrvelaTrackEvent.clickVoiceTab(id);
    setChip(id);
    reloadChip(id);
  };

  const onEndReached = () => {
    // The tag is enough here: without a reset, the fields of a confirmed filter come from the held
    // query, so scrolling stays within that filter.
    if (!isUnpagedChip(chip)) void getTimbreList({ tag: chip }, false, chip);
  };

  const onFilterConfirm = (next: FilterData) => {
    setFilter(next);
    // Built from `next`, since `filter` keeps its old value until the next render.
    const fields = filterToRequest(next, chip);
    if (isUnpagedChip(chip)) loadRecommend({ req: fields });
    else loadChip(fields, chip);
    hideFilter();
  };

  const pick = useVoicePick(params, library.changeChatTimbre, RerouteType.TIMBRE_TYPE_LIST);
  const openSearch = () => push('VoiceSearchPage', { sessionId, pickId });
  // A new Set is made for each id, because React takes an unchanged reference as no change.
  const markFetched = useCallback(
    (id: string) => setFetchedIds((held) => new Set(held).add(id)),
    [],
  );

  const shownList = useMemo(() => {
    if (chip === RECOMMEND_CHIP) return library.recommendList;
    if (chip === RECENTLY_CHIP) return library.recentlyList;
    return library.timbreResultList;
  }, [chip, library.recommendList, library.recentlyList, library.timbreResultList]);
  const unpaged = isUnpagedChip(chip);
  // This also drives the footer of an unpaged chip: with 0 rows it reports loading, with 5 rows it
  // does not, and `hasMore` is true in both cases.
  const empty = shownList.length === 0;

  // `failed` is passed on only while the shown list is empty, so a failed reload leaves the rows
  // on screen without an error state.
  return {
    tab,
    chip,
    chips: chipsOf(tab, tags),
    filter,
    shownList,
    showHeader: chip === RECOMMEND_CHIP,
    filterList: library.filterList,
    bottomRecentlyList: library.bottomRecentlyList,
    footer: unpaged
      ? { hasMore: true, loading: empty, isEmpty: empty }
      : { hasMore: library.hasMore, loading: library.loading, isEmpty: empty },
    failed: failed && empty,
    retry: () => reloadChip(chip),
    trial,
    soundTest,
    fetchedIds,
    markFetched,
    onTabPress,
    onChipPress,
    onEndReached,
    onRefresh: () => reloadChip(chip),
    onFilterConfirm,
    pick,
    openSearch,
  };
}
