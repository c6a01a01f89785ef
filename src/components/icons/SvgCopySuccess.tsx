/*
 * Draws the tick as one filled shape, white unless the caller's `fill`, spread after the defaults,
 * replaces it.
 */
import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** Check mark. */
export function SvgCopySuccess(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" fill="#FFFFFF" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.5 15.6 5.2 11.3l-1.4 1.4 5.7 5.7L20.2 7.7l-1.4-1.4z"
      />
    </Svg>
  );
}
