/*
 * Pins what the login store brings back after a restart and how its requests behave when they
 * succeed or fail. A restart is played by loading the store module again over the same storage,
 * while a local test server answers the requests and records their bodies.
 */
import { loadOn } from '../../../../jest/platform';
import { sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { MMKVKeys, mmkv } from '@/services/storage';

import { initialLoginFields, LOGIN_STORE_NAME, useLoginStore } from './useLoginStore';

const api = setupApiTestServer();

/** The store as the next start of the app (on `os`) reads it. */
function restart(os: 'ios' | 'android' = 'ios'): typeof useLoginStore {
  return loadOn({ os }, () => {
    // The host is set before the store is required, in the same callback, so it is in place before
    // the store can send anything.
    require('@/services/config').AppValue.setApiHost('Dev');
    return require('./useLoginStore').useLoginStore;
  });
}

const bodiesOf = (path: string) =>
  api.server.requests.filter((request) => request.path === path).map((r) => JSON.parse(r.body));

beforeEach(() => {
  // `setState` merges, so the fields go back to their defaults and the actions stay. The
  // attribution ids live outside the store in storage of their own, hence the separate deletes.
  useLoginStore.setState(initialLoginFields);
  for (const key of [MMKVKeys.APP_AFID, MMKVKeys.APP_ADID, MMKVKeys.APP_IDFA]) mmkv.delete(key);
});

describe('useLoginStore', () => {
  it('shows the last typed e-mail after a restart, and no password', () => {
    useLoginStore.getState().setMail('ann@example.com');
    useLoginStore.getState().setPassword('s3cret!');
    // Checks the raw stored text as well, because an empty password after the restart could also
    // come from a load that drops it.
    expect(mmkv.getString(LOGIN_STORE_NAME)).not.toContain('s3cret!');

    expect(restart().getState()).toMatchObject({ mail: 'ann@example.com', password: '' });
  });

  it('ignores a password that an earlier build kept', () => {
    // Written straight to storage under the store's current version, 1, so what is tested is the
    // handling of the extra password field and not of an outdated version.
    mmkv.set(
      LOGIN_STORE_NAME,
      JSON.stringify({
        state: { mail: 'a@b.c', password: 'old-secret', isAgree: true },
        version: 1,
      }),
    );
    expect(restart().getState()).toMatchObject({ mail: 'a@b.c', password: '' });
  });

  // The second id depends on the platform: iOS sends the IDFA, Android the ADID, although both are
  // stored in each full row. The last row stores nothing and expects empty strings, not absent
  // fields.
  it.each([
    ['ios', { APP_AFID: 'af-1', APP_ADID: 'ad-1', APP_IDFA: 'idfa-1' }, ['af-1', 'idfa-1']],
    ['android', { APP_AFID: 'af-1', APP_ADID: 'ad-1', APP_IDFA: 'idfa-1' }, ['af-1', 'ad-1']],
    ['ios', {}, ['', '']],
  ] as const)('on %s reports the attribution ids %j', async (os, keys, [afId, adId]) => {
    api.server.route('/api/v1/account/af-id', (_req, res) =>
      sendJson(res, { status: { code: 10000 } }),
    );
    // The row's names serve directly as storage keys, so this relies on each `MMKVKeys` value
    // being equal to its name.
    for (const [key, value] of Object.entries(keys)) mmkv.set(key, value);

    await restart(os).getState().onSubmitAppFlyerId();

    expect(bodiesOf('/api/v1/account/af-id')).toEqual([
      { apps_flyer_id: afId, apps_flyer_adid: adId },
    ]);
  });

  it('rejects when the attribution report fails', async () => {
    api.server.route('/api/v1/account/af-id', (_req, res) =>
      sendJson(res, { status: { code: 10100, msg: 'bad' } }),
    );
    await expect(useLoginStore.getState().onSubmitAppFlyerId()).rejects.toMatchObject({
      code: 10100,
    });
  });

  it('reports the push token with the platform and never rejects', async () => {
    api.server.route('/api/v1/msg/token/update', (_req, res) => sendJson(res, 'not json', 500));
    // The action catches the failed request and logs it, so the logger is stubbed for this test.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    useLoginStore.getState().setDeviceToken('push-1');

    await expect(useLoginStore.getState().onUpdateDeviceToken()).resolves.toBeUndefined();

    expect(bodiesOf('/api/v1/msg/token/update')).toEqual([
      { app_token: 'push-1', platform: 'ios' },
    ]);
    error.mockRestore();
  });

  it('loads the tag groups and keeps them when a later load fails', async () => {
    const items = [{ sex: 1, interest_tag: ['anime'] }];
    api.server.route('/api/v1/account/boot/config', (_req, res) =>
      sendJson(res, { status: { code: 10000 }, data: { items } }),
    );
    await useLoginStore.getState().queryAccountConfig();
    expect(useLoginStore.getState().tags).toEqual(items);

    // The second answer carries a failure code. The store sets `tags` only after a successful
    // reply, so the groups from the first load must still be there.
    api.server.route('/api/v1/account/boot/config', (_req, res) =>
      sendJson(res, { status: { code: 10002, msg: 'down' } }),
    );
    await useLoginStore.getState().queryAccountConfig();
    expect(useLoginStore.getState().tags).toEqual(items);
  });

  it('empties the questionnaire answers', () => {
    // Each answer starts away from its default, so a reset that missed one would show;
    // `toMatchObject` accepts an empty array only for an empty array.
    useLoginStore.setState({ sex: 2, interest_module: ['generate'], interest_tag: ['anime'] });
    useLoginStore.getState().resetAccountSetting();
    expect(useLoginStore.getState()).toMatchObject({
      sex: 0,
      interest_module: [],
      interest_tag: [],
    });
  });
});
