import type { ComponentType } from 'react';

/** An update the service offers for a deployment key. */
export interface UpdatePackage {
  /** The update's own id. */
  label: string;
  /** The publisher asked for it to be installed at once. */
  isMandatory: boolean;
}

export const INSTALL_MODE = {
  /** Download, then restart the app into it. */
  IMMEDIATE: 'IMMEDIATE',
  /** Download now, run it from the next start. */
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
} as const;
export type InstallMode = (typeof INSTALL_MODE)[keyof typeof INSTALL_MODE];

export const SYNC_STATUS = {
  UP_TO_DATE: 'UP_TO_DATE',
  /** Downloaded; running at once or from the next start, by the install mode. */
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  /** The download or the install failed; the running version stays. */
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type SyncStatus = (typeof SYNC_STATUS)[keyof typeof SYNC_STATUS];

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  /** Retry an update that was rolled back, after this wait and at most this often. */
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** Over-the-air script updates; the app only ever checks when it asks to. */
export interface OverTheAirUpdates {
  /** The update waiting for `deploymentKey`, or null; rejects when the service cannot be asked. */
  checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null>;
  /** Confirms that the running version works, so that it is kept. */
  notifyAppReady(): Promise<void>;
  /** Downloads and installs what the key offers; never rejects, a failure is a status. */
  sync(
    options: SyncOptions,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** The root component as the service wants it wrapped, checking only on request. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
