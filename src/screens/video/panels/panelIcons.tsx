/*
 * Draws small icons for the setting panels. The two SVG icons spread the given props last, so a
 * caller can replace the viewBox or fill, while the chevron accepts only a size.
 */
import { View } from 'react-native';
import Svg, { Path, Rect, type SvgProps } from '@/components/icons/Svg';

import { SvgExpand } from '@/components/icons';

/** A cross. */
export function SvgClose(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6l12 12M18 6 6 18" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A framed picture, for an option without one. */
export function SvgPicture(props: SvgProps) {
  // The strokes are set on the shapes themselves, so a stroke passed to the icon does not recolour
  // them.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke="#9A9CA3" strokeWidth={1.6} />
      <Path d="m5 17 5-5 4 4 2-2 3 3" stroke="#9A9CA3" strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** Chevron pointing right. */
export function ChevronRight({ size = 20 }: { size?: number }) {
  // Turns the expand icon a quarter counter-clockwise. The padding counts inside the box, so the
  // default 20 leaves 14 for the icon.
  return (
    <View style={{ width: size, height: size, padding: 3, transform: [{ rotate: '-90deg' }] }}>
      <SvgExpand />
    </View>
  );
}
