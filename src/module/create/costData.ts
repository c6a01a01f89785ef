import type { CostEstimate } from './createApi';

/** The last estimate as the create forms keep it. */
export interface CostData {
  cost: number;
  isDiscount: boolean;
  discountRate: number;
  discountOffRate: number;
}

/** An estimate reply as form fields; absent numbers are 0. */
export const costDataOf = (reply: CostEstimate): CostData => ({
  cost: reply.calculate_coins ?? 0,
  isDiscount: !!reply.has_discount,
  discountRate: reply.discount_rate ?? 0,
  discountOffRate: reply.discount_off_rate ?? 0,
});
