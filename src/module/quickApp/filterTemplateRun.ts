import type { QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import type { FilterCreateBody } from '@/module/imageTools/filterApi';

import type { QuickAppForm } from './quickAppForm';

export interface FilterPrice {
  /** What the balance is held against. */
  cost: number;
  /** Draw the struck price and the badge. */
  isDiscount: boolean;
  discountOffRate: number;
  originCost: number;
}

const DISCOUNT = 'discount';

/**
 * A template's cost and discount: the first label containing "discount" gives the rate, the
 * number before its "%". A rate of 100 or more has no price before it, so nothing is struck.
 */
export function filterPriceOf(
  detail: Pick<QuickAppDetail, 'estimate_coins' | 'labels'>,
): FilterPrice {
  const cost = detail.estimate_coins || 0;
  const label = (detail.labels ?? []).find((entry) => entry.toLowerCase().includes(DISCOUNT));
  if (label === undefined) return { cost, isDiscount: false, discountOffRate: 0, originCost: cost };
  const rate = Number(label.split('%')[0]);
  const discountOffRate = Number.isFinite(rate) ? rate : 0;
  if (discountOffRate >= 100) return { cost, isDiscount: false, discountOffRate, originCost: cost };
  return {
    cost,
    isDiscount: true,
    discountOffRate,
    originCost: Math.round(cost / ((100 - discountOffRate) / 100)),
  };
}

/** The run of a filter template on one uploaded picture: every input takes its address. */
export function filterCreateBodyOf(form: QuickAppForm, url: string): FilterCreateBody {
  return {
    apply_id: form.id,
    inputs: form.cells.map((cell) => ({
      field: cell.name,
      val: url,
      node_id: cell.id,
      node_type: cell.nodeType,
    })),
  };
}
