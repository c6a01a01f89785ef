import { accountStore } from '@/services/storage/accountStore';

import type { PushPayload } from './pushTypes';

interface NoticeFields {
  /** A press held while the app was starting; an empty record when none is held. */
  noticeObj: PushPayload;
  /** Presses are routed at once: a message arrived while running, or start-up is over. */
  isActiveReceive: boolean;
}

interface NoticeActions {
  setNoticeObj(payload: PushPayload): void;
  clearNoticeObj(): void;
  setIsActiveReceive(flag: boolean): void;
  /** Drops the held press; from now on presses are routed at once. */
  reset(): void;
}

export type NoticeState = NoticeFields & NoticeActions;

export const initialNoticeFields: NoticeFields = { noticeObj: {}, isActiveReceive: false };

/** Notification presses of this run; kept in memory only. */
export const useNoticeStore = accountStore<NoticeState>({
  name: 'useNoticeStore',
  kept: { why: 'a notification press held while the app starts: the device, not the account' },
})((set) => ({
  ...initialNoticeFields,
  setNoticeObj: (noticeObj) => set({ noticeObj }),
  clearNoticeObj: () => set({ noticeObj: {} }),
  setIsActiveReceive: (isActiveReceive) => set({ isActiveReceive }),
  reset: () => set({ noticeObj: {}, isActiveReceive: true }),
}));

/** A held press counts when it names an object. */
export function hasHeldNotice(notice: PushPayload): boolean {
  return Object.hasOwn(notice, 'obj_id');
}
