import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { BridgeWebViewProps } from './types';

const sameOrigin = (url: string, origin: string) => {
  try {
    return new URL(url).origin === new URL(origin).origin;
  } catch {
    return false;
  }
};

/** A web view that loads one origin only and talks to its pages by message texts. */
export function BridgeWebView(props: BridgeWebViewProps) {
  const { uri, origin, userAgent, onMessage, onBlocked, style, ref } = props;
  const view = useRef<WebView>(null);
  const current = useRef(uri);

  useImperativeHandle(ref, () => ({
    post: (text: string) => view.current?.postMessage(text),
    currentUrl: () => current.current,
  }));

  if (!uri || !sameOrigin(uri, origin)) return null;
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      userAgent={userAgent}
      originWhitelist={[new URL(origin).origin]}
      onShouldStartLoadWithRequest={(request) => {
        const frame = (request as { isTopFrame?: boolean }).isTopFrame === false;
        if (frame || sameOrigin(request.url, origin)) return true;
        onBlocked(request.url);
        return false;
      }}
      onNavigationStateChange={(state) => {
        current.current = state.url;
      }}
      onMessage={(event) => {
        const from = event.nativeEvent.url;
        if (sameOrigin(from, origin)) onMessage(event.nativeEvent.data, from);
      }}
      onLoadEnd={(event) => {
        current.current = event.nativeEvent.url || current.current;
        props.onLoadEnd?.(current.current);
      }}
      onError={(event) =>
        props.onLoadError?.({
          url: event.nativeEvent.url,
          statusCode: event.nativeEvent.code,
          description: event.nativeEvent.description,
        })
      }
      onHttpError={(event) =>
        props.onHttpError?.({
          url: event.nativeEvent.url,
          statusCode: event.nativeEvent.statusCode,
          description: event.nativeEvent.description,
        })
      }
      onRenderProcessGone={() => props.onRenderProcessGone?.()}
      onContentProcessDidTerminate={() => props.onRenderProcessGone?.()}
      javaScriptEnabled={props.javaScriptEnabled ?? true}
      domStorageEnabled={props.domStorageEnabled ?? true}
      nestedScrollEnabled={props.nestedScrollEnabled ?? true}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
    />
  );
}
