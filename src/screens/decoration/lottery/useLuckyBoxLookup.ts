import { useCallback, useEffect, useState } from 'react';

import { useLotteryStore } from '@/module/decoration/useLotteryStore';
import { useReplyGuard } from '@/services/session/useReplyGuard';

export type LuckyBoxLookup = 'known' | 'asking' | 'missing' | 'failed';

const isHeld = (id: string) => useLotteryStore.getState().mapLuckGiftList.has(id);

/**
 * Whether the box `id` is one the service offers. Opened from an address, the boxes may not be
 * held: they are read once, and a box that is not among them is missing.
 */
export function useLuckyBoxLookup(id: string): { lookup: LuckyBoxLookup; ask(): void } {
  const known = useLotteryStore((s) => s.mapLuckGiftList.has(id));
  const [state, setState] = useState<Exclude<LuckyBoxLookup, 'known'>>('asking');
  const replies = useReplyGuard();

  // Sets state only once the boxes answer, so the first read can run from an effect.
  const request = useCallback(() => {
    const ticket = replies.begin();
    void useLotteryStore
      .getState()
      .getLuckGiftList()
      .then((read) => {
        if (replies.isCurrent(ticket)) setState(read ? 'missing' : 'failed');
      });
  }, [replies]);

  useEffect(() => {
    if (!isHeld(id)) request();
  }, [id, request]);

  const ask = useCallback(() => {
    setState('asking');
    request();
  }, [request]);

  return { lookup: known ? 'known' : state, ask };
}
