// react-native-webview has no JS form under Jest: a view that shows its address and lets a
// test navigate it as a page would (`__navigateWebView`), answering what the app decided.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

interface Request {
  url: string;
  isTopFrame?: boolean;
}

interface WebViewProps {
  source?: { uri?: string };
  onShouldStartLoadWithRequest?: (request: Request) => boolean;
  injectedJavaScript?: string;
  onMessage?: unknown;
}

const last: { props: WebViewProps | null } = { props: null };

export function WebView(props: WebViewProps) {
  useEffect(() => {
    last.props = props;
  });
  return (
    <View testID="webview">
      <Text testID="webview-uri">{props.source?.uri ?? ''}</Text>
    </View>
  );
}

/** The props of the last drawn web view, or null. */
export function __lastWebViewProps(): WebViewProps | null {
  return last.props;
}

/** A navigation inside the drawn view: true when the view would load it. */
export function __navigateWebView(url: string, isTopFrame = true): boolean {
  const ask = last.props?.onShouldStartLoadWithRequest;
  return ask ? ask({ url, isTopFrame }) : true;
}

export function __resetWebView(): void {
  last.props = null;
}

export default WebView;
