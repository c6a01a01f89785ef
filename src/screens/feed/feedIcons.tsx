import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number; color?: string };

export function SearchIcon({ size, color = '#FFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} />
      <Path d="M16.5 16.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PostIcon({ size, color = '#FFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M13 7l4 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function CoinIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#F5C242" />
      <Circle cx={12} cy={12} r={7} fill="#FDE28A" />
    </Svg>
  );
}
