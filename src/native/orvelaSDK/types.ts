/** What the account SDK's login calls answer; `code` 20000 is success. */
export interface OrvelaSDKAnswer {
  code: number;
  message?: string;
}

export interface OrvelaSDKSubscription {
  remove(): void;
}

export type OrvelaSDKListener = (payload: unknown) => void;

/** The app's native account SDK (`OrvelaSDKModule`), argument orders as the module takes them. */
export interface OrvelaSDKModuleLayer {
  OrvelaSDKInit(
    publicKey: string,
    appKey: string,
    language: string,
    deviceId: string,
    mode: string,
  ): Promise<unknown>;
  loginByThird(kind: number, sessionId?: string): Promise<OrvelaSDKAnswer>;
  /** `credential` and `idTokenOrEmail` never carry a password. */
  thirdAuthDot(
    credential: string,
    idTokenOrEmail: string,
    kind: number,
    extra: string,
    sessionId: string,
  ): Promise<OrvelaSDKAnswer>;
  revokeAccount(): Promise<unknown>;
  loginEmail(first: unknown, second: unknown, third: unknown): Promise<unknown>;
  logoutAccount(): Promise<unknown>;
  /** Subscribes to one of the module's events. */
  addListener(eventName: string, listener: OrvelaSDKListener): OrvelaSDKSubscription;
}

export type OrvelaSDKMethod = Exclude<keyof OrvelaSDKModuleLayer, 'addListener'>;

/** One call the recording form received. */
export interface OrvelaSDKCall {
  method: OrvelaSDKMethod;
  args: unknown[];
  time: number;
}
