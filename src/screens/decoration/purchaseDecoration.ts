/*
 * Carries one press on the buy button from the click event to the store updates. The decoration
 * comes from the decoration store, passes the local checks and goes to the shop API; a failure
 * ends in a dialog or the credit callback. Only a resolved request gets past the try block, where
 * ownership is written to two stores.
 */
import type { TFunction } from 'i18next';

import type { DialogOperations } from '@/components/dialog';
import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import { OrnamentShopApi } from '@/module/decoration/decorationApi';
import { DecorationListStore } from '@/module/decoration/decorationListStore';
import { PurchaseErrorStatus } from '@/module/decoration/purchaseErrorStatus';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { errorCodeToKey } from '@/services/i18n';
import type { ApiError } from '@/services/net';
import { EntityName, EntityType, trackClick } from '@/tracking';

export interface PurchaseFeedback {
  dialog: DialogOperations;
  t: TFunction;
  /** Opens the success pop-up. */
  onBought: () => void;
  /** Shows the insufficient-credit notice for the price. */
  onShortOfCredits: (credits: number) => void;
}

/**
 * Buys the current decoration. The client refuses only a stock of 0; the server decides the
 * rest. A bought decoration shows as owned at once and the credit balance is read again.
 */
export async function purchaseDecoration({
  dialog,
  t,
  onBought,
  onShortOfCredits,
}: PurchaseFeedback): Promise<void> {
  // Tracked before the checks, so a press that ends in an early return is counted too.
  trackClick({
    entityType: EntityType.MALL,
    entityName: EntityName.MALL_DECORATION_PURCHASE_BUTTON,
  });
  const store = useDecorationStore.getState();
  const decoration = store.curDecoration;
  if (!decoration?.id || decoration.is_owned) return;
  // A missing stock is not 0, so it goes on to the server.
  if (decoration.stock === 0) {
    dialog.showWithStatus('error', t('decoration_sold_out_tip'));
    return;
  }
  const { id } = decoration;
  try {
    await OrnamentShopApi.buyDecoration({ id });
  } catch (error) {
    const code = (error as ApiError | undefined)?.code;
    if (code === PurchaseErrorStatus.Owned) dialog.showWithStatus('error', t('owned'));
    else if (code === PurchaseErrorStatus.InsufficientPower)
      onShortOfCredits(decoration.price ?? 0);
    else dialog.showWithStatus('error', t(errorCodeToKey(code)));
    return;
  }
  onBought();
  // Read again because `store` is a snapshot from before the request. If another decoration became
  // current meanwhile, it must not be marked owned; the list below is marked by id either way.
  const current = useDecorationStore.getState().curDecoration;
  if (current?.id === id) store.setCurDecoration({ ...current, is_owned: true });
  DecorationListStore.getState().markOwned(id);
  void store.queryDecorationBuyRecordAsync();
  userAssetsInfoStore.getState().queryUserAssets();
}
