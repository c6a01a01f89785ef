import type { TFunction } from 'i18next';

import type { DialogOperations } from '@/components/dialog';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { OrnamentShopApi } from '@/module/decoration/decorationApi';
import { DecorationListStore } from '@/module/decoration/decorationListStore';
import { PurchaseErrorStatus } from '@/module/decoration/purchaseErrorStatus';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { createSendKey, sendFailureKey, type ApiError } from '@/services/net';
import { EntityName, EntityType, trackClick } from '@/tracking';

export interface PurchaseFeedback {
  dialog: DialogOperations;
  t: TFunction;
  /** Opens the success pop-up. */
  onBought: () => void;
  /** Shows the insufficient-credit notice for the price. */
  onShortOfCredits: (credits: number) => void;
}

/** A failure the server did not answer (lost reply, time-out, unreadable reply): the charge may have gone through. */
const outcomeUnknown = (code: ApiError['code'] | undefined) => typeof code !== 'number' || code < 0;

// A purchase pressed again after a failure is the same purchase, charged once.
const purchases = createSendKey();

function showOwned(id: string) {
  const { curDecoration, setCurDecoration } = useDecorationStore.getState();
  if (curDecoration?.id === id) setCurDecoration({ ...curDecoration, is_owned: true });
  DecorationListStore.getState().markOwned(id);
}

/** Reads the owned decorations, the newest orders and the balance again; true when `id` is owned. */
async function ownedAfterReading(id: string): Promise<boolean> {
  const store = useDecorationStore.getState();
  await Promise.all([
    store.queryDecorationListAsync(true),
    store.queryDecorationBuyRecordAsync(),
    userAssetsInfoStore.getState().queryUserAssetsAsync(),
  ]);
  const { decorationList, decorationBuyRecord } = useDecorationStore.getState();
  const owned = [...decorationList.workFrameList.flat(), ...decorationList.avatarFrameList.flat()];
  return (
    owned.some((item) => item.id === id) ||
    decorationBuyRecord.some((order) => order.ornament_info?.id === id)
  );
}

/**
 * Buys the current decoration. The client refuses only a stock of 0; the server decides the
 * rest. A bought decoration shows as owned at once and the credit balance is read again. A buy
 * whose outcome is unknown resolves only after the owned list and the balance have been read
 * again, so the button cannot charge twice for one decoration.
 */
export async function purchaseDecoration({
  dialog,
  t,
  onBought,
  onShortOfCredits,
}: PurchaseFeedback): Promise<void> {
  trackClick({
    entityType: EntityType.MALL,
    entityName: EntityName.MALL_DECORATION_PURCHASE_BUTTON,
  });
  const store = useDecorationStore.getState();
  const decoration = store.curDecoration;
  if (!decoration?.id || decoration.is_owned) return;
  if (decoration.stock === 0) {
    dialog.showWithStatus('error', t('decoration_sold_out_tip'));
    return;
  }
  const { id } = decoration;
  try {
    const body = { id };
    await OrnamentShopApi.buyDecoration(body, purchases);
  } catch (error) {
    const code = (error as ApiError | undefined)?.code;
    if (code === PurchaseErrorStatus.Owned) dialog.showWithStatus('error', t('owned'));
    else if (code === PurchaseErrorStatus.InsufficientPower)
      onShortOfCredits(decoration.price ?? 0);
    else {
      const key = sendFailureKey(error);
      if (key) dialog.showWithStatus('error', t(key));
    }
    if (outcomeUnknown(code) && (await ownedAfterReading(id))) showOwned(id);
    return;
  }
  onBought();
  showOwned(id);
  void store.queryDecorationBuyRecordAsync();
  userAssetsInfoStore.getState().queryUserAssets();
}
