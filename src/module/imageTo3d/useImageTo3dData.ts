import { useMemo } from 'react';

import type { QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';

import { selectQuickAppDetail, useImageTo3dPopupStore } from './useImageTo3dPopupStore';

export interface ImageTo3dPrice {
  cost: number;
  isDiscount: boolean;
  discountOffRate: number;
  /** The price before the discount, to a whole number. */
  originCost: number;
  /** Whether the price before the discount is shown struck through beside the cost. */
  showsOriginCost: boolean;
}

const DISCOUNT_WORD = 'discount';
const FIRST_DIGITS = /\d+/;

/** The offer's price from the conversion app's estimate and its first discount label. */
export function imageTo3dPriceOf(detail: QuickAppDetail | undefined): ImageTo3dPrice {
  const raw = detail?.estimate_coins;
  const cost = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
  const labels = Array.isArray(detail?.labels) ? detail.labels : [];
  const label = labels.find(
    (text) => typeof text === 'string' && text.toLowerCase().includes(DISCOUNT_WORD),
  );
  const isDiscount = label !== undefined;
  const digits = label === undefined ? null : FIRST_DIGITS.exec(label);
  const discountOffRate = digits ? Number(digits[0]) : 0;
  // At 100 % off or more the formula gives no finite or no positive price: only the cost shows.
  const priced = isDiscount && discountOffRate < 100;
  const originCost = priced ? Math.round(cost / ((100 - discountOffRate) / 100)) : Math.round(cost);
  return { cost, isDiscount, discountOffRate, originCost, showsOriginCost: priced };
}

/** The offer's price, recomputed when the conversion app's detail changes. */
export function useImageTo3dData(): ImageTo3dPrice {
  const detail = useImageTo3dPopupStore(selectQuickAppDetail);
  return useMemo(() => imageTo3dPriceOf(detail), [detail]);
}
