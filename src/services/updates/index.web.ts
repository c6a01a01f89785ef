import { SYNC_STATUS, type OverTheAirUpdates } from '@/native/updates/types';

export { INSTALL_MODE, SYNC_STATUS } from '@/native/updates/types';
export type {
  DownloadProgress,
  InstallMode,
  OverTheAirUpdates,
  SyncOptions,
  SyncStatus,
  UpdatePackage,
} from '@/native/updates/types';

// A page load always runs the newest published script: there is never an update to install.
export const updates = {
  checkForUpdate: async () => null,
  notifyAppReady: async () => {},
  sync: async () => SYNC_STATUS.UP_TO_DATE,
  wrap: (component) => component,
} satisfies OverTheAirUpdates;
