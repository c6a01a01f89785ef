/*
 * Checks that the exported updates object reports nothing to install when run under Jest.
 */
import { INSTALL_MODE, SYNC_STATUS, type SyncOptions } from '@/native/updates/types';

import { updates } from './index';

/**
 * Mandatory updates use the same install mode unless a second argument is given.
 */
const options = (installMode: SyncOptions['installMode'], mandatoryInstallMode = installMode) => ({
  deploymentKey: 'key-gray',
  installMode,
  mandatoryInstallMode,
  rollbackRetryOptions: { delayInHours: 0.5, maxRetryAttempts: 5 },
});

it('finds no update in the app under Jest', async () => {
  await expect(updates.checkForUpdate('key')).resolves.toBeNull();
  await expect(updates.sync(options(INSTALL_MODE.IMMEDIATE))).resolves.toBe(SYNC_STATUS.UP_TO_DATE);
});
