import type { ActivityRecord } from '@/module/activity/useActivityStore';

/** One of the challenge's three days as the progress card draws it. */
export interface ChallengeStep {
  active: boolean;
  titleKey: string;
  subtitleKey: string;
  /** A number as text, "???", or a key to translate (`awardIsKey`). */
  award: string;
  awardIsKey: boolean;
  dayLabel: string;
  width: number;
}

const UNKNOWN = '???';

/** The reward of the daily challenge `offset` places from the current one, as text. */
type DailyAward = Partial<Pick<ActivityRecord, 'id' | 'awardNum' | 'isCurrent'>>;

function awardAt(daily: readonly DailyAward[], at: number): string {
  const award = daily[at]?.awardNum;
  return at >= 0 && typeof award === 'number' ? String(award) : UNKNOWN;
}

/** The three steps of the progress card for the user's `day`. */
export function challengeSteps(day: number, daily: readonly DailyAward[]): ChallengeStep[] {
  const current = daily.findIndex((entry) => entry.isCurrent === true);
  const at = (step: number) => (current < 0 ? -1 : current - day + step);
  return [
    {
      active: true,
      titleKey: 'three_days_part',
      subtitleKey: 'frame_avatar',
      award: awardAt(daily, at(1)),
      awardIsKey: false,
      dayLabel: 'Day 1',
      width: 56,
    },
    {
      active: day >= 2,
      titleKey: 'last_days',
      subtitleKey: 'frame_avatar',
      award: day === 1 ? UNKNOWN : awardAt(daily, at(2)),
      awardIsKey: false,
      dayLabel: 'Day 2',
      width: 56,
    },
    {
      active: day >= 3,
      titleKey: 'congrats_award',
      subtitleKey: 'three_days_part',
      award: 'three_chooseone',
      awardIsKey: true,
      dayLabel: 'Day 3',
      width: 108,
    },
  ];
}

/** The heading's percentage and how far the bar is filled, by day. */
export function challengeProgress(day: number): { percent: string; fill: number } {
  if (day === 2) return { percent: '66%', fill: 40 };
  if (day === 3) return { percent: '100%', fill: 100 };
  return { percent: '33%', fill: 12 };
}
