/** Name of the sign-in result event. */
export const APPLE_LOGIN_CALLBACK = 'AppleLoginCallback';

export const APPLE_LOGIN_EVENT = {
  SUCCESS: 'Apple_Authorization_Success',
  FAIL: 'Apple_Authorization_Fail',
  CANCEL: 'Apple_Authorization_Cancel',
} as const;

/** Failure codes of `Apple_Authorization_Fail`. */
export const APPLE_LOGIN_CODE = {
  /** The device or platform offers no Apple sign-in. */
  UNSUPPORTED: 60001,
  /** The system could not present or finish the request. */
  NOT_HANDLED: 60002,
  /** The sign-in failed or gave no identity token. */
  FAILED: 60004,
} as const;

export type AppleLoginEvent =
  | { event_name: typeof APPLE_LOGIN_EVENT.SUCCESS; data: { token: string }; msg?: string }
  | { event_name: typeof APPLE_LOGIN_EVENT.FAIL; data: { code: number }; msg?: string }
  | { event_name: typeof APPLE_LOGIN_EVENT.CANCEL; data?: undefined; msg?: string };

export type AppleLoginListener = (event: AppleLoginEvent) => void;

/** The app's Apple sign-in bridge: a start call whose outcome arrives as an event. */
export interface OVAppleLoginModule {
  /** Starts the system's Apple sign-in; the result comes as "AppleLoginCallback". */
  appleAuthorization(): void;
  addListener(
    eventName: typeof APPLE_LOGIN_CALLBACK,
    listener: AppleLoginListener,
  ): { remove(): void };
}
