/** One entry of the server's configuration list; the payload's fields depend on the code. */
export interface ConfigEntry {
  code: string;
  payload: Record<string, unknown>;
}

/** A tag shown in review mode: `id`, `cover`, and one name per app language code. */
export interface ReviewTag {
  id: string | number;
  cover: string;
  [languageCode: string]: unknown;
}

/** The store-version record; further fields feed the update pop-up. */
export interface VersionRecord {
  target_version?: string;
  judge_version?: string;
  upgrade_desc?: string;
  [field: string]: unknown;
}

/** What a processing of the configuration entries gives. */
export interface ProcessedConfig {
  isReviewMode: boolean;
  questionnaireAddr: string;
  /** No value after a processing without a sensitive-level entry. */
  sensitiveLevel: number | undefined;
  grayPercent: number;
  whiteList: string[];
  recommendPercent: number;
  startForceUpdate: boolean;
  hotUpdateVersion: string;
  checkHotUpdate: boolean;
  isGrayUpdate: boolean;
  deploymentKey: string;
  isShowUpdateModal: boolean;
  sequence: unknown[];
  androidScore: boolean;
  iosScore: boolean;
  reviewTags: ReviewTag[];
  enableIosFunction: boolean;
}

/** The update fields derived from the version record. */
export interface VersionState {
  updateInfo: VersionRecord;
  target_version: string;
  forced_update: boolean;
  normal_update: boolean;
  cacheVersion: string;
}

export type SystemConfig = ProcessedConfig & VersionState;
