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
  originWhitelist?: string[];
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

type Decide = (
  loadRequest: (start: boolean) => void,
  originWhitelist: string[] | undefined,
  ask: ((request: Request) => boolean) | undefined,
) => (event: { nativeEvent: Request }) => void;

// The library's own gate: an address outside `originWhitelist` goes to the system unasked.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual<{
  createOnShouldStartLoadWithRequest: Decide;
  defaultOriginWhitelist: string[];
}>('react-native-webview/lib/WebViewShared');

/** A navigation inside the drawn view, through the library's gate: true when it would load. */
export function __navigateWebView(url: string, isTopFrame = true): boolean {
  let started = true;
  const props = last.props;
  const gate = createOnShouldStartLoadWithRequest(
    (start) => {
      started = start;
    },
    props?.originWhitelist ?? defaultOriginWhitelist,
    props?.onShouldStartLoadWithRequest,
  );
  gate({ nativeEvent: { url, isTopFrame } });
  return started;
}

export function __resetWebView(): void {
  last.props = null;
}

export default WebView;
