/*
 * Shows one page in a device web view and passes message texts between it and the app. The props
 * pick one of two modes, an address of a fixed origin or a text page, and one ownership test then
 * decides both which navigations load and whose messages are delivered. The address now showing is
 * kept in a ref, fed by navigation and load events and read through the handle, so following it
 * causes no render.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { BridgeWebViewProps } from './types';

/**
 * An empty string stands for "no usable origin": text that does not parse, and any scheme other
 * than http or https.
 */
const originOf = (url: string) => {
  try {
    const { origin, protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : '';
  } catch {
    return '';
  }
};

/**
 * The empty check comes first because two unusable addresses both give an empty origin and would
 * otherwise count as equal.
 */
const sameOrigin = (url: string, origin: string) => {
  const own = originOf(origin);
  return own !== '' && originOf(url) === own;
};

/** The addresses a page given as text reads as its own: its base address, else a blank one. */
const PAGE_TEXT_ADDRESSES = /^(?:about:blank|about:srcdoc|data:)/i;

/**
 * A web view that shows one page of its own and talks to it by message texts: a page of one
 * origin (`uri`), or a page the app wrote (`html`), which navigates nowhere.
 */
export function BridgeWebView(props: BridgeWebViewProps) {
  const { onMessage, onBlocked, style, ref } = props;
  const view = useRef<WebView>(null);
  const pageText = props.html !== undefined;
  // Holds the whole base address, not just its origin, since the ownership test also compares path
  // and query. A missing or unusable baseUrl leaves it empty, and the text page then loads without
  // one.
  const base = pageText && props.baseUrl ? originOf(props.baseUrl) && props.baseUrl : '';
  // The initial value counts on the first render only; after that the events below move it, not a
  // changed prop.
  const current = useRef(props.uri ?? base);

  useImperativeHandle(ref, () => ({
    post: (text: string) => view.current?.postMessage(text),
    currentUrl: () => current.current,
  }));

  // The page itself: one of the origin, or the text page at its base address (or none).
  const isOwnPage = (url: string) =>
    pageText
      ? base
        ? sameOrigin(url, base) && url.split('#')[0] === base.split('#')[0]
        : PAGE_TEXT_ADDRESSES.test(url)
      : sameOrigin(url, props.origin);

  let source: { uri: string } | { html: string; baseUrl?: string };
  // The same-origin test also guards the whitelist below: it passes only when the origin parses,
  // so new URL(props.origin) cannot throw there.
  if (pageText) source = base ? { html: props.html, baseUrl: base } : { html: props.html };
  else if (props.uri && sameOrigin(props.uri, props.origin)) source = { uri: props.uri };
  else return null;
  return (
    <WebView
      ref={view}
      source={source}
      style={[style, props.transparent ? { backgroundColor: 'transparent' } : null]}
      userAgent={props.userAgent}
      originWhitelist={
        pageText ? (base ? [originOf(base)] : ['about:*']) : [new URL(props.origin).origin]
      }
      onShouldStartLoadWithRequest={(request) => {
        // Only an explicit false marks an inner frame; a request without the field is treated as
        // top-frame. Frames inside an address page load freely, while those of a text page must
        // pass the ownership test too.
        const frame = (request as { isTopFrame?: boolean }).isTopFrame === false;
        if ((frame && !pageText) || isOwnPage(request.url)) return true;
        onBlocked(request.url);
        return false;
      }}
      onNavigationStateChange={(state) => {
        current.current = state.url;
      }}
      onMessage={(event) => {
        const from = event.nativeEvent.url;
        if (isOwnPage(from)) onMessage(event.nativeEvent.data, from);
      }}
      onLoadStart={() => props.onLoadStart?.()}
      onLoadEnd={(event) => {
        // An empty address in the event keeps the last known one, so onLoadEnd and currentUrl
        // agree.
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
      injectedJavaScript={props.injectedJavaScript}
      javaScriptEnabled={props.javaScriptEnabled ?? true}
      domStorageEnabled={props.domStorageEnabled ?? true}
      nestedScrollEnabled={props.nestedScrollEnabled ?? true}
      scrollEnabled={props.scrollEnabled ?? true}
      bounces={props.scrollEnabled ?? true}
      showsHorizontalScrollIndicator={props.scrollEnabled ?? true}
      showsVerticalScrollIndicator={props.scrollEnabled ?? true}
      allowsInlineMediaPlayback={pageText}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
    />
  );
}
