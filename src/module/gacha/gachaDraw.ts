import { logger } from '@/native/logger';

import { postGacha } from './gachaApi';
import { createSendKey, sendFailureKey, type SendKey } from '@/services/net';
import type { GachaPrize } from './gachaRecords';
import { GACHA_MODEL, useGachaModelStore } from './useGachaModelStore';
import { useGachaStore } from './useGachaStore';

/** What a draw needs of the page and the app around it. */
export interface GachaDrawDeps {
  /** Spins to the slot; settles when the spin ends, also when it is cut short. */
  doAnimate(index: number): Promise<unknown>;
  showLoading(): void;
  hideLoading(): void;
  /** The general failure toast. */
  showFailure(): void;
  trackPress(): void;
  /** Reloads the user's assets. */
  refreshAssets(): void;
  draw?: (eventId: string, key: SendKey) => Promise<GachaPrize | null>;
}

/** Degrees of the pointer for slot `index`: thirty whole turns, then the slot's direction. */
export function targetAngle(index: number): number {
  return 10800 + 45 * (index + 1) - 22.5;
}

/** Once the prize is known and any spin is over: the draws left, then the result overlay. */
function showResult(): void {
  useGachaModelStore.getState().setLoading(false);
  void useGachaStore.getState().refreshRemainingTimes();
  useGachaModelStore.getState().showModel(GACHA_MODEL.RESULT);
}

/** One press of the start button. */
// A draw pressed again after a failure is the same draw.
const draws = createSendKey();

export async function gacha(deps: GachaDrawDeps): Promise<void> {
  const { gachaEventID: id, boxData } = useGachaStore.getState();
  const overlays = useGachaModelStore.getState();
  if (id === null || boxData === null) return;
  if (boxData.remainingTimes <= 0) {
    overlays.showModel(GACHA_MODEL.NO_DRAWS);
    return;
  }
  if (overlays.isLoading) return;
  deps.trackPress();
  deps.showLoading();
  overlays.setLoading(true);
  let prize: GachaPrize | null;
  let failure: unknown;
  try {
    const draw = deps.draw ?? postGacha;
    prize = await draw(id, draws);
  } catch (error) {
    prize = null;
    failure = error;
    logger.error('box draw failed:', error);
  } finally {
    deps.hideLoading();
  }
  if (prize === null) {
    logger.error('box draw gave no prize');
    overlays.setLoading(false);
    // An ended session is said by the account manager alone.
    if (failure === undefined || sendFailureKey(failure)) deps.showFailure();
    return;
  }
  const index = boxData.list.findIndex((entry) => entry.id === prize.id);
  // The draw was used even when its prize is not on the wheel: it shows without a spin.
  const spin = index >= 0 ? deps.doAnimate(index) : Promise.resolve();
  overlays.setResultData(prize);
  deps.refreshAssets();
  void useGachaStore.getState().refreshGachaHistory();
  await spin;
  showResult();
}
