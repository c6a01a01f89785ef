import { createElement, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BridgeWebViewProps } from './types';

// The page's own origin is kept ("allow-same-origin"), else it reads as "null" and cannot be
// told apart; it stays another origin than the app's, so it cannot reach the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

/** The browser's bridge view: a frame whose window alone may talk to the app. */
export function BridgeWebView(props: BridgeWebViewProps) {
  const { uri, origin, style, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = originOf(origin);

  useImperativeHandle(ref, () => ({
    post: (text: string) => frame.current?.contentWindow?.postMessage(text, allowed),
    // A frame of another origin does not tell where it went; its first address stands.
    currentUrl: () => uri,
  }));

  const receive = useEffectEvent((event: MessageEvent) => {
    if (!frame.current || event.source !== frame.current.contentWindow) return;
    if (event.origin !== allowed || typeof event.data !== 'string') return;
    props.onMessage(event.data, uri);
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => receive(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  if (!uri || !allowed || originOf(uri) !== allowed) return null;
  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: uri,
        onLoad: () => props.onLoadEnd?.(uri),
        onError: () => props.onLoadError?.({ url: uri }),
        style: StyleSheet.flatten([styles.frame]),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%', height: '100%' },
});
