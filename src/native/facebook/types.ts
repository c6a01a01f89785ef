export type FacebookLoginResult = { isCancelled: true } | { isCancelled: false; token?: string };

/** Facebook login on the device. */
export interface FacebookLoginLayer {
  /** Rejects when the login or the token read fails. */
  logIn(): Promise<FacebookLoginResult>;
}
