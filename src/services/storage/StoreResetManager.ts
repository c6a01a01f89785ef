import { useStoreResetManagerStore } from './useStoreResetManagerStore';

/**
 * Resets registered stores once per user generation: at registration when the
 * store missed a change of user, and at every later change while registered.
 */
function userRegister(id: string, reset: () => void): () => void {
  const resetAndRecord = () => {
    reset();
    useStoreResetManagerStore.getState().recordUserReset(id);
  };
  if (useStoreResetManagerStore.getState().isUserResetRequired(id)) resetAndRecord();
  return useStoreResetManagerStore.subscribe(
    (state) => state.userKey,
    (next, previous) => {
      if (next !== previous) resetAndRecord();
    },
  );
}

function versionRegister(_id: string, _reset: () => void): void {}

export const StoreResetManager = {
  userRegister,
  versionRegister,
  changeUser: () => useStoreResetManagerStore.getState().changeUser(),
  appStart: () => useStoreResetManagerStore.getState().appStart(),
};
