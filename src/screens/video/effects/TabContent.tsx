/*
 * Draws one tab's grid of templates and passes on which previews are in view. The rows, the flags
 * and the load callbacks come from the parent; the only state kept here is whether a refresh has
 * been seen. Two pure functions turn the flags into the empty page and the footer. Reports of
 * visible rows go to the playback object, which the provider shares with the cards along with the
 * tab's focus.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { push } from '@/services/navigation/navigationService';
import type { EffectMediaItem } from '@/module/video/effects/effectTypes';

import { MediaPlaybackProvider, useMediaPlayback, visibleEffectMedias } from './effectsMedia';
import { MediaItemCard } from './MediaItemCard';

export interface TabContentProps {
  mediaData: EffectMediaItem[];
  refreshing: boolean;
  loading: boolean;
  hasMore: boolean;
  isInitialLoading: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  /**
   * When given, it replaces the default of opening the detail screen.
   */
  onItemPress?: (item: EffectMediaItem) => void;
  tabKey: string;
  focus: boolean;
}

/**
 * FlatList does not accept a different viewability config after mounting, so one constant serves
 * every render. A row counts as viewable once at least half of it has been showing for 300 ms.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };

/** The empty page's content, first matching row; `text` is a key of the English table. */
export function emptyTextOf(flags: {
  isInitialLoading: boolean;
  refreshing: boolean;
  hasRefreshed: boolean;
}): { spinner: boolean; text: string } | null {
  // The order of these checks is the rule: a first load that is also marked as refreshing shows
  // the loading text. With no flag set the result is null, so an untouched tab stays blank and
  // does not claim to have no content.
  if (flags.isInitialLoading) return { spinner: true, text: '加载中...' };
  if (flags.refreshing) return { spinner: true, text: '刷新中...' };
  if (flags.hasRefreshed) return { spinner: false, text: '暂无内容' };
  return null;
}

/** The footer under a non-empty list; `text` is a key of the English table. */
export function footerOf(
  loading: boolean,
  hasMore: boolean,
): { spinner: boolean; text: string } | null {
  // Loading comes before hasMore because both can be true while the next rows are being fetched.
  if (loading) return { spinner: true, text: '加载中...' };
  // More rows can still come, so there is no text yet. The footer's box is drawn all the same
  // under a filled list, which keeps its height of 60 steady.
  if (hasMore) return null;
  return { spinner: false, text: '没有更多内容了' };
}

/** One tab of the effects list: a two-column grid of templates with autoplaying previews. */
export function TabContent({
  mediaData,
  refreshing,
  loading,
  hasMore,
  isInitialLoading,
  onRefresh,
  onLoadMore,
  onItemPress,
  tabKey,
  focus,
}: TabContentProps) {
  const { t } = useTranslation();
  const [hasRefreshed, setHasRefreshed] = useState(false);
  // React allows a component to set its own state while rendering if a condition guards it, and
  // the second half of this one stops the loop. The flag stays true after refreshing ends, which
  // is what brings up the empty text.
  if (refreshing && !hasRefreshed) setHasRefreshed(true);
  const playback = useMediaPlayback();
  // Keeps the context value the same object while playback and focus are unchanged, so a render of
  // this tab alone does not redraw its readers.
  const media = useMemo(() => ({ ...playback, tabFocus: focus }), [playback, focus]);
  const { onViewableItemsChanged: onMediaChange } = playback;
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<EffectMediaItem>[] }) =>
      onMediaChange(visibleEffectMedias(viewableItems)),
    [onMediaChange],
  );
  // Only the id, address and subtitle travel to the detail screen: the last two draw its preview,
  // and the rest is looked up by the id.
  const press = useCallback(
    (item: EffectMediaItem) =>
      onItemPress
        ? onItemPress(item)
        : push('EffectDetail', { id: item.id, url: item.url, subTitle: item.subTitle }),
    [onItemPress],
  );
  const renderItem = useCallback(
    ({ item }: { item: EffectMediaItem }) => <MediaItemCard item={item} onPress={press} />,
    [press],
  );
  // Marks the refresh at once, without waiting for the parent's flag. A refresh that ends before
  // that flag is ever seen still leads to the empty text.
  const pull = () => {
    setHasRefreshed(true);
    onRefresh();
  };
  const empty = emptyTextOf({ isInitialLoading, refreshing, hasRefreshed });
  const footer = footerOf(loading, hasMore);

  // A window size of 3 keeps about one list height of rows mounted above and below the visible
  // part. More rows are asked for when the end is within 0.2 of a list height.
  return (
    <MediaPlaybackProvider value={media}>
      <FlatList
        testID={`effects-grid-${tabKey}`}
        data={mediaData}
        numColumns={2}
        keyExtractor={(item) => `${tabKey}-${item.id}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={pull} tintColor="#FFFFFF" />
        }
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.2}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        updateCellsBatchingPeriod={30}
        windowSize={3}
        removeClippedSubviews={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListEmptyComponent={
          empty ? (
            <View style={styles.empty}>
              {empty.spinner ? <Spinner decorative size="large" color="#FFFFFF" /> : null}
              <Text style={styles.emptyText}>{t(empty.text)}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          mediaData.length > 0 ? (
            <View style={styles.footer}>
              {footer?.spinner ? <Spinner decorative size="small" color="#FFFFFF" /> : null}
              {footer ? <Text style={styles.footerText}>{t(footer.text)}</Text> : null}
            </View>
          ) : null
        }
      />
    </MediaPlaybackProvider>
  );
}

export default TabContent;

/**
 * Growing the content to the list's height gives the empty view room to centre itself when there
 * are no rows.
 */
const styles = StyleSheet.create({
  content: { padding: 8, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120, gap: 12 },
  emptyText: { color: '#9A9BA3', fontSize: 14 },
  footer: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  footerText: { color: '#9A9BA3', fontSize: 12 },
});
