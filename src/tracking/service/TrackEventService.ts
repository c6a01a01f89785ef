import net from '@/services/net';
import { trackEvent } from '@/tracking/pipeline/trackEvent';
import type { TrackData } from '@/tracking/pipeline/types';
import { OperationType, type OperationTypeValue } from '@/tracking/vocabulary';

import { EventName } from './EventName';

// Screens take the whole vocabulary from here.
export { EntityName, EntityType, OperationType } from '@/tracking/vocabulary';
export { EventName } from './EventName';

export const DOT_PATH = '/log/v1/dot';

/** Reports a copy of the record, so one builder record can serve many events. */
function report(eventName: string, data: TrackData, frontOperation: OperationTypeValue): void {
  trackEvent(eventName, { ...data, frontOperation });
}

/** The front door through which screens report what the user sees and presses. */
export class TrackEventService {
  private constructor() {}

  static trackClick(data: TrackData): void {
    report(EventName.LOG_ACTION_FRONT, data, OperationType.CLICK);
  }

  static trackExposure(data: TrackData): void {
    report(EventName.LOG_ACTION_FRONT, data, OperationType.EXPOSURE);
  }

  static trackGrayReport(data: TrackData): void {
    report(EventName.LOG_GRAY_REPORT, data, OperationType.EXPOSURE);
  }

  /** Posts the body unchanged to the dot log; rejects with the client's error record. */
  static trackToServer<T = unknown>(body: Record<string, unknown>): Promise<T> {
    return net.post<T>(DOT_PATH, body);
  }
}

export const { trackClick, trackExposure, trackGrayReport } = TrackEventService;
