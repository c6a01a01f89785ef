/*
 * Sends one-off reports straight to the service, past the delayed action log. Error reports return
 * a promise that settles once the attempt is over, while the others return at once; in both cases
 * a failed request is dropped without a retry. The functions keep no state and work outside React
 * too, the hook merely handing them out as one object.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { AppValue, DeviceValues, isGlobal } from '@/services/config';
import { DeviceService } from '@/services/device';
import { productWebOrigin } from '@/tracking/actionLog/senderIdentity';
import {
  dotReport,
  eventReport,
  onErrorReport,
  timezoneReport,
} from '@/tracking/actionLog/reportApi';
import { getPageLocationParams } from '@/tracking/location/actionLogPageLocation';

dayjs.extend(utc);
// Adds dayjs.tz, which onTimezoneReport calls, so it must run when the module loads.
dayjs.extend(timezone);

/** The fields every report to the log endpoints opens with. */
function reportHead() {
  return {
    app_id: AppValue.appID,
    create_at: Date.now(),
    device_id: DeviceService.getDeviceID(),
    device_os: DeviceValues.DEVICE_OS,
    plat: 'app',
  };
}

async function sendErrorReport(type: string, msg: string): Promise<void> {
  try {
    // The await keeps a rejection inside this try; returning the promise directly would pass it on
    // to the caller.
    await onErrorReport({ data: [{ ...reportHead(), type, msg }] });
  } catch {
    // Reports are best effort.
  }
}

const ignore = () => {};

/** A hot-update check failed. */
export function onCodePushReport(message: string): Promise<void> {
  return sendErrorReport('code_push_event', message);
}

/** A client error on the page now shown. */
export function onExceptionReport(code: string | number, message: string): Promise<void> {
  const { pageName } = getPageLocationParams();
  return sendErrorReport(`app_error_${pageName}:${code}`, message);
}

export function onEventReport(): void {
  const record = {
    ...reportHead(),
    eventName: 'ad_event',
    page_location: `${productWebOrigin()}/guide_page`,
  };
  eventReport({ data: [record] }).catch(ignore);
}

export function onTimezoneReport(): void {
  if (!isGlobal) return;
  timezoneReport({ time_zone: dayjs.tz.guess() }).catch(ignore);
}

export function onTrackEventActiveUser(): void {
  dotReport({ items: [{ obj_type: 8, action: 'visit_login_page' }] }).catch(ignore);
}

/**
 * Built once at module level, so each render gets the same object and functions.
 */
const OPERATIONS = {
  onCodePushReport,
  onExceptionReport,
  onEventReport,
  onTimezoneReport,
  onTrackEventActiveUser,
};

/** The app's direct reports to the service's log and app endpoints. */
export function useEventReport(): typeof OPERATIONS {
  return OPERATIONS;
}
