import { WebView, type WebViewNavigation } from 'react-native-webview';

import { BridgeWebView } from './BridgeWebView';
import type { OrvelaWebViewProps, WebViewLayer } from './types';

export type {
  BridgeErrorInfo,
  BridgeWebViewHandle,
  BridgeWebViewProps,
  OrvelaWebViewProps,
  WebViewLayer,
} from './types';

interface StartRequest extends WebViewNavigation {
  isTopFrame?: boolean;
}

const FRAME_SCHEMES = /^(?:https?:|about:blank$|about:srcdoc$)/i;

/**
 * Decides whether a navigation loads inside the view: frames inside an allowed page load
 * as they are; a top-frame address that is not allowed goes to `onBlocked` instead.
 */
export function shouldStartLoad(
  request: StartRequest,
  isAllowed: (url: string) => boolean,
  onBlocked: (url: string) => void,
): boolean {
  // iOS reports frames with isTopFrame false; Android asks for top frames only. A frame
  // may show web content of any host, but never hands another scheme to the system.
  if (request.isTopFrame === false) return FRAME_SCHEMES.test(request.url);
  if (isAllowed(request.url)) return true;
  onBlocked(request.url);
  return false;
}

function OrvelaWebView({ uri, isAllowed, onBlocked, style }: OrvelaWebViewProps) {
  if (!uri || !isAllowed(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      style={style}
      // Every address reaches the check below: the library hands addresses outside this list
      // to the system by itself, whatever their scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request, isAllowed, onBlocked)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      scalesPageToFit
      showsVerticalScrollIndicator={false}
    />
  );
}

export const webViewLayer = { OrvelaWebView, BridgeWebView } satisfies WebViewLayer;
export { BridgeWebView, OrvelaWebView };
