/*
 * Draws a circular arrow from one path, in white and 18 by 18 unless the caller's props say
 * otherwise.
 */
import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** A circular arrow: take the earlier value again. */
export function SvgReuse({ fill = '#FFFFFF', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 18 18" width={18} height={18} {...props}>
      <Path
        fill={fill}
        d="M9 2.5a6.5 6.5 0 0 1 6.2 4.6l1.3-.9.8 1.2-3.3 2.2-2.2-3.3 1.2-.8.7 1A5 5 0 1 0 14 10h1.5A6.5 6.5 0 1 1 9 2.5z"
      />
    </Svg>
  );
}
