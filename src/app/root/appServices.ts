import { useUserStore } from '@/module/account/user/useUserStore';

import { startFormServices } from './laterServices';
import { startStorageFullNotice } from './storageFullNotice';

/**
 * Work that the stores leave to start-up rather than begin when imported: the first credit
 * and settings refresh, the model pickers' reload ticks and the create forms' estimates, and
 * the notice of a full storage. Gives the stop.
 */
export function startAppServices(): () => void {
  useUserStore.getState().initializeStore();
  const stopNotice = startStorageFullNotice();
  const stopForms = startFormServices();
  return () => {
    stopForms();
    stopNotice();
  };
}
