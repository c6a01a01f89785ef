/*
 * Draws an information icon: a ring 1.4 units thick whose even-odd fill also paints the stem, with
 * a separate circle as the dot.
 */
import Svg, { Circle, Path, type SvgProps } from '@/components/icons/Svg';

/** An "i" in a ring. */
export function SvgInfo({ fill = '#FFFFFF', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={16} height={16} {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M8 1a7 7 0 1 1 0 14A7 7 0 0 1 8 1zm0 1.4a5.6 5.6 0 1 0 0 11.2A5.6 5.6 0 0 0 8 2.4zM7.3 7h1.4v4.6H7.3V7z"
      />
      <Circle cx={8} cy={5} r={0.9} fill={fill} />
    </Svg>
  );
}
