import * as ExpoUpdates from 'expo-updates';

import { createExpoUpdates, type OverTheAirUpdates } from '@/native/updates';
import { readBuildSettings } from '@/services/config';

export { INSTALL_MODE, SYNC_STATUS } from '@/native/updates/types';
export type {
  DownloadProgress,
  InstallMode,
  OverTheAirUpdates,
  SyncOptions,
  SyncStatus,
  UpdatePackage,
} from '@/native/updates/types';

// Under Jest and in development builds expo-updates is disabled, so no update is found.
export const updates = createExpoUpdates({
  api: ExpoUpdates,
  signingCertificate: readBuildSettings().UPDATES_CODE_SIGNING_CERT,
}) satisfies OverTheAirUpdates;
