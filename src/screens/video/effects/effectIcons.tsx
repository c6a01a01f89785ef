/*
 * Small vector icons for the effect screens. The add mark and the cross are stroked lines and the
 * credit mark is a filled shape, so color goes to the stroke or the fill accordingly; the view
 * boxes are fixed, so a new size only scales the drawing.
 */
import Svg, { Path } from '@/components/icons/Svg';

export function SvgAddMark({ size = 20, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 3v14M3 10h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SvgCross({ size = 8, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8">
      <Path d="M1 1l6 6M7 1L1 7" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The credit mark beside a cost: a lightning bolt. */
export function SvgCredit({ width = 10, height = 16, color = '#FFFFFF' }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 16">
      <Path d="M6.5 0L0 9h4l-1 7 7-9.5H5.8L6.5 0z" fill={color} />
    </Svg>
  );
}
