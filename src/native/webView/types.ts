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

interface BridgeWebViewCommon {
  /** A message text from the view's own page, with the address it came from. */
  onMessage(text: string, fromUrl: string): void;
  /** A top-frame address the view does not load. */
  onBlocked(url: string): void;
  userAgent?: string;
  /** The frame's accessible name in a browser. */
  title?: string;
  onLoadStart?(): void;
  onLoadEnd?(url: string): void;
  onLoadError?(info: BridgeErrorInfo): void;
  onHttpError?(info: BridgeErrorInfo): void;
  onRenderProcessGone?(): void;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  /** Off: the page neither scrolls nor bounces and shows no scroll bars. */
  scrollEnabled?: boolean;
  /** The page draws over whatever is behind the view. */
  transparent?: boolean;
  /** Runs in the page once it has loaded (device views only). */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<BridgeWebViewHandle>;
}

/** A page of one site: it loads from `uri`, which must be of `origin`. */
export interface BridgeAddressSource {
  uri: string;
  /** The only origin that loads inside the view and whose messages are taken. */
  origin: string;
  html?: undefined;
  baseUrl?: undefined;
}

/**
 * A page the app wrote, loaded as text and nothing else. `baseUrl` (http or https) is the
 * address a device view gives it, so that it may read files of that origin; a browser frame
 * gives it no origin at all.
 */
export interface BridgePageTextSource {
  html: string;
  baseUrl?: string;
  uri?: undefined;
  origin?: undefined;
}

export type BridgeWebViewProps = BridgeWebViewCommon & (BridgeAddressSource | BridgePageTextSource);
