// The over-the-air update layer; the app's instance, with its build settings, is `@/services/updates`.
export { createExpoUpdates } from './expoUpdates';
export { INSTALL_MODE, SYNC_STATUS } from './types';
export type {
  DownloadProgress,
  InstallMode,
  OverTheAirUpdates,
  SyncOptions,
  SyncStatus,
  UpdatePackage,
} from './types';
