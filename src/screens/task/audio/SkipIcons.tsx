/*
 * Draws the next and previous buttons' icons from one shared path.
 */
import Svg, { Path } from '@/components/icons/Svg';

export interface SkipIconProps {
  width?: number;
  height?: number;
  color?: string;
}

const GLYPH = 'M2 2.5 L14 10 L2 17.5 Z M16 2 H19 V18 H16 Z';

export function NextIcon({ width = 21, height = 20, color = '#cdd0d1FF' }: SkipIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20">
      <Path d={GLYPH} fill={color} fillOpacity={0.8} />
    </Svg>
  );
}

/**
 * Mirrors the glyph: the scale flips x to negative and the shift by 21 brings it back, so the bar
 * at 16 to 19 lands at 2 to 5.
 */
export function PrevIcon({ width = 21, height = 20, color = '#cdd0d1FF' }: SkipIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20">
      <Path d={GLYPH} fill={color} fillOpacity={0.8} transform="translate(21 0) scale(-1 1)" />
    </Svg>
  );
}
