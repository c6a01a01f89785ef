import { attribution } from '@/native/attribution';
import { AppValues } from '@/services/config';
import { TRACK_EVENT } from '@/services/enums';
import { getLanguage } from '@/services/i18n';
import { getPageLocationParams } from '@/tracking/location/actionLogPageLocation';

import { actionLogCanary } from './actionLogCanary';
import {
  overwrite,
  productWebOrigin,
  readSenderIdentity,
  storedTraceId,
  type SenderIdentity,
} from './senderIdentity';
import { currentGrayPercent } from './grayPercent';
import { eventReport } from './reportApi';

/** The fields a caller gives an action-log event, typically its three tags. */
export type ActionLogProps = Readonly<Record<string, unknown>>;

export const ACTION_LOG_DELAY_MS = 1000;

const DEV_ENV = 'Dev';

/** Development builds send neither action logs nor attribution events. */
const sendsEvents = () => AppValues.ENV !== DEV_ENV;

/** The caller's fields with the sender, the build and the language written over them. */
function stamped(props: ActionLogProps, sender: SenderIdentity): Record<string, unknown> {
  return overwrite(props, {
    ...sender,
    plat: 'app',
    trace_id: storedTraceId(),
    country: getLanguage(),
  });
}

/** Posts one record a second from now, alone in its request; the outcome is not read. */
function postLater(record: Record<string, unknown>, last: Record<string, unknown>): void {
  setTimeout(() => {
    eventReport({ data: [overwrite(record, last)] }).catch(() => {
      // Dropped: the action log neither retries nor keeps records.
    });
  }, ACTION_LOG_DELAY_MS);
}

/** Sends a named action-log event with the caller's fields. */
export function fbLogEvent(eventName: string, props: ActionLogProps = {}): void {
  if (!sendsEvents()) return;
  const sender = readSenderIdentity();
  const record = stamped(props, sender);
  const canary = actionLogCanary(sender.device_id, currentGrayPercent());
  postLater(record, { eventName, canary, page_location: `${productWebOrigin()}/app/` });
}

/** Sends an exposure stamped with the path of the page on screen. */
export function onFullPathExposure(behaviorInfo: string, behaviorInfoSub?: string): void {
  if (!sendsEvents()) return;
  const tags: Record<string, unknown> = { operation: 'exposure', behavior_info: behaviorInfo };
  if (behaviorInfoSub !== undefined) tags.behavior_info_sub = behaviorInfoSub;
  const record = stamped(tags, readSenderIdentity());
  const { fullPath } = getPageLocationParams();
  postLater(record, {
    eventName: TRACK_EVENT.LOG_ACTIONS,
    page_location: `${productWebOrigin()}/app/${fullPath}`,
  });
}

/** Hands a named event to the attribution SDK with the user and device ids added. */
export function afLogEvent(eventName: string, values: ActionLogProps = {}): void {
  if (!sendsEvents()) return;
  attribution.logEvent(eventName, overwrite(values, { ...readSenderIdentity() })).catch(() => {
    // The SDK's outcome is not observed.
  });
}
