/*
 * Draws the collapse arrow on a 16-unit grid, scaled to its parent unless a size is passed.
 */
import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** Chevron pointing up. */
export function SvgCollapse(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width="100%" height="100%" fill="#FFFFFF" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.3 10.7 8 6l4.7 4.7 1.4-1.4L8 3.2 1.9 9.3z"
      />
    </Svg>
  );
}
