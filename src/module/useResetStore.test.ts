/*
 * Checks what an account reset wipes and what it leaves. One helper fills the stores, the cache
 * and the raw storage keys with a previous user's values, then `resetConfigData` runs and the
 * tests read the same places again. The stores are shared module state, so both reset tests refill
 * them first instead of relying on what an earlier test left.
 */
import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';
import { useCollectionCacheStore } from '@/module/post/useCollectionCacheStore';
import { DAILY_LIKE_COUNT_KEY, LAST_LIKE_DATE_KEY } from '@/module/post/useLikeSystem';
import { useZanStore } from '@/module/post/useZanStore';
import { useFissionShareStore } from '@/module/share/useFissionShareStore';
import { cacheData, createKeyValueStore, MMKVKeys, mmkv } from '@/services/storage';

import { ALERT_SKIP_STORE_ID } from '@/components/alert/alertSkipStore';
import { resetConfigData, useResetStore, useStoreReset } from '@/module/account/useResetStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { useUserStore } from '@/module/account/user/useUserStore';

describe('resetConfigData', () => {
  // Opens the alert store by its id on every call, so the check after the reset reads storage
  // afresh.
  const alerts = () => createKeyValueStore(ALERT_SKIP_STORE_ID);

  // The values differ from what the reset should leave, for example power 50 against 0, so a store
  // that was skipped shows up.
  function fillWithPreviousUser(): void {
    useUserInfoStore.getState().setAssets({ calculate: 9, power: 9 });
    useUserInfoStore.getState().setConfig({ isGreenMode: true });
    useFissionShareStore.getState().setInterval(60);
    useCharacterStore.setState({
      isRecommend: true,
      characterDetail: { c1: formatCharacterDetail({ id: 'c1', name: 'Ann' }) },
    });
    useCharacterStore.getState().updateCharacterSettingData({ model: 'GPT-4-Turbo-1106' });
    useDataCardStore.getState().setDefaultCardId('card-1');
    userAssetsInfoStore.getState().setUserInfo({ id: 'old-user', name: 'Old' });
    userAssetsInfoStore.setState({ userAssets: { temp_coins: 50 } });
    useUserStore.getState().setAssets({ power: 50, calculate: 5 });
    useUserStore.getState().setSetting({ isPrivateMode: true });
    useCollectionCacheStore.getState().setCollection('w1', {
      collectionState: true,
      collectionCount: 3,
    });
    useZanStore.getState().setZan('w1', { zanState: true, zanCount: 4 });
    alerts().set('delete-draft', true);
    for (const key of [MMKVKeys.FACE_SWAP_TASK_CACHE, MMKVKeys.USER_APPFLYER_AFID]) {
      mmkv.set(key, 'old');
    }
    // Goes through the cache helper rather than a plain `set`, yet the test later looks the entry
    // up under the same key in `mmkv`.
    cacheData.setCacheData(MMKVKeys.CACHE_MY_DATA, { id: 'old-user' });
    mmkv.set(MMKVKeys.AUTH_TOKEN, 'old-token');
    mmkv.set(MMKVKeys.IS_LOGIN, true);
    mmkv.set(LAST_LIKE_DATE_KEY, 'Mon Jan 05 2026');
    mmkv.set(DAILY_LIKE_COUNT_KEY, 4);
    // The control: a key that belongs to the device rather than the account and has to outlive the
    // reset.
    mmkv.set(MMKVKeys.USER_SELECTED_AGE, true);
  }

  it('leaves nothing of the previous user in the stores, caches and per-user keys', async () => {
    fillWithPreviousUser();

    await resetConfigData();

    expect(useUserInfoStore.getState().assets).toMatchObject({ calculate: 0, power: 0 });
    expect(useFissionShareStore.getState().showInterval).toBe(0);
    expect(useCharacterStore.getState()).toMatchObject({
      isRecommend: false,
      characterSetting: { model: 'Normal' },
    });
    expect(useDataCardStore.getState().defaultCardId).toBe('');
    expect(userAssetsInfoStore.getState()).toMatchObject({
      userInfo: { id: '' },
      userAssets: {},
      isConnectNet: true,
    });
    // `assetsFetched` goes back to false so that the zeros mean "not loaded yet" and can't be
    // taken for a real balance of 0.
    expect(useUserStore.getState()).toMatchObject({
      assets: { power: 0, calculate: 0 },
      assetsFetched: false,
    });
    expect(useCollectionCacheStore.getState().cache).toEqual({});
    expect(useZanStore.getState().zanMap).toEqual({});
    expect(alerts().getAllKeys()).toEqual([]);
    for (const key of [
      MMKVKeys.FACE_SWAP_TASK_CACHE,
      MMKVKeys.USER_APPFLYER_AFID,
      MMKVKeys.CACHE_MY_DATA,
      MMKVKeys.AUTH_TOKEN,
      MMKVKeys.IS_LOGIN,
      LAST_LIKE_DATE_KEY,
      DAILY_LIKE_COUNT_KEY,
    ]) {
      // The key is paired with the result so that a failure names the key that was left behind.
      expect([key, mmkv.contains(key)]).toEqual([key, false]);
    }
  });

  it('keeps what is not per user: flags, the private switch, other keys; drops cached characters', async () => {
    fillWithPreviousUser();

    await resetConfigData();

    // The reset is partial within a store: this one loses its assets but keeps its config, and the
    // user store below likewise keeps its private switch while its credits go to 0.
    expect(useUserInfoStore.getState().config.isGreenMode).toBe(true);
    // Cached character details are the exception in this test: they are emptied.
    expect(useCharacterStore.getState().characterDetail).toEqual({});
    expect(useUserStore.getState().setting.isPrivateMode).toBe(true);
    expect(mmkv.getBoolean(MMKVKeys.USER_SELECTED_AGE)).toBe(true);
  });

  // The hooks are called here outside a component, so they can't rely on React's own hooks. A
  // fixed identity lets callers list the function as an effect dependency without rerunning the
  // effect.
  it('is handed out with one identity by its hooks', () => {
    expect(useResetStore().resetConfigData).toBe(resetConfigData);
    expect(useStoreReset()).toBe(useStoreReset());
  });
});
