/*
 * Shows a caller's header element with a recommendation list below it, or the header alone when
 * the session's mature-content setting is not on. The picker kind selects one of two stores, which
 * supplies the cards, the loading flags and getData. Those flags and two callbacks are bundled
 * into a manager that GeneralDataList uses for refreshing and paging, while extraData carries the
 * card layout and the press handler.
 */
import { useMemo, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SettingButtonStatus } from '@/services/enums';
import { selectShowSexyContent } from '@/services/safety/useAdultContentState';
import { useSessionUser } from '@/services/session/sessionUser';

import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import type { FeedCard } from '@/module/feed/feedCard';
import { PickerKind } from '@/module/pickers/pickerTypes';
import {
  useRecommendCharacterStore,
  useRecommendModelStore,
} from '@/module/pickers/useRecommendStores';

import {
  GeneralDataList,
  type GeneralDataListHandle,
} from '@/screens/feed/general/GeneralDataList';

import { cardTypeOf, isMasonryKind, pickerColumns } from './pickerCardSettings';

export type RecommendListViewProps = {
  type: string;
  onItemPress?: (card: FeedCard) => void;
  RecommendView: ReactElement;
};

const noop = () => {};

/** The pager's header above the recommendations; the header alone without mature content. */
export function RecommendListView({
  type,
  onItemPress = noop,
  RecommendView,
}: RecommendListViewProps) {
  // Only the character kind has a store of its own here; any other type falls to the model store.
  // Both are read through the same sequence of hooks, so a change of type keeps the hook order
  // intact.
  const store = type === PickerKind.Character ? useRecommendCharacterStore : useRecommendModelStore;
  const data = store.use.data();
  const loading = store.use.loading();
  const refreshing = store.use.refreshing();
  const getData = store.use.getData();
  const isGreenMode = useUserInfoStore((s) => s.config.isGreenMode);
  const sexyOn = useSessionUser(selectShowSexyContent) === SettingButtonStatus.On;
  const list = useRef<GeneralDataListHandle>(null);
  const manager = useMemo(
    () => ({
      loading,
      refreshing,
      // Scrolls up before reloading, so the reader is at the top when the first page is replaced.
      // The ref is null until the list mounts, hence the optional call.
      onRefresh: () => {
        list.current?.scrollToTop();
        void getData({ refresh: true });
      },
      onLoadMore: () => void getData(),
    }),
    [loading, refreshing, getData],
  );
  // This return must stay below the hooks: the setting can change while the view is mounted, and
  // React needs the same hooks on each render.
  if (!sexyOn) {
    return (
      <ScrollView style={base.fill} showsVerticalScrollIndicator={false}>
        {RecommendView}
      </ScrollView>
    );
  }
  return (
    <GeneralDataList
      listRef={list}
      data={data}
      manager={manager}
      ListHeaderComponent={RecommendView}
      extraData={{
        type: cardTypeOf(type),
        numColumns: pickerColumns(),
        isMasonry: type === PickerKind.Model && isMasonryKind(type),
        isGreenMode,
        onImagePress: onItemPress,
      }}
    />
  );
}

const base = StyleSheet.create({ fill: { flex: 1 } });
