/*
 * Draws an eye from nested shapes in one path: under the even-odd rule the inner almond cuts a
 * hole in the outer one, and the pupil inside it is filled again.
 */
import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** An open eye: the almond outline and its pupil. */
export function SvgEye(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" fill="#FFFFFF" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 12c-3.8 0-7.1-2.1-8.8-5 1.7-2.9 5-5 8.8-5s7.1 2.1 8.8 5c-1.7 2.9-5 5-8.8 5zm0-8.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z"
      />
    </Svg>
  );
}
