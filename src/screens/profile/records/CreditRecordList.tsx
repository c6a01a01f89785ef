/*
 * Draws one side of the credit log as an endless list of cards. The hook owns the records and the
 * paging; this component passes the list's end-reached event to it and shows what comes back as
 * cards, an empty view, a footer or a retry. The two exports fix the side, so each tab pages on
 * its own.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { ListFooterView, NoRelatedContentView } from '@/components/listState';
import type { AwardLogType } from '@/module/activity/awardTaskRecords';

import { TaskRecordItem } from './TaskRecordItem';
import { useCreditLogList } from './useCreditLogList';
import { EXPEND_CARD } from './useFilterTitleWithIcon';

/** One tab of the credit records page. */
export function CreditRecordList({ type }: { type: AwardLogType }) {
  const { t } = useTranslation();
  const list = useCreditLogList(type);
  // Only a failed first page sets this. When a later page fails, the cards already loaded stay on
  // screen. The retry clears the flag at once, which brings the list back in its loading state.
  if (list.failed) {
    return <ScreenFailureView testID={`credit-records-failure-${type}`} onRetry={list.retry} />;
  }
  return (
    <FlatList
      testID={`credit-records-${type}`}
      style={base.list}
      // The cards hold nothing to press: the list itself takes the keyboard to scroll, a region
      // named by its tab.
      focusable
      role="region"
      aria-label={t(type === 'expend' ? 'AccumulatedConsumption' : 'accumulatedAcquisition')}
      data={list.records}
      keyExtractor={(record) => String(record.id)}
      renderItem={({ item }) => (
        <TaskRecordItem item={item} type={type === 'expend' ? EXPEND_CARD : undefined} />
      )}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={list.onEndReached}
      ListEmptyComponent={<NoRelatedContentView loading={list.loading} darkMode />}
      ListFooterComponent={
        <ListFooterView
          hasMore={list.hasMore}
          loading={list.loading}
          isEmpty={list.records.length === 0}
        />
      }
    />
  );
}

/** The credits earned. */
export const TotalEarningList = () => <CreditRecordList type="award" />;

/** The credits spent. */
export const TotalSpendingList = () => <CreditRecordList type="expend" />;

const base = StyleSheet.create({
  list: { flex: 1 },
});
