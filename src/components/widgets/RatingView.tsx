import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

const STAR = 'M6 0.8L7.6 4.1L11.2 4.6L8.6 7.1L9.2 10.7L6 9L2.8 10.7L3.4 7.1L0.8 4.6L4.4 4.1Z';
const LIT = '#FFC93D';
const DIM = '#FFFFFF4D';

export type StarFill = 'full' | 'half' | 'empty';

/** How each of the five stars is filled for a score, taken to two decimals. */
export function starFills(num: number): StarFill[] {
  const score = Math.round((Number.isFinite(num) ? num : 0) * 100) / 100;
  return [0, 1, 2, 3, 4].map((i) => {
    if (score >= i + 1) return 'full';
    return score >= i + 0.5 ? 'half' : 'empty';
  });
}

function Star({ fill, index }: { fill: StarFill; index: number }) {
  const id = `star-half-${index}`;
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID={`star-${fill}`}>
      {fill === 'half' ? (
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0.5" stopColor={LIT} />
            <Stop offset="0.5" stopColor={DIM} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Path d={STAR} fill={fill === 'half' ? `url(#${id})` : fill === 'full' ? LIT : DIM} />
    </Svg>
  );
}

/** Five stars filled by the score, and the score. */
export function RatingView({ num }: { num: number }) {
  const fills = starFills(num);
  return (
    <View style={look.row}>
      {fills.map((fill, index) => (
        <Star key={index} fill={fill} index={index} />
      ))}
      <Text style={look.num}>{Math.round(num * 100) / 100}</Text>
    </View>
  );
}

const look = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  num: { marginLeft: 4, fontSize: 11, color: '#FFFFFF' },
});
