import Svg, { Path, Rect, type SvgProps } from '@/components/icons/Svg';

export type SvgTagExpandProps = SvgProps & { fill?: string };

/** A rounded downward triangle on a 20 by 20 box; grey unless given a colour. */
export function SvgTagExpand({
  fill,
  width = '100%',
  height = '100%',
  ...rest
}: SvgTagExpandProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height} {...rest}>
      <Rect width={20} height={20} fill="#000" opacity={0.01} />
      <Path
        d="M5.9 7h8.2c.75 0 1.15.86.68 1.43l-4.1 4.1a.9.9 0 0 1-1.36 0l-4.1-4.1C4.75 7.86 5.15 7 5.9 7z"
        fill={fill ?? '#555555'}
      />
    </Svg>
  );
}

export default SvgTagExpand;
