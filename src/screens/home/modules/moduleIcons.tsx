/*
 * Small vector icons for the home modules, each drawn in its own fixed viewBox and scaled by its
 * size props, so path numbers are in viewBox units and not in points. They hold no state; colours
 * are fixed except for ChatIcon's stroke.
 */
import Svg, { Circle, Path } from '@/components/icons/Svg';

/** The credits coin. */
export function CreditsCoin({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="credits-coin">
      <Circle cx={8} cy={8} r={7.5} fill="#F5C242" />
      <Circle cx={8} cy={8} r={4.8} fill="#FDE28A" />
    </Svg>
  );
}

/** The stamina coin. */
export function StaminaCoin({ size = 16 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the white bolt has to follow the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="stamina-coin">
      <Circle cx={8} cy={8} r={7.5} fill="#4FD18B" />
      <Path d="M9 2.8 4.8 8.6h2.8L6.9 13.2l4.3-5.9H8.4L9 2.8z" fill="#FFF" />
    </Svg>
  );
}

export function ChatIcon({ size = 14, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M2 3.2A1.7 1.7 0 0 1 3.7 1.5h6.6A1.7 1.7 0 0 1 12 3.2v4.6a1.7 1.7 0 0 1-1.7 1.7H6.2L3.4 12V9.5A1.7 1.7 0 0 1 2 7.8V3.2z"
        stroke={color}
        strokeWidth={1.1}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function LineArrow({ width = 14, height = 18 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 18">
      <Path d="M5 5l4 4-4 4" stroke="#FFF" strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The const assertion keeps the keys literal, and GenderIcon takes its prop type from them: a new
 * entry here is accepted there at once.
 */
const GENDER_PATHS = {
  male: { d: 'M7 1h4v4M11 1 7.2 4.8M5 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z', color: '#4E9BFF' },
  female: { d: 'M6 8a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM6 8v4M4 10.2h4', color: '#FF6CB2' },
  non_binary: {
    d: 'M6 12V8M6 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3.5 1 8.5 5M8.5 1 3.5 5',
    color: '#C3B5FF',
  },
} as const;

export function GenderIcon({ gender, size }: { gender: keyof typeof GENDER_PATHS; size: number }) {
  // There is no fallback: a gender outside the table would throw here, so a raw string must be
  // narrowed first.
  const { d, color } = GENDER_PATHS[gender];
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={`gender-${gender}`}>
      <Path d={d} stroke={color} strokeWidth={1.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
