import type * as ExpoUpdatesModule from 'expo-updates';

import { logger } from '@/native/logger';

import { INSTALL_MODE, SYNC_STATUS, type OverTheAirUpdates, type UpdatePackage } from './types';

/** The part of expo-updates the layer drives. */
export type ExpoUpdatesApi = Pick<
  typeof ExpoUpdatesModule,
  | 'isEnabled'
  | 'checkForUpdateAsync'
  | 'fetchUpdateAsync'
  | 'reloadAsync'
  | 'setUpdateRequestHeadersOverride'
  | 'addUpdatesStateChangeListener'
>;

type Manifest = NonNullable<Awaited<ReturnType<ExpoUpdatesApi['fetchUpdateAsync']>>['manifest']>;

/** The update service picks the update's channel by this request header. */
export const DEPLOYMENT_KEY_HEADER = 'expo-channel-name';

interface Options {
  api: ExpoUpdatesApi;
  /**
   * The certificate the build verifies updates with. Without one no update is
   * looked for, so an unsigned package can never be installed.
   */
  signingCertificate: string;
}

/** The publisher marks a mandatory update in the app config it ships with. */
function isMandatory(manifest: Manifest | undefined): boolean {
  const extra = (manifest as { extra?: { expoClient?: { extra?: Record<string, unknown> } } })
    ?.extra?.expoClient?.extra;
  return extra?.isMandatory === true;
}

function labelOf(manifest: Manifest | undefined): string {
  const id = (manifest as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' ? id : '';
}

export function createExpoUpdates({ api, signingCertificate }: Options): OverTheAirUpdates {
  const usable = api.isEnabled && signingCertificate !== '';

  async function find(deploymentKey: string): Promise<Manifest | null> {
    api.setUpdateRequestHeadersOverride({ [DEPLOYMENT_KEY_HEADER]: deploymentKey });
    const result = await api.checkForUpdateAsync();
    return result.isAvailable ? result.manifest : null;
  }

  return {
    async checkForUpdate(deploymentKey) {
      if (!usable) return null;
      const manifest = await find(deploymentKey);
      if (!manifest) return null;
      return {
        label: labelOf(manifest),
        isMandatory: isMandatory(manifest),
      } satisfies UpdatePackage;
    },
    // expo-updates keeps a launched update unless that launch crashes; nothing to confirm.
    async notifyAppReady() {},
    // Rolled-back updates are handled by expo-updates' own error recovery, so the retry
    // options have nothing to tune here.
    async sync(options, onProgress) {
      if (!usable) return SYNC_STATUS.UP_TO_DATE;
      let stop: (() => void) | undefined;
      try {
        const manifest = await find(options.deploymentKey);
        if (!manifest) return SYNC_STATUS.UP_TO_DATE;
        const mode = isMandatory(manifest) ? options.mandatoryInstallMode : options.installMode;
        if (onProgress) {
          // expo-updates reports the download as a fraction.
          const subscription = api.addUpdatesStateChangeListener(({ context }) => {
            if (context.isDownloading)
              onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
          });
          stop = () => subscription.remove();
        }
        const fetched = await api.fetchUpdateAsync();
        if (!fetched.isNew) return SYNC_STATUS.UP_TO_DATE;
        if (onProgress) onProgress({ receivedBytes: 1, totalBytes: 1 });
        if (mode === INSTALL_MODE.IMMEDIATE) await api.reloadAsync();
        return SYNC_STATUS.UPDATE_INSTALLED;
      } catch (error) {
        logger.warn('Update sync failed:', error);
        return SYNC_STATUS.UNKNOWN_ERROR;
      } finally {
        stop?.();
      }
    },
    // expo-updates needs no wrapper; its launch check is switched off in the app config.
    wrap: (component) => component,
  };
}
