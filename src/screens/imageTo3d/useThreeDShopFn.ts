/*
 * Drives the print shop page: it loads the goods into a shared store, toggles the selection there
 * and walks through the purchase. The hook itself keeps only the load status, while goods and
 * selection stay in the store. Buying fetches a link for the task, copies it, reports success and
 * shows the sheet, from which gotoBuyLink hides the sheet and opens the product page outside the
 * app.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import type { SheetHandle } from '@/components/sheet';
import {
  get3DBuyLink,
  get3DShopList,
  type ThreeDShopGoods,
} from '@/module/imageTo3d/threeDShopApi';
import {
  REFUND_POLICY_KEY,
  firstChoice,
  productPageUrl,
  refundPolicyUrl,
  sortGoods,
} from '@/module/imageTo3d/threeDShopRules';
import { useThreeDShopStore } from '@/module/imageTo3d/useThreeDShopStore';
import { logger } from '@/native/logger';
import { errorCodeToKey } from '@/services/i18n/errorKeys';
import type { ApiError } from '@/services/net';
import { goBack } from '@/services/navigation/navigationService';
import { openOutside } from '@/services/navigation/openOutside';
import { useReplyGuard } from '@/services/session/useReplyGuard';
import { copyText } from '@/services/utils/copyText';
import { EntityName, EntityType, trackClick } from '@/tracking';

/**
 * Loading ends in either of the other two, and reload leads from there back to loading.
 */
export type ShopLoad = 'loading' | 'failed' | 'ready';

/**
 * The objId key is left out altogether when there is none, instead of being passed as undefined.
 */
const click = (entityName: string, objId?: string) =>
  trackClick({
    entityType: EntityType.CREATION,
    entityName,
    ...(objId === undefined ? {} : { objId }),
  });

/** The shop page's loading and actions; the store is filled at mount and emptied at unmount. */
export function useThreeDShopFn({ taskId, sheet }: { taskId: string; sheet: SheetHandle }) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const guard = useReplyGuard();
  const [load, setLoad] = useState<ShopLoad>('loading');

  // Sets state only once the list answers, so the first load can run from an effect.
  const loadList = () => {
    // The ticket is taken before the request and tested in both handlers, so an answer that is no
    // longer current changes neither the store nor the status. A failure is logged in either case.
    const ticket = guard.begin();
    get3DShopList().then(
      (list) => {
        if (!guard.isCurrent(ticket)) return;
        const sorted = sortGoods(list);
        const store = useThreeDShopStore.getState();
        store.setGoodsList(sorted);
        // There may be no first choice, for example with an empty list. The page is then ready
        // with nothing selected.
        const first = firstChoice(sorted);
        if (first) store.addSelectGoods(first.name, first);
        // Set after the store is filled, so the goods and the preselection are already there when
        // the status turns ready.
        setLoad('ready');
      },
      (error: unknown) => {
        logger.warn('3D shop list not loaded:', error);
        if (guard.isCurrent(ticket)) setLoad('failed');
      },
    );
  };

  useEffect(() => {
    loadList();
    return () => useThreeDShopStore.getState().reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list loads once per visit and the store resets on leaving
  }, []);

  const onChangeSelectGoods = (goods: ThreeDShopGoods) => {
    // Read at call time, so the toggle works on the present selection and not on that of the last
    // render.
    const store = useThreeDShopStore.getState();
    // Selections are keyed by name, so goods sharing a name share one entry. Deselecting returns
    // here, before the click is tracked: only selecting counts.
    if (goods.name in store.selectGoodsMap) return store.deleteSelectGoods(goods.name);
    click(
      EntityName.THREE_D_SHOP_SELECT_BTN,
      goods.type === undefined ? undefined : String(goods.type),
    );
    store.addSelectGoods(goods.name, goods);
  };

  const onBuyGoods = async () => {
    click(EntityName.THREE_D_SHOP_BUY_BTN);
    // Declared outside the try so that the catch covers the request alone and the steps after it
    // run only with a link in hand.
    let link: string;
    try {
      link = await get3DBuyLink({ id: taskId });
    } catch (error) {
      // Nothing to copy: the sheet would say the link was copied.
      dialog.showWithStatus('error', t(errorCodeToKey((error as ApiError | undefined)?.code)));
      return;
    }
    copyText(link);
    dialog.showWithStatus('success', t('copy_successful'));
    sheet.show();
  };

  const gotoBuyLink = () => {
    click(EntityName.THREE_D_SHOP_BUY_CONFIRM_BTN);
    sheet.hide();
    openOutside(productPageUrl());
  };

  const closeConfirmPopup = () => sheet.hide();

  const onPressLink = (linkKey: string) => {
    // Other link keys are ignored, without tracking or navigation.
    if (linkKey !== REFUND_POLICY_KEY) return;
    click(EntityName.THREE_D_SHOP_REFUND_POLICY_BTN);
    openOutside(refundPolicyUrl());
  };

  const goBackAction = () => {
    click(EntityName.THREE_D_SHOP_CLOSE_BTN);
    goBack();
  };

  return {
    load,
    reload: () => {
      setLoad('loading');
      loadList();
    },
    onChangeSelectGoods,
    onBuyGoods,
    onPressLink,
    gotoBuyLink,
    closeConfirmPopup,
    goBackAction,
  };
}
