import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';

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
  signIn: (key: SendKey): Promise<unknown> => send(SEND_ROUTES.checkIn, {}, key),
};
