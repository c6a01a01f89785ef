/*
 * Draws the feed's small vector icons from shapes laid out on fixed viewBox grids, so the size a
 * caller gives scales the shape and its strokes together. The heart and the star hand their path
 * to a shared fillable icon along with a `filled` flag, while the others draw their own shapes.
 * The badge marks at the end are bare path strings, not components.
 */
import Svg, { Circle, Path } from '@/components/icons/Svg';

import { FillablePathIcon } from '@/module/home/FillablePathIcon';

/**
 * One length serves as both width and height, as these icons have square viewBoxes.
 */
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

/**
 * The two golds are part of the drawing, so only `size` is read. At size 12 the 24-unit grid is
 * halved, giving radii of 5.5 and 3.5.
 */
export function CoinIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#F5C242" />
      <Circle cx={12} cy={12} r={7} fill="#FDE28A" />
    </Svg>
  );
}

type SizedIconProps = { width: number; height: number; color?: string };

/** Three dots: the card's more button. */
export function MoreIcon({ width, height, color = '#FFF' }: SizedIconProps) {
  // The dots sit 4.5 units apart around 7.5, the middle of the 15-unit grid, which keeps the row
  // centred at any square size.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Circle cx={3} cy={7.5} r={1.4} fill={color} />
      <Circle cx={7.5} cy={7.5} r={1.4} fill={color} />
      <Circle cx={12} cy={7.5} r={1.4} fill={color} />
    </Svg>
  );
}

/**
 * The coordinates belong to the 14 by 13 viewBox in LikeIcon; change one without the other and the
 * heart is cropped or off centre. STAR is tied to CollectIcon's 13 by 12 in the same way.
 */
const HEART = 'M7 12.2 1.9 7.3A3 3 0 0 1 6.2 3L7 3.8l.8-.8a3 3 0 0 1 4.3 4.3L7 12.2z';

export function LikeIcon(props: SizedIconProps & { filled: boolean }) {
  return <FillablePathIcon d={HEART} viewBox="0 0 14 13" strokeWidth={1.2} {...props} />;
}

const STAR = 'M6.5 1l1.6 3.4 3.7.4-2.8 2.5.8 3.7-3.3-1.9-3.3 1.9.8-3.7L1.2 4.8l3.7-.4z';

export function CollectIcon(props: SizedIconProps & { filled: boolean }) {
  return <FillablePathIcon d={STAR} viewBox="0 0 13 12" strokeWidth={1.1} {...props} />;
}

/** The plus before "follow". */
export function PlusIcon({ size, color = '#93A2B6' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M5 1v8M1 5h8" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Kind marks of the type badge, all drawn in white. */
export const BADGE_PATHS = {
  model: 'M5.5 1 10 3.5v4L5.5 10 1 7.5v-4zM1 3.5l4.5 2.5L10 3.5M5.5 6v4',
  album: 'M1 2.5h6.5v6.5H1zM3 1h6v6',
  workflow: 'M1 2h4v3H1zM8 6h4v3H8zM5 3.5h1.5v4H8',
  character: 'M5.5 5.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM1.5 10a4 4 0 0 1 8 0',
  newVideo: 'M1.5 1 7 4 1.5 7z',
  newVideoModel: 'M1 1.5h8v7H1zM9 4l4-2v6l-4-2',
} as const;
