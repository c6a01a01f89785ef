/*
 * Draws an outlined glyph: the caller's `fill` is taken out of the props and used as the stroke
 * colour, while the drawing's own fill stays "none" to keep the shapes hollow.
 */
import Svg, { Path, Rect, type SvgProps } from '@/components/icons/Svg';

/** Two stacked pictures: the picture count of a post. */
export function SvgPageCount({ fill = '#FFFFFF', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width="100%" height="100%" fill="none" {...props}>
      <Rect x={4.5} y={1.5} width={10} height={10} rx={1.5} stroke={fill} strokeWidth={1.2} />
      <Path
        d="M11.5 13.5V13.8C11.5 14.2 11.2 14.5 10.8 14.5H2.7C2.3 14.5 2 14.2 2 13.8V5.7C2 5.3 2.3 5 2.7 5H3"
        stroke={fill}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
