import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BridgeWebView } from './BridgeWebView.web';
import type { OrvelaWebViewProps, WebViewLayer } from './types';

export type {
  BridgeErrorInfo,
  BridgeWebViewHandle,
  BridgeWebViewProps,
  OrvelaWebViewProps,
  WebViewLayer,
} from './types';

// A sandboxed frame: scripts run without the app's origin, links that leave the frame open
// a new browser tab, and the frame may not navigate the app. The browser does not tell the
// app where the frame goes later, so only the first address is checked.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

function OrvelaWebView({ uri, isAllowed, style }: OrvelaWebViewProps) {
  if (!uri || !isAllowed(uri)) return null;
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: uri,
        style: StyleSheet.flatten([styles.frame]),
      })}
    </View>
  );
}

export const webViewLayer = { OrvelaWebView, BridgeWebView } satisfies WebViewLayer;
export { BridgeWebView, OrvelaWebView };

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%', height: '100%' },
});
