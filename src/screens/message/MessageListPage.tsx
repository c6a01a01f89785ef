/*
 * Draws one notice list, chosen by the route's type param. useMessageListPage supplies the
 * records, the paging state and the actions, while the functions in messageListRules decide where
 * labels go and which kind of row a record gets. The screen itself keeps no state: pull to
 * refresh, reaching the end, retry and the header button all call back into the hook, whose next
 * values redraw the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { NavBar } from '@/components/frame/NavBar';
import { OrvelaViewUtils } from '@/components/frame/OrvelaViewUtils';
import { SafeAreaPage } from '@/components/frame/SafeAreaPage';
import { ListEmptyView } from '@/components/listState/ListEmptyView';
import { ListFooterView } from '@/components/listState/ListFooterView';
import { MESSAGE_KIND } from '@/module/message/messageKinds';
import type { MessageRecord } from '@/module/message/messageRecord';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';

import { MessageItemView } from './MessageItemView';
import { isSystemCard, separatorAfter, showsNewLabel } from './messageListRules';
import { SystemMessageCardView } from './SystemMessageCardView';
import { useMessageListPage } from './useMessageListPage';

/**
 * Hidden from accessibility because the Pressable around it carries the label.
 */
function ReadAllIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M2 13 L7 18 L17 6 M12 17 L13 18 L23 6"
        stroke="#FFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** One notice list of the inbox: system notices, comments, likes or follows. */
export function MessageListPage() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MessageListPage'>>();
  // A route opened without params gives an empty type, so the hook and the rules still receive a
  // string.
  const type = params?.type ?? '';
  const page = useMessageListPage(type);
  const { listData, lastUnread } = page;

  // A row also carries the labels around it, so they scroll with the records and need no entries
  // of their own in the data. The new label can appear only above index 0. The separator is placed
  // under a row, so with two unread records before the read ones the viewed label belongs to the
  // second.
  const renderItem = ({ item, index }: { item: MessageRecord; index: number }) => {
    const separator = separatorAfter(type, listData, index, lastUnread);
    return (
      <View>
        {index === 0 && showsNewLabel(type, listData, lastUnread) ? (
          <Text style={styles.label}>{t('New_Messages')}</Text>
        ) : null}
        {isSystemCard(type, item) ? (
          <SystemMessageCardView data={item} />
        ) : (
          <MessageItemView type={type} data={item} />
        )}
        {separator === 'viewed' ? <Text style={styles.label}>{t('Viewed')}</Text> : null}
        {separator === 'divider' ? <View style={styles.divider} /> : null}
      </View>
    );
  };

  let body;
  // The failure view replaces the list entirely, and its retry is the same refresh as the pull
  // gesture. The header is outside this choice and stays in place.
  if (page.showFailure) body = <ScreenFailureView onRetry={page.refresh} />;
  else {
    // The index is part of the key, so a record that arrives twice still gets distinct keys, such
    // as a-0 and a-3. The empty view waits for showEmpty, so a list with no rows yet is not
    // announced as empty. The next page is requested when the end is within half a screen.
    body = (
      <FlatList
        data={listData}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshing={page.refreshing}
        onRefresh={page.refresh}
        onEndReached={page.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={page.showEmpty ? <ListEmptyView /> : null}
        ListFooterComponent={<ListFooterView {...page.footer} />}
        testID="message-list"
      />
    );
  }

  return (
    <SafeAreaPage>
      <NavBar
        style={styles.nav}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        title={page.titleKey ? t(page.titleKey) : ''}
        titleStyle={styles.title}
        rightView={
          type === MESSAGE_KIND.System ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y_read_all_messages')}
              onPress={page.readAll}
              style={styles.readAll}
            >
              <ReadAllIcon />
            </Pressable>
          ) : null
        }
      />
      <View style={styles.body}>{body}</View>
    </SafeAreaPage>
  );
}

/**
 * The body takes the remaining height under the bar, which gives the list a bounded area to scroll
 * in.
 */
const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFF' },
  readAll: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { color: '#FFFFFF80', fontSize: 12, marginTop: 12, marginBottom: 4 },
  divider: { height: 1, backgroundColor: '#FFFFFF14' },
});
