/*
 * Draws the back arrow; the caller's props are spread after the defaults, so a given size or fill
 * wins.
 */
import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** A chevron pointing left. */
export function SvgBack(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width="100%" height="100%" fill="#FFFFFF" {...props}>
      <Path d="M12.78 3.22a.75.75 0 0 1 0 1.06L7.06 10l5.72 5.72a.75.75 0 1 1-1.06 1.06l-6.25-6.25a.75.75 0 0 1 0-1.06l6.25-6.25a.75.75 0 0 1 1.06 0z" />
    </Svg>
  );
}
