/*
 * Draws a bar with the name of the chosen item and, on a tap, a bottom sheet listing the items to
 * choose from. The choice belongs to the caller: it comes in as `value`, goes out through
 * `onChange`, and no copy is kept here, so bar and tick change only once the caller passes a new
 * `value`. Opening, closing and choosing share one ref to the sheet. Each of the two hooks can
 * stop a step by returning true: one before the sheet is presented, one after it is dismissed and
 * before the change is reported.
 */
import { BottomSheetFlatList, BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetHostBridge } from '@/components/sheet/SheetHostBridge';
import { SvgClose } from '@/components/frame';
import { Divider } from '@/components/icons';
import { renderBackdrop } from '@/components/sheet/renderBackdrop';
import { PLAIN_SHEET_CONTENT } from '@/components/sheet/sheetAccessibility';
import { scaleSize } from '@/components/style';

import { SvgSelectIndicator } from './SvgSelectIndicator';
import { useDialogA11y } from '@/components/modal/useDialogA11y';

/**
 * One choice. The name is drawn both in its row and, once chosen, in the bar.
 */
export interface SelectItem {
  name: string;
  /** Compared by identity with the current value. */
  value: unknown;
  /**
   * Second line of the row; an empty string draws nothing, like a missing one.
   */
  description?: string;
  /**
   * Extra fields are not drawn, but they become part of the row key, which is built from the whole
   * item.
   */
  [field: string]: unknown;
}

export interface SelectListViewProps {
  /** The sheet's title, and its name for assistive technology. */
  title: string;
  items: SelectItem[];
  /**
   * When no item holds this value the bar is blank and no row is ticked. NaN never matches, since
   * the test is `===`.
   */
  value?: unknown;
  /**
   * Also called when the row already selected is tapped again, as nothing compares the old and new
   * values.
   */
  onChange?: (value: unknown) => void;
  /** True keeps the sheet closed. */
  hookBeforeOpen?: () => boolean;
  /** True keeps `onChange` from being called. */
  hookBeforeChange?: (value: unknown) => boolean;
  /**
   * Goes to the outer view around the bar; the sheet does not take it.
   */
  style?: StyleProp<ViewStyle>;
  selectorBarStyle?: StyleProp<ViewStyle>;
  selectorTextStyle?: StyleProp<TextStyle>;
}

const TICK = require('@/assets/common/white_right.png');
/**
 * Shared by the row style and `rowLayout`; a change made in only one of them would make the list
 * scroll to wrong offsets.
 */
const ROW_HEIGHT = scaleSize(60);
/**
 * Kept outside the component so that each render passes the same array. With dynamic sizing turned
 * off below, this alone sets the sheet's height.
 */
const SNAP_POINTS = ['60%'];
/**
 * Default for both hooks: false means "do not stop", so a caller without hooks gets plain open and
 * change.
 */
const no = () => false;
const noop = () => {};

// Every row is as high as the others, divider included.
const rowLayout = (_data: ArrayLike<SelectItem> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: (ROW_HEIGHT + 1) * index,
  index,
});
/**
 * Two items with the same content get the same key, so entries must differ in at least one field
 * that JSON keeps; functions and undefined fields are dropped from the text.
 */
const keyOf = (item: SelectItem) => JSON.stringify(item);
/**
 * Defined at module level so its identity is stable; a component created during render would be a
 * new type each time and be remounted. Its style height of 1 is the `+ 1` in `rowLayout`: with
 * rows of 60, index 3 starts at 61 * 3 = 183.
 */
const Separator = () => <Divider style={styles.separator} />;

function SelectListViewBase({
  title,
  items,
  value,
  onChange = noop,
  hookBeforeOpen = no,
  hookBeforeChange = no,
  style,
  selectorBarStyle,
  selectorTextStyle,
}: SelectListViewProps) {
  const dialog = useDialogA11y(title);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  // The first match wins if several items hold the same value, though every one of them would be
  // ticked in the list.
  const current = items.find((item) => item.value === value);

  const open = () => {
    // The hook is asked at each tap, so its answer may change between openings.
    if (!hookBeforeOpen()) sheet.current?.present();
  };
  const close = () => sheet.current?.dismiss();
  // The sheet is dismissed first and whatever the hook answers: a refused choice still closes the
  // list, leaving `value` as it was.
  const choose = (item: SelectItem) => {
    close();
    if (!hookBeforeChange(item.value)) onChange(item.value);
  };

  // Built anew on each render so that it closes over the current `value`; a version cached without
  // that dependency would leave the tick on the old row.
  const renderItemWrapper = ({ item }: ListRenderItemInfo<SelectItem>) => {
    // The same identity test as for `current`, so the tick and the bar agree on what is selected.
    const selected = item.value === value;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={styles.row}
        onPress={() => choose(item)}
      >
        <View style={styles.rowText}>
          <Text style={[styles.name, selected && styles.selectedName]}>{item.name}</Text>
          {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
        </View>
        <View style={styles.mark}>
          {selected ? <Image testID="select-list-tick" source={TICK} style={styles.tick} /> : null}
        </View>
      </Pressable>
    );
  };

  // The handle is removed and both panning gestures are off, so a drag does not move the sheet;
  // the close button and the cancel button both call `close`.
  return (
    <View style={style}>
      <Pressable
        testID="select-list-bar"
        accessibilityRole="button"
        style={[styles.bar, selectorBarStyle]}
        onPress={open}
      >
        <Text style={[styles.barText, selectorTextStyle]}>{current?.name ?? ''}</Text>
        <SvgSelectIndicator width={10} height={10} fill="#FFFFFF" />
      </Pressable>
      <SheetHostBridge>
        <BottomSheetModal
          {...PLAIN_SHEET_CONTENT}
          ref={sheet}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          handleComponent={null}
          enableContentPanningGesture={false}
          enableHandlePanningGesture={false}
          enableOverDrag={false}
          backdropComponent={renderBackdrop}
          backgroundStyle={styles.sheet}
          keyboardBlurBehavior="restore"
          stackBehavior="push"
        >
          <View {...dialog} style={[styles.content, { paddingBottom: bottom }]}>
            <View style={styles.header}>
              <Text style={styles.title}>{title}</Text>
              <Pressable
                testID="select-list-close"
                accessibilityRole="button"
                accessibilityLabel={t('Close')}
                onPress={close}
                style={styles.close}
              >
                <SvgClose width={26} height={26} fill="#FFFFFF" />
              </Pressable>
            </View>
            <BottomSheetFlatList
              data={items}
              keyExtractor={keyOf}
              renderItem={renderItemWrapper}
              getItemLayout={rowLayout}
              ItemSeparatorComponent={Separator}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
              style={styles.listBox}
            />
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={close}>
              <Text style={styles.cancelText}>{t('cancel_book')}</Text>
            </Pressable>
          </View>
        </BottomSheetModal>
      </SheetHostBridge>
    </View>
  );
}

/** A selector bar showing the current choice; a tap opens the list of choices in a sheet. */
export const SelectListView = memo(SelectListViewBase);

/**
 * Must stand above the style sheet, which reads it while the module loads. The components above
 * may use `styles` early because they read it only when rendered.
 */
const TEXT_COLOUR = 'rgba(255,255,255,0.92)';

/**
 * The list box and the content both have `flex: 1`, so the list takes the height left between the
 * header and the cancel button. `list` has no vertical padding, because `rowLayout` counts offsets
 * from zero.
 */
const styles = StyleSheet.create({
  bar: {
    height: 36,
    padding: 8,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#32343B',
  },
  barText: { fontSize: 14, fontWeight: '500', color: TEXT_COLOUR },
  sheet: { backgroundColor: '#24252A', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { flex: 1 },
  header: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#4D515A',
  },
  title: { fontSize: 16, color: '#FFFFFF' },
  close: { width: 26, height: 26 },
  listBox: { flex: 1 },
  list: { paddingHorizontal: 16 },
  separator: { height: 1, backgroundColor: '#32343B' },
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  name: { fontSize: 16, fontWeight: '500', color: TEXT_COLOUR },
  selectedName: { fontWeight: 'bold' },
  description: { marginTop: 2, color: '#999' },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(50,52,59,0.6)',
  },
  tick: { width: 10, height: 10 },
  cancel: { height: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, fontWeight: '500', color: '#DFEAF0' },
});
