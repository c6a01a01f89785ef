import { useMemo } from 'react';

import { TRACK_EVENT } from '@/services/enums';
import { useSessionUser } from '@/services/session/sessionUser';
import { mmkv } from '@/services/storage';
import { fbLogEvent } from '@/tracking/actionLog/actionLog';
import { isRegisteredMoreThan5Days } from '@/tracking/login/accountAge';

/** Whether the key-value store holds an entry under `key`. */
export function whetherHadTrackEvent(key: string): boolean {
  return mmkv.getAllKeys().includes(key);
}

/**
 * Sends a step of the new-user funnel once per device, while the account is younger than
 * five days. The step is marked before it is sent, so a lost send is not repeated.
 */
export function firstTrackEvent(behaviorInfo: string, behaviorInfoSub: string | number): void {
  const key = `${behaviorInfo}${behaviorInfoSub}`;
  if (!isRegisteredMoreThan5Days(useSessionUser.getState().create_at)) return;
  if (whetherHadTrackEvent(key)) return;
  mmkv.set(key, behaviorInfo);
  fbLogEvent(TRACK_EVENT.LOG_ACTIONS, {
    operation: 'new_user_funnel',
    behavior_info: behaviorInfo,
    behavior_info_sub: behaviorInfoSub,
  });
}

export function useFirstEnterTrackEvent() {
  return useMemo(() => ({ firstTrackEvent, whetherHadTrackEvent }), []);
}
