import type { PostPublishReply } from './postApi';

/** One avatar frame the posting challenge offers. */
export interface ChallengeOrnament {
  isOwned: boolean;
  id: string;
  url: string;
}

/** The user's place in the three-day posting challenge, from a publish reply. */
export interface ChallengeInfo {
  day: number;
  type: number;
  count: number;
  ornamentList: ChallengeOrnament[];
}

export const INITIAL_CHALLENGE_INFO: ChallengeInfo = {
  day: 0,
  type: 0,
  count: 0,
  ornamentList: [],
};

/** What one publish reply with an id opens: the success pop-up or the challenge. */
export interface PublishOutcome {
  postId: string;
  reward: boolean;
  /** Present only when the reply carries a challenge day and count above 0. */
  challenge?: ChallengeInfo;
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Reads one publish reply on its own, without anything an earlier reply said. */
export function readPublishReply(reply: PostPublishReply, withChallenge: boolean): PublishOutcome {
  const outcome: PublishOutcome = { postId: text(reply.id), reward: reply.is_daily_first === 1 };
  const day = num(reply.continuous_post_daily_challenge_days);
  if (!withChallenge || day <= 0 || num(reply.continuous_post_daily_challenge_total_count) <= 0) {
    return outcome;
  }
  return {
    ...outcome,
    challenge: {
      day,
      type: num(reply.daily_challenge_reward_type),
      count: num(reply.daily_challenge_reward_cnt),
      ornamentList: Array.isArray(reply.ornament_list)
        ? reply.ornament_list.map((entry) => ({
            isOwned: entry?.is_owned === true,
            id: text(entry?.ornament_id),
            url: text(entry?.ornament_url),
          }))
        : [],
    },
  };
}
