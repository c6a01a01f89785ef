import { logger } from '@/native/logger';
import {
  INSTALL_MODE,
  type DownloadProgress,
  type OverTheAirUpdates,
  type SyncStatus,
  type UpdatePackage,
} from '@/services/updates';

import { UPDATE_RECHECK_MS } from './updateConstants';

/** An update found by a check; its download and install have started. */
export interface FoundUpdate extends UpdatePackage {
  /** Settles when the synchronisation is over (an immediate install restarts first). */
  installed: Promise<SyncStatus>;
}

export interface CodePush {
  /** Resolves with the update found, or rejects with false: none, or the check failed. */
  checkForUpdate(deploymentKey: string): Promise<FoundUpdate>;
  /** Download percentage of the running immediate update; undefined before its first report. */
  getProgress(): number | undefined;
  subscribe(listener: () => void): () => void;
}

const ROLLBACK_DELAY_HOURS = 0.5;
const IMMEDIATE_ROLLBACK_RETRIES = 5;
const SILENT_ROLLBACK_RETRIES = 100;

export function createCodePush(
  updates: OverTheAirUpdates,
  recheckMs = UPDATE_RECHECK_MS,
): CodePush {
  let progress: number | undefined;
  const listeners = new Set<() => void>();

  const report = ({ receivedBytes, totalBytes }: DownloadProgress) => {
    const next = Math.round((receivedBytes / totalBytes) * 100);
    if (next === progress) return;
    progress = next;
    for (const listener of [...listeners]) listener();
  };

  const sync = (deploymentKey: string, mandatory: boolean) =>
    mandatory
      ? updates.sync(
          {
            deploymentKey,
            installMode: INSTALL_MODE.IMMEDIATE,
            mandatoryInstallMode: INSTALL_MODE.IMMEDIATE,
            rollbackRetryOptions: {
              delayInHours: ROLLBACK_DELAY_HOURS,
              maxRetryAttempts: IMMEDIATE_ROLLBACK_RETRIES,
            },
          },
          report,
        )
      : updates.sync({
          deploymentKey,
          installMode: INSTALL_MODE.ON_NEXT_RESTART,
          mandatoryInstallMode: INSTALL_MODE.ON_NEXT_RESTART,
          rollbackRetryOptions: {
            delayInHours: ROLLBACK_DELAY_HOURS,
            maxRetryAttempts: SILENT_ROLLBACK_RETRIES,
          },
        });

  const confirmRunning = () =>
    updates.notifyAppReady().catch((error: unknown) => {
      logger.warn('Update confirmation failed:', error);
    });

  // Runs until one check completes, whether or not anyone still waits for it.
  function checkLater(deploymentKey: string): void {
    setTimeout(() => {
      updates.checkForUpdate(deploymentKey).then(
        (found) => {
          if (found) void sync(deploymentKey, found.isMandatory);
          else void confirmRunning();
        },
        () => checkLater(deploymentKey),
      );
    }, recheckMs);
  }

  return {
    async checkForUpdate(deploymentKey) {
      let found: UpdatePackage | null;
      try {
        found = await updates.checkForUpdate(deploymentKey);
      } catch {
        checkLater(deploymentKey);
        throw false;
      }
      if (!found) {
        await confirmRunning();
        throw false;
      }
      return { ...found, installed: sync(deploymentKey, found.isMandatory) };
    },
    getProgress: () => progress,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
