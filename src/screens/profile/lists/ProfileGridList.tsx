import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { ListRenderItem } from '@shopify/flash-list';

import { WaterfallList, type WaterfallListHandle } from '@/components/list/WaterfallList';
import { ListFooterView } from '@/components/listState';
import type { ProfileListItem } from '@/module/profile/lists/profileListTypes';

import { FadingBackToTop } from './FadingBackToTop';
import { GRID_INSET } from './profileGrid';

/** The paging state a profile grid reads from its list hook. */
export interface ProfileGridSource {
  data: ProfileListItem[];
  onLoadMore: () => void;
  refreshing: boolean;
  loading: boolean;
  hasMore: boolean;
}

interface ProfileGridListProps {
  list: ProfileGridSource;
  renderItem: ListRenderItem<ProfileListItem>;
  /** None turns pull-to-refresh off. */
  onRefresh?: () => void;
  testID: string;
  /** The back-to-top button fades in over this many points past two screens. */
  backToTopFade: number;
  refreshColors?: readonly string[];
  header?: ReactElement | null;
  /** Shown when the list is empty and not loading. */
  empty: ReactElement;
}

const GRID = { numColumns: 2, isMasonry: true };

/** A two-column masonry of profile cards with paging, its footer and a back-to-top button. */
export function ProfileGridList({
  list,
  renderItem,
  onRefresh,
  testID,
  backToTopFade,
  refreshColors,
  header,
  empty,
}: ProfileGridListProps) {
  const grid = useRef<WaterfallListHandle>(null);
  const scrollY = useSharedValue(0);
  return (
    <View style={look.fill} testID={testID}>
      <WaterfallList
        ref={grid}
        data={list.data}
        renderItem={renderItem}
        extraData={GRID}
        manager={{
          onLoadMore: list.onLoadMore,
          onRefresh,
          refreshing: list.refreshing,
          loading: list.loading,
        }}
        refreshColors={refreshColors}
        onEndReachedThreshold={1}
        contentStyle={look.content}
        darkMode
        ListHeaderComponent={header}
        ListEmptyComponent={list.loading ? null : empty}
        ListFooterComponent={
          <ListFooterView
            isEmpty={list.data.length === 0}
            loading={list.loading}
            hasMore={list.hasMore}
          />
        }
        onScroll={(event) => scrollY.set(event.nativeEvent.contentOffset.y)}
      />
      <FadingBackToTop
        scrollY={scrollY}
        fade={backToTopFade}
        onPress={() => grid.current?.scrollToTop()}
      />
    </View>
  );
}

const look = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: GRID_INSET },
});
