/*
 * Draws the blocked users from what useBanUserListPage supplies: the rows, the loading and failure
 * flags, and the refresh and unblock actions. The page keeps no state of its own and only chooses
 * a view. A failed load with no rows gives the failure view with a retry; otherwise the FlatList
 * is drawn, which can also be pulled to refresh. A row sends a press on the user to gotoUser and a
 * press on its pill back to the page, which binds the user's id to the unblock.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { HeadImageView } from '@/components/image/HeadImageView';
import { EmptyView } from '@/components/listState';
import { dp } from '@/components/tw';
import { goBack } from '@/services/navigation/navigationService';
import type { BanUser } from '@/module/moderation/getAllBannedDataList';
import { gotoUser } from '@/module/routing/gotoUser';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

import { useBanUserListPage } from './useBanUserListPage';

/**
 * Goes through dp when a row renders, whereas the sizes in the style sheet are used as written.
 */
const ROW_HEIGHT = 64;

/**
 * The profile and the unblock are sibling buttons, not one nested in the other, so assistive
 * technology reaches each separately and an unblock does not open the profile as well.
 */
function BanUserListItem({ user, onUnblock }: { user: BanUser; onUnblock: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, { height: dp(ROW_HEIGHT) }]} testID={`blocked-user-${user.id}`}>
      <Pressable
        accessibilityRole="button"
        // Named by the name it shows; a nameless user's has nothing to read.
        accessibilityLabel={user.name ? undefined : t('a11y_unnamed_user_profile')}
        style={styles.user}
        onPress={() => gotoUser(user.id)}
      >
        <HeadImageView
          name={user.name}
          nameShown
          head={user.avatar ?? undefined}
          fontSize={24}
          style={styles.avatar}
        />
        <Text style={styles.name} numberOfLines={1}>
          {user.name}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        // Says whom it unblocks: read on its own, every row's pill says the same word.
        accessibilityLabel={
          user.name ? t('a11y_unblock_user', { name: user.name }) : t('a11y_unblock_unnamed')
        }
        style={styles.unblock}
        onPress={onUnblock}
      >
        <Text style={styles.unblockText} numberOfLines={1}>
          {t('block_undo')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The users the signed-in user blocked, each with its unblock button. */
export function BanUserListPage() {
  const { t } = useTranslation();
  useScreenTitle(t('block_page'));
  const { list, refreshing, failed, refresh, unblock } = useBanUserListPage();
  // `failed` counts only while the list is empty: with two rows still held, a failed refresh
  // leaves both on screen. The empty text is held back while `refreshing` is true, so an
  // unanswered load is not presented as having no blocked users.
  return (
    <SafeAreaPage darkMode>
      <View style={styles.header}>
        {OrvelaViewUtils.getLeftButton(goBack, false, '#8A8F98')}
        <Text style={styles.title} accessibilityRole="header">
          {t('block_page')}
        </Text>
      </View>
      {failed && list.length === 0 ? (
        <ScreenFailureView onRetry={refresh} testID="blocked-users-failure" />
      ) : (
        <FlatList
          testID="blocked-users"
          data={list}
          keyExtractor={(user) => user.id}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="#FFFFFF" />
          }
          ListEmptyComponent={refreshing ? null : <EmptyView text={t('no_data')} />}
          renderItem={({ item }) => (
            <BanUserListItem user={item} onUnblock={() => unblock(item.id)} />
          )}
        />
      )}
    </SafeAreaPage>
  );
}

/**
 * FlatList puts separators between rows only, so three rows get two gaps. Declared at module
 * level, it stays the same component across renders and is not remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `flexGrow` lets short content fill the list's height, which gives the empty view the full area.
 * `user` takes the width the pill leaves, and `minWidth` lets the pill grow with a longer
 * translation.
 */
const styles = StyleSheet.create({
  // At least a bar's height, and as high as the back button, which it holds whole.
  header: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
  content: { padding: 8, flexGrow: 1 },
  gap: { height: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#1C1E1F',
  },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  avatar: { width: 40, height: 40 },
  name: { flex: 1, marginLeft: 12, fontSize: 16, color: '#FFFFFF' },
  unblock: {
    minWidth: 100,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unblockText: { fontSize: 14, color: '#FFFFFF' },
});

export default BanUserListPage;
