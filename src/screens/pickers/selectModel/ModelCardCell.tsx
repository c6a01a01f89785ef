import { StyleSheet, View } from 'react-native';

import type { ModelSearchRecord } from './modelSearchRecord';
import { SquareModelCard } from './SquareModelCard';

export type ModelCardCellProps = {
  data: ModelSearchRecord;
  onItemPress?: (data: ModelSearchRecord) => void;
};

const noop = () => {};

/** A search result cell of the callback model picker; its author row does nothing. */
export function ModelCardCell({ data, onItemPress = noop }: ModelCardCellProps) {
  return (
    <View style={base.cell}>
      <SquareModelCard data={data} onPress={onItemPress} onGoToInfoClick={noop} />
    </View>
  );
}

const base = StyleSheet.create({
  cell: { width: '50%', padding: 4, alignItems: 'center' },
});
