/*
 * Connects the lottery draw to the app's stores, modal host and toast by registering a set of
 * callbacks when it is imported.
 */
import { RootModalHost } from '@/components/modal';
import { Toast } from '@/components/toast';
import { balanceOf } from '@/module/account/credits/creditCheck';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useUserStore } from '@/module/account/user/useUserStore';
import { registerLotteryViews } from '@/module/decoration/lotteryDrawViews';
import { errorCodeToKey, t } from '@/services/i18n';
import { sendFailureKey } from '@/services/net';

import { showInsufficientCredits } from '../purchase/InsufficientCreditsNotice';
import { LotteryAnimation } from './LotteryAnimation';

// Every screen that can start a draw imports this file, so the draw finds its views.
registerLotteryViews({
  // Both stores are read at call time, so a check sees the balance as it stands then and not as it
  // was at import.
  permanentCredits: () => {
    const { assetsFetched, assets } = useUserStore.getState();
    return balanceOf({ fetched: assetsFetched, assets }, userAssetsInfoStore.getState().userAssets)
      .permanent;
  },
  refreshCredits: () => userAssetsInfoStore.getState().queryUserAssets(),
  playClip: (onEnd) => {
    const shown = RootModalHost.show({
      content: (
        <LotteryAnimation
          onEnd={() => {
            // The modal is closed before the end is passed on, so whatever the draw shows next
            // does not open over the clip.
            shown.close();
            onEnd();
          }}
        />
      ),
    });
    // Lets the draw remove the clip early; this path does not itself call onEnd.
    return () => shown.close();
  },
  showShortOfCredits: showInsufficientCredits,
  // A draw that timed out may have gone through.
  showFailure: (code) => Toast.show(t(sendFailureKey({ code }) ?? errorCodeToKey(code))),
});
