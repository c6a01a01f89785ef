/*
 * Wraps the native account SDK in one shared object for startup, events, login, logout and
 * revocation. Startup gathers its arguments from the app's services and absorbs a native failure,
 * while the login and account calls return the native result as it is, so their callers handle
 * failures. Listeners added through the bridge are tracked so that they can be dropped together.
 */
import { logger } from '@/native/logger';
import {
  OrvelaSDKModule,
  type OrvelaSDKListener,
  type OrvelaSDKSubscription,
} from '@/native/orvelaSDK';
import { readBuildSettings } from '@/services/config';
import { DeviceService } from '@/services/device';
import { THIRD_LOGIN_TYPE as LOGIN_KINDS } from '@/services/enums';
import { getLanguage } from '@/services/i18n';

/** Events the native account SDK emits. */
export const OrvelaSDKEvents = {
  LOGIN_SUCCESS: 'onLoginSuccess',
  LOGIN_FAILED: 'onLoginFailed',
  ACCOUNT_REVOKED: 'onAccountRevoked',
  LOGOUT: 'onLogout',
  TOKEN_REFRESHED: 'onTokenRefreshed',
  SWITCH_ACCOUNT_REQUESTED: 'onSwitchAccountRequested',
  SWITCH_ACCOUNT_FAILED: 'onSwitchAccountFailed',
} as const;
/**
 * Union of the event strings above, so a misspelt event name fails to compile.
 */
export type OrvelaSDKEvent = (typeof OrvelaSDKEvents)[keyof typeof OrvelaSDKEvents];

export const VerifyType = { LOGIN: 1 } as const;

/** The login kinds the SDK knows: every kind but `UNKNOWN`. */
export const THIRD_LOGIN_TYPE = (({ UNKNOWN: _unknown, ...kinds }) => kinds)(LOGIN_KINDS);

/** The SDK runs in this mode in every build. */
export const SDK_MODE = 'formal';

class OrvelaSDKBridge {
  /**
   * Subscriptions added here and not yet removed through the bridge; calling `remove()` on one
   * directly leaves its entry in the list.
   */
  private subscriptions: OrvelaSDKSubscription[] = [];

  /** Starts the SDK with the build's credentials; a failure is only logged. */
  async initialize(): Promise<void> {
    const settings = readBuildSettings();
    try {
      // The `await` keeps a rejected native call inside this `try`; without it the `catch` would
      // miss the rejection.
      await OrvelaSDKModule.OrvelaSDKInit(
        settings.ACCOUNT_SDK_PUBLIC_KEY,
        settings.ACCOUNT_SDK_APP_KEY,
        getLanguage(),
        DeviceService.getDeviceID(),
        SDK_MODE,
      );
    } catch (error) {
      logger.error('Orvela SDK initialization failed:', error);
    }
  }

  addEventListener(eventName: OrvelaSDKEvent, listener: OrvelaSDKListener): OrvelaSDKSubscription {
    const subscription = OrvelaSDKModule.addListener(eventName, listener);
    this.subscriptions.push(subscription);
    return subscription;
  }

  removeEventListener(subscription: OrvelaSDKSubscription): void {
    subscription.remove();
    // Matches by identity, so callers must pass the very object `addEventListener` returned for
    // its entry to go.
    this.subscriptions = this.subscriptions.filter((kept) => kept !== subscription);
  }

  removeAllListeners(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  loginWithThirdParty(kind: number) {
    return OrvelaSDKModule.loginByThird(kind);
  }

  loginWithEmail(first: unknown, second: unknown, third: unknown) {
    return OrvelaSDKModule.loginEmail(first, second, third);
  }

  logout() {
    return OrvelaSDKModule.logoutAccount();
  }

  revokeAccount() {
    return OrvelaSDKModule.revokeAccount();
  }
}

/** The app's one bridge to the native account SDK. */
export const OrvelaSDK = new OrvelaSDKBridge();
