import { createElement, useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { Toast } from '@/components/toast';
import { isGlobal } from '@/services/config';
import { ErrorCode } from '@/services/enums';
import { errorCodeToKey, t } from '@/services/i18n';

import { GotoGetPowerModel } from './GotoGetPowerModel';
import { createOfferSwitch, rewardOffer, type OfferSwitch } from './rewardOffer';
import { userAssetsInfoStore, type UserAssetsRecord } from '../user/userAssetsInfoStore';
import { useUserStore, type UserCredits } from '../user/useUserStore';

/** Below this many permanent credits nothing can be paid, whatever else is left. */
export const PERMANENT_CREDIT_FLOOR = -500;

export interface Balance {
  temporary: number;
  permanent: number;
}

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Whether `cost` cannot be paid from either balance or from both together. */
export function isBalanceShort(cost: number, { temporary, permanent }: Balance): boolean {
  if (permanent < PERMANENT_CREDIT_FLOOR) return true;
  return !(temporary >= cost || permanent >= cost || temporary + permanent >= cost);
}

/**
 * The balance to check: the copy the assets poll keeps once it has answered for this
 * account, and until then the user record's.
 */
export function balanceOf(
  polled: { fetched: boolean; assets: UserCredits },
  record: Pick<UserAssetsRecord, 'temp_coins' | 'calculate_coins'>,
): Balance {
  if (polled.fetched) {
    return { temporary: amount(polled.assets.power), permanent: amount(polled.assets.calculate) };
  }
  return { temporary: amount(record.temp_coins), permanent: amount(record.calculate_coins) };
}

/**
 * Tells the user the balance is short: with the rewarded-video offer where the caller has
 * placed it and the videos can still grant credits, else with a toast.
 */
function promptShortfall(offer: OfferSwitch): void {
  if (!isGlobal) {
    Toast.show('算力不足');
    return;
  }
  if (Keyboard.isVisible()) Keyboard.dismiss();
  if (rewardOffer.morePower() > 0 && offer.open()) return;
  Toast.show(t(errorCodeToKey(ErrorCode.BALANCE_NOT_ENOUGH)));
}

/**
 * The check before an action that costs credits. The flag (passed by the chat's voice
 * input) does not change the check.
 */
export function useCheckBalance(_isVoice?: boolean) {
  const fetched = useUserStore((s) => s.assetsFetched);
  const power = useUserStore((s) => s.assets.power);
  const calculate = useUserStore((s) => s.assets.calculate);
  const tempCoins = userAssetsInfoStore((s) => s.userAssets.temp_coins);
  const calculateCoins = userAssetsInfoStore((s) => s.userAssets.calculate_coins);

  const balance = useMemo(
    () =>
      balanceOf(
        { fetched, assets: { power, calculate } },
        { temp_coins: tempCoins, calculate_coins: calculateCoins },
      ),
    [fetched, power, calculate, tempCoins, calculateCoins],
  );

  const [offer] = useState(createOfferSwitch);
  // One component per check, so the offer stays open across the caller's renders.
  const BalanceNotEnough = useMemo(
    () =>
      function BalanceNotEnough() {
        return createElement(GotoGetPowerModel, { offer });
      },
    [offer],
  );

  const showModal = useCallback((_cost: number) => promptShortfall(offer), [offer]);

  const checkBalanceNotEnough = useCallback(
    (cost: number) => {
      const short = isBalanceShort(cost, balance);
      if (short) promptShortfall(offer);
      return short;
    },
    [balance, offer],
  );

  return { checkBalanceNotEnough, showModal, BalanceNotEnough };
}
