import { OrvelaSDKModule, type OrvelaSDKAnswer } from '@/native/orvelaSDK';
import { isAndroid, isIOS } from '@/services/config';
import { LOGIN_TYPE, THIRD_LOGIN_TYPE } from '@/services/enums';
import { EntityType, EventName, trackEvent } from '@/tracking';

/** The app's login funnel, reported as the entity name of each step. */
export const ORVELA_LOGIN_EVENTS = {
  START: 'orvela_login_start',
  SUCCESS: 'orvela_login_success',
  ERROR: 'orvela_login_error',
} as const;

/** The native account SDK's own login funnel. */
export const SDK_LOGIN_EVENTS = {
  START: 'sdk_login_start',
  SUCCESS: 'sdk_login_success',
  ERROR: 'sdk_login_error',
} as const;

export type LoginFunnelEvent =
  | (typeof ORVELA_LOGIN_EVENTS)[keyof typeof ORVELA_LOGIN_EVENTS]
  | (typeof SDK_LOGIN_EVENTS)[keyof typeof SDK_LOGIN_EVENTS];

export const SDK_SUCCESS_CODE = 20000;

const LOGIN_KIND_BY_TYPE: Partial<Record<LOGIN_TYPE, THIRD_LOGIN_TYPE>> = {
  [LOGIN_TYPE.GOOGLE]: THIRD_LOGIN_TYPE.GOOGLE,
  [LOGIN_TYPE.APPLE]: THIRD_LOGIN_TYPE.APPLE,
  [LOGIN_TYPE.FACEBOOK]: THIRD_LOGIN_TYPE.FACEBOOK,
  [LOGIN_TYPE.DiscordToken]: THIRD_LOGIN_TYPE.DISCORD,
  [LOGIN_TYPE.EMAIL]: THIRD_LOGIN_TYPE.EMAIL,
  [LOGIN_TYPE.UNKNOWN]: THIRD_LOGIN_TYPE.UNKNOWN,
};

/** The funnel's login kind of a service channel; other channels have none. */
export function loginKindOf(type: LOGIN_TYPE): THIRD_LOGIN_TYPE | undefined {
  return LOGIN_KIND_BY_TYPE[type];
}

function errorText(error: unknown): string {
  if (error === undefined || error === null) return '';
  return typeof error === 'string' ? error : String(error);
}

class TouristTrackService {
  /** Reports one step of a login funnel. */
  authAccountTrack(
    entityName: LoginFunnelEvent,
    kind: number | undefined,
    sessionId: string,
    error?: unknown,
  ): void {
    trackEvent(EventName.LOG_ACTION_FRONT, {
      entityName,
      entityType: EntityType.LOGIN_CARD_PAGE,
      objType: kind,
      obj_info: { session_id: sessionId, error: errorText(error) },
    });
  }

  /** Reports the SDK's answer to a login call. */
  reportSDKAnswer(kind: number | undefined, sessionId: string, answer: OrvelaSDKAnswer): void {
    if (answer?.code === SDK_SUCCESS_CODE) {
      this.authAccountTrack(SDK_LOGIN_EVENTS.SUCCESS, kind, sessionId);
    } else {
      this.authAccountTrack(SDK_LOGIN_EVENTS.ERROR, kind, sessionId, answer?.message);
    }
  }

  onLoginByThirdStart(id: string): void {
    this.authAccountTrack(ORVELA_LOGIN_EVENTS.START, THIRD_LOGIN_TYPE.TOURIST, id);
  }

  onLoginByThirdFailure(id: string, error: unknown): void {
    this.authAccountTrack(ORVELA_LOGIN_EVENTS.ERROR, THIRD_LOGIN_TYPE.TOURIST, id, error);
  }

  onLoginByThirdSuccess(id: string): void {
    this.authAccountTrack(ORVELA_LOGIN_EVENTS.SUCCESS, THIRD_LOGIN_TYPE.TOURIST, id);
  }

  onLoginByThirdSDKStart(id: string): void {
    this.authAccountTrack(SDK_LOGIN_EVENTS.START, THIRD_LOGIN_TYPE.TOURIST, id);
  }

  onLoginByThirdSDKSuccess(id: string): void {
    this.authAccountTrack(SDK_LOGIN_EVENTS.SUCCESS, THIRD_LOGIN_TYPE.TOURIST, id);
  }

  onLoginByThirdSDKFailure(id: string, message: unknown): void {
    this.authAccountTrack(SDK_LOGIN_EVENTS.ERROR, THIRD_LOGIN_TYPE.TOURIST, id, message);
  }

  /**
   * A guest session exists: its funnel success, then the SDK's guest login. iOS reports
   * the SDK's answer whenever it comes; Android waits for it.
   */
  async onLoginByThird(id: string): Promise<void> {
    const kind = THIRD_LOGIN_TYPE.TOURIST;
    this.onLoginByThirdSuccess(id);
    this.onLoginByThirdSDKStart(id);
    if (isIOS) {
      OrvelaSDKModule.thirdAuthDot('', '', kind, '', id)
        .then((answer) => this.reportSDKAnswer(kind, id, answer))
        .catch(() => {
          // The SDK's failures never touch the session.
        });
    } else if (isAndroid) {
      try {
        this.reportSDKAnswer(kind, id, await OrvelaSDKModule.loginByThird(kind, id));
      } catch {
        // As on iOS, a failed native call is not reported.
      }
    }
  }
}

/** The login funnel reporter, one for the app. */
export const TouristTrack = new TouristTrackService();
