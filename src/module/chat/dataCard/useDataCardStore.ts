import { accountStore } from '@/services/storage/accountStore';

import { userInfoReplies } from '@/module/account/user/userAssetsReplies';
import { logger } from '@/native/logger';
import { createReplyGuard } from '@/services/session/replyGuard';

import { formatDataCard, type DataCard, type SessionCard } from './dataCard';
import { DataCardApi } from './dataCardApi';

export type { DataCard, SessionCard } from './dataCard';

interface DataCardFields {
  /** The user's default persona; the empty text for none. */
  defaultCardId: string;
  /** The persona of the open chat. */
  currentCard: SessionCard | null;
  /** The persona of each character's chat, by character id. */
  currentCardList: Record<string, SessionCard>;
  dataCardList: DataCard[];
}

interface DataCardActions {
  setDefaultCardId(id?: string | null): void;
  setCurrentCard(card: SessionCard | null): void;
  setCurrentCardList(card: SessionCard, characterId: string): void;
  /** Resolves to whether the list came in. */
  refreshDataCardList(): Promise<boolean>;
  /** Everything, the open chat's persona included, so it never reaches another account. */
  reset(): void;
}

export type DataCardState = DataCardFields & DataCardActions;

const initial: DataCardFields = {
  defaultCardId: '',
  currentCard: null,
  currentCardList: {},
  dataCardList: [],
};

const listReplies = createReplyGuard();

/** The user's chat personas, for this run only. */
export const useDataCardStore = accountStore<DataCardState>({
  name: 'useDataCardStore',
  signOut: 24,
})((set) => ({
  ...initial,
  setDefaultCardId: (id) => set({ defaultCardId: id ?? '' }),
  setCurrentCard: (currentCard) => set({ currentCard }),
  setCurrentCardList: (card, characterId) =>
    set((s) => ({ currentCardList: { ...s.currentCardList, [characterId]: card } })),
  refreshDataCardList: async () => {
    const ticket = listReplies.begin();
    try {
      const reply = await DataCardApi.getDataCardList();
      if (!listReplies.isCurrent(ticket)) return false;
      set({
        dataCardList: Array.isArray(reply?.items)
          ? reply.items.map((item: unknown) => formatDataCard(item))
          : [],
      });
      return true;
    } catch (error) {
      logger.log('personas failed:', error);
      return false;
    }
  },
  reset: () => {
    listReplies.cancel();
    set(initial);
  },
}));

export const selectDefaultCardId = (s: DataCardState) => s.defaultCardId;
export const selectCurrentCard = (s: DataCardState) => s.currentCard;
export const selectDataCardList = (s: DataCardState) => s.dataCardList;

userInfoReplies.listen(({ reply }) =>
  useDataCardStore.getState().setDefaultCardId(reply.character_setting?.default_card),
);
