import Svg, { Circle, Path, type SvgProps } from '@/components/icons/Svg';

/** A red disc with a cross cut out of it, over a white disc; fills its box. */
export function SvgError(props: SvgProps) {
  return (
    <Svg viewBox="0 0 56 56" width="100%" height="100%" {...props}>
      <Circle cx={28} cy={28} r={24} fill="#FFFFFF" />
      <Path
        fill="#F16A58"
        fillRule="evenodd"
        d="M28 2a26 26 0 1 1 0 52 26 26 0 0 1 0-52zm-6.36 17.52a1.5 1.5 0 0 0-2.12 2.12L25.88 28l-6.36 6.36a1.5 1.5 0 1 0 2.12 2.12L28 30.12l6.36 6.36a1.5 1.5 0 0 0 2.12-2.12L30.12 28l6.36-6.36a1.5 1.5 0 0 0-2.12-2.12L28 25.88l-6.36-6.36z"
      />
    </Svg>
  );
}
