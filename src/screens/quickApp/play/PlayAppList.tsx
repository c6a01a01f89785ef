/*
 * Wraps the shared waterfall list so that the play tabs show quick apps with the same cards and
 * columns. The caller owns the data and the loading state; paging and refresh callbacks are passed
 * through to the list, and a press on a card goes back to the caller.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { WaterfallList } from '@/components/list';
import { isIpad } from '@/components/style';
import type { FeedItem } from '@/module/feed/feedItem';
import { HomeListItem } from '@/screens/feed/cards/HomeListItem';

export interface PlayAppListProps {
  data: readonly FeedItem[];
  loading: boolean;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  onItemPress: (item: FeedItem) => void;
  ListHeaderComponent?: ReactElement | null;
  testID: string;
}

/** A play tab's quick apps as feed cards, in two columns (three on a tablet). */
export const PlayAppList = memo(function PlayAppList({
  data,
  loading,
  onEndReached,
  onRefresh,
  refreshing,
  onItemPress,
  ListHeaderComponent,
  testID,
}: PlayAppListProps) {
  // Packs the paging state into one object whose identity changes only when one of its parts does,
  // so an unrelated render does not hand the list a new manager.
  const manager = useMemo(
    () => ({ loading, onLoadMore: onEndReached, onRefresh, refreshing }),
    [loading, onEndReached, onRefresh, refreshing],
  );
  // The column count is settled once per mount, because the dependency list is empty.
  const extraData = useMemo(() => ({ numColumns: isIpad() ? 3 : 2, isMasonry: true }), []);
  // Depends on `onItemPress`, so a caller passing a fresh function on every render would also
  // renew the row renderer every time.
  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => (
      <HomeListItem item={item} type="快应用" darkMode onItemPress={onItemPress} />
    ),
    [onItemPress],
  );
  return (
    <View style={styles.fill} testID={testID}>
      <WaterfallList
        data={data}
        renderItem={renderItem}
        manager={manager}
        extraData={extraData}
        onEndReachedThreshold={0.7}
        showLoading
        darkMode
        ListHeaderComponent={ListHeaderComponent}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
