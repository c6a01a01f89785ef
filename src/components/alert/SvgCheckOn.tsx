import Svg, { Path, Rect, type SvgProps } from '@/components/icons/Svg';

/** A ticked box: blue square with a white check mark; fills its box. */
export function SvgCheckOn(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width="100%" height="100%" {...props}>
      <Rect x={0} y={0} width={16} height={16} rx={2} fill="#4493F1" />
      <Path
        d="M4 8.2l2.7 2.6L12 5.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
