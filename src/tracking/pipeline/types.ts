import type { OperationTypeValue } from '@/tracking/vocabulary';

/** What a tracked control reports; every field is optional and others are ignored. */
export interface TrackData {
  entityType?: string;
  entityName?: string;
  entityPath?: string;
  entityLocation?: string;
  objId?: string | number;
  objType?: number;
  objPt?: string;
  position?: string | number;
  sessionId?: string;
  requestId?: string;
  /** The search words (the key is spelled so). */
  searchKeywored?: string;
  enSearchKeywored?: string;
  sensitiveWords?: string;
  obj_info?: Record<string, unknown>;
  model_group?: unknown[];
  /** Replaces the current route's page id when it is a non-empty text. */
  pageId?: string;
  frontOperation?: OperationTypeValue;
}

/** The property record of every event, with its fields in this order. */
export interface TrackEventProperties {
  device_os: string;
  device_name: string;
  page_life_id: string;
  country_code: string;
  ip: '';
  app_id: string;
  page_location: string;
  page_id: string;
  front_operation: string;
  ref_page_location: string;
  entity_type: string;
  entity_name: string;
  entity_path: string;
  entity_location: string;
  obj_id: string;
  obj_type: number;
  obj_pt: string;
  position: string;
  session_id: string;
  request_id: string;
  search_keyword: string;
  en_search_keyword: string;
  sensitive_words: string;
  canary: string;
  obj_info: Record<string, unknown>;
  package_name: string;
  model_group: unknown[];
}

/** An entry of the event buffer: the property record and the event's name. */
export interface TrackBufferEntry extends TrackEventProperties {
  eventName: string;
}

/** One tracked event as the buffer keeps it: the record is shared with the batch's item. */
export interface TrackedEvent {
  eventName: string;
  properties: TrackEventProperties;
}

/** The item queued with the request batcher for one event. */
export interface TrackUploadItem {
  /** Absent when no account id is stored. */
  vt_account_id?: string;
  vt_role_id?: string;
  vt_event_name: string;
  properties: TrackEventProperties;
  /** Queuing time, ms since 1970. */
  timestamp: number;
}
