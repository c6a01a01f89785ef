import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Whether the credits cannot pay `cost`: not the temporary, the permanent, nor both together. */
export function isPlayBalanceShort(cost: number, temporary: number, permanent: number): boolean {
  return !(temporary >= cost || permanent >= cost || temporary + permanent >= cost);
}

/** The play page's check, on the user's credit record. */
export function playBalanceShort(cost: number): boolean {
  const { temp_coins, calculate_coins } = userAssetsInfoStore.getState().userAssets;
  return isPlayBalanceShort(cost, amount(temp_coins), amount(calculate_coins));
}
