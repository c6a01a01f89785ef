import { VantorModule } from '@/native/vantor';
import { MMKVKeys, mmkv } from '@/services/storage';

import { buildTrackEventProperties } from './buildProperties';
import { AUTO_EXPORT_THRESHOLD, eventBuffer } from './eventBuffer';
import { trackBatcher } from './trackBatcher';
import { exportTrackData } from './trackExport';
import type { TrackData, TrackEventProperties, TrackUploadItem } from './types';

function storedAccountId(): string | undefined {
  const text = mmkv.getString(MMKVKeys.USER_ID);
  if (text !== undefined) return text;
  const number = mmkv.getNumber(MMKVKeys.USER_ID);
  return number === undefined ? undefined : String(number);
}

/**
 * The record as JSON text. Details that cannot be written as JSON (a cycle, a
 * bigint) are dropped, or the event would fail every batch it travels in.
 */
function serialise(properties: TrackEventProperties): string {
  try {
    return JSON.stringify(properties);
  } catch (error) {
    console.warn('Track event details are not JSON, sent without them:', error);
    properties.obj_info = {};
    return JSON.stringify(properties);
  }
}

/**
 * Reports one event: into the diagnostic buffer, to the request batcher and to
 * the data SDK. Never waits and never throws; failures go to the console.
 */
export function trackEvent(eventName: string, data?: TrackData | null): void {
  try {
    const properties = buildTrackEventProperties(data ?? {});
    const json = serialise(properties);
    const size = eventBuffer.append({ ...properties, eventName });
    if (size >= AUTO_EXPORT_THRESHOLD) {
      exportTrackData().catch((error: unknown) => console.warn('Track data export failed:', error));
    }
    const accountId = storedAccountId();
    const item: TrackUploadItem = {
      vt_account_id: accountId,
      vt_role_id: accountId,
      vt_event_name: eventName,
      properties,
      timestamp: Date.now(),
    };
    trackBatcher
      .enqueue({ items: [item] })
      .catch((error: unknown) => console.warn('Track batch refused an event:', error));
    VantorModule.reportWithEventName(eventName, json);
  } catch (error) {
    console.warn(`Track event ${eventName} failed:`, error);
  }
}
