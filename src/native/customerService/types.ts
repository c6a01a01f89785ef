type Arg = string | null;

/** The Android help-centre module "CustomerService". */
export interface CustomerServiceBinding {
  init(): Promise<unknown>;
  openFAQ(mode?: Arg): Promise<unknown>;
  updateUserInfo(a?: Arg, b?: Arg, c?: Arg, d?: Arg, e?: Arg, f?: Arg, g?: Arg): Promise<unknown>;
}

/** The iOS help-centre module "OVHelp". */
export interface OVHelpBinding {
  initHelp(): unknown;
  setHelpChatUserInfo(language: string, id: string, name: string, extra: null): unknown;
  openFAQ(mode: string): unknown;
}

/** Starts the help centre, tells it who the user is, and opens it. */
export interface CustomerServiceLayer {
  /** Rejects without a value in a build that is not "Prod". */
  initCustomerService(): Promise<void>;
  /** Rejects without a value when disabled or not started; `language` may be left out. */
  updateUserInfo(language: string | undefined, id: string, name: string): Promise<void>;
  /** Opens the frequently-asked-questions page; rejects like `updateUserInfo`. */
  gotoFAQ(): Promise<void>;
}
