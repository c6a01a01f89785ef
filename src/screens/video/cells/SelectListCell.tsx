/*
 * Shows the current option beside a title and offers the full list in a bottom sheet. Pressing the
 * name opens the sheet, and pressing a row closes it and reports that row's value. The value
 * belongs to the parent, so the name and the marked row change once the parent passes the new
 * value back.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ariaPressed } from '@/components/pressable';

import { TitleView } from '@/components/create';
import { BottomSheet, useBottomSheet } from '@/components/sheet';

import type { ChoiceItem, ChoiceValue } from './choiceItem';
import { cellStyles } from './SelectButtonCell';

export interface SelectListCellProps<V extends ChoiceValue> {
  title: string;
  what?: string;
  value: V | null | undefined;
  items: readonly ChoiceItem<V>[];
  onChange?: (value: V) => void;
}

/** A titled row showing the current option; a press opens the option list in a sheet. */
export function SelectListCell<V extends ChoiceValue>({
  title,
  what,
  value,
  items,
  onChange,
}: SelectListCellProps<V>) {
  const { t } = useTranslation();
  const { ref, show, hide } = useBottomSheet();
  // Undefined when no item has the value or the list is empty; the row then shows no name and its
  // label is the bare title. If two items share a value, the first one counts as current.
  const current = items.find((item) => item.value === value);
  // Closes the sheet before reporting, so it is already on its way out when the parent reacts.
  // Picking the current row is not filtered out: it reports the same value again.
  const pick = (item: ChoiceItem<V>) => {
    hide();
    onChange?.(item.value);
  };
  // The rows are marked by comparing each item with `current` by identity, which works because
  // `current` comes from the same array the list draws. The inline `renderItem` is new on each
  // render, so the list redraws its rows when `current` changes. Item keys must be unique, as the
  // list uses them for its rows.
  return (
    <View style={cellStyles.cell}>
      <TitleView
        title={title}
        what={what}
        Components={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${title} ${current?.name ?? ''}`.trim()}
            onPress={show}
            style={styles.current}
          >
            <Text style={styles.currentName} numberOfLines={1}>
              {current?.name ?? ''}
            </Text>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        }
      />
      <BottomSheet ref={ref} title={title} height="60%" enableCancel cancelText={t('cancel')}>
        <FlatList
          data={items}
          keyExtractor={(item) => item.key}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          style={styles.list}
          testID="select-list-sheet"
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <ListRow item={item} selected={item === current} onPress={() => pick(item)} />
          )}
        />
      </BottomSheet>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * One option in the sheet, with its name, an optional description below and a mark at the right.
 * It takes `selected` from outside and keeps no state.
 */
function ListRow<V extends ChoiceValue>({
  item,
  selected,
  onPress,
}: {
  item: ChoiceItem<V>;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected }}
      {...ariaPressed(selected)}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <Text style={[styles.rowName, selected && styles.rowNameOn]}>{item.name}</Text>
        {item.description ? <Text style={styles.rowDesc}>{item.description}</Text> : null}
      </View>
      <View style={[styles.mark, selected && styles.markOn]}>
        {selected ? <Text style={styles.check}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  current: { flexDirection: 'row', alignItems: 'center' },
  currentName: { color: 'rgba(255,255,255,0.8)', fontSize: 13, flexShrink: 1 },
  chevron: { width: 20, color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
  list: { backgroundColor: '#121214', paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.12)' },
  row: { minHeight: 36, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  rowName: { color: '#FFFFFF', fontSize: 14 },
  rowNameOn: { fontWeight: '700' },
  rowDesc: { color: 'rgba(255,255,255,0.5)', fontSize: 12, marginTop: 2 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: '#8B5CF6', backgroundColor: '#8B5CF6' },
  check: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
});

export default SelectListCell;
