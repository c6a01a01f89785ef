import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';

import { getShareTxt } from './shareTxt';

/** `getShareTxt` for the signed-in user, in the current language. */
export function useShareTxt() {
  const { i18n } = useTranslation();
  const me = userAssetsInfoStore(selectUserInfo);
  const getTxt = useCallback(
    (shareType: string | undefined, id: string, userName = '', mediaUrl = '') =>
      getShareTxt(shareType, id, userName, mediaUrl, {
        id: me.id,
        inviteCode: me.invite_user_code,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `getShareTxt` translates with the shared i18n, so the language is a key
    [me.id, me.invite_user_code, i18n.language],
  );
  return { getShareTxt: getTxt };
}
