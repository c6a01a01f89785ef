/*
 * Draws the small icon-and-number rows for uses, likes and collections. The three exported
 * functions are plain render helpers without hooks or state: each checks the style text first,
 * then uses it to look up the icon size, and takes its colours from the dark-mode flag and, for
 * likes and collections, the on/off state. The likes and collections rows share one icon component
 * and one number component and differ in path, size and active colour.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { numFormat } from '@/services/utils/format/numFormat';

import { FillablePathIcon } from './FillablePathIcon';

/** "inner": over a picture; "outer": below one. Any other text draws nothing. */
export type CounterStyle = 'inner' | 'outer';

const LIKED = '#FBA505';
const COLLECTED = '#FF5368';
/**
 * A missing flag counts as light mode, here and in the text colour below.
 */
const iconColour = (darkMode?: boolean) => (darkMode ? '#FFF' : '#444');
const textColour = (darkMode?: boolean) => (darkMode ? '#FFF' : '#666');

type IconSize = { width: number; height: number };

function UseIcon({ width, height, color }: IconSize & { color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 9">
      <Path d="M1 .8v7.4L7.4 4.5 1 .8z" fill={color} />
    </Svg>
  );
}

const HEART = 'M5 8.4 1.2 4.8A2.2 2.2 0 0 1 4.4 1.7l.6.6.6-.6a2.2 2.2 0 0 1 3.2 3.1L5 8.4z';
const STAR = 'M5 .6l1.25 2.55 2.8.4-2.03 1.98.48 2.8L5 7.02 2.5 8.33l.48-2.8L.95 3.55l2.8-.4L5 .6z';

/**
 * Both states use the same path; the filled flag and the colour tell them apart, so a caller has
 * to pass the two in step.
 */
function StateIcon({
  d,
  width,
  height,
  color,
  filled,
}: IconSize & { d: string; color: string; filled: boolean }) {
  return (
    <FillablePathIcon
      d={d}
      viewBox="0 0 10 9"
      strokeWidth={0.9}
      width={width}
      height={height}
      color={color}
      filled={filled}
    />
  );
}

/**
 * The satisfies clause makes the compiler demand a size for both styles in every entry, which the
 * lookups by style rely on.
 */
const SIZES = {
  use: { inner: { width: 8, height: 9 }, outer: { width: 11, height: 9 } },
  zan: { inner: { width: 10, height: 9 }, outer: { width: 12, height: 11 } },
  collect: { inner: { width: 10, height: 9 }, outer: { width: 10, height: 9 } },
} as const satisfies Record<string, Record<CounterStyle, IconSize>>;

/**
 * Narrows the free text the render functions accept, so that indexing the size table with it
 * type-checks.
 */
const isCounterStyle = (style: unknown): style is CounterStyle =>
  style === 'inner' || style === 'outer';

/**
 * Carries no zero check of its own: the callers leave it out when the count is not above 0.
 */
function Count({
  value,
  style,
  gap,
  color,
}: {
  value: number;
  style: CounterStyle;
  gap: number;
  color: string;
}) {
  return (
    <Text
      numberOfLines={1}
      style={[style === 'inner' ? look.small : look.large, { marginLeft: gap, color }]}
    >
      {numFormat(value)}
    </Text>
  );
}

/** The use icon and the use count, 0 included. */
export function renderUsedContent(
  { taskCount, darkMode }: { taskCount: number; darkMode?: boolean },
  style: string = 'outer',
) {
  // The default applies only when the argument is left out or undefined; an empty string fails the
  // check and draws nothing.
  if (!isCounterStyle(style)) return null;
  // The number keeps the small text and a gap of 5 in both styles, so only the icon grows with
  // "outer". That is why this row doesn't use the shared number component.
  return (
    <View style={look.row}>
      <UseIcon {...SIZES.use[style]} color={iconColour(darkMode)} />
      <Text numberOfLines={1} style={[look.small, { marginLeft: 5, color: textColour(darkMode) }]}>
        {numFormat(taskCount)}
      </Text>
    </View>
  );
}

/** The like icon, filled while liked, and the count when above 0. */
export function renderZanContent(
  { zanState, zanCount, darkMode }: { zanState: boolean; zanCount: number; darkMode?: boolean },
  style: string = 'outer',
) {
  if (!isCounterStyle(style)) return null;
  // State and count are independent: liked with a count of 0 gives a filled icon and no number.
  // The active colour is the same in dark and light mode, while the number follows the mode.
  return (
    <View style={look.row}>
      <StateIcon
        d={HEART}
        {...SIZES.zan[style]}
        color={zanState ? LIKED : iconColour(darkMode)}
        filled={zanState}
      />
      {zanCount > 0 ? (
        <Count value={zanCount} style={style} gap={4} color={textColour(darkMode)} />
      ) : null}
    </View>
  );
}

/** The collect icon, filled while collected, and the count when above 0. */
export function renderCollectionContent(
  {
    collectionState,
    collectionCount,
    darkMode,
  }: { collectionState: boolean; collectionCount: number; darkMode?: boolean },
  style: string = 'outer',
) {
  if (!isCounterStyle(style)) return null;
  return (
    <View style={look.row}>
      <StateIcon
        d={STAR}
        {...SIZES.collect[style]}
        color={collectionState ? COLLECTED : iconColour(darkMode)}
        filled={collectionState}
      />
      {collectionCount > 0 ? (
        <Count value={collectionCount} style={style} gap={4} color={textColour(darkMode)} />
      ) : null}
    </View>
  );
}

const look = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 10, lineHeight: 14 },
  large: { fontSize: 12, lineHeight: 16 },
});
