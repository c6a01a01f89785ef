/*
 * Picks one notice kind's list, has-more flag and load status out of the message store as a single
 * object for a screen.
 */
import { useShallow } from 'zustand/react/shallow';

import { isMessageKind, MESSAGE_KINDS } from './messageKinds';
import type { MessageRecord } from './messageRecord';
import { IDLE_STATUS, type MsgListStatus } from './messagePages';
import { useMessageStore, type MessageState } from './useMessageStore';

export interface MessageData extends MsgListStatus {
  listData: MessageRecord[];
  hasMore: boolean;
}

/**
 * A constant, because a new [] on each run would look like a change to the shallow comparison.
 */
const NONE: MessageRecord[] = [];

export function selectMessageData(type: string) {
  return (s: MessageState): MessageData => {
    if (!isMessageKind(type)) return { listData: NONE, hasMore: false, ...IDLE_STATUS };
    const info = MESSAGE_KINDS[type];
    return {
      listData: s[info.listField],
      hasMore: s[info.hasMoreField],
      ...s.msgListStatus[type],
    };
  };
}

/** A kind's loaded notices and paging state; any other value gives an empty list. */
export function useMessageData({ type }: { type: string }): MessageData {
  // The selector builds a new object each time; useShallow hands back the previous one while its
  // fields are equal, which avoids needless renders.
  return useMessageStore(useShallow(selectMessageData(type)));
}
