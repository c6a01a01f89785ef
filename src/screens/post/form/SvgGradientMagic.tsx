import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from '@/components/icons/Svg';

// A slanted wand with four sparkles of different sizes around its upper end.
const WAND =
  'M3.2 23.6 L15.4 11.4 L17.1 13.1 L4.9 25.3 Z ' +
  'M19.5 1.2 L20.4 4.1 L23.3 5 L20.4 5.9 L19.5 8.8 L18.6 5.9 L15.7 5 L18.6 4.1 Z ' +
  'M10.2 3.4 L10.8 5.2 L12.6 5.8 L10.8 6.4 L10.2 8.2 L9.6 6.4 L7.8 5.8 L9.6 5.2 Z ' +
  'M22.1 11.6 L22.6 13 L24 13.5 L22.6 14 L22.1 15.4 L21.6 14 L20.2 13.5 L21.6 13 Z ' +
  'M14.6 8.1 L14.9 8.9 L15.7 9.2 L14.9 9.5 L14.6 10.3 L14.3 9.5 L13.5 9.2 L14.3 8.9 Z';

/** The magic-wand icon of the generate button, in the pickers' gradient. */
export function SvgGradientMagic({ width = '100%', height = '100%', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 25 26" width={width} height={height} {...props}>
      <Defs>
        <LinearGradient id="magic" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0%" stopColor="#FFAF56" />
          <Stop offset="50%" stopColor="#FF6CB2" />
          <Stop offset="100%" stopColor="#5B13F1" />
        </LinearGradient>
      </Defs>
      <Path d={WAND} fill="url(#magic)" stroke="url(#magic)" strokeWidth={0.15} />
    </Svg>
  );
}
