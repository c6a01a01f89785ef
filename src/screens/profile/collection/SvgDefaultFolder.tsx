import Svg, { Path, Rect, type SvgProps } from '@/components/icons/Svg';

/** A folder with its tab at the top left; drawn where a folder has no picture. Decorative. */
export function SvgDefaultFolder(props: SvgProps) {
  return (
    <Svg viewBox="0 0 70 58" width={70} height={58} {...props}>
      <Path d="M0 6a4 4 0 0 1 4-4h20l6 6h36a4 4 0 0 1 4 4v4H0z" fill="#5B6270" />
      <Rect x={0} y={8} width={70} height={50} rx={4} fill="#7A8291" />
    </Svg>
  );
}
