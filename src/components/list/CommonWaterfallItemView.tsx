/*
 * Draws a pressable cell whose size comes from the list's layoutOptions or, without them, from the
 * cover, the column count and the live window width. The size feeds a memoized style laid over the
 * caller's, and a press passes the item to onItemPress from extraData.
 */
import { useMemo, type ReactNode } from 'react';

import { RePressable, type RePressableProps } from '@/components/pressable';
import { useWindowWidth } from '@/components/style/useWindowSize';

import { CalculateItemStyle } from './CalculateItemStyle';

/**
 * A null or absent cover is allowed; the cell is then sized as for a square picture.
 */
export type CoverItem = { cover?: { width?: number; height?: number } | null };

export type CommonWaterfallExtraData<Item> = {
  numColumns?: number;
  onItemPress?: (item: Item) => void;
} & Record<string, unknown>;

export type CommonWaterfallItemViewProps<Item extends CoverItem> = Omit<
  RePressableProps,
  'onPress' | 'children'
> & {
  item: Item;
  extraData: CommonWaterfallExtraData<Item>;
  /**
   * When given, this replaces the calculated size completely, and the cover is not looked at.
   */
  layoutOptions?: { width: number; height: number; padding: number };
  children?: ReactNode;
};

/** A waterfall cell sized from its cover; a press hands the item to the list's `onItemPress`. */
export function CommonWaterfallItemView<Item extends CoverItem>({
  item,
  extraData,
  layoutOptions,
  style,
  children,
  ...rest
}: CommonWaterfallItemViewProps<Item>) {
  // Taken out as plain numbers, so a new item object with the same cover size does not cause a new
  // calculation.
  const coverWidth = item.cover?.width;
  const coverHeight = item.cover?.height;
  const { numColumns, onItemPress } = extraData;
  // Subscribes the cell to the window, so a resize draws it again with a new width.
  const windowWidth = useWindowWidth();
  const size = useMemo(
    () =>
      layoutOptions ??
      CalculateItemStyle({
        width: coverWidth,
        height: coverHeight,
        gap: 4,
        px: 8,
        numColumns,
        windowWidth,
      }),
    [layoutOptions, coverWidth, coverHeight, numColumns, windowWidth],
  );
  // The computed part comes last and wins over the caller's width, height and padding; other
  // caller styles such as margin stay. Padding 2 gives 2 at the sides and 4 above and below.
  const cellStyle = useMemo(
    () => [
      style,
      {
        width: size.width,
        height: size.height,
        paddingLeft: size.padding,
        paddingRight: size.padding,
        paddingTop: size.padding * 2,
        paddingBottom: size.padding * 2,
        justifyContent: 'center' as const,
        alignItems: 'center' as const,
        overflow: 'hidden' as const,
      },
    ],
    [style, size],
  );
  // Style and onPress follow the spread, so an onPress slipped in through the rest props is
  // replaced. Without onItemPress a press does nothing.
  return (
    <RePressable {...rest} style={cellStyle} onPress={() => onItemPress?.(item)}>
      {children}
    </RePressable>
  );
}
