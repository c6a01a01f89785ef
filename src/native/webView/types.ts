import type { ReactElement } from 'react';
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
}
