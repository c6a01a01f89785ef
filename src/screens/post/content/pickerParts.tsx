/*
 * Supplies the visual pieces that pickers are built from: the picked frame, a picture cell, the
 * masonry list, a gradient button and the chip bar. None of them keeps picks or selection itself;
 * the caller passes that in and gets presses back through callbacks. Cell sizes come from
 * `pickerRules`, fed with the current window width, so cells and list agree on one width. For
 * example, a window 390 wide with 3 columns gives (390 - 20 - 16) / 3 = 118.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { WaterfallList, type WaterfallListProps } from '@/components/list/WaterfallList';
import { RePressable } from '@/components/pressable/RePressable';
import { useWindowWidth } from '@/components/style/useWindowSize';
import type { ImgInfo } from '@/services/records';
import type { TrackData } from '@/tracking/pipeline/types';

import { cellHeight, pickerCellWidth, PICKER_COLUMNS } from './pickerRules';

/** A picker cell's width on the window as it is now. */
export const usePickerCellWidth = () => pickerCellWidth(useWindowWidth());

/** The frame of a picked cell and the border of the pickers' buttons. */
export const PICK_COLORS = ['#5B13F1', '#FF6CB2', '#FFAF56'] as const;

/** A picked cell: the content inset in the gradient frame. */
export function PickFrame({ picked, children }: { picked: boolean; children: ReactNode }) {
  // Picked and unpicked cells have different root elements, so React remounts the children when
  // `picked` flips. Children shouldn't keep local state that has to survive a pick.
  if (!picked) return <View style={base.cell}>{children}</View>;
  // The gradient shows through the 2 points of padding around the inset. The inset's radius of 6
  // is the outer 8 less that padding, which keeps the two corners concentric.
  return (
    <LinearGradient colors={PICK_COLORS} start={START} end={END} style={[base.cell, base.frame]}>
      <View style={base.inset}>{children}</View>
    </LinearGradient>
  );
}

/** A picture cell pressed as a checkbox, framed while picked. */
export function PickPictureCell({
  picked,
  label,
  imgInfo,
  onPress,
  testID,
}: {
  picked: boolean;
  label: string;
  /**
   * `width` and `height` serve only for the proportions; the drawn size follows from the cell
   * width.
   */
  imgInfo: Pick<ImgInfo, 'url' | 'rating' | 'width' | 'height'>;
  onPress: () => void;
  testID: string;
}) {
  // Read from the window here, so callers don't pass a size and the cell follows a rotation or
  // resize.
  const width = usePickerCellWidth();
  return (
    <PickFrame picked={picked}>
      <Pressable
        role="checkbox"
        aria-checked={picked}
        aria-label={label}
        onPress={onPress}
        testID={testID}
      >
        <OrvelaImage
          source={{ uri: imgInfo.url }}
          recyclingKey={imgInfo.url}
          rating={imgInfo.rating}
          style={{ width, height: cellHeight(imgInfo, width) }}
          contentFit="cover"
        />
      </Pressable>
    </PickFrame>
  );
}

/**
 * Exposes just four of the list's own props. The look, `extraData` and `manager` are set by
 * `PickerList`, so a picker can't replace them.
 */
export type PickerListProps<Item> = Pick<
  WaterfallListProps<Item>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'ListEmptyComponent'
> & {
  /** What the cells' picked look follows, so they redraw when it changes. */
  picks: Record<string, unknown>;
  refreshing: boolean;
  loading: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
};

/** The pickers' dark masonry of cells, refreshed by pulling and paged at the end. */
export function PickerList<Item>({
  picks,
  refreshing,
  loading,
  onRefresh,
  onLoadMore,
  ...list
}: PickerListProps<Item>) {
  // The cells redraw at their new width when the window changes.
  const cellWidth = usePickerCellWidth();
  // `picks` is spread last into `extraData`, so its keys must not be `numColumns`, `isMasonry` or
  // `cellWidth`, or they would override the layout values.
  return (
    <WaterfallList<Item>
      {...list}
      darkMode
      extraData={{ numColumns: PICKER_COLUMNS, isMasonry: true, cellWidth, ...picks }}
      manager={{ onRefresh, onLoadMore, refreshing, loading }}
    />
  );
}

/** A dark button inside a thin gradient border. */
export function GradientButton({
  label,
  onPress,
  trackData,
}: {
  label: string;
  onPress: () => void;
  trackData?: TrackData;
}) {
  // The border is the gradient left visible by 1 point of padding: a button 38 high with radius 19
  // sits in a shell 40 high with radius 20.
  return (
    <RePressable role="button" aria-label={label} onPress={onPress} trackData={trackData}>
      <LinearGradient colors={PICK_COLORS} start={START} end={END} style={base.buttonBorder}>
        <View style={base.button}>
          <Text style={base.buttonText}>{label}</Text>
        </View>
      </LinearGradient>
    </RePressable>
  );
}

/**
 * The least a chip needs. `ChipBar` is generic over it, so `onPress` returns the caller's full
 * object, such as a works tab with its `value`, and no lookup by key is needed.
 */
export interface Chip {
  key: string;
  title: string;
}

/** The picker's chips; the selected one is highlighted. */
export function ChipBar<C extends Chip>({
  chips,
  selected,
  onPress,
}: {
  /**
   * Keys must be unique, since they serve both as React keys and for matching `selected`.
   */
  chips: readonly C[];
  selected: string;
  onPress: (chip: C) => void;
}) {
  // The `chips` style sets `flexGrow` to 0 because a ScrollView otherwise grows to fill the free
  // height of its column.
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={base.chips}
      contentContainerStyle={base.chipsContent}
    >
      {chips.map((chip) => {
        // If `selected` matches no key, no chip is highlighted.
        const active = chip.key === selected;
        return (
          <Pressable
            key={chip.key}
            role="tab"
            aria-selected={active}
            onPress={() => onPress(chip)}
            style={[base.chip, active ? base.chipActive : null]}
          >
            <Text style={[base.chipText, active ? base.chipTextActive : null]}>{chip.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The gradients run from the top left corner to the bottom right. These constants may stand below
 * the components because they are read only at render time, after the module has loaded.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

const base = StyleSheet.create({
  cell: { borderRadius: 8, overflow: 'hidden', marginBottom: 8 },
  frame: { padding: 2 },
  inset: { borderRadius: 6, overflow: 'hidden' },
  buttonBorder: { borderRadius: 20, padding: 1, alignSelf: 'center' },
  button: {
    minWidth: 158,
    height: 38,
    paddingHorizontal: 18,
    borderRadius: 19,
    backgroundColor: '#101118',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: '#FFF', fontSize: 14, fontWeight: '600' },
  chips: { flexGrow: 0 },
  chipsContent: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  chip: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: '#1F2027',
  },
  chipActive: { backgroundColor: '#FFF' },
  chipText: { color: '#A0A1AB', fontSize: 13 },
  chipTextActive: { color: '#101118', fontWeight: '600' },
});
