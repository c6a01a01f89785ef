/*
 * Shows a score as five stars and a number. The raw score is first cleaned and rounded, and both
 * the fills and the text are taken from that one value, so they can't disagree. Each fill then
 * decides how a star's path is painted.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from '@/components/icons/Svg';

const STAR = 'M8 1L10.1 5.5L15 6.1L11.4 9.5L12.3 14.4L8 12L3.7 14.4L4.6 9.5L1 6.1L5.9 5.5Z';
const LIT = '#FFC93D';
const DIM = '#FFFFFF4D';

export type StarFill = 'full' | 'half' | 'empty';

/** The shown score: two decimals, 0 for a missing or unusable one. */
export function ratingValue(num: number | undefined): number {
  // `toFixed` returns text, and turning it back into a number drops trailing zeros: 4.499 becomes
  // "4.50" and then 4.5. `??` lets NaN through, so the finite check below is what turns it into 0.
  const value = Number((num ?? 0).toFixed(2));
  return Number.isFinite(value) ? value : 0;
}

/** How each of the five stars is filled for a shown score. */
export function starFills(value: number): StarFill[] {
  // Star `i` is full from `i + 1` and half from `i + 0.5`. For 4.75 the last star fails 5 but
  // passes 4.5, so it is half; for 2.25 the third fails 2.5 and is empty. Scores above 5 fill all
  // five, negative ones none.
  return [0, 1, 2, 3, 4].map((i) => {
    if (i + 1 <= value) return 'full';
    return i + 0.5 <= value ? 'half' : 'empty';
  });
}

function Star({ fill, index }: { fill: StarFill; index: number }) {
  // Links the path's `url(#…)` fill to the gradient, which is defined only for a half star. Its
  // two stops share the offset 0.5, giving a sharp edge between lit and dim instead of a blend.
  const id = `star-half-${index}`;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={`star-${fill}`}>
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

/** Five whole or half stars for a model's score, and the score. */
export function RatingView({ num }: { num?: number }) {
  const value = ratingValue(num);
  return (
    <View style={look.row} testID="rating">
      {starFills(value).map((fill, index) => (
        <Star key={index} fill={fill} index={index} />
      ))}
      <Text style={look.num}>{String(value)}</Text>
    </View>
  );
}

const look = StyleSheet.create({
  row: { height: 16, flexDirection: 'row', alignItems: 'center', gap: 4 },
  num: { fontSize: 12, fontWeight: 'bold', color: '#FFFFFF' },
});
