import { useCallback, useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import type { ApiError } from '@/services/net';
import { createReplyGuard } from '@/services/session/replyGuard';

import { agentChatApi } from './agentChatApi';
import type { AgentChatMessage } from './agentChatRecords';
import { readHistoryPage } from './messageFormat';
import { useChatStreamingStore } from './useChatStreamingStore';

export const RECOMMEND_LIMIT = 5;

const store = () => useChatStreamingStore.getState();

const newestFirst = (a: AgentChatMessage, b: AgentChatMessage) =>
  (b.createAt ?? 0) - (a.createAt ?? 0);

/** Whether the current conversation's history may be loaded now, and its id. */
function loadableConversation(): string | null {
  const { convId, convStateMap, convList } = store();
  if (!convId || convStateMap[convId]?.generating) return null;
  // A conversation just created here is not listed yet: its messages are this device's.
  return convList.some((item) => item.conv_id === convId) ? convId : null;
}

/** Loads one history page of the current conversation: the newest, or the next older one. */
async function loadHistoryPage(
  guard: ReturnType<typeof createReplyGuard>,
  older: boolean,
): Promise<void> {
  const convId = loadableConversation();
  if (!convId) return;
  const ticket = guard.begin();
  const reply = await agentChatApi.getHistoryPromptChat(convId, older ? store().cursor : undefined);
  if (!guard.isCurrent(ticket) || !Array.isArray(reply?.messages)) return;
  // A send begun meanwhile owns the list now.
  if (store().convStateMap[convId]?.generating) return;
  const page = readHistoryPage(reply.messages).sort(newestFirst);
  const { setCursor, setHasMore, setMessageMap } = store();
  setCursor(reply.next_cursor ?? '');
  setHasMore(!!reply.has_more);
  setMessageMap((map) => {
    map[convId] = older ? [...(map[convId] ?? []), ...page] : page;
  });
}

const resetPaging = () => {
  store().setCursor('');
  store().setHasMore(false);
};

/** The current conversation's messages, kept filled from the server while the chat shows. */
export function useChatPage() {
  const messages = useChatStreamingStore(useShallow((s) => s.getCurrentMessages()));
  const convId = useChatStreamingStore((s) => s.convId);
  const cursor = useChatStreamingStore((s) => s.cursor);
  const hasMore = useChatStreamingStore((s) => s.hasMore);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [historyError, setHistoryError] = useState<ApiError | null>(null);
  const [guards] = useState(() => ({ history: createReplyGuard(), list: createReplyGuard() }));
  const listLoaded = useRef(false);
  const loadingMore = useRef(false);
  // Read at each drawing, without subscribing.
  const model = useImageQuickCreateBarStore.getState().model;

  const getConvList = useCallback(async () => {
    const ticket = guards.list.begin();
    try {
      const reply = await agentChatApi.fetchConvList();
      if (!guards.list.isCurrent(ticket)) return;
      store().setConvListParams({ hasMore: !!reply?.has_more, cursor: reply?.next_cursor ?? '' });
      // An empty first page keeps the list saved from the last run.
      if (reply?.conv_items?.length) store().setConvList(reply.conv_items);
      listLoaded.current = true;
    } catch {
      // The request logged it; the list is asked for again on the next visit.
    }
  }, [guards]);

  const loadFirstPage = useCallback(async () => {
    try {
      await loadHistoryPage(guards.history, false);
      setHistoryError(null);
    } catch (error) {
      setHistoryError(error as ApiError);
    }
  }, [guards]);

  useEffect(() => {
    let live = true;
    void (async () => {
      if (!listLoaded.current) await getConvList();
      if (!live) return;
      resetPaging();
      setHistoryError(null);
      void loadFirstPage();
    })();
    return () => {
      live = false;
    };
  }, [convId, getConvList, loadFirstPage]);

  useEffect(() => resetPaging, []);

  const handleLoadMore = useCallback(async () => {
    if (loadingMore.current || !store().hasMore) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    try {
      await loadHistoryPage(guards.history, true);
    } catch {
      // The request logged it; messages and paging stay as they were.
    } finally {
      loadingMore.current = false;
      setIsLoadingMore(false);
    }
  }, [guards]);

  const getRecommendPrompt = useCallback(
    (text: string) =>
      agentChatApi.genRecommendPrompt({
        conv_id: convId,
        seg_id: store().segId,
        limit: RECOMMEND_LIMIT,
        biz_param: {
          curr_base_model_name: model?.base_model_name,
          curr_model_id: model?.id,
          curr_model_ver_id: model?.versionID,
        },
        user_input_msg: { content: { content_type: 'text', parts: [text] } },
      }),
    [convId, model],
  );

  return {
    messages,
    isLoadingMore,
    handleLoadMore,
    getRecommendPrompt,
    getConvList,
    getCursor: () => cursor,
    getHasMore: () => hasMore,
    /** A failed first page; the chat shows it only when it has nothing else to show. */
    historyError,
    reloadHistory: loadFirstPage,
  };
}
