import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface OrvelaWebViewProps {
  /** The first address; nothing loads when `isAllowed` refuses it. */
  uri: string;
  /** Whether a top-frame address may load inside the app. */
  isAllowed(url: string): boolean;
  /** Receives every top-frame address that may not load inside the app. */
  onBlocked(url: string): void;
  style?: StyleProp<ViewStyle>;
}

export type OrvelaWebViewComponent = (props: OrvelaWebViewProps) => ReactElement | null;

export interface WebViewLayer {
  OrvelaWebView: OrvelaWebViewComponent;
  BridgeWebView: (props: BridgeWebViewProps) => ReactElement | null;
}

/** What the app can do to a bridge view's page. */
export interface BridgeWebViewHandle {
  /** Posts a text to the page now showing. */
  post(text: string): void;
  /** The address the view shows now, as far as the platform tells. */
  currentUrl(): string;
}

export interface BridgeErrorInfo {
  url: string;
  statusCode?: number;
  description?: string;
}

export interface BridgeWebViewProps {
  uri: string;
  /** The only origin that loads inside the view and whose messages are taken. */
  origin: string;
  userAgent: string;
  /** A message text from a page of `origin`, with the address it came from. */
  onMessage(text: string, fromUrl: string): void;
  /** A top-frame address of another origin, which does not load here. */
  onBlocked(url: string): void;
  onLoadEnd?(url: string): void;
  onLoadError?(info: BridgeErrorInfo): void;
  onHttpError?(info: BridgeErrorInfo): void;
  onRenderProcessGone?(): void;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<BridgeWebViewHandle>;
}
