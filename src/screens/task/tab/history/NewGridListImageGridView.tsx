/*
 * Lays out one day's results as rows of two square tiles and reports a press as the task plus the
 * component's own index. The items become tile entries, the entries are cut into pairs, and the
 * window width sets the side of the tiles. Derived values are memoized, so a render with the same
 * items reuses the same entries and rows.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { tileAreaHeight, tileSide, tilesOf, type TileEntry } from '@/module/task/tab/taskDayBlocks';
import { chunk } from '@/module/task/tab/taskGridLayout';
import type { TaskHistoryItem } from '@/module/task/taskRecords';

import { GridCellView } from './GridCellView';

/**
 * One shared function as the default keeps `press` the same between renders; an inline default
 * would be a new function each time.
 */
const noop = () => {};

export interface NewGridListImageGridViewProps {
  items: TaskHistoryItem[];
  onImagePress?: (item: TaskHistoryItem, index: number) => void;
  isBatchOperationMode?: boolean;
}

/** The square tiles of one day, two to a row. */
export const NewGridListImageGridView = memo(function NewGridListImageGridView({
  items,
  onImagePress = noop,
  isBatchOperationMode = false,
}: NewGridListImageGridViewProps) {
  const side = tileSide(useWindowWidth());
  const tiles = useMemo(() => tilesOf(items), [items]);
  const rows = useMemo(() => chunk(tiles, 2), [tiles]);
  // A tile opens the task of its own entry.
  const press = useMemo(
    () => (entry: TileEntry) => onImagePress(entry.task, entry.component.index),
    [onImagePress],
  );
  // The height is set from the tile count, not measured. With a side of 186, five tiles take three
  // rows: 3 * 186 + 2 * 2 = 562.
  return (
    <View style={{ height: tileAreaHeight(tiles.length, side) }}>
      {rows.map((row, r) => (
        <View key={`${row[0].task.id}-${row[0].component.index}-${r}`} style={styles.row}>
          {row.map((entry, i) => (
            <GridCellView
              key={`${entry.task.id}-${entry.component.index}`}
              entry={entry}
              side={side}
              last={i === row.length - 1}
              isBatchOperationMode={isBatchOperationMode}
              onImagePress={press}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The 2 between rows has to agree with the gap that `tileAreaHeight` counts, or the rows no longer
 * fit the fixed height.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginBottom: 2 },
});
