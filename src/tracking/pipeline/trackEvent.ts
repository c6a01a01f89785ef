import { logger } from '@/native/logger';
import { VantorModule } from '@/native/vantor';

import { buildTrackEventProperties, trackContext } from './buildProperties';
import { AUTO_EXPORT_THRESHOLD, eventBuffer } from './eventBuffer';
import { trackBatcher } from './trackBatcher';
import { exportTrackData } from './trackExport';
import type { TrackData, TrackedEvent } from './types';

/** Events whose JSON text the data SDK still waits for, oldest first. */
let unreported: TrackedEvent[] = [];

/** Why the value cannot be written as JSON (a cycle, a bigint); undefined when it can. */
function jsonError(value: unknown): unknown {
  try {
    JSON.stringify(value);
    return undefined;
  } catch (error) {
    return error ?? new TypeError('not JSON');
  }
}

function isEmpty(record: Record<string, unknown>): boolean {
  for (const key in record) if (Object.hasOwn(record, key)) return false;
  return true;
}

/** Hands the data SDK the events of the turn that just ended, in order. */
function report(): void {
  const events = unreported;
  unreported = [];
  for (const { eventName, properties } of events) {
    try {
      VantorModule.reportWithEventName(eventName, JSON.stringify(properties));
    } catch (error) {
      logger.warn(`Track event ${eventName} failed:`, error);
    }
  }
}

// Whoever calls or reads the data SDK first gets the events tracked before in the SDK.
VantorModule.setBeforeCall(report);

/**
 * Reports one event: into the diagnostic buffer, to the request batcher and to
 * the data SDK. Never waits and never throws; failures go to the console.
 *
 * The caller's turn only records the event; the JSON text, the batch's send and the
 * export's file are made after it.
 */
export function trackEvent(eventName: string, data?: TrackData | null): void {
  try {
    const shared = trackContext();
    const properties = buildTrackEventProperties(data ?? {}, shared);
    // Details that cannot be written as JSON would fail every batch and export the event
    // travels in: they are dropped now, before either sends it.
    if (!isEmpty(properties.obj_info)) {
      const error = jsonError(properties.obj_info);
      if (error !== undefined) {
        logger.warn('Track event details are not JSON, sent without them:', error);
        properties.obj_info = {};
      }
    }
    if (properties.model_group.length > 0) {
      const error = jsonError(properties.model_group);
      if (error !== undefined) throw error;
    }
    const tracked: TrackedEvent = { eventName, properties };
    const size = eventBuffer.append(tracked);
    if (size >= AUTO_EXPORT_THRESHOLD) {
      exportTrackData().catch((error: unknown) => logger.warn('Track data export failed:', error));
    }
    const accountId = shared.accountId;
    trackBatcher.add({
      vt_account_id: accountId,
      vt_role_id: accountId,
      vt_event_name: eventName,
      properties,
      timestamp: Date.now(),
    });
    if (unreported.length === 0) queueMicrotask(report);
    unreported.push(tracked);
  } catch (error) {
    logger.warn(`Track event ${eventName} failed:`, error);
  }
}
