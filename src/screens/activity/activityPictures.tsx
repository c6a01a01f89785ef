/*
 * Holds the activity screens' small vector pictures as path data, so they need no image files. The
 * reward picture takes its colour and mark from a table by name; the others have fixed shapes.
 */
import Svg, { Circle, Path, Rect } from '@/components/icons/Svg';

import type { RewardPicture } from '@/module/activity/awardTaskStatus';

/**
 * The `Record` type makes the compiler ask for an entry for each reward name. Marks are drawn in
 * 24 by 24 units and must fit the circle of radius 10 around (12, 12).
 */
const COINS: Record<RewardPicture, { fill: string; mark: string }> = {
  calculate_coins: { fill: '#A55BD3', mark: 'M13 6l-4 7h4l-2 5' },
  temp_coins: { fill: '#F5B83D', mark: 'M8 12h8M12 8v8' },
  award_product: {
    fill: '#E2557A',
    mark: 'M7 11h10v7H7zM12 11v7M6 8h12v3H6zM12 8c-1-3-4-3-4-1s4 1 4 1 4 1 4-1-3-2-4 1',
  },
};

/** A reward's coin or gift; decorative, the amount beside it says what it is. */
export function RewardPictureView({ name, size = 16 }: { name: RewardPicture; size?: number }) {
  // There is no fallback: a name without an entry would throw here, so a plain string has to be
  // narrowed to `RewardPicture` first.
  const { fill, mark } = COINS[name];
  // Later shapes paint over earlier ones, so the mark must follow the circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`reward-${name}`}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d={mark} stroke="#fff" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The history button's clock. */
export function HistoryIcon() {
  // 20 points for 24 units scales the 1.8 stroke to 1.5, the line weight of the calendar at its
  // default size.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 12a8.5 8.5 0 102.5-6M3.5 4v4h4M12 7.5V12l3 2"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A checked-in day's mark. */
export function CheckMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke="#34C759" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The check-in button's calendar. */
export function CheckInPicture({ size = 20 }: { size?: number }) {
  // This view box is 20 units wide, not 24, so coordinates cannot be copied from the other icons
  // unchanged.
  return (
    <Svg viewBox="0 0 20 20" width={size} height={size} fill="none">
      <Rect x={2} y={3.5} width={16} height={14} rx={2} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M2 8h16M6 1.5v4M14 1.5v4" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
