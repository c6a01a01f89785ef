/*
 * Draws the info mark from a ring, a stem and a dot on a 20 by 20 grid that scales with its
 * container.
 */
import Svg, { Circle, Path, type SvgProps } from '@/components/icons/Svg';

/** An "i" in a circle, filling its box. */
export function SvgInfo({ fill = '#FFFFFF', ...rest }: SvgProps & { fill?: string }) {
  // `rest` is spread last, so a caller's width, height or viewBox wins over these defaults, while
  // `fill` only colours the shapes.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 20 20" {...rest}>
      <Circle cx={10} cy={10} r={8.5} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M10 8.6v5.2" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={5.8} r={1.1} fill={fill} />
    </Svg>
  );
}
