/*
 * Follows per-user resets through changes of user and app restarts. Each launch loads the storage
 * modules anew, so subscriptions are gone, while the user key and the record of the key each id
 * was last reset under stay on the device. Registering resets a store whose record is absent or
 * behind; after that, a change of user reaches it through its subscription, for as long as it is
 * registered.
 */
import { __clearAllMMKV } from '../../../jest/mmkv';

type Storage = typeof import('@/services/storage');

// Loads the storage modules afresh over the kept device data: an app restart.
function launch(): Storage {
  let storage: Storage | undefined;
  jest.isolateModules(() => {
    storage = require('@/services/storage');
  });
  return storage!;
}

beforeEach(() => __clearAllMMKV());

describe('StoreResetManager', () => {
  it('resets a store once at its first registration on a fresh install and records null', () => {
    const { StoreResetManager, useStoreResetManagerStore } = launch();
    const reset = jest.fn();
    StoreResetManager.userRegister('创作', reset);
    expect(reset).toHaveBeenCalledTimes(1);
    // A recorded null counts as a reset done: the second registration finds the entry and leaves
    // the store alone, whereas an id with no entry is reset.
    expect(useStoreResetManagerStore.getState().userResetRecords).toEqual({ 创作: null });

    const again = jest.fn();
    StoreResetManager.userRegister('创作', again);
    expect(again).not.toHaveBeenCalled();
  });

  it('resets loaded registrations at a change of user, once per change, and not after unsubscribing', () => {
    const { StoreResetManager, useStoreResetManagerStore } = launch();
    const image = jest.fn();
    const video = jest.fn();
    StoreResetManager.userRegister('8LhpmV5bHH3dtjKlXpWgz', image);
    const stopVideo = StoreResetManager.userRegister('Qlb9nFSrgQ7slsu0CT4Cj', video);

    StoreResetManager.changeUser();
    const { userKey, userResetRecords } = useStoreResetManagerStore.getState();
    expect(userKey).toEqual(expect.any(String));
    expect(userResetRecords).toEqual({
      '8LhpmV5bHH3dtjKlXpWgz': userKey,
      Qlb9nFSrgQ7slsu0CT4Cj: userKey,
    });
    // Two calls each: one at registration, as neither id had a record, and one at the change of
    // user.
    expect([image.mock.calls.length, video.mock.calls.length]).toEqual([2, 2]);

    StoreResetManager.appStart();
    stopVideo();
    StoreResetManager.changeUser();
    expect(useStoreResetManagerStore.getState().userKey).not.toBe(userKey);
    // Image goes from 2 to 3 through the second change alone, so appStart reset nothing. Video was
    // unsubscribed before that change and stays at 2.
    expect([image.mock.calls.length, video.mock.calls.length]).toEqual([3, 2]);
  });

  it('resets a store that missed a change of user when it registers after a restart, then never again that generation', () => {
    launch().StoreResetManager.userRegister('AudioCreateFormStore', jest.fn());

    const second = launch();
    // Nothing is registered in this run, so the user key moves on while the store's record stays
    // where the first run left it.
    second.StoreResetManager.changeUser();
    const key = second.useStoreResetManagerStore.getState().userKey;

    const third = launch();
    expect(third.useStoreResetManagerStore.getState().userKey).toBe(key);
    const reset = jest.fn();
    third.StoreResetManager.userRegister('AudioCreateFormStore', reset);
    // The first registration has already recorded the current key, so this one does not reset
    // again.
    third.StoreResetManager.userRegister('AudioCreateFormStore', reset);
    expect(reset).toHaveBeenCalledTimes(1);

    const fourth = jest.fn();
    // That record was stored as well, so another restart under the same key finds the store up to
    // date.
    launch().StoreResetManager.userRegister('AudioCreateFormStore', fourth);
    expect(fourth).not.toHaveBeenCalled();
  });

  it('resets at its first registration a store first loaded after a change of user', () => {
    launch().StoreResetManager.changeUser();
    const reset = jest.fn();
    launch().StoreResetManager.userRegister('AI视频创作', reset);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('saves its data fields, and no functions, with MMKVStorageNext under its name', () => {
    const { StoreResetManager, MMKVStorageNext, MMKVStorage } = launch();
    StoreResetManager.userRegister('r', jest.fn());
    StoreResetManager.changeUser();
    StoreResetManager.versionRegister('v', jest.fn());

    const saved = JSON.parse(MMKVStorageNext.getItem('StoreResetManager-OhqJrfgEKc8NXVJtCVcjo')!);
    // The record of `r` equals the user key because the change reset it. versionRegister does
    // nothing, so `v` leaves no trace in the version fields.
    expect(saved.state).toEqual({
      userKey: expect.any(String),
      versionKey: null,
      userResetRecords: { r: saved.state.userKey },
      versionResetRecords: {},
    });
    expect(MMKVStorage.getItem('StoreResetManager-OhqJrfgEKc8NXVJtCVcjo')).toBeNull();
  });
});
