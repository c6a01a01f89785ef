import Svg, { Circle, Path, type SvgProps } from '@/components/icons/Svg';

/** An open eye on a 15 by 15 box, white unless a `fill` is given. */
export function SvgShow({ fill = '#FFFFFF', ...rest }: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 15 15" {...rest}>
      <Path
        d="M7.5 3C4.3 3 1.8 5.1.8 7.5c1 2.4 3.5 4.5 6.7 4.5s5.7-2.1 6.7-4.5C13.2 5.1 10.7 3 7.5 3zm0 7.3a2.8 2.8 0 1 1 0-5.6 2.8 2.8 0 0 1 0 5.6z"
        fill={fill}
      />
      <Circle cx={7.5} cy={7.5} r={1.4} fill={fill} />
    </Svg>
  );
}
