// Reads what the analytics pipeline recorded, for component tests.
import { eventBuffer, toBufferEntry } from '@/tracking/pipeline/eventBuffer';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';
import type { OperationTypeValue } from '@/tracking';

export interface FrontRecord {
  eventName: string;
  entityType: string;
  entityName: string;
  objId: string;
}

/** The front-action events recorded for one operation, oldest first. */
export function frontRecords(operation: OperationTypeValue): FrontRecord[] {
  return eventBuffer
    .snapshot()
    .map(toBufferEntry)
    .filter((entry) => entry.front_operation === operation)
    .map((entry) => ({
      eventName: entry.eventName,
      entityType: entry.entity_type,
      entityName: entry.entity_name,
      objId: entry.obj_id,
    }));
}

/** Forgets recorded events and keeps the batcher from sending them. */
export function resetTrackSink(): void {
  eventBuffer.clear();
  trackBatcher.stop();
}
