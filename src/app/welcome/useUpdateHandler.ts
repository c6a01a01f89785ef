import { useCallback } from 'react';

import { logger } from '@/native/logger';
import { SYNC_STATUS } from '@/services/updates';

import type { FoundUpdate } from './codePush';

interface UpdateHandlerOptions {
  checkForUpdate: (deploymentKey: string) => Promise<FoundUpdate>;
  deploymentKey: string;
  shouldCheckUpdate: () => boolean;
  /** A mandatory update is downloading; the app restarts into it. */
  onUpdateRequired: () => void;
  /** The way on: no check, no update, an optional one, or a failed check. */
  onUpdateNotRequired: () => void;
  /** The mandatory update could not be installed; the page must go on without it. */
  onUpdateFailed: () => void;
}

/** The check at the end of start-up, and what follows from it. */
export function useUpdateHandler({
  checkForUpdate,
  deploymentKey,
  shouldCheckUpdate,
  onUpdateRequired,
  onUpdateNotRequired,
  onUpdateFailed,
}: UpdateHandlerOptions) {
  const handleUpdateCheck = useCallback(async () => {
    if (!shouldCheckUpdate()) {
      onUpdateNotRequired();
      return;
    }
    let found: FoundUpdate;
    try {
      found = await checkForUpdate(deploymentKey);
    } catch (error) {
      logger.warn('Update check failed:', error);
      onUpdateNotRequired();
      return;
    }
    if (!found.isMandatory) {
      // It installs silently and runs from the next start.
      onUpdateNotRequired();
      return;
    }
    onUpdateRequired();
    // A finished immediate install restarts the app; any other end leaves it waiting.
    const status = await found.installed.catch(() => SYNC_STATUS.UNKNOWN_ERROR);
    if (status !== SYNC_STATUS.UPDATE_INSTALLED) onUpdateFailed();
  }, [
    checkForUpdate,
    deploymentKey,
    shouldCheckUpdate,
    onUpdateRequired,
    onUpdateNotRequired,
    onUpdateFailed,
  ]);

  return { handleUpdateCheck };
}
