import Svg, { Circle, Path } from '@/components/icons/Svg';

/** The white magnifier of the pickers' search buttons, 20 by 20 unless told. */
export function SvgSearchWhite({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={9} cy={9} r={6} stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
      <Path d="m13.5 13.5 3.5 3.5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
