import { useCallback, useEffect, useState } from 'react';

import type { MessageRecord } from '@/module/message/messageRecord';
import { MESSAGE_KIND } from '@/module/message/messageKinds';
import { useMessageStore } from '@/module/message/useMessageStore';
import { useReplyGuard } from '@/services/session/useReplyGuard';

export type NoticeLookup =
  { state: 'ready'; message: MessageRecord } | { state: 'asking' | 'missing' | 'failed' };

const keptNotice = (list: readonly MessageRecord[], id: string) =>
  id ? list.find((notice) => notice.id === id) : undefined;

/**
 * The notice to show: the one handed along, else the kept notice of `id`. One not kept (an
 * address opened on another device, or a stale id) is looked for in the first page of system
 * notices; one the service does not list either is missing.
 */
export function useNoticeLookup(
  id: string | undefined,
  data: MessageRecord | undefined,
): { lookup: NoticeLookup; ask(): void } {
  const kept = useMessageStore((s) => keptNotice(s.systemMsgList, data ? '' : (id ?? '')));
  const [looked, setLooked] = useState(false);
  const replies = useReplyGuard();

  const request = useCallback(() => {
    const ticket = replies.begin();
    void useMessageStore.getState().getMsgList({
      type: MESSAGE_KIND.System,
      refresh: true,
      onFinish: () => {
        if (replies.isCurrent(ticket)) setLooked(true);
      },
    });
  }, [replies]);

  const found = data ?? kept;
  // Asked once, as the page opens without it.
  const [openedWithout] = useState(!found);
  useEffect(() => {
    if (openedWithout) request();
  }, [openedWithout, request]);

  const failed = useMessageStore((s) => s.msgListStatus[MESSAGE_KIND.System].failed);
  const ask = useCallback(() => {
    setLooked(false);
    request();
  }, [request]);

  if (found) return { lookup: { state: 'ready', message: found }, ask };
  if (!looked) return { lookup: { state: 'asking' }, ask };
  return { lookup: { state: failed ? 'failed' : 'missing' }, ask };
}
