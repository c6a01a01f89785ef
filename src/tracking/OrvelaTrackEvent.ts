import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import { GuestType, TRACK_EVENT } from '@/services/enums';
import net from '@/services/net';

/** Sends one action-log record; the reply and any failure are ignored. */
function sendActionLog(eventName: string, record: Record<string, unknown>): void {
  net.post('/log/v1/event_report', { data: [{ ...record, eventName }] }).catch(() => {});
}

/** Action-log reports. */
export const OrvelaTrackEvent = {
  /** Reports the experiment group this user was put in. */
  grayTest(grayscaleStatus: string): void {
    const channel = userAssetsInfoStore.getState().userInfo.account_login_channel;
    sendActionLog(TRACK_EVENT.APP_GRAY_LOG, {
      vt_event_time: Date.now(),
      user_status: channel === GuestType.游客标识 ? 'guest' : 'user',
      grayscale_status: grayscaleStatus,
    });
  },
};
