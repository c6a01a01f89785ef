/*
 * Gives each notice kind a pager over one shared store. A kind's list, cursor, flags and status
 * lie in separate store fields: viewOf gathers them into one page object, and fieldsOf turns a
 * change to that object back into store fields. loadMessagePage runs a load through the kind's
 * pager, asking for the first page or the one after the stored cursor, and turns the reply into
 * such a change.
 */
import { logger } from '@/native/logger';
import { appendPage, createPagedList, type PagedList } from '@/services/paging/pagedList';

import { MessageApi, type MessageListReply } from './messageApi';
import { MESSAGE_KIND_LIST, MESSAGE_KINDS, type MessageKind } from './messageKinds';
import { formatMessageList, type MessageRecord } from './messageRecord';
import type { MessageStored } from './messageStored';

/** What a kind's list is doing; not kept across restarts. */
export interface MsgListStatus {
  loading: boolean;
  refreshing: boolean;
  /** The latest page failed. */
  failed: boolean;
}

/**
 * One object shared by reference, so a status has to be replaced, as fieldsOf does, and not
 * changed in place.
 */
export const IDLE_STATUS: MsgListStatus = { loading: false, refreshing: false, failed: false };

export type PagedMessageFields = MessageStored & {
  msgListStatus: Record<MessageKind, MsgListStatus>;
};

/** One kind's list as its pager sees it. */
interface KindPage extends MsgListStatus {
  hasMore: boolean;
  list: MessageRecord[];
  cursor: string;
  /**
   * Kept beside the digits because they alone don't tell whether the time goes back as a JSON
   * number or as text.
   */
  cursorAsNumber: boolean;
}

type Get = () => PagedMessageFields;
type Set = (patch: (s: PagedMessageFields) => Partial<PagedMessageFields>) => void;

function viewOf(s: PagedMessageFields, kind: MessageKind): KindPage {
  const info = MESSAGE_KINDS[kind];
  return {
    ...s.msgListStatus[kind],
    hasMore: s[info.hasMoreField],
    list: s[info.listField],
    cursor: s[info.timestampField],
    cursorAsNumber: s.msgListCursorAsNumber[kind],
  };
}

function fieldsOf(
  s: PagedMessageFields,
  kind: MessageKind,
  patch: Partial<KindPage>,
): Partial<PagedMessageFields> {
  const info = MESSAGE_KINDS[kind];
  // Whatever isn't taken out by name here counts as status. A data field added to KindPage must be
  // listed too, or it ends up in msgListStatus.
  const { hasMore, list, cursor, cursorAsNumber, ...status } = patch;
  const out: Partial<PagedMessageFields> = {};
  if (Object.keys(status).length > 0) {
    // Copied at both levels, so the other kinds keep their status and the state before the change
    // stays untouched.
    out.msgListStatus = { ...s.msgListStatus, [kind]: { ...s.msgListStatus[kind], ...status } };
  }
  // Tested against undefined rather than for truth, because false, an empty list and an empty
  // cursor are values to write. A patch of { hasMore: false } for likes gives {
  // likeMsgListHasMore: false } and nothing else.
  if (hasMore !== undefined) out[info.hasMoreField] = hasMore;
  if (list !== undefined) out[info.listField] = list;
  if (cursor !== undefined) out[info.timestampField] = cursor;
  if (cursorAsNumber !== undefined) {
    out.msgListCursorAsNumber = { ...s.msgListCursorAsNumber, [kind]: cursorAsNumber };
  }
  return out;
}

export type MessagePages = Record<MessageKind, PagedList<KindPage>>;

/** One pager per kind: a next page waits for the one in flight, a refresh outdates it. */
export function createMessagePages(get: Get, set: Set): MessagePages {
  const pagerOf = (kind: MessageKind) =>
    createPagedList<KindPage>({
      get: () => viewOf(get(), kind),
      // A function patch is worked out from the state handed to the update itself, not from a view
      // read earlier.
      set: (patch) =>
        set((s) => fieldsOf(s, kind, typeof patch === 'function' ? patch(viewOf(s, kind)) : patch)),
      label: `${MESSAGE_KINDS[kind].channel} notices`,
    });
  return Object.fromEntries(MESSAGE_KIND_LIST.map((kind) => [kind, pagerOf(kind)])) as MessagePages;
}

/** Loads the first page (`refresh`) or the next one of a kind. */
export function loadMessagePage(pages: MessagePages, kind: MessageKind, refresh: boolean) {
  const { channel } = MESSAGE_KINDS[kind];
  return pages[kind].load<MessageListReply | null>({
    refresh,
    start: { failed: false },
    fetch: (s) =>
      MessageApi.getMessageList(
        channel,
        refresh ? undefined : { timestamp: s.cursor, asNumber: s.cursorAsNumber },
      ),
    // A null reply gives no records and ends the paging, since has_more must be exactly true to go
    // on.
    apply: (reply, s) => {
      const records = formatMessageList(reply?.items);
      const last = records.at(-1);
      return {
        list: appendPage(refresh, s.list, records),
        hasMore: reply?.has_more === true,
        // An empty page keeps the cursor it was asked with.
        ...(last ? { cursor: last.timestamp, cursorAsNumber: last.timestampAsNumber } : {}),
      };
    },
    // Touches only the failed flag: list and cursor stay, so the same page can be asked for again.
    fail: (error) => {
      logger.log(`${channel} notices failed:`, error);
      return { failed: true };
    },
  });
}
