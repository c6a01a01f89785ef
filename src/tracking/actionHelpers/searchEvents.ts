/*
 * Reports what happens on the search page as SEARCH events. Each exported function picks the front
 * operation and the few extra fields its case needs, then hands them with the record to
 * `reportSearch`, which adds the shared fields and sends through `trackEvent`. A record field that
 * the chosen function does not pass on is silently left out.
 */
import { nanoid } from 'nanoid';

import { trackEvent } from '@/tracking/pipeline/trackEvent';
import type { TrackData } from '@/tracking/pipeline/types';
import { EventName } from '@/tracking/service/EventName';
import { EntityType, OperationType, type OperationTypeValue } from '@/tracking/vocabulary';

/** What the search page reports about one search event. */
export interface SearchEventRecord {
  entity_name?: string;
  obj_type?: number;
  /** The keyword as typed. */
  content?: string;
  en_content?: string;
  session_id?: string;
  sensitive_words?: string;
  /** Pairs of card id and index, joined by ";". */
  position?: string;
  index?: number;
}

function reportSearch(
  record: SearchEventRecord,
  frontOperation: OperationTypeValue,
  extra: TrackData,
): void {
  // The request id is new on each call, so an exposure and a later click cannot be joined by it.
  // `extra` comes last and would win over a shared field.
  trackEvent(EventName.SEARCH, {
    entityType: EntityType.SEARCH,
    objType: record.obj_type,
    searchKeywored: record.content,
    enSearchKeywored: record.en_content,
    sessionId: record.session_id,
    requestId: nanoid(),
    frontOperation,
    ...extra,
  });
}

export function clickSearch(record: SearchEventRecord): void {
  reportSearch(record, OperationType.CLICK, {
    entityName: record.entity_name,
    sensitiveWords: record.sensitive_words,
  });
}

export function searchNoResult(record: SearchEventRecord): void {
  reportSearch(record, OperationType.EXPOSURE, { entityName: 'no_result' });
}

export function searchResultExposure(record: SearchEventRecord): void {
  reportSearch(record, OperationType.EXPOSURE, { position: record.position });
}

export function searchResultClick(record: SearchEventRecord): void {
  // The index goes out as text in `position`; 0 becomes "0", because only undefined counts as
  // absent.
  reportSearch(record, OperationType.CLICK, {
    entityName: record.entity_name,
    position: record.index === undefined ? undefined : String(record.index),
  });
}

export function clickSearchTab(record: SearchEventRecord): void {
  reportSearch(record, OperationType.CLICK, { entityName: record.entity_name });
}
