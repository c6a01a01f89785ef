/*
 * Tests the store that holds the signed-in user's profile, switches and credits, together with all
 * the places a reply is copied to: key-value storage, neighbouring stores, native SDKs and the
 * crash reporter. Two fetches feed it, and they treat failure differently: the profile fetch
 * rejects, while the credits fetch logs a warning and resolves. Both discard a reply whose request
 * began before an account change. The last group reloads the module to check what is restored from
 * storage.
 */
import type { ServerResponse } from 'node:http';

import { __setNetInfoState } from '../../jest/netInfo';
import { loadOn } from '../../jest/platform';
import { ok, sendJson, setupApiTestServer, until } from '../../jest/testServer';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';
import { useShareStore } from '@/module/share/useShareStore';
import { nativeAccountInfo } from '@/native/accountInfo';
import { crashReporter } from '@/native/crashReporter';
import { logger } from '@/native/logger/memory';
import { AppValue } from '@/services/config';
import { SettingButtonStatus } from '@/services/enums';
import { cacheData, mmkv, StoreResetManager } from '@/services/storage';

import {
  userAssetsInfoStore,
  USER_ASSETS_STORE_NAME,
} from '@/module/account/user/userAssetsInfoStore';
import { DEFAULT_USER_INFO, DEFAULT_USER_SETTINGS } from '@/module/account/user/userInfoMapping';
import type { UserAssetsRecord, UserInfoReply } from '@/module/account/user/userRecords';
import { useScoreStore } from '@/module/account/credits/useScoreStore';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { useUserStore } from '@/module/account/user/useUserStore';

const api = setupApiTestServer();
const MY = '/api/v1/account/my';
const ASSETS = '/api/v1/payment/assets/get';
/**
 * Reads the state anew on each use. The store replaces its state object on an update, so a
 * reference held across a fetch would show old values.
 */
const store = () => userAssetsInfoStore.getState();

/**
 * A full profile reply. The push switches sit at the top level apart from `character_push`, and
 * `default_card` and `enable_memory` sit inside `character_setting` although they end up in other
 * stores.
 */
const reply: UserInfoReply = {
  id: 'u1',
  name: 'Ann',
  head: 'head.png',
  colleted_cnt: 3,
  follower_cnt: 4,
  following_cnt: 5,
  home_set: { background_img: 'bg.png', intro: 'hello', sex: 2, show_sex: 1 },
  show_sexy_button: 1,
  view_cnt: 9,
  is_questionnaire: true,
  enable_tavern: false,
  apps_flyer_id: 'af-1',
  apps_flyer_adid: 'ad-1',
  character_setting: {
    auto_tts: 1,
    gpt_model: 'GPT-4-Turbo-1106',
    workflow_no: 'wf',
    default_card: 'card-1',
    enable_memory: 1,
  },
  role: 'reviewer',
  settings: {
    character_push: 1,
    is_off_localization: true,
    is_auto_pub_community: true,
    auto_save_artwork: 1,
    show_sexy_content: 1,
    show_eyes: 1,
    task_image_prompt_switch: 2,
    use_model_preset_meta_mode: 1,
    green_mode: 1,
  },
  create_at: 1_700_000_000_000,
  invite_user_code: 'INV',
  account_login_channel: 2,
  guide_status: 1,
  current_country_code: 'JP',
  is_show_video_calculate: true,
  avatar_frame: 'frame.png',
  system_push: 1,
  comment_push: 2,
  like_favorite_push: 1,
  follow_push: 2,
  is_pinterest_share_award: 1,
  can_show_ad: true,
  app_id: 'another-app',
  show_evaluation_guide: true,
};

function answer(path: string, data: unknown): void {
  api.server.route(path, (_request, response) => sendJson(response, ok(data)));
}

/** Holds the next reply of `path` until the returned function sends it. */
function hold(path: string): () => Promise<(data: unknown) => void> {
  // Keeps the response object without answering, which leaves the client's request pending.
  let held: ServerResponse | undefined;
  api.server.route(path, (_request, response) => {
    held = response;
  });
  // Works in two steps. Awaiting the first guarantees that the request has reached the server; the
  // function it gives back then sends the reply. Whatever a test does in between happens while the
  // request is in flight.
  return async () => {
    await until(() => held !== undefined);
    return (data) => sendJson(held as ServerResponse, ok(data));
  };
}

beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  mmkv.clearAll();
  store().reset();
  // The initial state is put back rather than just the assets, because tests also change the
  // config, such as `adEventVersion`, and that would alter later ad results.
  useUserInfoStore.setState(useUserInfoStore.getInitialState());
  useUserStore.setState(useUserStore.getInitialState());
  useScoreStore.getState().reset();
  useShareStore.setState({ showPinterestAward: false });
  useDataCardStore.getState().reset();
  useCharacterStore.getState().reset();
  nativeAccountInfo.clear();
  crashReporter.clear();
});

describe('queryUserInfoAsync', () => {
  it('keeps the profile under its screen names, the home set flattened', async () => {
    answer(MY, reply);
    await store().queryUserInfoAsync();
    // The counters are renamed, for instance `colleted_cnt` 3 to `colletedNum` 3, and the members
    // of `home_set` move up to the top level. `default_card` and `enable_memory` are gone from
    // `character_setting`, whereas `settings` is kept exactly as sent.
    expect(store().userInfo).toEqual({
      id: 'u1',
      name: 'Ann',
      head: 'head.png',
      colletedNum: 3,
      followerNum: 4,
      followingNum: 5,
      background_img: 'bg.png',
      intro: 'hello',
      sex: 2,
      show_sex: 1,
      show_sexy_button: 1,
      view_cnt: 9,
      is_questionnaire: true,
      enable_tavern: false,
      apps_flyer_id: 'af-1',
      apps_flyer_adid: 'ad-1',
      character_setting: { auto_tts: 1, gpt_model: 'GPT-4-Turbo-1106', workflow_no: 'wf' },
      role: 'reviewer',
      settings: reply.settings,
      create_at: 1_700_000_000_000,
      invite_user_code: 'INV',
      account_login_channel: 2,
      guide_status: 1,
      current_country_code: 'JP',
      is_show_video_calculate: true,
      avatar_frame: 'frame.png',
    });
  });

  it('takes the four push switches from the top level and the rest from settings', async () => {
    answer(MY, reply);
    await store().queryUserInfoAsync();
    // The last four are compared with the button status: 1 in the reply is On, and the 2 of
    // `task_image_prompt_switch` is Off. `green_mode` is not among these switches; it goes to the
    // config of another store.
    expect(store().settings).toEqual({
      system_push: 1,
      comment_push: 2,
      like_favorite_push: 1,
      follow_push: 2,
      character_push: 1,
      is_off_localization: true,
      is_auto_pub_community: true,
      auto_save_artwork: 1,
      show_sexy_content: SettingButtonStatus.On,
      show_eyes: SettingButtonStatus.On,
      task_image_prompt_switch: SettingButtonStatus.Off,
      use_model_preset_meta_mode: SettingButtonStatus.On,
    });
  });

  it('without a settings object keeps only the task-prompt switch, On, and turns private mode on', async () => {
    answer(MY, { ...reply, settings: undefined });
    // Starts from false so that the true expected below must have been written by this reply.
    useUserStore.getState().setSetting({ isPrivateMode: false });
    await store().queryUserInfoAsync();
    // `toEqual` treats an undefined member like a missing one, so the undefined lines say that no
    // value was made up, not that the key exists.
    expect(store().settings).toEqual({
      system_push: 1,
      comment_push: 2,
      like_favorite_push: 1,
      follow_push: 2,
      character_push: undefined,
      is_off_localization: undefined,
      is_auto_pub_community: undefined,
      auto_save_artwork: undefined,
      show_sexy_content: undefined,
      show_eyes: undefined,
      task_image_prompt_switch: SettingButtonStatus.On,
      use_model_preset_meta_mode: undefined,
    });
    expect(useUserStore.getState().setting).toEqual({ isPrivateMode: true });
    expect(useUserInfoStore.getState().config.isGreenMode).toBe(false);
  });

  it('fills what a sparse reply lacks with the defaults', async () => {
    // The reply holds nothing but an id, so every other member of the result has to come from
    // `DEFAULT_USER_INFO`.
    answer(MY, { id: 'u9' });
    await store().queryUserInfoAsync();
    expect(store().userInfo).toEqual({ ...DEFAULT_USER_INFO, id: 'u9' });
  });

  // Channel 16 marks a guest. An absent channel does not, so a sparse reply never turns a user
  // into one.
  it.each([
    [16, true],
    [2, false],
    [undefined, false],
  ])('login channel %s gives the guest flag %s', async (channel, isGuest) => {
    answer(MY, { ...reply, account_login_channel: channel });
    await store().queryUserInfoAsync();
    expect(store().isGuestUser).toBe(isGuest);
  });

  it('hands the user to the key-value store, the neighbouring stores and the native SDKs', async () => {
    answer(MY, reply);
    await store().queryUserInfoAsync();
    // Collected into one object so that a failure shows all the stored values at once. The cached
    // entry is the reply with its wire names, not the mapped profile. The key of the retention
    // entry ends in the user id, and just the type of its value is checked.
    expect({
      country: mmkv.getString('USER_CURRENT_COUNTRY_CODE'),
      userId: mmkv.getString('USER_ID'),
      adid: mmkv.getString('USER_APPFLYER_ADID'),
      afid: mmkv.getString('USER_APPFLYER_AFID'),
      cached: cacheData.getCacheData('CACHE_MY_DATA'),
      retentionDay: mmkv.getNumber('TRACK_LOGIN_u1'),
    }).toEqual({
      country: 'JP',
      userId: 'u1',
      adid: 'ad-1',
      afid: 'af-1',
      cached: reply,
      retentionDay: expect.any(Number),
    });
    // The exact list also fixes the order and the number of native calls: one to each module, each
    // given the user id.
    expect(nativeAccountInfo.calls()).toEqual([
      { module: 'VantorModule', args: ['u1', 'u1', 'u1'] },
      { module: 'OrvelaPushModule', args: ['u1'] },
    ]);
    expect(useUserStore.getState().setting).toEqual({ isPrivateMode: false });
    expect(useShareStore.getState().showPinterestAward).toBe(false);
    expect(useScoreStore.getState().showEvaluationGuide).toBe(true);
    expect(useUserInfoStore.getState().user).toEqual(reply);
    expect(useUserInfoStore.getState().config).toMatchObject({
      isTavernEnable: false,
      isGreenMode: true,
    });
    // The numeric switches arrive here as booleans: `auto_tts` 1 and `enable_memory` 1 both become
    // true.
    expect(useCharacterStore.getState().characterSetting).toMatchObject({
      autoTts: true,
      memory: true,
      model: 'GPT-4-Turbo-1106',
    });
    expect(useDataCardStore.getState().defaultCardId).toBe('card-1');
    // One breadcrumb, no more. The ad award reads false although the reply has `can_show_ad` true,
    // because the reply names another app id and the old list goes by that.
    expect(crashReporter.records()).toEqual([
      expect.objectContaining({
        kind: 'breadcrumb',
        level: 'info',
        tags: { category: 'auth' },
        message:
          'Authenticated user u1, name: Ann, isTavernEnable: false, isEnableADAward: false, showSexyContent: true',
      }),
    ]);
  });

  // The badge is the inverse of the award: 0 means it can still be earned and shows the badge, 1
  // hides it.
  it.each([
    ['a share award not yet had', 0, true],
    ['the award had', 1, false],
  ])('marks the Pinterest badge for %s', async (_name, award, badge) => {
    answer(MY, { ...reply, is_pinterest_share_award: award });
    await store().queryUserInfoAsync();
    expect(useShareStore.getState().showPinterestAward).toBe(badge);
  });

  // Versions 0 and 1 go by the app id and ignore `can_show_ad`; version 2 does the reverse. Each
  // row sets the ignored input to the opposite of the expected result, so reading the wrong one
  // fails.
  it.each([
    ['the old list, this app', 1, false, 'own', true],
    ['the old list, another app', 0, true, 'other', false],
    ['the new list, ads allowed', 2, true, 'other', true],
    ['the new list, ads refused', 2, false, 'own', false],
  ])('decides the ad award for %s', async (_name, version, canShowAd, app, award) => {
    // Has to be set before the fetch, since the award is worked out while the reply is being
    // written.
    useUserInfoStore.getState().setConfig({ adEventVersion: version });
    answer(MY, { ...reply, can_show_ad: canShowAd, app_id: app === 'own' ? AppValue.appID : 'x' });
    await store().queryUserInfoAsync();
    expect(useUserInfoStore.getState().config.isEnableADAward).toBe(award);
  });

  it('rejects with the failure and writes nothing', async () => {
    // The failure is carried by the status code inside the JSON body. The code 20003 reaches the
    // caller unchanged, and neither the id key nor the SDKs are touched.
    api.server.route(MY, (_request, response) =>
      sendJson(response, { status: { code: 20003, msg: 'expired' }, data: null }),
    );
    await expect(store().queryUserInfoAsync()).rejects.toMatchObject({ code: 20003 });
    expect(store().userInfo).toEqual(DEFAULT_USER_INFO);
    expect(mmkv.getAllKeys()).not.toContain('USER_ID');
    expect(nativeAccountInfo.calls()).toEqual([]);
  });

  // Two separate ways of invalidating a running fetch: resetting this store, and a change of user
  // announced through `StoreResetManager`.
  it.each([
    ['the stores are reset', () => store().reset()],
    ['the user key changes', () => StoreResetManager.changeUser()],
  ])('drops a reply that began before %s, and still resolves', async (_name, change) => {
    const release = hold(MY);
    const pending = store().queryUserInfoAsync();
    const send = await release();
    // Must sit between `release` and `send`: the request is then already under way, but its reply
    // has not been read.
    change();
    send(reply);
    // A dropped reply is not an error, so a caller can't tell from the promise whether the profile
    // was written.
    await expect(pending).resolves.toBeUndefined();
    expect(store().userInfo.id).toBe('');
    expect(mmkv.getAllKeys()).not.toContain('USER_ID');
    expect(nativeAccountInfo.calls()).toEqual([]);
    // The held reply has `show_evaluation_guide` true, so false here shows that the neighbouring
    // stores were spared as well.
    expect(useScoreStore.getState().showEvaluationGuide).toBe(false);
    expect(useUserInfoStore.getState().user).toBeNull();
  });

  // The counterpart to the case above: a reset discards requests already running and does not
  // block those started afterwards.
  it('writes a reply that began after the change', async () => {
    store().reset();
    answer(MY, reply);
    await store().queryUserInfoAsync();
    expect(store().userInfo.id).toBe('u1');
  });
});

describe('credit fetches', () => {
  const credits: UserAssetsRecord = {
    calculate_coins: 12,
    temp_coins: 3,
    every_temp_coins: 20,
    app_ad_num: 2,
    is_send_tourist_temp_coins: false,
    box_free_times: 4,
    account_id: 'acc-1',
  };

  it('copies the balances into the two credit copies and keeps the record as sent', async () => {
    answer(ASSETS, credits);
    await store().queryUserAssetsAsync();
    expect(store().userAssets).toEqual(credits);
    expect(store().box_free_times).toBe(4);
    // The names change on the way: `calculate_coins` 12 becomes `calculate`, `temp_coins` 3
    // becomes `power`, `every_temp_coins` 20 becomes `everyTempCoins` and `app_ad_num` 2 becomes
    // `adShowNum`. The second copy below takes just the first two.
    expect(useUserInfoStore.getState().assets).toEqual({
      calculate: 12,
      power: 3,
      everyTempCoins: 20,
      adShowNum: 2,
      is_send_tourist_temp_coins: false,
    });
    expect(useUserStore.getState().assets).toEqual({ calculate: 12, power: 3 });
    expect(useUserStore.getState().assetsFetched).toBe(true);
    // The credits reply also writes the user id, from `account_id`, so the key is set even if no
    // profile was fetched.
    expect(mmkv.getString('USER_ID')).toBe('acc-1');
    // The request goes out with no body at all, not with an empty JSON object.
    expect(api.server.requests[0].body).toBe('');
  });

  // A missing balance counts as 0 in both copies while the record itself stays without it. A
  // negative balance is passed on as it is: -40 is not raised to 0.
  it.each<[string, UserAssetsRecord, { calculate: number; power: number }]>([
    ['no permanent credits', { temp_coins: 5 }, { calculate: 0, power: 5 }],
    ['no temporary credits', { calculate_coins: 7 }, { calculate: 7, power: 0 }],
    ['a negative balance', { calculate_coins: -40, temp_coins: 1 }, { calculate: -40, power: 1 }],
  ])('with %s', async (_name, record, copy) => {
    answer(ASSETS, record);
    await store().queryUserAssetsAsync();
    expect(store().userAssets).toEqual(record);
    expect(useUserStore.getState().assets).toEqual(copy);
    expect(useUserInfoStore.getState().assets).toMatchObject(copy);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('leaves USER_ID alone when account_id is %s', async (_name, accountId) => {
    // An id is stored beforehand so that an overwrite with undefined or '' would be noticed.
    mmkv.set('USER_ID', 'u1');
    answer(ASSETS, { calculate_coins: 1, account_id: accountId });
    await store().queryUserAssetsAsync();
    expect(mmkv.getString('USER_ID')).toBe('u1');
  });

  it('on failure logs, keeps every copy and still resolves', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    answer(ASSETS, credits);
    // The first fetch succeeds and fills the copies. The 502 afterwards must then leave 12 and 3
    // in place instead of zeroing them.
    await store().queryUserAssetsAsync();
    api.server.route(ASSETS, (_request, response) => sendJson(response, 'down', 502));
    await expect(store().queryUserAssetsAsync()).resolves.toBeUndefined();
    expect(store().userAssets).toEqual(credits);
    expect(useUserStore.getState().assets).toEqual({ calculate: 12, power: 3 });
    expect(warn).toHaveBeenCalledWith('queryUserAssets failed:', expect.anything());
    warn.mockRestore();
  });

  it('queryUserAssets returns at once and writes when the reply comes', async () => {
    answer(ASSETS, credits);
    // Returns undefined rather than a promise, so there is nothing to await and the test has to
    // poll the store for the balance.
    expect(store().queryUserAssets()).toBeUndefined();
    await until(() => store().userAssets.calculate_coins === 12);
  });

  it('drops a credits reply that began before an account change', async () => {
    const release = hold(ASSETS);
    const pending = store().queryUserAssetsAsync();
    const send = await release();
    // The reset is made on a different store from the one that is fetching, and it still
    // invalidates the request: the guard follows the account, not one store.
    useUserInfoStore.getState().reset();
    send(credits);
    await pending;
    expect(store().userAssets).toEqual({});
    expect(useUserStore.getState().assets).toEqual({ calculate: 0, power: 0 });
    expect(useUserInfoStore.getState().assets.calculate).toBe(0);
  });
});

describe('store actions', () => {
  it('reset brings back every default and marks the device online', () => {
    // Moves these members off their defaults first, `isConnectNet` and `isSelf` included, whose
    // defaults are true and not false.
    userAssetsInfoStore.setState({
      userInfo: { ...DEFAULT_USER_INFO, id: 'u1' },
      isGuestUser: true,
      isConnectNet: false,
      isSelf: false,
      box_free_times: 3,
      userAssets: { calculate_coins: 1 },
    });
    store().reset();
    expect(store()).toMatchObject({
      userInfo: DEFAULT_USER_INFO,
      settings: DEFAULT_USER_SETTINGS,
      userAssets: {},
      box_free_times: 0,
      isGuestUser: false,
      isConnectNet: true,
      isSelf: true,
    });
  });

  it.each([
    ['the own id', 'u1', true],
    ["another user's id", 'u2', false],
  ])('setIsSelf with %s', (_name, id, isSelf) => {
    // The comparison is against the id in `userInfo`, so the profile must be in place before
    // `setIsSelf` is called.
    store().setUserInfo({ id: 'u1' });
    store().setIsSelf(id);
    expect(store().isSelf).toBe(isSelf);
  });

  it('setAvatarFrame replaces only the frame', () => {
    store().setUserInfo({ id: 'u1', name: 'Ann' });
    store().setAvatarFrame('gold.png');
    // An empty string is a real value that removes the frame; it is not skipped as if nothing had
    // been passed.
    store().setAvatarFrame('');
    expect(store().userInfo).toMatchObject({ id: 'u1', name: 'Ann', avatar_frame: '' });
  });
});

describe('persistence', () => {
  // Loads a fresh copy of the store module, which then reads its state from what was saved, as an
  // app start would. The `store()` helper still refers to the first copy, which lets a test
  // compare the two.
  const restart = (): typeof userAssetsInfoStore =>
    loadOn(
      { os: 'ios' },
      () => require('@/module/account/user/userAssetsInfoStore').userAssetsInfoStore,
    );

  it('shows the last user, switches and credits at once after a restart', async () => {
    answer(MY, reply);
    answer(ASSETS, { calculate_coins: 9 });
    await store().queryUserInfoAsync();
    await store().queryUserAssetsAsync();
    // Read straight after loading, with no wait and no fetch, so the saved state must be available
    // synchronously.
    const restored = restart().getState();
    expect(restored.userInfo).toEqual(store().userInfo);
    expect(restored.settings).toEqual(store().settings);
    expect(restored.userAssets).toEqual({ calculate_coins: 9 });
  });

  it('fills a record saved by an older build with the defaults it lacks', () => {
    // Written by hand in the form the persistence layer saves, a state with a version. `userInfo`
    // has two members here, and zustand's default merge is shallow: it would put this object in
    // place of the full defaults and lose the rest. The defaults therefore have to be merged one
    // level deeper.
    mmkv.set(
      USER_ASSETS_STORE_NAME,
      JSON.stringify({ state: { userInfo: { id: 'u7', account_login_channel: 16 } }, version: 1 }),
    );
    const restored = restart().getState();
    expect(restored.userInfo).toEqual({
      ...DEFAULT_USER_INFO,
      id: 'u7',
      account_login_channel: 16,
    });
    // The saved state has neither `settings` nor `userAssets`, so both come from the defaults.
    expect(restored.settings).toEqual(DEFAULT_USER_SETTINGS);
    expect(restored.userAssets).toEqual({});
  });
});
