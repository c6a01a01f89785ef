// react-native-webview has no JS form under Jest: a view that shows its address and lets a
// test navigate it as a page would (`__navigateWebView`), answering what the app decided,
// deliver a page's message (`__sendFromPage`), finish a load (`__finishLoad`) and read what
// the app posted (`__postedToPage`).
import { useEffect, useImperativeHandle, type Ref } from 'react';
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
  userAgent?: string;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  onNavigationStateChange?: (state: { url: string }) => void;
  ref?: Ref<{ postMessage(text: string): void }>;
}

const last: { props: WebViewProps | null } = { props: null };
const posted: string[] = [];

export function WebView(props: WebViewProps) {
  const { ref, source } = props;
  useEffect(() => {
    last.props = props;
  });
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => posted.push(text) }));
  return (
    <View testID="webview">
      <Text testID="webview-uri">{source?.uri ?? ''}</Text>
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

/** A page at `url` posts `data` to the app. */
export function __sendFromPage(data: string, url: string): void {
  last.props?.onMessage?.({ nativeEvent: { data, url } });
}

/** The page at `url` (the first address when not given) has finished loading. */
export function __finishLoad(url = last.props?.source?.uri ?? ''): void {
  last.props?.onNavigationStateChange?.({ url });
  last.props?.onLoadEnd?.({ nativeEvent: { url } });
}

/** The texts the app posted to pages, oldest first. */
export function __postedToPage(): string[] {
  return [...posted];
}

export function __resetWebView(): void {
  last.props = null;
  posted.length = 0;
}

export default WebView;
