import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from '@/components/icons/Svg';

/** A vector icon that fills its box in the colour given. */
export interface FillIconProps {
  fill?: string;
  width?: number | string;
  height?: number | string;
}

/** A right-pointing arrow head. */
export function SvgAction({ fill = '#FFFFFF', width = '100%', height = '100%' }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M8.6 3.4L17.2 12l-8.6 8.6-2.1-2.1L13 12 6.5 5.5z" fill={fill} />
    </Svg>
  );
}

/** A check mark. */
export function SvgOK({ fill = '#FFFFFF', width = '100%', height = '100%' }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M9.2 16.6L4.6 12l-2 2 6.6 6.6L21.4 8.4l-2-2z" fill={fill} />
    </Svg>
  );
}

/** A play triangle. */
export function SvgPlay({ fill = '#FFFFFF', width = '100%', height = '100%' }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M7 4.2v15.6c0 .8.9 1.3 1.6.8l11.6-7.8c.6-.4.6-1.2 0-1.6L8.6 3.4C7.9 2.9 7 3.4 7 4.2z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * The event's background: a sky of soft light and coins; decorative. It fills the page at any
 * window, cut at the bottom where the window is wider than the sky.
 */
export function TaskEventBackground() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMin slice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#A8D4FF" />
          <Stop offset="0.45" stopColor="#DCEBFF" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
        <RadialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0.9" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill="url(#sky)" />
      <Ellipse cx={300} cy={90} rx={140} ry={100} fill="url(#glow)" />
      <Circle cx={318} cy={120} r={26} fill="#FFC83D" />
      <Circle cx={318} cy={120} r={18} fill="#FFB000" />
      <Circle cx={262} cy={64} r={14} fill="#FFC83D" />
      <Circle cx={56} cy={150} r={10} fill="#FFC83D" opacity={0.7} />
    </Svg>
  );
}

/** The credits notice's burst of light around a coin; decorative, the amount says it all. */
export function GetPowerPicture({ size }: { size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 311 311"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <RadialGradient id="burst" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#FFE9A8" stopOpacity="1" />
          <Stop offset="0.6" stopColor="#FFC83D" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#FFC83D" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Circle cx={155.5} cy={155.5} r={155} fill="url(#burst)" />
      <Circle cx={155.5} cy={140} r={70} fill="#FFB000" />
      <Circle cx={155.5} cy={140} r={56} fill="#FFD45C" />
      <Path d="M162 100l-28 46h22l-8 36 30-50h-22z" fill="#FF8A00" />
    </Svg>
  );
}
