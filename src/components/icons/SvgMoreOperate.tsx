import Svg, { Circle, type SvgProps } from '@/components/icons/Svg';

/** Three dots one above the other: more operations. */
export function SvgMoreOperate(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" fill="#FFFFFF" {...props}>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </Svg>
  );
}
