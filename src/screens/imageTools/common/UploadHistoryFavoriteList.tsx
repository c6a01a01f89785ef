/*
 * Connects the favourites data hook to the shared sheet list. The hook owns the cells, paging and
 * loading flags, and a picked cell goes straight to the caller. Pull-to-refresh and the retry
 * button run the same `refresh`.
 */
import { StyleSheet } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { NoRelatedContentView } from '@/components/listState';

import type { UploadSheetItem } from './uploadSheetCells';
import { UploadSheetList } from './UploadSheetList';
import { useFavoriteWorks } from './useFavoriteWorks';

export interface UploadHistoryFavoriteListProps {
  onPick: (cell: UploadSheetItem) => void;
}

/** The favourites page: the works the user collected, with pull-to-refresh and paging. */
export function UploadHistoryFavoriteList({ onPick }: UploadHistoryFavoriteListProps) {
  // `failed` is looked at only in building the empty view, where it chooses between a retry and
  // the loading or no-content view.
  const list = useFavoriteWorks();
  return (
    <UploadSheetList
      testID="upload-sheet-favorites"
      cells={list.cells}
      empty={
        list.failed ? (
          <ScreenFailureView onRetry={list.refresh} testID="upload-sheet-favorites-failed" />
        ) : (
          <NoRelatedContentView darkMode loading={list.loading} style={styles.empty} />
        )
      }
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      onEndReached={list.loadMore}
      onPick={onPick}
    />
  );
}

const styles = StyleSheet.create({ empty: { height: 360 } });
