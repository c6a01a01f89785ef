import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from '@/components/icons/Svg';

/** The mark under the selected date: a downward triangle with a vertical gradient. */
export function SvgTriangleDown({ width = 32, height = 32, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 16" {...rest}>
      <Defs>
        <LinearGradient id="triangleDown" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#9B6BFF" />
          <Stop offset="1" stopColor="#FF8A3D" />
        </LinearGradient>
      </Defs>
      <Path d="M0 0h32L16 16z" fill="url(#triangleDown)" />
    </Svg>
  );
}
