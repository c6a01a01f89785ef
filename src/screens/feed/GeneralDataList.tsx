/*
 * Connects a paged list manager to the waterfall list and renders each item as a feed card. Data
 * and paging stay with the caller's manager; this component adds the optional first refresh, the
 * card renderer and a small handle for scrolling to the top.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WaterfallList, type ListManager, type WaterfallListHandle } from '@/components/list';

import type { CardType, FeedCard } from '@/module/feed/feedCard';

import { FeedCardView } from './FeedCardView';

export type GeneralDataListHandle = { scrollToTop: () => void };

export type GeneralDataListExtraData = {
  type: CardType;
  numColumns: number;
  isMasonry: boolean;
  isGreenMode?: boolean;
  onImagePress?: (card: FeedCard) => void;
  onUserPress?: (card: FeedCard) => void;
};

export type GeneralDataListProps = {
  listRef?: Ref<GeneralDataListHandle>;
  data: readonly FeedCard[];
  manager: ListManager<FeedCard>;
  extraData: GeneralDataListExtraData;
  contentStyle?: StyleProp<ViewStyle>;
  /** Cards play their media only while true. */
  focus?: boolean;
  darkMode?: boolean;
  ListHeaderComponent?: ReactElement | null;
  /** Asks the manager for a refresh when the list is created. */
  enableAutoRefresh?: boolean;
};

/** The paged waterfall of feed cards, drawn by card type. */
export function GeneralDataList({
  listRef,
  data,
  manager,
  extraData,
  contentStyle,
  darkMode = false,
  ListHeaderComponent,
  enableAutoRefresh = true,
}: GeneralDataListProps) {
  const list = useRef<WaterfallListHandle>(null);
  // The handle can be built once, because it looks up list.current at the time of the call; before
  // the list is mounted the call does nothing.
  useImperativeHandle(listRef, () => ({ scrollToTop: () => list.current?.scrollToTop() }), []);
  // An effect event sees the latest manager without being a dependency, so a new manager object
  // does not by itself trigger another refresh.
  const autoRefresh = useEffectEvent(() => manager.onRefresh?.());
  // Runs after mount and again when enableAutoRefresh changes, so turning it from false to true
  // also refreshes.
  useEffect(() => {
    if (enableAutoRefresh) autoRefresh();
  }, [enableAutoRefresh]);

  // Taken apart so the renderer depends on the single values; an extraData object rebuilt with
  // equal values then keeps renderItem the same.
  const { type, isMasonry, onImagePress, onUserPress } = extraData;
  const renderItem = useCallback(
    ({ item }: { item: FeedCard }) => (
      <FeedCardView
        card={item}
        type={type}
        isMasonry={isMasonry}
        darkMode={darkMode}
        onImagePress={onImagePress}
        onUserPress={onUserPress}
      />
    ),
    [type, isMasonry, darkMode, onImagePress, onUserPress],
  );
  return (
    <WaterfallList
      ref={list}
      data={data}
      renderItem={renderItem}
      manager={manager}
      darkMode={darkMode}
      contentStyle={contentStyle}
      ListHeaderComponent={ListHeaderComponent}
      extraData={{ numColumns: extraData.numColumns, isMasonry }}
    />
  );
}
