import Svg, { Rect, type SvgProps } from '@/components/icons/Svg';

/** An empty box: a grey outlined square; fills its box. */
export function SvgCheckOff(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width="100%" height="100%" {...props}>
      <Rect x={0.5} y={0.5} width={15} height={15} rx={1.5} fill="none" stroke="#777" />
    </Svg>
  );
}
