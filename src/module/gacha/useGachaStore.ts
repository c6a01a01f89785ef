import { accountStore } from '@/services/storage/accountStore';

import { logger } from '@/native/logger';
import { createReplyGuard } from '@/services/session/replyGuard';
import { useSessionUser } from '@/services/session/sessionUser';

import type { GachaBoxData, GachaHistoryItem } from './gachaRecords';
import type { GachaWinnerLine } from './winnerLines';

// The requests and the winner lines are not on the home page's first frame.
const requests = () => import('./gachaRequests');

interface GachaFields {
  /** The home pop-up may still show; once false it stays false for the app's life. */
  isShowModel: boolean;
  /** The event's box id; set together with `boxData` and `fakeUserData`. */
  gachaEventID: string | null;
  boxData: GachaBoxData | null;
  gachaHistory: GachaHistoryItem[] | null;
  fakeUserData: GachaWinnerLine[];
}

interface GachaActions {
  setIsShowModel(isShowModel: boolean): void;
  /** Resolves the running event; nothing changes when there is none or the ask fails. */
  getGachaEventID(): Promise<void>;
  /** Reads the event's box again; resolves false when the request failed. */
  refreshRemainingTimes(): Promise<boolean>;
  refreshGachaHistory(): Promise<void>;
  /** Forgets the previous user's own draw record; the event, its box and lines stay. */
  dropRecord(): void;
}

export type GachaState = GachaFields & GachaActions;

const noEvent = {
  gachaEventID: null,
  boxData: null,
  gachaHistory: null,
  fakeUserData: [],
} satisfies Partial<GachaFields>;

export const initialGacha: GachaFields = { isShowModel: true, ...noEvent };

const logQuietly = (what: string) => (error: unknown) => logger.warn(`${what} failed:`, error);

/** The box-draw event known to the app; one for the app's life, not swept on sign-out. */
export const useGachaStore = accountStore<GachaState>({
  name: 'useGachaStore',
  kept: { why: 'the event of the app: a change of user asks for it again and drops the draws' },
})((set, get) => {
  const resolution = createReplyGuard();
  const boxGuard = createReplyGuard();
  const historyGuard = createReplyGuard();
  return {
    ...initialGacha,
    setIsShowModel: (isShowModel) => set({ isShowModel }),
    getGachaEventID: async () => {
      const ticket = resolution.begin();
      try {
        const { getGachaBoxData, getGachaEventID, makeWinnerLines } = await requests();
        const id = await getGachaEventID();
        if (id === null || !resolution.isCurrent(ticket)) return;
        const boxData = await getGachaBoxData(id);
        if (boxData === null || !resolution.isCurrent(ticket)) return;
        set({ gachaEventID: id, boxData, fakeUserData: makeWinnerLines(boxData.list) });
      } catch (error) {
        logQuietly('box-draw event')(error);
      }
    },
    refreshRemainingTimes: async () => {
      const id = get().gachaEventID;
      if (id === null) return true;
      const ticket = boxGuard.begin();
      try {
        const boxData = await (await requests()).getGachaBoxData(id);
        if (boxData !== null && boxGuard.isCurrent(ticket) && get().gachaEventID === id)
          set({ boxData });
        return true;
      } catch (error) {
        logQuietly('box-draw box')(error);
        return false;
      }
    },
    refreshGachaHistory: async () => {
      const id = get().gachaEventID;
      if (id === null) return;
      const ticket = historyGuard.begin();
      try {
        const gachaHistory = await (await requests()).getGachaHistory(id);
        if (historyGuard.isCurrent(ticket) && get().gachaEventID === id) set({ gachaHistory });
      } catch (error) {
        logQuietly('box-draw record')(error);
      }
    },
    dropRecord: () => {
      historyGuard.cancel();
      set({ gachaHistory: null });
    },
  };
});

// Another user may have another event: it is asked for again, and until one is found the
// known event stays (its pop-up and entry with it). Only the draws of the previous user go.
useSessionUser.subscribe((user, previous) => {
  if (user.id === previous.id) return;
  const store = useGachaStore.getState();
  store.dropRecord();
  void store.getGachaEventID();
});

export const selectBoxData = (s: GachaState) => s.boxData;
export const selectGachaEventID = (s: GachaState) => s.gachaEventID;

/** True while an event is known and its home pop-up has been closed. */
export function useShowGacha(): boolean {
  return useGachaStore((s) => s.gachaEventID !== null && !s.isShowModel);
}
