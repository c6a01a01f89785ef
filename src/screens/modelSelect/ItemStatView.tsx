/*
 * Draws the counter row under a card: a use count for the kinds that have one, then a collect
 * count. Missing statistics show as 0, and renderType picks the same variant for both counters so
 * that they match.
 */
import { StyleSheet, View } from 'react-native';

import { renderCollectionContent, renderUsedContent } from '@/module/home/renderCounters';
import { NewCollectionView } from '@/screens/post/counters/NewCollectionView';
import type { CommonListItem } from '@/services/content';
import { ObjType } from '@/services/enums';

export interface ItemStatViewProps {
  item: CommonListItem;
  darkMode?: boolean;
  /** The collect counter takes presses. */
  enable?: boolean;
  renderType?: 'outer' | 'inner';
}

/**
 * Typed as plain numbers so that includes accepts whatever number an item carries, not just the
 * two listed kinds.
 */
const USED_KINDS: readonly number[] = [ObjType.Model, ObjType.QuickApp];

/** A card's counters: uses (models and quick apps) and collects. */
export function ItemStatView({
  item,
  darkMode = false,
  enable = false,
  renderType = 'outer',
}: ItemStatViewProps) {
  // An item without a kind is treated as a model, so it gets the use counter and is collected
  // under the model type.
  const objType = item.obj_type ?? ObjType.Model;
  return (
    <View style={styles.row}>
      {USED_KINDS.includes(objType)
        ? renderUsedContent({ taskCount: item.stat?.num_of_task ?? 0, darkMode }, renderType)
        : null}
      <NewCollectionView
        id={item.id}
        type={objType as ObjType}
        collectionID={item.collection?.collectionID}
        collectionState={false}
        collectionCount={item.stat?.num_of_collection ?? 0}
        itemName={item.title ?? undefined}
        darkMode={darkMode}
        enable={enable}
        renderContent={(state) => renderCollectionContent(state, renderType)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
