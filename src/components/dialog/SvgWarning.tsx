import Svg, { Circle, Path, type SvgProps } from '@/components/icons/Svg';

/** An amber disc with an exclamation mark cut out of it, over a white disc; fills its box. */
export function SvgWarning(props: SvgProps) {
  return (
    <Svg viewBox="0 0 56 56" width="100%" height="100%" {...props}>
      <Circle cx={28} cy={28} r={24} fill="#FFFFFF" />
      <Path
        fill="#FDB622"
        fillRule="evenodd"
        d="M28 2a26 26 0 1 1 0 52 26 26 0 0 1 0-52zm0 11a3 3 0 0 0-3 3.2l1 15.6a2 2 0 0 0 4 0l1-15.6a3 3 0 0 0-3-3.2zm0 24a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
      />
    </Svg>
  );
}
