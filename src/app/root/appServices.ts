import { useUserStore } from '@/module/account/user/useUserStore';

import { startFormServices } from './laterServices';

/**
 * Work that the stores leave to start-up rather than begin when imported: the first credit
 * and settings refresh, the model pickers' reload ticks and the create forms' estimates.
 * Gives the stop.
 */
export function startAppServices(): () => void {
  useUserStore.getState().initializeStore();
  return startFormServices();
}
