/*
 * Turns a store-version record into update flags by comparing its two version texts with
 * `BUILD_VERSION`.
 */
import { MMKVKeys, mmkv } from '@/services/storage';
import { compareVersion } from '@/services/utils/compareVersion';

import { BUILD_VERSION } from './constants';
import type { VersionRecord, VersionState } from './systemConfigTypes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The update fields of a store-version record, measured against this build. */
export function versionStateOf(record: VersionRecord): VersionState {
  const target = text(record.target_version);
  const judge = text(record.judge_version);
  // For build 1.4.0 and target 1.6.0, judge 1.5.0 gives a forced update, while judge 1.3.0 gives a
  // normal one. The two flags are never true together.
  const belowJudge = compareVersion(BUILD_VERSION, judge) < 0;
  return {
    updateInfo: record,
    target_version: target,
    forced_update: belowJudge,
    normal_update: compareVersion(BUILD_VERSION, target) < 0 && !belowJudge,
    cacheVersion: mmkv.getString(MMKVKeys.FIRST_UPDATE_NORMAL) ?? '',
  };
}
