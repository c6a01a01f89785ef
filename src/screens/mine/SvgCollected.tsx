import Svg, { Path } from 'react-native-svg';

const STAR =
  'M8 2 L9.6 6.4 L14.2 6.8 L10.7 9.8 L11.8 14.4 L8 11.9 L4.2 14.4 L5.3 9.8 L1.8 6.8 L6.4 6.4 Z';

/** The filled star of a collected object. */
export function SvgCollected({ width = 16, height = 16 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d={STAR} fill="#FFC93D" stroke="#E0A800" strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
