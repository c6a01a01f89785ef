import { attribution } from '@/native/attribution';
import { logger } from '@/native/logger';
import { AppValue, readBuildSettings } from '@/services/config';
import { DEV_ENV } from '@/services/config/packageType';
import { MMKVKeys, mmkv } from '@/services/storage';

import { createDeferred, type Deferred } from './deferred';
import { JumpToShortDrama, type ShortDramaJump } from '@/screens/feed/JumpToShortDrama';
import { shortDramaIdOf } from './queryText';

/** What the SDK hands its deep-link and install-conversion callbacks. */
export interface AttributionLinkResult {
  status?: unknown;
  data?: Record<string, unknown> | null;
}

export type AttributionLinkListener = (result: AttributionLinkResult) => void;

export interface AttributionStartOptions {
  isDebug: boolean;
  devKey: string;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** What the start-up uses of the attribution SDK; the link callbacks when it offers them. */
export interface AttributionStarter {
  start(options?: AttributionStartOptions): Promise<void>;
  getUserId(): Promise<string>;
  onDeepLink?(listener: AttributionLinkListener): unknown;
  onInstallConversionData?(listener: AttributionLinkListener): unknown;
}

export const DEEP_LINK_FOUND = 'FOUND';
export const CONVERSION_SUCCESS = 'success';

/** A short-drama link asks for the jump; any other text is ignored. */
export function handleAttributionLinkText(
  text: unknown,
  jump: ShortDramaJump = JumpToShortDrama,
): void {
  const id = shortDramaIdOf(text);
  if (id !== null) jump.wantJumpToShortDramaPlayPage(id);
}

type LinkResult = AttributionLinkResult | null | undefined;

export function handleDeepLinkResult(result: LinkResult, jump?: ShortDramaJump): void {
  if (result?.status === DEEP_LINK_FOUND)
    handleAttributionLinkText(result.data?.deep_link_sub1, jump);
}

export function handleConversionResult(result: LinkResult, jump?: ShortDramaJump): void {
  if (result?.status === CONVERSION_SUCCESS)
    handleAttributionLinkText(result.data?.deep_link_sub1, jump);
}

async function storeUserId(sdk: AttributionStarter): Promise<void> {
  try {
    const id = await sdk.getUserId();
    // The SDK answers "" while it has no id of its own: the stored one stays.
    if (id) mmkv.set(MMKVKeys.APP_AFID, id);
  } catch (error) {
    logger.error('Attribution user id failed:', error);
  }
}

/** Starts the SDK once; the result settles with true, or with the SDK's start error. */
export function startAttribution(sdk: AttributionStarter): Deferred<boolean> {
  const task = createDeferred<boolean>();
  sdk.onDeepLink?.((result) => handleDeepLinkResult(result));
  sdk.onInstallConversionData?.((result) => handleConversionResult(result));
  const settings = readBuildSettings();
  sdk
    .start({
      isDebug: AppValue.env === DEV_ENV,
      devKey: settings.ATTRIBUTION_DEV_KEY,
      appId: settings.APP_STORE_ID,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    })
    .then(() => {
      void storeUserId(sdk);
      task.resolve(true);
    })
    .catch((error: unknown) => task.reject(error));
  return task;
}

/** Settles once the attribution SDK has started; its start runs when this module loads. */
export const initAFTask = startAttribution(attribution);
