/*
 * Stroke icons for the editor, drawn as inline SVG so each one can be sized and tinted through two
 * optional props. The functions hold no state and do not call one another. Five draw in a 20-unit
 * default size and one in 16, and each viewBox is fixed, so a new size scales the paths and
 * strokes together.
 */
import Svg, { Circle, Path } from '@/components/icons/Svg';

interface IconProps {
  size?: number;
  color?: string;
}

export function SvgAssistant({ size = 20, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-4 3v-3H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={9} cy={10.5} r={1.2} fill={color} />
      <Circle cx={15} cy={10.5} r={1.2} fill={color} />
    </Svg>
  );
}

export function SvgMagic({ size = 20, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20L15 9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M17 3l1 2.5L20.5 6.5 18 7.5 17 10l-1-2.5L13.5 6.5 16 5.5z" fill={color} />
    </Svg>
  );
}

/**
 * The knobs are painted after the two tracks and filled with a fixed dark colour, which hides the
 * track behind each ring. On another background the fill stays #1F1F23, since the color prop only
 * reaches the strokes.
 */
export function SvgSliders({ size = 20, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M4 17h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={9} cy={7} r={2.2} fill="#1F1F23" stroke={color} strokeWidth={1.8} />
      <Circle cx={15} cy={17} r={2.2} fill="#1F1F23" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The on flag changes two things: when true the pupil is filled with the color, when false it is
 * hollow and a slash crosses the eye from corner to corner.
 */
export function SvgAnalyze({ size = 20, color = '#FFFFFF', on }: IconProps & { on: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.6} fill={on ? color : 'none'} stroke={color} strokeWidth={1.8} />
      {!on && <Path d="M4 4l16 16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}

export function SvgSwap({ size = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 5h11l-3-3M14 11H3l3 3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SvgReplace({ size = 20, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 8a6 6 0 0 1 11-2.5M16 3v3h-3M16 12a6 6 0 0 1-11 2.5M4 17v-3h3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
