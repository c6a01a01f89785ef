import Svg, { Path } from '@/components/icons/Svg';

type Props = {
  d: string;
  viewBox: string;
  strokeWidth: number;
  width: number;
  height: number;
  color?: string;
  /** Filled with the stroke colour while on (liked, collected). */
  filled: boolean;
};

/** An outlined path icon that fills while its state is on. */
export function FillablePathIcon({ d, viewBox, strokeWidth, width, height, color, filled }: Props) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path
        d={d}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
