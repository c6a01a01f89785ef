import { createReplyGuard } from '@/services/session/replyGuard';

import { agentChatApi } from './agentChatApi';
import { useChatStreamingStore } from './useChatStreamingStore';

const store = () => useChatStreamingStore.getState();

/** Longest conversation title, counted as typed. */
export const CONV_TITLE_MAX = 100;

/** What the rename field allows: confirming needs text, and the text as typed within the limit. */
export function titleCheck(text: string): { tooLong: boolean; empty: boolean } {
  return { tooLong: text.length > CONV_TITLE_MAX, empty: text.trim().length === 0 };
}

/** Renames on the server, then in the list; a failure rejects and changes nothing. */
export async function renameConversation(convId: string, title: string): Promise<void> {
  await agentChatApi.updateConv({ conv_id: convId, title });
  store().setConvList((draft) => {
    const entry = draft.find((item) => item.conv_id === convId);
    if (entry) entry.title = title;
  });
}

/**
 * Deletes on the server, then from the list. The current conversation passes to the first one
 * left, or to none; its cached messages stay. A failure rejects and changes nothing.
 */
export async function deleteConversation(convId: string): Promise<void> {
  await agentChatApi.deleteConv(convId);
  const { setConvList, setConvId } = store();
  setConvList((draft) => draft.filter((item) => item.conv_id !== convId));
  const { convId: current, convList } = store();
  if (current === convId) setConvId(convList[0]?.conv_id ?? '');
}

/** Starts afresh: no current conversation, and an empty message list under the empty id. */
export function startNewConversation(): void {
  const { setConvId, setMessageMap } = store();
  setConvId('');
  setMessageMap((map) => {
    map[''] = [];
  });
}

const pageGuard = createReplyGuard();
let pageInFlight = false;

/**
 * Appends the next page of the conversation list. End-of-list events that come while a page is
 * on its way are ignored, so no page is appended twice; a failed page leaves the paging as it
 * was, and the next event asks again.
 */
export async function loadNextConvPage(): Promise<void> {
  const { hasMore, cursor } = store().convListParams;
  if (!hasMore || pageInFlight) return;
  pageInFlight = true;
  const ticket = pageGuard.begin();
  try {
    const reply = await agentChatApi.fetchConvList(cursor);
    // A first page reloaded meanwhile has moved the cursor on: this page no longer follows.
    if (!pageGuard.isCurrent(ticket) || store().convListParams.cursor !== cursor) return;
    const items = reply?.conv_items ?? [];
    store().setConvList((draft) => [...draft, ...items]);
    store().setConvListParams({ hasMore: !!reply?.has_more, cursor: reply?.next_cursor ?? '' });
  } catch {
    // The request logged it.
  } finally {
    pageInFlight = false;
  }
}
