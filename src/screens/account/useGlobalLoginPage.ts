/*
 * Builds the login page's press handlers: Facebook, Discord and e-mail as a list for drawing,
 * Apple and Google as two separate callbacks. All five go through `tap`, which records the login
 * type, stops with a toast when offline, and then either starts the provider or hands the start to
 * the agreement page. The handlers read the stores at press time, so the memoised result stays
 * valid while agreement, login or network state changes. Mounting the page also reports how long
 * after the first start it appeared.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useMemo, useRef } from 'react';

import { navigate } from '@/services/navigation/navigationService';
import { agreements } from '@/services/navigation/routeHandOffs';
import { Toast } from '@/components/toast';
import { useAccountManager } from '@/module/account/AccountManager';
import { useAppleLogin } from '@/module/account/login/useAppleLogin';
import { useAuthStore } from '@/module/account/login/useAuthStore';
import { useDiscordLogin } from '@/module/account/login/useDiscordLogin';
import { useFacebookLogin } from '@/module/account/login/useFacebookLogin';
import { useGoogleLogin } from '@/module/account/login/useGoogleLogin';
import { useLoginStore } from '@/module/account/login/useLoginStore';
import { LOGIN_TYPE } from '@/services/enums';
import { t } from '@/services/i18n';
import { MMKVKeys, mmkv } from '@/services/storage';
import { EntityName, firstTrackEvent, loginTypeString, NEW_USER_PROCESS_ENUM } from '@/tracking';

import type { LoginMethod } from './LoginView';
import { SvgDiscordMark, SvgEmailMark, SvgFacebookMark } from './loginIcons';

function reportPageShown(): void {
  // Without a stored first start the fallback is this same `now`, so the report is 0 seconds; a
  // start 4500 ms ago reports 4.5.
  const now = Date.now();
  const startedAt = mmkv.getNumber(MMKVKeys.APP_FIRST_START_TIME) ?? now;
  firstTrackEvent(NEW_USER_PROCESS_ENUM.ACTIVE_PAGE_SHOW, (now - startedAt) / 1000);
}

/** The login page's gates and providers. */
export function useGlobalLoginPage() {
  const { onAppleClick } = useAppleLogin();
  const { onGoogleLogin } = useGoogleLogin();
  const { onFacebookLogin } = useFacebookLogin();
  const { loginDiscordAuth } = useDiscordLogin();
  // A network state not known yet counts as offline.
  const connected = useNetInfo().isConnected === true;
  // The memoised handlers read this ref instead of `connected`, so a network change reaches them
  // without rebuilding the buttons.
  const online = useRef(connected);
  useEffect(() => {
    online.current = connected;
  }, [connected]);

  useEffect(reportPageShown, []);

  return useMemo(() => {
    const tap = (channel: LOGIN_TYPE, start: () => unknown) => () => {
      useAccountManager.getState().setLoginType(channel);
      if (!online.current) {
        Toast.show(t('NetworkError'));
        return;
      }
      // Checks the login again because it may run much later, from the agreement page; a user
      // logged in by then starts no second login.
      const begin = () => {
        if (useAccountManager.getState().isLogin) return;
        firstTrackEvent(NEW_USER_PROCESS_ENUM.INVOKE_THIRD_PARTY, loginTypeString(channel));
        void start();
      };
      if (useLoginStore.getState().isAgree) {
        begin();
        return;
      }
      useAuthStore.getState().dismissModal();
      // The route carries only the id that `hold` returns, since `begin` is a function and not
      // plain data.
      navigate('AgreementPage', { agreeId: agreements.hold(begin) });
    };
    const data: LoginMethod[] = [
      {
        icon: SvgFacebookMark,
        onClick: tap(LOGIN_TYPE.FACEBOOK, onFacebookLogin),
        isShow: true,
        entityName: EntityName.LOGIN_FACEBOOK,
        labelKey: 'continue_with_Facebook',
      },
      {
        icon: SvgDiscordMark,
        onClick: tap(LOGIN_TYPE.DiscordToken, loginDiscordAuth),
        isShow: true,
        entityName: EntityName.LOGIN_DISCORD,
        labelKey: 'continue_with_Discord',
      },
      {
        icon: SvgEmailMark,
        onClick: tap(LOGIN_TYPE.EMAIL, () => useAuthStore.getState().showEmailLogin()),
        isShow: true,
        entityName: EntityName.LOGIN_EMAIL,
        labelKey: 'continue_with_Email',
      },
    ];
    return {
      data,
      onAppleSign: tap(LOGIN_TYPE.APPLE, onAppleClick),
      onGoogleSign: tap(LOGIN_TYPE.GOOGLE, onGoogleLogin),
    };
  }, [onAppleClick, onGoogleLogin, onFacebookLogin, loginDiscordAuth]);
}
