/*
 * Draws the bottom sheet in which further sizes can be picked. The entries are split by ratio into
 * a portrait and a landscape column, two to a row, while the square ratio has a wide button of its
 * own below them. No choice is stored here: `value`, `editor` and `sheet` come in and decide which
 * borders light up, and presses go out through the callbacks. Hiding the sheet after a choice is
 * also left to the owner, which holds `ref`.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SizeBox } from '@/components/create';
import { SvgClose } from '@/components/frame';
import { BottomSheet, type SheetHandle } from '@/components/sheet';
import type { SizeEntry } from '@/module/create/config/createPresets';
import type { ImageFormSize } from '@/module/create/imageForm/imageCreateForm';

/**
 * `editor` and `sheet` are two separate flags, not opposites: a size that matches no preset
 * settles with both set, and one that matches a preset with neither.
 */
export interface SizeSheetProps {
  ref: Ref<SheetHandle>;
  /**
   * May be empty: both columns then show only their heads, and the 1:1 button stays.
   */
  items: readonly SizeEntry[];
  /**
   * Compared with the entries by exact width and height, so another size of the same ratio lights
   * nothing.
   */
  value: ImageFormSize;
  editor: boolean;
  sheet: boolean;
  showCustomize: boolean;
  onClose: () => void;
  onItem: (item: SizeEntry) => void;
  /**
   * Takes no entry: the owner looks up the square size itself, so a press is reported even when
   * `items` has no 1:1.
   */
  onSquare: () => void;
  onCustomize: () => void;
}

/**
 * Serves as text, accessibility label and React key at once, so the ratios within one column must
 * differ.
 */
const label = (entry: SizeEntry) => `${entry.ratioW}:${entry.ratioH}`;

/** Pairs of a column's items; a last odd item leaves an empty cell. */
function pairs(items: readonly SizeEntry[]): (SizeEntry | null)[][] {
  const rows: (SizeEntry | null)[][] = [];
  // Three items give [a, b] and [c, null]. The null becomes an empty flex cell, which keeps c at
  // half the width instead of letting it stretch over the row.
  for (let at = 0; at < items.length; at += 2) rows.push([items[at], items[at + 1] ?? null]);
  return rows;
}

/** More sizes than the tiles: portrait and landscape columns, "1:1" and "customize". */
export function SizeSheet({
  ref,
  items,
  value,
  editor,
  sheet,
  showCustomize,
  onClose,
  onItem,
  onSquare,
  onCustomize,
}: SizeSheetProps) {
  const { t } = useTranslation();
  // Needed only to decide the border of the 1:1 button; undefined when the list has no square
  // entry.
  const square = items.find((item) => item.ratioW === 1 && item.ratioH === 1);
  // A plain function called during render, not a component, so it reads `value`, `editor` and
  // `onItem` directly. `ratio` only shapes the small box in the head. A row's key joins its
  // labels, such as "2:3,-" for a last odd item. No entry is bordered while `editor` is set, even
  // if its size equals `value`.
  const column = (title: string, ratio: ImageFormSize, entries: readonly SizeEntry[]) => (
    <View style={styles.column}>
      <View style={styles.columnHead}>
        <SizeBox
          data={ratio}
          baseWH={16}
          radius={2}
          borderColor="#9094A6"
          backgroundColor="#24252A"
        />
        <Text style={styles.columnTitle}>{title}</Text>
      </View>
      {pairs(entries).map((row) => (
        <View key={row.map((entry) => (entry ? label(entry) : '-')).join()} style={styles.pair}>
          {row.map((entry, at) =>
            entry ? (
              <Pressable
                key={label(entry)}
                accessibilityRole="button"
                accessibilityLabel={label(entry)}
                style={[
                  styles.item,
                  !editor && entry.width === value.width && entry.height === value.height
                    ? styles.bordered
                    : null,
                ]}
                onPress={() => onItem(entry)}
              >
                <Text style={styles.itemText}>{label(entry)}</Text>
              </Pressable>
            ) : (
              <View key={`empty-${at}`} style={styles.empty} />
            ),
          )}
        </View>
      ))}
    </View>
  );
  // Without the `sheet` flag, a square that is also a preset would light up here as well as on its
  // tile.
  const squareSelected =
    sheet && !!square && square.width === value.width && square.height === value.height;
  // The column filters compare strictly, width below height or above it, so a square entry lands
  // in neither column and appears only as the wide button.
  return (
    <BottomSheet ref={ref} accessibilityLabel={t('size')} height="45%">
      <View style={styles.body} testID="size-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>{t('size')}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={onClose}>
            <SvgClose width={20} height={20} />
          </Pressable>
        </View>
        <View style={styles.columns}>
          {column(
            t('newGenerate71'),
            { width: 9, height: 16 },
            items.filter((item) => item.ratioW < item.ratioH),
          )}
          {column(
            t('newGenerate72'),
            { width: 16, height: 9 },
            items.filter((item) => item.ratioW > item.ratioH),
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="1:1"
          style={[styles.wide, squareSelected && styles.bordered]}
          onPress={onSquare}
        >
          <Text style={styles.itemText}>1:1</Text>
        </Pressable>
        {showCustomize ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('customize')}
            style={[styles.wide, editor && styles.bordered]}
            onPress={onCustomize}
          >
            <Text style={styles.itemText}>{t('customize')}</Text>
          </Pressable>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * `item` and `wide` carry a transparent border of the same width, so `bordered` changes just the
 * colour and nothing shifts on selection. It has to come after them in a style array to win.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, backgroundColor: '#24252A' },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 8 },
  columnHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  columnTitle: { fontSize: 12, color: '#9094A6' },
  pair: { flexDirection: 'row', gap: 8 },
  item: {
    flex: 1,
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  empty: { flex: 1 },
  wide: {
    marginTop: 10,
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  bordered: { borderColor: '#FFFFFF' },
  itemText: { fontSize: 13, color: '#FFFFFF' },
});
