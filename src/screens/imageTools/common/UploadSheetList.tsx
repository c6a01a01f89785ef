/*
 * Lays cells out in two columns of uneven height and forwards presses, deletes, refreshes and
 * end-of-list requests to its owner. It holds no state: the owner supplies the cells and must pass
 * new ones after a delete or a further load.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { cellKey, type UploadSheetItem } from './uploadSheetCells';
import { UploadSheetItemView } from './UploadSheetItemView';

export interface UploadSheetListProps {
  testID: string;
  /**
   * Task id, works id and index together must be unique here, since cellKey builds the list keys
   * from them.
   */
  cells: readonly UploadSheetItem[];
  onPick: (cell: UploadSheetItem) => void;
  /** Gives each cell a delete mark. */
  onDelete?: (cell: UploadSheetItem) => void;
  header?: ReactElement;
  empty?: ReactElement | null;
  /**
   * Read only when onRefresh is given; left out, it then counts as false.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Asked when the end comes within 0.3 of the visible length. */
  onEndReached?: () => void;
}

/** The sheet's two-column masonry of pictures. */
export function UploadSheetList({
  testID,
  cells,
  onPick,
  onDelete,
  header,
  empty,
  refreshing,
  onRefresh,
  onEndReached,
}: UploadSheetListProps) {
  return (
    <FlashList
      testID={testID}
      data={cells}
      masonry
      numColumns={2}
      keyExtractor={cellKey}
      renderItem={({ item, index }) => (
        <UploadSheetItemView item={item} num={index + 1} onPress={onPick} onDelete={onDelete} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshing={onRefresh ? (refreshing ?? false) : undefined}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * With the 4 of padding in each cell, pictures stand 12 from the sides and 8 apart.
 */
const styles = StyleSheet.create({ content: { paddingHorizontal: 8, paddingBottom: 8 } });
