/*
 * Puts a title above one row of choice buttons and holds no state of its own: value, items,
 * disabled values and callback pass through to the buttons.
 */
import { StyleSheet, View } from 'react-native';

import { TitleView } from '@/components/create';

import { ChoiceButtons } from './ChoiceButtons';
import type { ChoiceItem, ChoiceValue } from './choiceItem';

export interface SelectButtonCellProps<V extends ChoiceValue> {
  title: string;
  what?: string;
  value: V | null | undefined;
  items: readonly ChoiceItem<V>[];
  itemHeight?: number;
  onChange?: (value: V) => void;
  disableItems?: readonly V[];
}

/** A titled row of choice buttons sharing the width. */
export function SelectButtonCell<V extends ChoiceValue>({
  title,
  what,
  itemHeight = 28,
  ...buttons
}: SelectButtonCellProps<V>) {
  return (
    <View style={styles.cell}>
      <TitleView title={title} what={what} />
      <View style={styles.body}>
        <ChoiceButtons itemHeight={itemHeight} {...buttons} />
      </View>
    </View>
  );
}

/**
 * Exported because other cells use the same spacing; a change here moves those too.
 */
export const cellStyles = StyleSheet.create({
  cell: { marginTop: 16 },
  body: { marginTop: 8 },
});
const styles = cellStyles;

export default SelectButtonCell;
