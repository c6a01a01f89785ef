/** What the ad network left for the app about the click that installed or opened it. */
export interface AppLinkData {
  /** The deferred link of the ad, when there is one. */
  targetUrl?: string;
}

/** The app's native advertising module (`AdvertisingIdModule`). */
export interface AdvertisingIdLayer {
  /** The deferred link data of an ad click; null when the module has none. */
  getAppLinkData(): Promise<AppLinkData | null>;
}
