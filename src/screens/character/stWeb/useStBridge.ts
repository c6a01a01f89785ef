/*
 * Joins a hosted web page to the app for one view. Text from the page passes an address check and
 * a parser before handleStMessage acts on it through the callbacks built here, and text to the
 * page leaves through one post function. The load state and the account token decide when the list
 * page is handed a token. A sign-in event can also send one, and may open the chat that the page
 * asked for beforehand.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { useAccountManager } from '@/module/account/AccountManager';
import {
  handleStMessage,
  keyboardMessage,
  mayPost,
  parseStMessage,
  stChatAddress,
  tokenMessage,
  type StView,
} from '@/module/character/stBridge';
import { logger } from '@/native/logger';
import type { BridgeErrorInfo, BridgeWebViewHandle } from '@/native/webView';
import { AppValue, ST_AUTH_LOGIN_SUCCESS } from '@/services/config';
import { DEV_ENV } from '@/services/config/packageType';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { goBack, navigate, push } from '@/services/navigation/navigationService';
import { MMKVKeys, mmkv } from '@/services/storage';

import { useKeyboardHeight } from './useKeyboardHeight';

/** The app's half of the web app bridge for one view. */
export function useStBridge(view: StView) {
  const web = useRef<BridgeWebViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const token = useAccountManager((s) => s.token);
  const { keyboardHeight } = useKeyboardHeight();
  // The detail view's chat to open once a page-asked sign-in has succeeded.
  const pendingChat = useRef<string | undefined>(undefined);

  const post = useCallback((text: string) => {
    // Until the web view is mounted the ref is null, and the text is dropped, not queued.
    const handle = web.current;
    // The address is checked again right before each post.
    if (handle && mayPost(handle.currentUrl(), AppValue.env === DEV_ENV)) handle.post(text);
  }, []);

  const onMessage = useCallback(
    (text: string, fromUrl: string) => {
      if (!mayPost(fromUrl, true)) return;
      const message = parseStMessage(text);
      if (!message) return;
      handleStMessage(view, message, {
        push,
        openProfile: (userID) => navigate('Mine', { userID }),
        login: (characterId) => {
          useAccountManager.getState().handleGuestLogin();
          mmkv.set(MMKVKeys.ST_WEBVIEW_LOGIN, true);
          // The sign-in finishes later, so the character waits in a ref. A newer request replaces
          // it, even with undefined.
          pendingChat.current = characterId;
        },
        goBack,
        // Reads the store when called, so a config that changes after this callback was built
        // still counts.
        enableIosFunction: () => useSystemConfigStore.getState().enableIosFunction === true,
      });
    },
    [view],
  );

  // The list view hands the page every new non-empty token once loaded.
  useEffect(() => {
    // Loading and sign-in can finish in either order: the effect runs again on each change and
    // posts once both are there.
    if (view === 'home' && loaded && token) post(tokenMessage(token));
  }, [view, loaded, token, post]);

  // An effect event sees the current view and load state, so the listener below can be added once
  // without going stale.
  const onLogin = useEffectEvent((newToken: unknown) => {
    const chat = pendingChat.current;
    // Cleared before the view is checked, so one request opens a chat at most once.
    pendingChat.current = undefined;
    if (view === 'chat') return;
    if (loaded && typeof newToken === 'string' && newToken) post(tokenMessage(newToken));
    if (view === 'detail' && chat) push('STChatWebView', { url: stChatAddress(chat) });
  });
  useEffect(() => {
    const sub = DeviceEventEmitter.addListener(ST_AUTH_LOGIN_SUCCESS, (t: unknown) => onLogin(t));
    return () => sub.remove();
  }, []);

  // Detail and chat views tell the page the keyboard height while it is open.
  useEffect(() => {
    if (view === 'home' || keyboardHeight <= 0) return;
    // Chat posts a height of 300 at once; detail holds it until the load ends, when this effect
    // runs again.
    if (view === 'detail' && !loaded) return;
    post(keyboardMessage(keyboardHeight));
  }, [view, keyboardHeight, loaded, post]);

  const onLoadEnd = useCallback(() => setLoaded(true), []);
  const onLoadError = useCallback(
    (info: BridgeErrorInfo) => logger.log('WebView错误:', info.url, info.statusCode ?? ''),
    [],
  );
  const onHttpError = useCallback(
    (info: BridgeErrorInfo) => logger.log('HTTP错误:', info.url, info.statusCode ?? ''),
    [],
  );

  return { web, onMessage, onLoadEnd, onLoadError, onHttpError };
}
