/*
 * Lists the options of a panel sheet in a FlatList and puts a cancel button below it. Callers
 * supply the rows and the cancel action; the list takes the free height, so the button stays
 * visible while the options scroll.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

/** The height of one option row of a sheet's list. */
export const SHEET_OPTION_ROW = 60;
/**
 * Used both for the drawn line and for the offsets below, so the two cannot drift apart.
 */
const SEPARATOR = 1;

/**
 * Lets FlatList place rows without measuring them: row 3 starts at (60 + 1) * 3 = 183. This holds
 * as long as rendered rows are exactly SHEET_OPTION_ROW high and the list has no header or top
 * padding.
 */
const layoutOf = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: SHEET_OPTION_ROW,
  offset: (SHEET_OPTION_ROW + SEPARATOR) * index,
  index,
});

function Separator() {
  return <View style={styles.separator} />;
}

export interface SheetOptionListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  onCancel: () => void;
}

/** A panel sheet's options in fixed-height rows with thin separators, and its cancel button. */
export function SheetOptionList<T>({
  data,
  keyExtractor,
  renderItem,
  onCancel,
}: SheetOptionListProps<T>) {
  const { t } = useTranslation();
  return (
    <>
      <FlatList
        data={data}
        keyExtractor={keyExtractor}
        getItemLayout={layoutOf}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        renderItem={renderItem}
      />
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>{t('cancel_book')}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16 },
  separator: { height: SEPARATOR, backgroundColor: 'rgba(255,255,255,0.08)' },
  cancel: {
    height: 48,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: '#2A2B31',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 15, color: '#FFFFFF' },
});
