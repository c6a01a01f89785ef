import { createElement, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BridgeWebViewProps } from './types';

// A page of a site keeps its own origin ("allow-same-origin"), else it reads as "null" and
// cannot be told apart; it stays another origin than the app's, so it cannot reach the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
// A page the app wrote never gets an origin: a srcdoc frame with "allow-same-origin" would
// take the app's own. Its messages are told by its window alone.
const PAGE_TEXT_SANDBOX = 'allow-scripts';

/** What the written page posts through, as a device web view offers it. */
const PAGE_CHANNEL =
  '<script>window.ReactNativeWebView={postMessage:function(t){parent.postMessage(String(t),"*");}};</script>';

/** The written page with the message channel first in its head. */
export function withPageChannel(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return PAGE_CHANNEL + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + PAGE_CHANNEL + html.slice(at);
}

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

/** The browser's bridge view: a frame whose window alone may talk to the app. */
export function BridgeWebView(props: BridgeWebViewProps) {
  const { style, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pageText = props.html !== undefined;
  const allowed = pageText ? '' : originOf(props.origin);
  const address = props.uri ?? '';

  useImperativeHandle(ref, () => ({
    // An opaque origin can only be reached with "*"; the frame is our own page.
    post: (text: string) =>
      frame.current?.contentWindow?.postMessage(text, pageText ? '*' : allowed),
    // A frame of another origin does not tell where it went; its first address stands.
    currentUrl: () => address,
  }));

  const receive = useEffectEvent((event: MessageEvent) => {
    if (!frame.current || event.source !== frame.current.contentWindow) return;
    if (typeof event.data !== 'string') return;
    if (!pageText && event.origin !== allowed) return;
    props.onMessage(event.data, address);
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => receive(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  if (pageText) {
    return (
      <View style={style}>
        {createElement('iframe', {
          ref: frame,
          srcDoc: withPageChannel(props.html),
          sandbox: PAGE_TEXT_SANDBOX,
          referrerPolicy: 'no-referrer',
          title: props.title ?? props.baseUrl ?? 'page',
          scrolling: props.scrollEnabled === false ? 'no' : undefined,
          onLoad: () => props.onLoadEnd?.(address),
          style: StyleSheet.flatten([styles.frame, props.transparent ? styles.clear : null]),
        })}
      </View>
    );
  }
  if (!address || !allowed || originOf(address) !== allowed) return null;
  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: props.title ?? address,
        onLoad: () => props.onLoadEnd?.(address),
        onError: () => props.onLoadError?.({ url: address }),
        style: StyleSheet.flatten([styles.frame]),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%', height: '100%' },
  clear: { backgroundColor: 'transparent' },
});
