/*
 * Holds the remote configuration and the version notice in one zustand store that starts from
 * `initialSystemConfig`. The configuration query shows a cached copy at once and refreshes it
 * shortly after; without a copy it waits for the network. The version query also prefers its cache
 * but does not refresh after a hit, and its record passes through `versionStateOf` on the way into
 * the state. A failed fetch leaves the state as it was.
 */
import { accountStore } from '@/services/storage/accountStore';

import { logger } from '@/native/logger';

import { queryUpgradeVersion } from './configApi';

import { AppValue } from './AppValue';
import {
  getCachedConfig,
  getCachedVersionInfo,
  saveCacheWithTimestamp,
  SYSTEM_CONFIG_CACHE_KEY,
  VERSION_INFO_CACHE_KEY,
} from './configCache';
import { configPath, isGlobal } from './constants';
import { fetchAndProcessConfig } from './fetchAndProcessConfig';
import { PACKAGE_TYPE } from './packageType';
import { queryServerConfig } from './serverConfig';
import type { ProcessedConfig, SystemConfig, VersionRecord } from './systemConfigTypes';
import { versionStateOf } from './versionState';

/** Delay of the refresh that follows a start from the cache. */
export const BACKGROUND_REFRESH_DELAY_MS = 100;

interface SystemConfigActions {
  querySystemConfig(): Promise<void>;
  updateConfigInBackground(appId: string, cacheKey: string): void;
  queryVersionInfo(): Promise<void>;
  updateVersionState(record: VersionRecord): void;
  queryServerConfig(): Promise<void>;
}

export type SystemConfigState = SystemConfig & SystemConfigActions;

export const initialSystemConfig: SystemConfig = {
  isReviewMode: false,
  questionnaireAddr: '',
  whiteList: [],
  grayPercent: 0,
  recommendPercent: 100,
  startForceUpdate: false,
  hotUpdateVersion: '',
  checkHotUpdate: false,
  isGrayUpdate: false,
  deploymentKey: '',
  isShowUpdateModal: false,
  sequence: [],
  androidScore: false,
  iosScore: false,
  reviewTags: [],
  sensitiveLevel: 3,
  enableIosFunction: AppValue.packageType === PACKAGE_TYPE.OFFICIAL,
  updateInfo: {},
  target_version: '',
  forced_update: false,
  normal_update: false,
  cacheVersion: '',
};

/** The remote configuration of the app; in memory, with its caches in the key-value store. */
export const useSystemConfigStore = accountStore<SystemConfigState>({
  name: 'useSystemConfigStore',
  kept: {
    why: 'the remote configuration and version notice of the app, the same for every account',
  },
})((set, get) => {
  // Shared by the awaited and the delayed fetch, so both update the state and the cached copy
  // together.
  const adopt = (config: ProcessedConfig, cacheKey: string) => {
    set(config);
    saveCacheWithTimestamp(cacheKey, config);
  };

  return {
    ...initialSystemConfig,

    querySystemConfig: async () => {
      const cacheKey = SYSTEM_CONFIG_CACHE_KEY;
      const cached = getCachedConfig<Partial<ProcessedConfig>>(cacheKey);
      if (cached) {
        // The cached copy may be partial. `set` merges it, so fields it lacks keep their current
        // values.
        set(cached);
        get().updateConfigInBackground(configPath, cacheKey);
        return;
      }
      try {
        const config = await fetchAndProcessConfig(configPath);
        // An empty result changes neither the state nor the cache.
        if (config) adopt(config, cacheKey);
      } catch (error) {
        logger.error('Failed to fetch system config:', error);
      }
    },

    updateConfigInBackground: (appId, cacheKey) => {
      // The caller gets control back at once and cannot await the refresh; its outcome shows only
      // in the state.
      setTimeout(() => {
        fetchAndProcessConfig(appId)
          .then((config) => {
            if (config) adopt(config, cacheKey);
          })
          .catch(() => {
            // The cached fields stay.
          });
      }, BACKGROUND_REFRESH_DELAY_MS);
    },

    queryVersionInfo: async () => {
      // Other builds keep the version fields at their initial values.
      if (!isGlobal) return;
      const cacheKey = VERSION_INFO_CACHE_KEY;
      const cached = getCachedVersionInfo<VersionRecord>(cacheKey);
      if (cached) {
        // The cache holds the raw record, so the flags are worked out again for the running build.
        // A record with judge version 2.0.0 forces an update on 1.9.0 but no longer does once
        // 2.0.0 is installed.
        get().updateVersionState(cached);
        return;
      }
      try {
        const record = await queryUpgradeVersion<VersionRecord>({ app_id: AppValue.appID });
        // Comes before the save, so a record that makes this step throw is not cached.
        get().updateVersionState(record);
        saveCacheWithTimestamp(cacheKey, record);
      } catch (error) {
        logger.error('Failed to fetch version info:', error);
      }
    },

    updateVersionState: (record) => set(versionStateOf(record)),

    queryServerConfig,
  };
});
