import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';
import { unlessSessionMoved } from '@/services/net';

import { postADReceived } from './adTaskApi';
import { useADStore } from './useADStore';
import { useGetPowerToastStore } from './useGetPowerToastStore';

const coinsOf = (reply: unknown): number => {
  const coins = (reply as { coins?: unknown } | null)?.coins;
  return typeof coins === 'number' && Number.isFinite(coins) && coins > 0 ? coins : 0;
};

/**
 * Reports one video watched to its end; the steps and the balance are read again, and the
 * credits a finished step granted are announced. Rejects with the request's `ApiError`.
 */
export async function creditWatchedVideo(): Promise<number> {
  const user = useUserInfoStore.getState();
  const ticket = accountTicket();
  const reply = await unlessSessionMoved(postADReceived(user.config.adEventVersion));
  const coins = reply === undefined ? 0 : coinsOf(reply);
  // The credits went to the account that watched: the next account is told nothing of them.
  if (!isSameAccount(ticket)) return coins;
  useADStore.getState().refreshTaskList();
  user.refreshAssets();
  if (coins > 0) {
    const toast = useGetPowerToastStore.getState();
    toast.setPower(coins);
    toast.show();
  }
  return coins;
}
