import { SquareFeedApi, type FeedPage, type FeedRequest } from './feedApi';
import { CharacterType, NewOrder } from './filterData';

export type FeedCall = (body: FeedRequest) => Promise<FeedPage>;

/** A feed's call by order, with the call for any other order. */
export interface OrderCalls {
  byOrder: Partial<Record<string, FeedCall>>;
  fallback: FeedCall;
}

export const CHARACTER_CALLS: OrderCalls = {
  byOrder: {
    [NewOrder.Recommend]: SquareFeedApi.getCharacterRecommend,
    [NewOrder.Hot]: SquareFeedApi.getCharacterHot,
    [NewOrder.New]: SquareFeedApi.getCharacterNew,
  },
  fallback: SquareFeedApi.getCharacterRecommend,
};

export const callOf = ({ byOrder, fallback }: OrderCalls, order: string): FeedCall =>
  byOrder[order] ?? fallback;

/** The character feed call of an order; any other order (follow included) is recommend. */
export function getApi(order: string): FeedCall {
  return callOf(CHARACTER_CALLS, order);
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
