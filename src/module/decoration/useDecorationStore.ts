import { create } from 'zustand';

import { createReplyGuard } from '@/services/session/replyGuard';
import { registerSweep } from '@/services/session/signOutSweep';

import { getDecorationBuyRecord, type DecorationBuyRecord } from './decorationApi';

export const DECORATION_STORE_NAME = 'useDecorationStore';

interface DecorationFields {
  /** The newest bought decorations. */
  decorationBuyRecord: DecorationBuyRecord[];
}

interface DecorationActions {
  /** Reads the newest five orders; an empty reply or a failure keeps the list. */
  queryDecorationBuyRecordAsync(): Promise<void>;
  reset(): void;
}

export type DecorationState = DecorationFields & DecorationActions;

const initial: DecorationFields = { decorationBuyRecord: [] };

const buyGuard = createReplyGuard();

/** The user's decorations for this run; not kept across restarts. */
export const useDecorationStore = create<DecorationState>()((set) => ({
  ...initial,
  queryDecorationBuyRecordAsync: async () => {
    const ticket = buyGuard.begin();
    try {
      const reply = await getDecorationBuyRecord({ page: 1, page_size: 5 });
      const items = reply?.items;
      if (buyGuard.isCurrent(ticket) && Array.isArray(items) && items.length > 0) {
        set({ decorationBuyRecord: items });
      }
    } catch (error) {
      console.warn('decoration orders not read', error);
    }
  },
  reset: () => {
    buyGuard.cancel();
    set(initial);
  },
}));

registerSweep(DECORATION_STORE_NAME, () => useDecorationStore.getState().reset());
