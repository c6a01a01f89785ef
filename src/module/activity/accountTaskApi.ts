import net from '@/services/net';

/** One day of the check-in week as the server sends it. */
export interface CheckInDayReply {
  is_finish?: unknown;
  date?: unknown;
  reward_value?: unknown;
}

/** The daily check-in requests; both fail quietly. */
export const AccountTaskApi = {
  /** The current week; the client reads `week_item_list`. */
  refreshSignInInfo: (): Promise<{ week_item_list?: unknown } | null> =>
    net.post('/api/v1/activity/checkin/info', {}),
  /** Claims today's reward. */
  /** `requestId`: the claim's own id, the same for each try of one claim. */
  signIn: (requestId?: string): Promise<unknown> =>
    net.post('/api/v1/activity/checkin', {}, requestId ? { requestId } : undefined),
};
