/*
 * Draws two crossed bars as filled paths; other props are spread last and can replace the view
 * box.
 */
import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** The cross of the recording overlay. */
export function SvgCancel({ fill = '#777', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 25 26" fill={fill} {...props}>
      <Path d="M3.2 2.1 L22.9 21.8 L21.4 23.3 L1.7 3.6 Z" />
      <Path d="M21.4 2.1 L22.9 3.6 L3.2 23.3 L1.7 21.8 Z" />
    </Svg>
  );
}
