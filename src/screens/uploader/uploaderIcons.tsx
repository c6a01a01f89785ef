/*
 * Two single-path icons drawn on a 24 by 24 grid, white unless the caller gives a `fill`.
 */
import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** A plus sign of two rounded bars. */
export function SvgPlus({ fill = '#FFFFFF', ...rest }: SvgProps) {
  // `fill` is taken out of the props and set on the path; the rest follow `viewBox`, so a caller's
  // own `viewBox` wins.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M12 4a1 1 0 0 1 1 1v6h6a1 1 0 1 1 0 2h-6v6a1 1 0 1 1-2 0v-6H5a1 1 0 1 1 0-2h6V5a1 1 0 0 1 1-1z"
      />
    </Svg>
  );
}

/** A waste bin with a lid. */
export function SvgTrash({ fill = '#FFFFFF', ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M9 3h6a1 1 0 0 1 1 1v1h4a1 1 0 1 1 0 2h-1v12a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V7H4a1 1 0 0 1 0-2h4V4a1 1 0 0 1 1-1zm-2 4v12h10V7H7zm3 2a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1zm4 0a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1z"
      />
    </Svg>
  );
}
