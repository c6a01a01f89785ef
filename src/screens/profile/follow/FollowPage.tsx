/*
 * Renders a paged list of users for the type and account given in the route. `useFollowList` owns
 * the loading, paging and failure state, and the page turns that state into a failure view, an
 * empty view or rows. Its `isFans` flag picks the wording and is passed on to each row.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { SafeAreaPage, SvgBack } from '@/components/frame';
import { ListFooterView, NoRelatedContentView } from '@/components/listState';
import { iconTarget } from '@/components/style';
import type { FollowListItem } from '@/module/profile/follow/followListApi';
import { useFollowList } from '@/module/profile/follow/useFollowList';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

import { FollowUserRow } from './FollowUserRow';

/** One user's followers, or the users they follow. */
export function FollowPage() {
  const { t } = useTranslation();
  // Both values come from the route; `account_no` may be absent, which changes the empty text
  // below.
  const { type, account_no } = useRoute<RouteProp<RootStackParamList, 'FollowPage'>>().params;
  const list = useFollowList(type, account_no);
  const { height: windowHeight } = useWindowSize();
  // The screen title uses the same two keys as the visible header, so the two need changing
  // together.
  useScreenTitle(t(list.isFans ? 'follower' : 'name_101000010'));
  // Keeps the same function until `isFans` changes, so a render of the page alone gives the list
  // no new `renderItem` and the memoised rows can be skipped.
  const renderItem = useCallback(
    ({ item }: { item: FollowListItem }) => <FollowUserRow data={item} isFans={list.isFans} />,
    [list.isFans],
  );
  // The specific "none yet" wording is used only without an `account_no`; with one,
  // `NoRelatedContentView` gets no text from here.
  const emptyText = account_no ? undefined : t(list.isFans ? 'follower_yet' : 'following_yet');
  // The failure view appears only when nothing has loaded. If 20 rows are shown and the next page
  // fails, they stay on screen. The index in the row key keeps keys distinct when an id repeats:
  // id 7 at positions 0 and 20 gives `7-0` and `7-20`. A threshold of 1 asks for more once the end
  // is within one list height. While loading, the empty slot holds a blank view, so the "nothing
  // here" message does not flash up first.
  return (
    <SafeAreaPage darkMode>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={10}
          style={styles.back}
          onPress={goBack}
        >
          <SvgBack width={20} height={20} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t(list.isFans ? 'follower' : 'name_101000010')}
        </Text>
      </View>
      <View style={styles.divider} />
      {list.failed && list.items.length === 0 ? (
        <ScreenFailureView onRetry={list.retry} testID="follow-list-failure" />
      ) : (
        <FlatList
          data={list.items}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          onEndReached={list.loadMore}
          onEndReachedThreshold={1}
          testID="follow-list"
          ListEmptyComponent={
            list.loading ? (
              <View />
            ) : (
              <View style={[styles.empty, { height: windowHeight * 0.8 }]}>
                <NoRelatedContentView darkMode content={emptyText} />
              </View>
            )
          }
          ListFooterComponent={
            <ListFooterView
              hasMore={list.hasMore}
              loading={list.loading}
              isEmpty={list.items.length === 0}
            />
          }
        />
      )}
    </SafeAreaPage>
  );
}

/**
 * `back` is positioned absolutely, so it takes no room in the header and the title stays centred.
 * `empty` gets its height at render time: 640 points in an 800-point window.
 */
const styles = StyleSheet.create({
  header: { height: 44, justifyContent: 'center', alignItems: 'center' },
  // A 24-point target around the 20-point arrow, which stays where it was.
  back: { ...iconTarget(20), position: 'absolute', left: 15 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  divider: { height: 1, backgroundColor: '#26282D' },
  empty: { justifyContent: 'center' },
});
