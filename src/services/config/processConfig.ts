/*
 * Turns the server's configuration list into the fields of a processed configuration and pushes
 * some of them into other stores on the way. A raw reply first goes through entriesOf, which keys
 * its usable entries by code; processConfig then reads each entry through payloadOf and the small
 * coercing helpers, so a missing or mistyped field ends in a default instead of an exception.
 * Values for the feeds are set during the same call, which means that processing has side effects
 * besides its result.
 */
import { DeviceService } from '@/services/device';
import { checkCompareVersion } from '@/services/utils/compareVersion';

import { AppValue } from './AppValue';
import { AppValues } from './AppValues';
import { canCheckHotUpdate } from './canCheckHotUpdate';
import { configFeeds } from './configFeeds';
import { BUILD_VERSION, isIOS } from './constants';
import { isInGrayBucket } from './grayBucket';
import { PACKAGE_TYPE } from './packageType';
import type { ConfigEntry, ProcessedConfig, ReviewTag } from './systemConfigTypes';

type Payload = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * NaN counts as missing, so that the ?? defaults at the call sites also replace it.
 */
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

/**
 * Undefined means that the entry is absent; an entry whose payload is not an object gives {}.
 * Callers rely on the difference, because their ?? fallback covers only the absent entry.
 */
function payloadOf(entries: Map<string, ConfigEntry>, code: string): Payload | undefined {
  if (!entries.has(code)) return undefined;
  const payload = entries.get(code)?.payload;
  return typeof payload === 'object' && payload !== null ? payload : {};
}

/** The review flag: Android builds only, when the review names exactly this build. */
function reviewFlag(review: Payload | undefined): boolean {
  // The comparisons are strict: a show of 1 or "true", or any other version text, leaves review
  // mode off.
  if (isIOS || !review) return false;
  return review.show === true && review.version === BUILD_VERSION;
}

/**
 * A device is gray when the white list names it or its id falls in the gray bucket; the platform
 * and that result together pick one of four deployment keys.
 */
function grayRelease(codePush: Payload) {
  const whiteList = list<string>(codePush.white_list);
  const deviceId = DeviceService.getDeviceID();
  const isGrayUpdate =
    whiteList.includes(deviceId) || isInGrayBucket(deviceId, codePush.gray_percent);
  const deploymentKey = isIOS
    ? isGrayUpdate
      ? AppValues.CODE_PUSH_GRAY_IOS_KEY
      : AppValues.CODE_PUSH_PROD_IOS_KEY
    : isGrayUpdate
      ? AppValues.CODE_PUSH_GRAY_KEY
      : AppValues.CODE_PUSH_PROD_KEY;
  return { whiteList, isGrayUpdate, deploymentKey };
}

/** Applies the switches other stores keep; only a processing sets them, never the cache. */
function applySideSettings(entries: Map<string, ConfigEntry>, isReviewMode: boolean): void {
  const feeds = configFeeds();
  feeds.setUserConfig({ isReviewEnable: isReviewMode });

  const score = payloadOf(entries, 'score');
  // Without a score entry the feeds keep their score flags, although processConfig still returns
  // both as false.
  if (score) {
    feeds.setShowAndroidScore(Boolean(score.android_score));
    feeds.setShowIOSScore(Boolean(score.ios_score));
  }

  // An absent entry enables the download, but a present one lacking the field disables it, since
  // Boolean(undefined) is false.
  const download = payloadOf(entries, 'download_config') ?? { enable_questionable_download: true };
  feeds.setUserConfig({
    isEnableQuestionableDownload: Boolean(download.enable_questionable_download),
  });

  const adEvent = payloadOf(entries, 'ad_event_version') ?? { version: 0 };
  feeds.setUserConfig({ adEventVersion: number(adEvent.version) ?? 0 });

  const share = payloadOf(entries, 'fission_share');
  if (share) {
    const showInterval = number(share.showInterval);
    const oneDayMaxCount = number(share.oneDayMaxCount);
    // A zero or missing number is skipped, which leaves the feed's current limit in place.
    if (showInterval) feeds.setShareInterval(showInterval);
    if (oneDayMaxCount) feeds.setShareMaxCount(oneDayMaxCount);
  }
}

/** Turns the configuration entries, by code, into the configuration fields; none gives null. */
export function processConfig(entries: Map<string, ConfigEntry>): ProcessedConfig | null {
  // Returning here, before applySideSettings, leaves the feeds untouched when there are no
  // entries.
  if (entries.size === 0) return null;

  const isReviewMode = reviewFlag(payloadOf(entries, 'review'));
  const codePush = payloadOf(entries, 'code_push') ?? {};
  const hotUpdateVersion = text(
    isIOS ? codePush.check_update_version_ios : codePush.check_update_version,
  );
  const { whiteList, isGrayUpdate, deploymentKey } = grayRelease(codePush);

  applySideSettings(entries, isReviewMode);

  const score = payloadOf(entries, 'score') ?? {};
  const level = payloadOf(entries, 'sensitive_level');
  return {
    isReviewMode,
    questionnaireAddr: text(payloadOf(entries, 'questionnaire_survey')?.addr),
    sensitiveLevel: level ? number(isIOS ? level.ios_level : level.android_level) : undefined,
    grayPercent: number(codePush.gray_percent) ?? 0,
    whiteList,
    // A configured 0 is a real share; only a missing value takes the default.
    recommendPercent: number(codePush.recommend_percent) ?? 100,
    startForceUpdate: Boolean(codePush.start_force_update),
    hotUpdateVersion,
    checkHotUpdate: canCheckHotUpdate(hotUpdateVersion),
    isGrayUpdate,
    deploymentKey,
    isShowUpdateModal: checkCompareVersion(hotUpdateVersion, BUILD_VERSION),
    sequence: list(payloadOf(entries, 'pop_up_priority')?.sequence),
    androidScore: Boolean(score.android_score),
    iosScore: Boolean(score.ios_score),
    reviewTags: list<ReviewTag>(payloadOf(entries, 'review_mode_tags')?.tags),
    enableIosFunction: AppValue.packageType === PACKAGE_TYPE.OFFICIAL,
  };
}

/** The entries of a reply by code, a later entry replacing an earlier one; null without a list. */
export function entriesOf(reply: unknown): Map<string, ConfigEntry> | null {
  const config = (reply as { data?: { config?: unknown } } | null | undefined)?.data?.config;
  if (!Array.isArray(config)) return null;
  const entries = new Map<string, ConfigEntry>();
  for (const entry of config as unknown[]) {
    // A malformed entry is dropped alone, and the rest of the list still counts.
    if (typeof entry !== 'object' || entry === null) continue;
    const { code, payload } = entry as { code?: unknown; payload?: unknown };
    if (typeof code !== 'string') continue;
    // Only a null or missing payload becomes {} here; a payload of another wrong type, such as
    // text, is caught later by payloadOf.
    entries.set(code, { code, payload: (payload ?? {}) as Record<string, unknown> });
  }
  return entries;
}
