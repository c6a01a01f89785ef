import { AppValue, DeviceValues } from '@/services/config';
import { MMKVKeys, mmkv } from '@/services/storage';
import { getPageLocationParams } from '@/tracking/location/pipelinePageLocation';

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

function pageIdOf(data: TrackData): string {
  if (typeof data.pageId === 'string' && data.pageId !== '') return data.pageId;
  return safeString(getPageLocationParams().pageId);
}

/** The property record of one event, from the caller's record and the app's context. */
export function buildTrackEventProperties(data: TrackData = {}): TrackEventProperties {
  const pageId = pageIdOf(data);
  const { current, previous } = RouteRecorder.getRoutes();
  const canary = canaryOf(mmkv.getString(MMKVKeys.SERVICE_CONFIG));
  return {
    device_os: DeviceValues.DEVICE_OS,
    device_name: DeviceValues.DEVICE_NAME,
    page_life_id: readText(MMKVKeys.START_UNIQUEID),
    country_code: readText(MMKVKeys.USER_CURRENT_COUNTRY_CODE),
    ip: '',
    app_id: AppValue.appID,
    page_location: current,
    page_id: pageId,
    front_operation: safeString(data.frontOperation),
    ref_page_location: safeString(previous),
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
    canary,
    obj_info: safeObject(data.obj_info),
    package_name: AppValue.packageName,
    model_group: Array.isArray(data.model_group) ? [...data.model_group] : [],
  };
}
