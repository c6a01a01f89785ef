import { create } from 'zustand';

import { createReplyGuard } from '@/services/session/replyGuard';
import { registerSweep } from '@/services/session/signOutSweep';

import {
  DecorationType,
  getDecorationBuyRecord,
  getDecorationList,
  getOtherDecorationBuyRecord,
  type DecorationBuyRecord,
  type DecorationRecord,
} from './decorationApi';

export const DECORATION_STORE_NAME = 'useDecorationStore';

/** Decorations a carousel page holds. */
export const DECORATION_PAGE_SIZE = 12;

export interface DecorationLists {
  /** Pages of work frames. */
  workFrameList: DecorationRecord[][];
  /** Pages of avatar frames. */
  avatarFrameList: DecorationRecord[][];
}

interface DecorationFields {
  /** The newest bought decorations. */
  decorationBuyRecord: DecorationBuyRecord[];
  /** The decorations of the other user on screen. */
  otherDecorationBuyRecord: DecorationBuyRecord[];
  decorationList: DecorationLists;
  /** The all-decorations panel's tab: 0 work frames, 1 avatar frames. */
  decorationListModalIndex: number;
  /** The decoration the wear sheet shows; the sheet is open while it is set. */
  wearDecoration: DecorationRecord | null;
}

interface DecorationActions {
  /** Reads the newest five orders; an empty reply or a failure keeps the list. */
  queryDecorationBuyRecordAsync(): Promise<void>;
  queryOtherDecorationBuyRecordAsync(otherId: string): Promise<void>;
  /** The own decorations from the shop, or the other user's from their records. */
  queryDecorationListAsync(isSelf: boolean): Promise<void>;
  setDecorationListModalIndex(index: number): void;
  openWearBottomSheet(decoration: DecorationRecord): void;
  closeWearBottomSheet(): void;
  reset(): void;
}

export type DecorationState = DecorationFields & DecorationActions;

const initial: DecorationFields = {
  decorationBuyRecord: [],
  otherDecorationBuyRecord: [],
  decorationList: { workFrameList: [], avatarFrameList: [] },
  decorationListModalIndex: 0,
  wearDecoration: null,
};

const pagesOf = (records: DecorationRecord[]) => {
  const pages: DecorationRecord[][] = [];
  for (let at = 0; at < records.length; at += DECORATION_PAGE_SIZE) {
    pages.push(records.slice(at, at + DECORATION_PAGE_SIZE));
  }
  return pages;
};

/** Work and avatar frames apart, each cut in reply order into pages of twelve. */
export function splitDecorations(records: DecorationRecord[]): DecorationLists {
  return {
    workFrameList: pagesOf(records.filter((r) => r.type === DecorationType.WorkFrame)),
    avatarFrameList: pagesOf(records.filter((r) => r.type === DecorationType.AvatarFrame)),
  };
}

const buyGuard = createReplyGuard();
const otherGuard = createReplyGuard();
const listGuard = createReplyGuard();

/** The user's decorations for this run; not kept across restarts. */
export const useDecorationStore = create<DecorationState>()((set, get) => ({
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
  queryOtherDecorationBuyRecordAsync: async (other_id) => {
    const ticket = otherGuard.begin();
    try {
      const reply = await getOtherDecorationBuyRecord({ other_id });
      if (otherGuard.isCurrent(ticket)) set({ otherDecorationBuyRecord: reply?.items ?? [] });
    } catch (error) {
      console.warn('other decorations not read', error);
    }
  },
  queryDecorationListAsync: async (is_self) => {
    const ticket = listGuard.begin();
    if (!is_self) {
      const records = get().otherDecorationBuyRecord.map((entry) => ({
        ...entry.ornament_info,
        owned_count: entry.owned_count,
        level: 1,
      }));
      set({ decorationList: splitDecorations(records) });
      return;
    }
    try {
      const reply = await getDecorationList({ page: 1, page_size: 80, is_self });
      const items = reply?.items;
      if (listGuard.isCurrent(ticket) && Array.isArray(items) && items.length > 0) {
        set({ decorationList: splitDecorations(items) });
      }
    } catch (error) {
      console.warn('decoration list not read', error);
    }
  },
  setDecorationListModalIndex: (decorationListModalIndex) => set({ decorationListModalIndex }),
  openWearBottomSheet: (wearDecoration) => set({ wearDecoration }),
  closeWearBottomSheet: () => set({ wearDecoration: null }),
  reset: () => {
    buyGuard.cancel();
    otherGuard.cancel();
    listGuard.cancel();
    set(initial);
  },
}));

registerSweep(DECORATION_STORE_NAME, () => useDecorationStore.getState().reset());
