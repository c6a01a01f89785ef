/** The social network's SDK, started once with the app's id. */
export interface SocialSdk {
  /** Throws when the SDK cannot start. */
  initialize(appId: string): void;
}
