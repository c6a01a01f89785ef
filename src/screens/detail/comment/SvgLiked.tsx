/*
 * Draws a thumbs-up icon as a single path in a 16 by 16 view box; `size` scales it, outline
 * included, and the two colours can be set separately.
 */
import Svg, { Path } from '@/components/icons/Svg';

export interface SvgLikedProps {
  fill?: string;
  stroke?: string;
  size?: number;
}

/** A thumbs-up: filled white and outlined amber unless told otherwise. */
export function SvgLiked({ fill = '#FFFFFF', stroke = '#DB8300', size = 16 }: SvgLikedProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M5 7.2 7.6 2.2c.9 0 1.6.8 1.5 1.7L8.8 6.2h3.7c.9 0 1.5.8 1.3 1.6l-1.1 5a1.6 1.6 0 0 1-1.6 1.2H5V7.2Zm0 0H2.6v6.8H5"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
