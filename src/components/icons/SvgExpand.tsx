/*
 * Draws the expand arrow on a 16-unit grid, with the caller's props spread last so that they
 * override size and fill.
 */
import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** Chevron pointing down. */
export function SvgExpand(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width="100%" height="100%" fill="#FFFFFF" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.3 5.3 8 10l4.7-4.7 1.4 1.4L8 12.8 1.9 6.7z"
      />
    </Svg>
  );
}
