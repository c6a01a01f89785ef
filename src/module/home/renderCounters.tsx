import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { numFormat } from '@/services/utils/numFormat';

/** "inner": on a picture, small and white; "outer": under a card. */
export type CounterStyle = 'inner' | 'outer';

const colourOf = (darkMode: boolean | undefined, style: CounterStyle) =>
  darkMode || style === 'inner' ? '#FFFFFF' : '#333333';

function SvgUse({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M3.5 2.2v7.6L9.8 6 3.5 2.2z" fill={color} />
    </Svg>
  );
}

function SvgCollect({ color, filled }: { color: string; filled: boolean }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M6 1.3l1.45 2.95 3.25.47-2.35 2.3.55 3.23L6 8.72 3.1 10.25l.55-3.23L1.3 4.72l3.25-.47L6 1.3z"
        fill={filled ? '#FFC93C' : 'none'}
        stroke={filled ? '#FFC93C' : color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The use icon and the formatted use count. */
export function renderUsedContent(
  { taskCount, darkMode }: { taskCount: number; darkMode?: boolean },
  style: CounterStyle = 'outer',
) {
  const color = colourOf(darkMode, style);
  return (
    <View style={look.row}>
      <SvgUse color={color} />
      <Text style={[look.text, { color }]}>{numFormat(taskCount)}</Text>
    </View>
  );
}

/** The collect icon, filled when collected, and the count when above 0. */
export function renderCollectionContent(
  {
    collectionState,
    collectionCount,
    darkMode,
  }: { collectionState: boolean; collectionCount: number; darkMode?: boolean },
  style: CounterStyle = 'outer',
) {
  const color = colourOf(darkMode, style);
  return (
    <View style={look.row}>
      <SvgCollect color={color} filled={collectionState} />
      {collectionCount > 0 ? (
        <Text style={[look.text, { color }]}>{numFormat(collectionCount)}</Text>
      ) : null}
    </View>
  );
}

const look = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  text: { fontSize: 10 },
});
