import { logger } from '@/native/logger';
import { mmkv } from '@/services/storage';
import { afLogEvent } from '@/tracking/actionLog/actionLog';
import { AppsflyerEnumEventName as AF } from '@/tracking/enums/AppsflyerEnumEventName';

import { getDayExpire1970 } from './accountAge';

export const TRACK_LOGIN_KEY_PREFIX = 'TRACK_LOGIN_';

/** Days since the last check → the event sent; the retention day is one more. */
const RETENTION: Partial<Record<number, string>> = {
  1: AF.次日留存,
  2: AF.三日留存,
  6: AF.七日留存,
  13: AF.十四日留存,
  29: AF.三十日留存,
};

/**
 * The retention check after a profile fetch: the first check of a UTC day compares it with
 * the user's last checked day, reports a matching gap and gives the retention day. `createAt`
 * does not enter the count.
 */
export function doTrackEventAfterLoginRetention(
  userId: string | null | undefined,
  _createAt?: number,
): number | undefined {
  try {
    if (!userId) {
      logger.error('用户ID不能为空');
      return undefined;
    }
    const key = `${TRACK_LOGIN_KEY_PREFIX}${userId}`;
    const today = getDayExpire1970();
    const last = mmkv.getNumber(key);
    if (!last) {
      mmkv.set(key, today);
      return undefined;
    }
    if (last === today) return undefined;
    const gap = today - last;
    const event = RETENTION[gap];
    if (event) afLogEvent(event);
    mmkv.set(key, today);
    return event ? gap + 1 : undefined;
  } catch (error) {
    logger.error('跟踪用户留存事件失败:', error);
    return undefined;
  }
}
