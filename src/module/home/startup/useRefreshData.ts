import { useCallback } from 'react';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { logger } from '@/native/logger';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

import { runAfterLogin } from './afterLogin';

/** The base-data refresh routine of the home screen. */
export function useAfterLogin(): () => Promise<void> {
  return runAfterLogin;
}

/** `refreshAppBaseData` runs the refresh and drops its outcome. */
export function useRefreshData(): { refreshAppBaseData: () => void } {
  const routine = useAfterLogin();
  const refreshAppBaseData = useCallback(() => {
    routine().catch(() => {
      // Failures are logged by the routine and shown nowhere.
    });
  }, [routine]);
  return { refreshAppBaseData };
}

/**
 * The credits and the version information, then the base-data refresh in the background;
 * always completes with true. Waiting for the version information lets the pop-up sequence
 * see a due update on its first run.
 */
export async function loadAllData(refreshAppBaseData: () => void): Promise<true> {
  try {
    const assets = userAssetsInfoStore
      .getState()
      .queryUserAssetsAsync()
      .catch((error: unknown) => logger.error('Failed to initialize:', error));
    await Promise.all([assets, useSystemConfigStore.getState().queryVersionInfo()]);
    refreshAppBaseData();
  } catch (error) {
    logger.error('Failed to load all data:', error);
  }
  return true;
}

/** `loadAllData` for the home pop-up host. */
export function useDataLoading(): { loadAllData: () => Promise<true> } {
  const { refreshAppBaseData } = useRefreshData();
  return { loadAllData: useCallback(() => loadAllData(refreshAppBaseData), [refreshAppBaseData]) };
}
