/*
 * Signs a guest in with Discord through a browser session and turns the returned token into the
 * app's session. A start takes a number, opens the authorisation address and waits; if it is still
 * the latest, the returned address is read and sorted into foreign, empty, failed or token. Only a
 * token goes on to the login request, the reset of the old data and the new session.
 */
import { useCallback } from 'react';

import { Toast } from '@/components/toast';
import { discordAuth } from '@/native/discord';
import { logger } from '@/native/logger';
import { LOGIN_TYPE } from '@/services/enums';
import { errorCodeToKey, t } from '@/services/i18n';
import type { ApiError } from '@/services/net';
import { firstTrackEvent, loginFailureTrack, NEW_USER_PROCESS_ENUM } from '@/tracking';

import { useAccountManager } from '../AccountManager';
import { orvelaGlobalLogin } from '../accountApi';
import { handleLogin } from '../accountSession';
import { DISCORD_RETURN_URL, discordAuthUrl, readDiscordReturn } from './discordAuth';
import { checkLoginReply } from './loginReplyCheck';
import { resetConfigData } from '../useResetStore';
import { userAssetsInfoStore } from '../user/userAssetsInfoStore';

// Only the latest session's answer counts; one that a newer start replaced is dropped.
let latestSession = 0;

async function logInWithDiscordToken(token: string): Promise<void> {
  const manager = useAccountManager.getState();
  manager.setIsLogin(true);
  manager.setLoginTitle(t('LoggingIn'));
  try {
    // The guest's id travels in the authorisation's state instead.
    const reply = checkLoginReply(
      await orvelaGlobalLogin({ token, type: LOGIN_TYPE.DiscordToken, tourist_act_id: '' }),
    );
    // An unusable reply has already thrown by now, with the old data still in place. The reset is
    // awaited so that it ends before the new session is set.
    await resetConfigData();
    handleLogin(reply);
  } catch (error) {
    useAccountManager.getState().setIsLogin(false);
    loginFailureTrack(LOGIN_TYPE.DiscordToken);
    Toast.show(t(errorCodeToKey((error as Partial<ApiError> | null)?.code)));
  }
}

async function loginDiscordAuth(): Promise<void> {
  // With two quick presses the sessions are 1 and 2; when the first answers, 1 is no longer the
  // latest and it ends silently.
  const session = ++latestSession;
  const url = discordAuthUrl(userAssetsInfoStore.getState().userInfo.id);
  let returned: string;
  try {
    const result = await discordAuth.openAuthSession(url, DISCORD_RETURN_URL);
    // A session that was closed or cancelled, or brought no address, also ends here without a
    // message.
    if (session !== latestSession || result.type !== 'success' || !result.url) return;
    returned = result.url;
  } catch (error) {
    logger.error('打开授权会话失败:', error);
    return;
  }
  const answer = readDiscordReturn(returned);
  if (answer.kind === 'foreign') return;
  firstTrackEvent(NEW_USER_PROCESS_ENUM.INVOKE_THIRD_PARTY_SUCCESS, 'discord');
  if (answer.kind === 'empty') return;
  // Both reasons show the same message, but only an unusable token is tracked as a login failure.
  if (answer.kind === 'failed') {
    if (answer.reason === 'token') loginFailureTrack(LOGIN_TYPE.DiscordToken);
    Toast.show(t('LoginFailed'));
    return;
  }
  await logInWithDiscordToken(answer.token);
}

/** Sign-in with Discord through the in-app browser's authentication session. */
export function useDiscordLogin() {
  const start = useCallback(() => loginDiscordAuth(), []);
  return { loginDiscordAuth: start };
}
