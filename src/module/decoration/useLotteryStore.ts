import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { logger } from '@/native/logger';
import { createSendKey, sendFailureKey, type ApiError } from '@/services/net';
import { createReplyGuard, isSameAccount } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import { OrnamentShopApi } from './decorationApi';
import {
  lotteryCredits,
  playLotteryClip,
  refreshLotteryCredits,
  showLotteryFailure,
  showLotteryShortOfCredits,
} from './lotteryDrawViews';
import {
  boxMapOf,
  luckGiftBoxSchema,
  luckGiftPrizeSchema,
  LotteryPrizeType,
  parseDrawnPrizes,
  parseLuckGiftBoxes,
  type LuckGiftBox,
  type LuckGiftPrize,
} from './luckGiftRecords';
import { PurchaseErrorStatus } from './purchaseErrorStatus';
import { useDecorationStore } from './useDecorationStore';

export const LOTTERY_STORE_NAME = 'useLotteryStore';

/** The prizes show this long after the reply, once the results page is under the clip. */
export const PRIZE_DELAY_MS = 100;

/** One draw: the open-box body, the credits the pressed button shows, and the free state. */
export interface LotteryRequest {
  params: { box_id: string; number: number };
  price: number;
  hasFree: boolean;
  /** Runs once, when the reply arrives. */
  onSuccess?: () => void;
}

interface LotteryFields {
  luckyGiftRulesVisible: boolean;
  /** Window position, in points, from which the rules bubble is placed. */
  luckyGiftRulesPositionY: number;
  /** A draw is running. */
  isLottery: boolean;
  /** A pull-to-refresh fetch of the boxes is running. */
  luckListFresh: boolean;
  luckGiftList: LuckGiftBox[];
  /** Box id to box; empty after a restart until the next fetch. */
  mapLuckGiftList: Map<string, LuckGiftBox>;
  /** The prizes of the latest draw. */
  currentPrize: LuckGiftPrize[];
}

interface LotteryActions {
  /** Fetches the boxes; true when a reply was read. Never rejects. */
  getLuckGiftList(refresh?: boolean): Promise<boolean>;
  /** One draw, one at a time. Never rejects. */
  handleLotteryPrize(request: LotteryRequest): Promise<void>;
  setLuckyGiftRulesVisible(visible: boolean, positionY: number): void;
  setIsLottery(isLottery: boolean): void;
  reset(): void;
}

export type LotteryState = LotteryFields & LotteryActions;

const initialFields = (): LotteryFields => ({
  luckyGiftRulesVisible: false,
  luckyGiftRulesPositionY: 0,
  isLottery: false,
  luckListFresh: false,
  luckGiftList: [],
  mapLuckGiftList: new Map(),
  currentPrize: [],
});

const storedSchema = z.object({
  luckyGiftRulesVisible: z.boolean(),
  luckyGiftRulesPositionY: z.number(),
  luckGiftList: z.array(luckGiftBoxSchema),
  currentPrize: z.array(luckGiftPrizeSchema),
});

const boxReplies = createReplyGuard();
const drawReplies = createReplyGuard();
// A draw pressed again after a failure is the same draw, charged once.
const draws = createSendKey();
let prizeTimer: ReturnType<typeof setTimeout> | undefined;

export const useLotteryStore = accountStore<LotteryState>({
  name: LOTTERY_STORE_NAME,
  signOut: 82,
})(
  persist(
    (set, get) => ({
      ...initialFields(),
      getLuckGiftList: async (refresh = false) => {
        if (refresh) set({ luckListFresh: true });
        const ticket = boxReplies.begin();
        try {
          const boxes = parseLuckGiftBoxes(await OrnamentShopApi.getLuckGiftList());
          if (boxReplies.isCurrent(ticket)) {
            set({ luckGiftList: boxes, mapLuckGiftList: boxMapOf(boxes) });
          }
          return true;
        } catch (error) {
          logger.warn('lucky gift boxes not read', error);
          return false;
        } finally {
          if (refresh) set({ luckListFresh: false });
        }
      },
      handleLotteryPrize: async ({ params, price, hasFree, onSuccess }) => {
        if (!hasFree && lotteryCredits() < price) {
          showLotteryShortOfCredits(price);
          return;
        }
        if (get().isLottery) return;
        set({ isLottery: true });
        playLotteryClip();
        const ticket = drawReplies.begin();
        try {
          const drawn = await OrnamentShopApi.getLuckGiftDraw(params, draws);
          const prizes = parseDrawnPrizes(drawn);
          // A draw answered after its account signed out gives the next account nothing.
          if (!isSameAccount(ticket)) return;
          onSuccess?.();
          clearTimeout(prizeTimer);
          prizeTimer = setTimeout(() => set({ currentPrize: prizes }), PRIZE_DELAY_MS);
          void get().getLuckGiftList();
          refreshLotteryCredits();
          if (prizes.some((prize) => prize.type === LotteryPrizeType.Ornament)) {
            void useDecorationStore.getState().queryDecorationListAsync(true);
          }
        } catch (error) {
          if (!isSameAccount(ticket)) return;
          const code = (error as ApiError | undefined)?.code;
          if (code === PurchaseErrorStatus.InsufficientPower) showLotteryShortOfCredits(price ?? 0);
          // An ended session is said by the account manager alone.
          else if (sendFailureKey(error)) showLotteryFailure(code);
        } finally {
          if (drawReplies.isLatest(ticket)) set({ isLottery: false });
        }
      },
      setLuckyGiftRulesVisible: (luckyGiftRulesVisible, luckyGiftRulesPositionY) =>
        set({ luckyGiftRulesVisible, luckyGiftRulesPositionY }),
      setIsLottery: (isLottery) => set({ isLottery }),
      reset: () => {
        boxReplies.cancel();
        drawReplies.cancel();
        clearTimeout(prizeTimer);
        set(initialFields());
      },
    }),
    {
      name: LOTTERY_STORE_NAME,
      ...checkedRehydrate({
        name: LOTTERY_STORE_NAME,
        version: 1,
        schema: storedSchema,
        defaults: {
          luckyGiftRulesVisible: false,
          luckyGiftRulesPositionY: 0,
          luckGiftList: [],
          currentPrize: [],
        },
        storage: MMKVStorage,
      }),
      // A map has no stored form: after a restart it is empty until the next fetch.
      partialize: ({
        luckyGiftRulesVisible,
        luckyGiftRulesPositionY,
        luckGiftList,
        currentPrize,
      }) => ({ luckyGiftRulesVisible, luckyGiftRulesPositionY, luckGiftList, currentPrize }),
      merge: (stored, current) => ({
        ...current,
        ...(stored as Partial<LotteryFields>),
        mapLuckGiftList: new Map(),
        isLottery: false,
        luckListFresh: false,
      }),
    },
  ),
);

export const selectLuckGiftList = (s: LotteryState) => s.luckGiftList;
export const selectLuckListFresh = (s: LotteryState) => s.luckListFresh;
export const selectIsLottery = (s: LotteryState) => s.isLottery;
export const selectMapLuckGiftList = (s: LotteryState) => s.mapLuckGiftList;
export const selectCurrentPrize = (s: LotteryState) => s.currentPrize;
export const selectRulesPositionY = (s: LotteryState) => s.luckyGiftRulesPositionY;
