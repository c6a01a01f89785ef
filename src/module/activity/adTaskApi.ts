import net, { createSendKey, send, SEND_ROUTES } from '@/services/net';
import type { ApiError } from '@/services/net';
import { ErrorCode } from '@/services/enums';

import { getAwardTaskList } from './awardTaskApi';
import {
  adTaskOfAward,
  adTaskOfConfig,
  SHOW_AD_GO_TYPE,
  type AdConfigItem,
  type AdTaskEntry,
} from './adTaskEntries';

// A claim sent again before it went through is the same claim.
const claims = createSendKey();

const badReply: ApiError = { code: ErrorCode.RESPONSE_DATA_ERROR };

/** The rewarded-video steps of the award-task list, in the server's order. */
export async function getTaskList(): Promise<AdTaskEntry[]> {
  const tasks = await getAwardTaskList();
  return tasks.filter((task) => task.go_type === SHOW_AD_GO_TYPE).map(adTaskOfAward);
}

/** Claims the reward of an old-protocol step of `ad_num` videos; the reply is not read. */
export function getBonus(ad_num: unknown): Promise<unknown> {
  return send(SEND_ROUTES.adReward, { ad_num }, claims);
}

/**
 * The old protocol's steps. Every finished step is claimed again on each call, without
 * waiting: the server grants a reward once, and its answer is not read.
 */
export async function getTaskListOld(): Promise<AdTaskEntry[]> {
  const reply = await net.post<{ items?: unknown } | null>('/api/v1/award-task/ad-config');
  if (!Array.isArray(reply?.items)) throw badReply;
  return (reply.items as unknown[]).map((raw) => {
    const item = (typeof raw === 'object' && raw !== null ? raw : {}) as AdConfigItem;
    if (item.finish === true) {
      getBonus(item.ad_num).catch(() => {
        // Sent again on the next refresh while the step is still marked finished.
      });
    }
    return adTaskOfConfig(item);
  });
}

/** Reports one watched video under the protocol `version`. */
export async function postADReceived(version: number): Promise<unknown> {
  if (version === 1) {
    await net.post('/api/v1/award-task/update-ad-count');
    return { coins: 0 };
  }
  return net.post('/api/v1/award-task/finish-ad-reward');
}
