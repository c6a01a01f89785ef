import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

export interface PathIconSpec {
  d: string;
  /** The side of the square grid the path is drawn on. */
  box: number;
  size: number;
  color?: string;
  /** Drawn as a line this wide; filled without it. */
  line?: number;
  ends?: 'round';
  joins?: 'round';
}

export interface PathIconProps {
  color?: string;
  size?: number;
}

/** An icon of one path on a square grid, coloured and sized by its props. */
export function pathIcon({
  d,
  box,
  size: baseSize,
  color: baseColor,
  line,
  ends,
  joins,
}: PathIconSpec) {
  return function PathIcon({ color = baseColor, size = baseSize }: PathIconProps) {
    const paint = line
      ? {
          stroke: color,
          strokeWidth: line,
          fill: 'none',
          strokeLinecap: ends,
          strokeLinejoin: joins,
        }
      : { fill: color };
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`}>
        <Path d={d} {...paint} />
      </Svg>
    );
  };
}

/** A filled one-path drawing whose Svg props (fill, size) the caller may override. */
export function filledSvg(d: string, box: number, size: number, fill: string) {
  return function FilledSvg(props: SvgProps) {
    return (
      <Svg viewBox={`0 0 ${box} ${box}`} width={size} height={size} fill={fill} {...props}>
        <Path d={d} />
      </Svg>
    );
  };
}
