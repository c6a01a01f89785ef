/*
 * Draws the small vector icons of the detail screen as stateless components. Each takes optional
 * size and style and scales a path drawn in a fixed viewBox, so a new width or height resizes the
 * icon without touching its coordinates. The thumb outlines share one path constant, and the star
 * path is exported for use elsewhere.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from '@/components/icons/Svg';
import type { StyleProp, ViewStyle } from 'react-native';

interface IconProps {
  width?: number;
  height?: number;
  /**
   * SvgZanActive does not read this; its fill and stroke are fixed.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Two closed shapes in a 16 by 16 box, the hand and the cuff. The gap between them is 5 - 3.8 =
 * 1.2, and a 1.2 stroke reaches 0.6 into it from each side, so the two outlines just meet.
 */
const THUMB =
  'M5 7 L7.5 1.8 C8.4 1.8 9.2 2.6 9.1 3.6 L8.8 6 H12.6 C13.6 6 14.3 6.9 14.1 7.9 L13.1 12.9 C12.9 13.6 12.3 14.2 11.5 14.2 H5 Z M1.8 7 H3.8 V14.2 H1.8 Z';

/** The filled thumbs-up of a liked object. */
export function SvgZanActive({ width = 16, height = 16, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={style}>
      <Path d={THUMB} fill="#FFA755" stroke="#DB8300" strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

/** The outline thumbs-up of an object not liked. */
export function SvgZanOutline({ width = 16, height = 16, color = '#D9D9D9', style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={style}>
      <Path d={THUMB} fill="none" stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Ten corners mirrored about x = 8, for example 14.2 and 1.8. Whoever draws it needs a 16 by 16
 * viewBox to keep it centred.
 */
export const STAR =
  'M8 2 L9.6 6.4 L14.2 6.8 L10.7 9.8 L11.8 14.4 L8 11.9 L4.2 14.4 L5.3 9.8 L1.8 6.8 L6.4 6.4 Z';

/** The outline star of an object not collected. */
export function SvgCollectOutline({
  width = 16,
  height = 16,
  color = '#FFFFFF',
  style,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={style}>
      <Path d={STAR} fill="none" stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

/** Two turning arrows: make one like it. */
export function SvgRemix({ width = 18, height = 18, color = '#FFFFFF', style }: IconProps) {
  // The second arrow is the first turned half way round the centre (9, 9): each point (x, y)
  // becomes (18 - x, 18 - y), as (3, 8) becomes (15, 10). Change both halves together.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" style={style}>
      <Path
        d="M3 8 A6 6 0 0 1 14 5 M14 2 V5 H11 M15 10 A6 6 0 0 1 4 13 M4 16 V13 H7"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A star with a wand: play it. */
export function SvgStarMagic({ width = 18, height = 20, color = 'white', style }: IconProps) {
  // The stroke finds its gradient by id, so the two strings must match. The colour prop fills the
  // star, while the wand is a bare line and shows just the gradient stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20" style={style}>
      <Defs>
        <LinearGradient id="starMagicEdge" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#3271CC" />
          <Stop offset="1" stopColor="#0FFFFF" />
        </LinearGradient>
      </Defs>
      <Path
        d="M10 1.5 L11.7 6 L16.5 6.3 L12.8 9.3 L14 14 L10 11.4 L6 14 L7.2 9.3 L3.5 6.3 L8.3 6 Z M2 19 L6.5 14.5"
        fill={color}
        fillOpacity={0.9}
        stroke="url(#starMagicEdge)"
        strokeWidth={0.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A play mark in a circle: the uses counter. */
export function SvgUses({ width = 18, height = 18, color = '#FFFFFF', style }: IconProps) {
  // The circle's arc ends at x = 9.01, not 9, because SVG drops an arc whose start and end are the
  // same point; Z closes the 0.01 gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" style={style}>
      <Path d="M9 1.5 A7.5 7.5 0 1 0 9.01 1.5 Z" fill="none" stroke={color} strokeWidth={1.4} />
      <Path d="M7.2 5.8 L12.2 9 L7.2 12.2 Z" fill={color} />
    </Svg>
  );
}

/** An arrow into a tray: downloads. */
export function SvgDownload({ width = 18, height = 18, color = '#FFFFFF', style }: IconProps) {
  // The shaft ends at (9, 11), the tip of the arrowhead, so the two strokes join there.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" style={style}>
      <Path
        d="M9 2 V11 M5.5 7.5 L9 11 L12.5 7.5 M2.5 12 V15.5 H15.5 V12"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
