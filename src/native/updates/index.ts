import * as ExpoUpdates from 'expo-updates';

import { readBuildSettings } from '@/services/config';

import { createExpoUpdates } from './expoUpdates';
import type { OverTheAirUpdates } from './types';

export { INSTALL_MODE, SYNC_STATUS } from './types';
export type {
  DownloadProgress,
  InstallMode,
  OverTheAirUpdates,
  SyncOptions,
  SyncStatus,
  UpdatePackage,
} from './types';

// Under Jest and in development builds expo-updates is disabled, so no update is found.
export const updates = createExpoUpdates({
  api: ExpoUpdates,
  signingCertificate: readBuildSettings().UPDATES_CODE_SIGNING_CERT,
}) satisfies OverTheAirUpdates;
