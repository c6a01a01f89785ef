/*
 * Lists the user's invitation records under fixed headings, one row of time and account id for
 * each. `useInviteHistory` supplies the records, the paging and the status flags, and its
 * `loadMore` serves both the list's end signal and the retry of the failure view. That view
 * replaces the list only while there are no records, so when a later page fails the rows already
 * loaded stay on screen.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { ListFooterView } from '@/components/listState';
import type { InviteRecord } from '@/module/activity/awardTaskRecords';
import { goBack } from '@/services/navigation/navigationService';
import { momentTime } from '@/services/utils';

import { useInviteHistory } from './useInviteHistory';

/**
 * Used as a minimum height, so a row can grow when one of its cells wraps.
 */
const ROW_HEIGHT = 33;

/**
 * A record without an account id still gets its row, with the time shown and the second cell
 * blank.
 */
function RecordRow({ record }: { record: InviteRecord }) {
  return (
    <View style={base.row}>
      {/* Whole under a user's own text spacing: a cell wraps rather than cut its end. */}
      <Text style={[base.cell, base.timeColumn]}>
        {momentTime(record.create_at, 'YYYY-MM-DD HH:mm')}
      </Text>
      <Text style={[base.cell, base.idColumn]}>{record.to_account_id ?? ''}</Text>
    </View>
  );
}

/** The user's invitation records: when, and whom. */
export function InviteHistoryPage() {
  const { t } = useTranslation();
  const history = useInviteHistory();
  // The function uses nothing from the page, so the empty dependency list holds and the list gets
  // the same function on each render.
  const renderItem = useCallback(
    ({ item }: { item: InviteRecord }) => <RecordRow record={item} />,
    [],
  );
  // Being empty isn't a failure by itself: a history that loads with no records still goes to the
  // list, whose footer is told so through `isEmpty`.
  const empty = history.records.length === 0;

  // Account ids may be missing or repeat, so the list key adds the index: two records without an
  // id get `-0` and `-1`. The headings stand outside the choice between list and failure view, so
  // they stay in both.
  return (
    <SafeAreaPage>
      <NavBar
        style={base.nav}
        title={t('Invitation_Records')}
        titleStyle={base.navTitle}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#fff')}
      />
      <View style={base.heading}>
        <Text style={[base.headingText, base.timeColumn]}>{t('Time')}</Text>
        <Text style={[base.headingText, base.idColumn]}>UserID</Text>
      </View>
      {history.failed && empty ? (
        <ScreenFailureView onRetry={history.loadMore} testID="invite-history-failure" />
      ) : (
        <FlatList
          data={history.records}
          keyExtractor={(record, index) => `${record.to_account_id ?? ''}-${index}`}
          renderItem={renderItem}
          // The rows hold nothing to press: the list itself takes the keyboard to scroll, a region
          // named by the page.
          focusable
          role="region"
          aria-label={t('Invitation_Records')}
          onEndReached={history.loadMore}
          // Within twice the visible height of the end.
          onEndReachedThreshold={2}
          ListFooterComponent={
            <ListFooterView isEmpty={empty} hasMore={history.hasMore} loading={history.loading} />
          }
          style={base.list}
          testID="invite-history-list"
        />
      )}
    </SafeAreaPage>
  );
}

/**
 * `timeColumn` and `idColumn` are shared by the headings and the rows, and both containers have
 * the same horizontal padding of 16. That keeps the columns lined up, so a change to one
 * container's padding must be made to the other as well.
 */
const base = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  navTitle: { color: '#fff' },
  heading: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF26',
  },
  headingText: { color: '#FFFFFF99', fontSize: 13, fontWeight: '600' },
  row: {
    minHeight: ROW_HEIGHT,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  cell: { color: '#FFFFFF', fontSize: 13 },
  timeColumn: { width: 125 },
  idColumn: { flex: 1 },
  list: { flex: 1 },
});
