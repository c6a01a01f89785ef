import { AppValue, DeviceValues, readBuildSettings } from '@/services/config';
import { DeviceService } from '@/services/device';
import { MMKVKeys, mmkv } from '@/services/storage';

/** A key-value entry that its writer may have kept as text or as a number. */
function storedText(key: string): string | undefined {
  const text = mmkv.getString(key);
  if (text !== undefined) return text;
  const number = mmkv.getNumber(key);
  return number === undefined ? undefined : String(number);
}

/** The signed-in user's id; absent when none is stored. */
export function storedUserId(): string | undefined {
  return storedText(MMKVKeys.USER_ID) || undefined;
}

/** The start id that the event pipeline also sends, as decimal text. */
export function storedTraceId(): string {
  return storedText(MMKVKeys.START_UNIQUEID) ?? '';
}

/** Who sends an event: the user, the device and the build. */
export interface SenderIdentity {
  account_id?: string;
  vt_account_id?: string;
  vt_role_id?: string;
  device_id: string;
  vt_distinct_id: string;
  device_os: string;
  app_id: string;
}

export function readSenderIdentity(): SenderIdentity {
  const userId = storedUserId();
  const deviceId = DeviceService.getDeviceID();
  return {
    account_id: userId,
    vt_account_id: userId,
    vt_role_id: userId,
    device_id: deviceId,
    vt_distinct_id: deviceId,
    device_os: DeviceValues.DEVICE_OS,
    app_id: AppValue.appID,
  };
}

/**
 * A copy of `record` with `fields` written over it. A field without a value removes
 * the record's own field of that name, so a caller cannot stand in for it.
 */
export function overwrite(
  record: Readonly<Record<string, unknown>>,
  fields: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...record };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}

let webOrigin: string | undefined;

/** Scheme and host of the product's web site, without a trailing slash. */
export function productWebOrigin(): string {
  webOrigin ??= readBuildSettings().WEB_ORIGIN.replace(/\/+$/, '');
  return webOrigin;
}
