/*
 * Draws a menu glyph from bars spaced 5.5 units apart; a radius of 1 on a height of 2 rounds their
 * ends fully.
 */
import Svg, { Rect, type SvgProps } from '@/components/icons/Svg';

/** Three horizontal bars: the side menu. */
export function SvgMenu(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width="100%" height="100%" fill="#FFFFFF" {...props}>
      <Rect x={2} y={3.5} width={16} height={2} rx={1} />
      <Rect x={2} y={9} width={16} height={2} rx={1} />
      <Rect x={2} y={14.5} width={16} height={2} rx={1} />
    </Svg>
  );
}
