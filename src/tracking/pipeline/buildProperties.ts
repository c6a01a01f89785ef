import { AppValue, DeviceValues } from '@/services/config';
import { MMKVKeys, mmkv } from '@/services/storage';
import { currentPageId } from '@/tracking/location/pipelinePageLocation';

import { canaryOf } from './canary';
import { RouteRecorder } from './RouteRecorder';
import { safeNumber, safeObject, safeString } from './safeValues';
import type { TrackData, TrackEventProperties } from './types';

/** A key-value entry that a writer may have kept as text or as a number. */
function readText(key: string): string {
  const text = mmkv.getString(key);
  if (text !== undefined) return text;
  return safeString(mmkv.getNumber(key));
}

function storedAccountId(): string | undefined {
  const text = mmkv.getString(MMKVKeys.USER_ID);
  if (text !== undefined) return text;
  const number = mmkv.getNumber(MMKVKeys.USER_ID);
  return number === undefined ? undefined : String(number);
}

/** What every event of the moment shares: the app, the stored values and the routes. */
export interface TrackContext {
  device_os: string;
  device_name: string;
  page_life_id: string;
  country_code: string;
  app_id: string;
  page_location: string;
  ref_page_location: string;
  canary: string;
  package_name: string;
  /** Absent when no account id is stored. */
  accountId: string | undefined;
}

let context: TrackContext | undefined;
let contextRoutes = -1;
let watching = false;

/**
 * The shared part of the record, made again only after a stored value or the routes
 * changed; events come far more often than either.
 */
export function trackContext(): TrackContext {
  if (!watching) {
    watching = true;
    mmkv.addOnValueChangedListener(() => {
      context = undefined;
    });
  }
  if (context && contextRoutes === RouteRecorder.version) return context;
  const { current, previous } = RouteRecorder.getRoutes();
  contextRoutes = RouteRecorder.version;
  context = {
    device_os: DeviceValues.DEVICE_OS,
    device_name: DeviceValues.DEVICE_NAME,
    page_life_id: readText(MMKVKeys.START_UNIQUEID),
    country_code: readText(MMKVKeys.USER_CURRENT_COUNTRY_CODE),
    app_id: AppValue.appID,
    page_location: current,
    ref_page_location: safeString(previous),
    canary: canaryOf(mmkv.getString(MMKVKeys.SERVICE_CONFIG)),
    package_name: AppValue.packageName,
    accountId: storedAccountId(),
  };
  return context;
}

// Most events carry no details and no models: they share these empty, frozen ones.
const NO_DETAILS: Record<string, unknown> = Object.freeze({});
const NO_MODELS: unknown[] = Object.freeze([]) as unknown as unknown[];

function pageIdOf(data: TrackData): string {
  if (typeof data.pageId === 'string' && data.pageId !== '') return data.pageId;
  return currentPageId();
}

/** The property record of one event, from the caller's record and the app's context. */
export function buildTrackEventProperties(
  data: TrackData = {},
  shared: TrackContext = trackContext(),
): TrackEventProperties {
  return {
    device_os: shared.device_os,
    device_name: shared.device_name,
    page_life_id: shared.page_life_id,
    country_code: shared.country_code,
    ip: '',
    app_id: shared.app_id,
    page_location: shared.page_location,
    page_id: pageIdOf(data),
    front_operation: safeString(data.frontOperation),
    ref_page_location: shared.ref_page_location,
    entity_type: safeString(data.entityType),
    entity_name: safeString(data.entityName),
    entity_path: safeString(data.entityPath),
    entity_location: safeString(data.entityLocation),
    obj_id: safeString(data.objId),
    obj_type: safeNumber(data.objType),
    obj_pt: safeString(data.objPt),
    position: safeString(data.position),
    session_id: safeString(data.sessionId),
    request_id: safeString(data.requestId),
    search_keyword: safeString(data.searchKeywored),
    en_search_keyword: safeString(data.enSearchKeywored),
    sensitive_words: safeString(data.sensitiveWords),
    canary: shared.canary,
    obj_info: data.obj_info === undefined ? NO_DETAILS : safeObject(data.obj_info),
    package_name: shared.package_name,
    model_group:
      Array.isArray(data.model_group) && data.model_group.length > 0
        ? [...data.model_group]
        : NO_MODELS,
  };
}
