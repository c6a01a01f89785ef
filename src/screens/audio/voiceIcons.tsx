/*
 * Draws the small icons of the voice pages from vector shapes, plus a playing mark built from
 * plain views. Each icon keeps its own fixed grid and scales it to `size`, so the coordinates stay
 * the same at every size.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from '@/components/icons/Svg';

interface IconProps {
  size?: number;
  fill?: string;
}

/** A magnifier drawn on a 20 × 20 grid. */
export function SvgSearch({ size = 20, fill = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={9} cy={9} r={6.25} stroke={fill} strokeWidth={1.8} fill="none" />
      <Path d="M13.6 13.6 L17.5 17.5" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The triangle is drawn on a 14-unit grid: a `size` of 28 doubles it without touching the path.
 */
export function PlayIcon({ size = 14, fill = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M3.5 1.8 L12 7 L3.5 12.2 Z" fill={fill} />
    </Svg>
  );
}

/**
 * The outer dots span 1.1 to 12.9 of the 14 units, which leaves an equal margin on both sides.
 */
export function MoreIcon({ size = 14, fill = '#FFFFFF99' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={2.5} cy={7} r={1.4} fill={fill} />
      <Circle cx={7} cy={7} r={1.4} fill={fill} />
      <Circle cx={11.5} cy={7} r={1.4} fill={fill} />
    </Svg>
  );
}

/** A speaker: a sample that can be played. */
export function VoiceIcon({ size = 18, fill = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M2 6.5 H5.5 L9.5 3 V15 L5.5 11.5 H2 Z" fill={fill} />
      <Path
        d="M12 6 Q14 9 12 12 M14 4 Q17.5 9 14 14"
        stroke={fill}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Bar heights in layout units, left to right. The tallest, 14, has to fit the row height of 16 set
 * in the styles below.
 */
const BARS = [6, 12, 8, 14];

/** The mark of a sound playing now. */
export function PlayingMark({ color = '#FFFFFF' }: { color?: string }) {
  return (
    <View style={styles.bars} testID="voice-playing">
      {BARS.map((height, index) => (
        <View key={index} style={[styles.bar, { height, backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * Four bars of width 2 with three gaps of 2 make the mark 14 wide.
 */
const styles = StyleSheet.create({
  bars: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 16 },
  bar: { width: 2, borderRadius: 1 },
});
