import { useSyncExternalStore } from 'react';

import { AppValue } from '@/services/config';
import { DEV_ENV, PROD_ENV } from '@/services/config/packageType';
import { createKeyValueStore } from '@/services/storage';

export const DEV_HELPER_STORE_ID = 'Orvela.DevHelper';
export const DEV_ENV_KEY = 'env';

const store = createKeyValueStore(DEV_HELPER_STORE_ID);
const listeners = new Set<() => void>();
// The choice of this run when the storage refused to keep it, so the switch screen does not
// stay up; a stored choice comes first.
let chosen: string | undefined;

/** The server chosen on the switch screen; undefined until one is chosen. */
export function readDevEnv(): string | undefined {
  return store.getString(DEV_ENV_KEY) ?? chosen;
}

/** Points requests at the chosen server; any other text leaves the host alone. */
export function applyDevEnv(env: string | undefined): void {
  if (env === DEV_ENV || env === PROD_ENV) AppValue.setApiHost(env);
}

/** Keeps the choice for good. The host follows at once, before anything re-renders. */
export function chooseDevEnv(env: string): void {
  store.set(DEV_ENV_KEY, env);
  if (store.getString(DEV_ENV_KEY) !== env) chosen = env;
  applyDevEnv(env);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useDevEnv(): string | undefined {
  return useSyncExternalStore(subscribe, readDevEnv, readDevEnv);
}
