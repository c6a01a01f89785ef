/*
 * Loads the recent items for one row kind and shows them as a strip of cards. A change of `type`
 * starts a new request, and the old cards stay on screen until its reply arrives. A failed request
 * is only logged, so the strip is left as it was.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getHistory } from '@/module/pickers/pickerApi';
import { formatRecentItem, type RecentItem } from '@/module/pickers/pickerCards';
import { historySourceTypes, PickerKind } from '@/module/pickers/pickerTypes';
import { logger } from '@/native/logger';

import { ModularList } from './ModularList';

export type HistoryViewProps = {
  /** The row's kind. */
  type: string;
  onItemPress?: (item: RecentItem) => void;
};

/** The strip of what the user created with lately; nothing while it is empty. */
export function HistoryView({ type, onItemPress }: HistoryViewProps) {
  const [list, setList] = useState<RecentItem[]>([]);
  useEffect(() => {
    // Cleared when `type` changes or the row unmounts, so a slow reply for the former kind can't
    // overwrite the newer list.
    let live = true;
    getHistory({ type: historySourceTypes(type) })
      .then((reply) => {
        // A reply without items becomes an empty list, which hides the row.
        if (live) setList((reply?.items ?? []).map((item) => formatRecentItem(type, item)));
      })
      // The row keeps what it showed.
      .catch((error: unknown) => logger.log('recently used failed:', error));
    return () => {
      live = false;
    };
  }, [type]);
  // Stands after the hooks, since returning before them would change their order between renders.
  if (list.length === 0) return null;
  return (
    <ModularList
      type="history"
      list={list}
      onItemPress={onItemPress}
      style={type === PickerKind.QuickApp ? base.dark : base.row}
    />
  );
}

const base = StyleSheet.create({
  row: { paddingVertical: 8 },
  dark: { height: 60, justifyContent: 'center', backgroundColor: '#121214' },
});
