import { accountStore } from '@/services/storage/accountStore';

import type { GachaPrize } from './gachaRecords';

/** The overlays of the box-draw page; the values are stored as they stand. */
export const GACHA_MODEL = {
  NONE: '无',
  RESULT: '中奖结果',
  NO_DRAWS: '次数不足',
  RULES: '活动规则',
  RECORD: '中奖记录',
} as const;
export type GachaModel = (typeof GACHA_MODEL)[keyof typeof GACHA_MODEL];

interface GachaModelFields {
  /** A draw is under way, from its request until its spin has ended or it failed. */
  isLoading: boolean;
  nowShowModel: GachaModel;
  /** The last draw's prize, until its result overlay is closed. */
  resultData: GachaPrize | null;
}

interface GachaModelActions {
  setLoading(isLoading: boolean): void;
  /** Refused while a draw is under way. */
  showModel(model: GachaModel): void;
  closeModel(): void;
  setResultData(prize: GachaPrize): void;
  clearResultData(): void;
}

export type GachaModelState = GachaModelFields & GachaModelActions;

export const initialGachaModel: GachaModelFields = {
  isLoading: false,
  nowShowModel: GACHA_MODEL.NONE,
  resultData: null,
};

/** Which overlay of the box-draw page shows; it outlives the page and is never reset. */
export const useGachaModelStore = accountStore<GachaModelState>({
  name: 'useGachaModelStore',
  kept: { why: 'which overlay of the box-draw page shows: never reset' },
})((set, get) => ({
  ...initialGachaModel,
  setLoading: (isLoading) => set({ isLoading }),
  showModel: (nowShowModel) => {
    if (!get().isLoading) set({ nowShowModel });
  },
  closeModel: () => set({ nowShowModel: GACHA_MODEL.NONE }),
  setResultData: (resultData) => set({ resultData }),
  clearResultData: () => set({ resultData: null }),
}));
