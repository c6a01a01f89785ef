import Svg, { Circle, Path } from '@/components/icons/Svg';

/** The gender badges of an avatar, by the user's `sex`: 1 male, 2 female. */
const BADGES = {
  1: {
    colour: '#3B82F6',
    glyph: 'M13.5 6.5H17.5V10.5M17.5 6.5L13 11M11.5 17.5a4 4 0 1 1 0-8 4 4 0 0 1 0 8z',
  },
  2: { colour: '#EC4899', glyph: 'M12 14a4 4 0 1 1 0-8 4 4 0 0 1 0 8zM12 14v5M9.5 16.5h5' },
} as const;

export type BadgeSex = keyof typeof BADGES;

export const isBadgeSex = (sex: unknown): sex is BadgeSex => sex === 1 || sex === 2;

/** A round badge with the male or female sign, filling its box. */
export function SexBadge({ sex }: { sex: BadgeSex }) {
  const { colour, glyph } = BADGES[sex];
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%">
      <Circle cx="12" cy="12" r="11" fill={colour} stroke="#FFFFFF" strokeWidth="1.5" />
      <Path d={glyph} fill="none" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}
