import { TabKey } from '@/module/home/TabKey';

import { SquareFeedApi } from './feedApi';
import { CharacterType, NewOrder } from './filterData';

type FeedCall = (typeof SquareFeedApi)[keyof typeof SquareFeedApi];
type OrderCalls = Partial<Record<string, FeedCall>>;

const REMIX: OrderCalls = {
  [NewOrder.Recommend]: SquareFeedApi.getRemixRecommend,
  [NewOrder.Follow]: SquareFeedApi.getRemixFollow,
  [NewOrder.Hot]: SquareFeedApi.getRemixHot,
  [NewOrder.New]: SquareFeedApi.getRemixNew,
};

const CALLS_BY_TAB: Partial<Record<string, OrderCalls>> = {
  [TabKey.Recommend]: REMIX,
  [TabKey.Artwork]: REMIX,
  [TabKey.QuickApp]: {
    [NewOrder.Hot]: SquareFeedApi.getQuickAppHot,
    [NewOrder.New]: SquareFeedApi.getQuickAppNew,
  },
  [TabKey.Glowden]: {
    [NewOrder.Recommend]: SquareFeedApi.getCharacterRecommend,
    [NewOrder.Hot]: SquareFeedApi.getCharacterHot,
    [NewOrder.New]: SquareFeedApi.getCharacterNew,
  },
  [TabKey.Filter]: { [NewOrder.Hot]: SquareFeedApi.getFilterHot },
  [TabKey.Model]: {
    [NewOrder.Recommend]: SquareFeedApi.getModelRecommend,
    [NewOrder.Follow]: SquareFeedApi.getModelFollow,
    [NewOrder.Hot]: SquareFeedApi.getModelHot,
    [NewOrder.New]: SquareFeedApi.getModelNew,
  },
  [TabKey.Post]: {
    [NewOrder.Recommend]: SquareFeedApi.getPostRecommend,
    [NewOrder.Follow]: SquareFeedApi.getPostFollow,
    [NewOrder.Hot]: SquareFeedApi.getPostHot,
    [NewOrder.New]: SquareFeedApi.getPostNew,
  },
};

/** The v3 feed call of one tab and order; none where the tab has no feed of that order. */
export function getApi(tabKey: string, order: string): FeedCall | undefined {
  return CALLS_BY_TAB[tabKey]?.[order];
}

const CHARACTER_TYPE_CODE: Record<string, number> = {
  [CharacterType.All]: 0,
  [CharacterType.Companion]: 1,
  [CharacterType.Tool]: 2,
};

/** The server's code of a character-type selection: all 0, companion 1, tool 2. */
export function getCharacterType(selection?: readonly string[]): number {
  return CHARACTER_TYPE_CODE[selection?.[0] ?? ''] ?? 0;
}
