/*
 * Runs the action log against a local test server and the attribution SDK's recorded calls. Most
 * tests set stored values, call a sender, let the one-second delay pass on a fake clock and read
 * back the JSON that reached the server. `beforeEach` restores the shared storage, device id, gray
 * share and language, since the tests change them. The jest setup import stands first so that it
 * runs before the modules under test load.
 */
import '../../../jest/stagingBuild';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { attribution } from '@/native/attribution';
import { AppValue } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { DeviceService } from '@/services/device';
import { i18n, setLanguage } from '@/services/i18n';
import { MMKVKeys, mmkv } from '@/services/storage';

import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { ACTION_LOG_DELAY_MS, afLogEvent, fbLogEvent, onFullPathExposure } from './actionLog';
import { actionLogCanary } from './actionLogCanary';

const api = setupApiTestServer();
const ok = { status: { code: 10000, msg: '' }, data: null };

type Body = { data: Record<string, unknown>[] };
/**
 * Parsed anew from the server's request list on each call, in order of arrival, so a result taken
 * earlier does not grow.
 */
const reports = () =>
  api.server.requests
    .filter((r) => r.path === '/log/v1/event_report')
    .map((r) => JSON.parse(r.body) as Body);
const records = () => reports().flatMap((body) => body.data);

/** Lets the action log's second pass and waits for `count` reports to arrive. */
async function afterDelay(count: number) {
  // Only the fake clock moves here; the post itself is real, hence the wait. `count` is the total
  // since the test began, not the number of new reports.
  jest.advanceTimersByTime(ACTION_LOG_DELAY_MS);
  await until(() => reports().length >= count);
}

// dev283 sits in bucket 0, dev284 in bucket 99.
const DEVICE = 'dev283';

beforeAll(() => setLanguage('en'));
beforeEach(async () => {
  // `setTimeout` is faked so that the tests decide when the delay ends. The four names listed stay
  // real because promises and the network round trip to the test server need them to go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  mmkv.clearAll();
  mmkv.set(MMKVKeys.USER_ID, 'u1');
  mmkv.set(MMKVKeys.START_UNIQUEID, '1767225600000');
  DeviceService.setDeviceID(DEVICE);
  // No bucket lies below 0, so each test starts in group B unless it raises the share.
  useSystemConfigStore.setState({ grayPercent: 0 });
  // Undoes the switch to "ja" that one test makes; `country` is read from the current language.
  await i18n.changeLanguage('en');
  attribution.setDebugLog(false);
  attribution.clear();
  api.server.route('/log/v1/event_report', (_req, res) => sendJson(res, ok));
});
afterEach(() => jest.useRealTimers());

/**
 * The seven fields of `readSenderIdentity` as this setup yields them: one user id under three
 * names, one device id under two.
 */
const identity = {
  account_id: 'u1',
  vt_account_id: 'u1',
  vt_role_id: 'u1',
  device_id: DEVICE,
  vt_distinct_id: DEVICE,
  device_os: 'ios',
  app_id: AppValue.appID,
};

describe('fbLogEvent', () => {
  it('posts the record alone, one second after the call', async () => {
    fbLogEvent('log_actions', {
      operation: 'click_image',
      behavior_info: 'home',
      behavior_info_sub: 3,
    });
    // One millisecond short of the delay. The real `setImmediate` then gives a post that started
    // too early a turn of the event loop to show up.
    jest.advanceTimersByTime(ACTION_LOG_DELAY_MS - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(api.server.requests).toEqual([]);

    await afterDelay(1);
    const [request] = api.server.requests;
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({
      data: [
        {
          operation: 'click_image',
          behavior_info: 'home',
          behavior_info_sub: 3,
          ...identity,
          plat: 'app',
          trace_id: '1767225600000',
          country: 'en',
          eventName: 'log_actions',
          canary: 'app_hot_update:B,gray_type:mix_recommend:A',
          page_location: 'https://www.orvela.ai/app/',
        },
      ],
    });
  });

  it('sends a burst of fifteen calls as fifteen requests, in call order', async () => {
    for (let i = 0; i < 15; i++)
      fbLogEvent('log_actions', { operation: 'op', behavior_info_sub: i });
    await afterDelay(15);
    // Fifteen bodies of one record each show that calls within the same second are not merged into
    // a batch.
    expect(reports().map((body) => body.data.length)).toEqual(Array(15).fill(1));
    // Requests race each other on the wire; each record still carries its own call's fields.
    expect(
      records()
        .map((r) => r.behavior_info_sub)
        .sort((a, b) => Number(a) - Number(b)),
    ).toEqual(Array.from({ length: 15 }, (_, i) => i));
    // The trace id is the stored start id, so it is shared by the whole burst and cannot tell two
    // records apart.
    expect(new Set(records().map((r) => r.trace_id))).toEqual(new Set(['1767225600000']));
  });

  it('replaces caller fields named like the fields it writes', async () => {
    // Two passes do the replacing: the identity, `plat` and `country` at the call, then
    // `eventName`, `canary` and `page_location` when the timer fires. `grayscale_status` survives
    // because neither pass writes that name.
    fbLogEvent('app_gray_log', {
      account_id: 'someone',
      device_id: 'other',
      app_id: 'fake',
      plat: 'web',
      country: 'XX',
      eventName: 'mine',
      canary: 'mine',
      page_location: 'mine',
      grayscale_status: 'homepage_test_A',
    });
    await afterDelay(1);
    expect(records()[0]).toMatchObject({
      account_id: 'u1',
      device_id: DEVICE,
      app_id: AppValue.appID,
      plat: 'app',
      country: 'en',
      eventName: 'app_gray_log',
      canary: expect.stringMatching(/^app_hot_update:/),
      page_location: 'https://www.orvela.ai/app/',
      grayscale_status: 'homepage_test_A',
    });
  });

  it('leaves the user-id fields out when no user id is stored, also a caller one', async () => {
    mmkv.delete(MMKVKeys.USER_ID);
    // `readSenderIdentity` still returns the three user keys, with undefined in them, and
    // `overwrite` deletes the record's field for such a key. If the keys were omitted instead, the
    // caller's "given" would go out.
    fbLogEvent('log_actions', { operation: 'open_app', vt_role_id: 'given' });
    await afterDelay(1);
    const [record] = records();
    expect(record).not.toHaveProperty('account_id');
    expect(record).not.toHaveProperty('vt_account_id');
    expect(record).not.toHaveProperty('vt_role_id');
    expect(record.device_id).toBe(DEVICE);
  });

  it('keeps what it read at the call when the user or language change within the second', async () => {
    // Identity and language are read before the timer is set. Moving those reads into the timer
    // callback would send u2, "ja" and dev284 here.
    fbLogEvent('log_actions', { operation: 'login_funnel' });
    mmkv.set(MMKVKeys.USER_ID, 'u2');
    await i18n.changeLanguage('ja');
    DeviceService.setDeviceID('dev284');
    await afterDelay(1);
    expect(records()[0]).toMatchObject({ account_id: 'u1', country: 'en', device_id: DEVICE });
  });

  it('takes the group from the gray share of the remote configuration', async () => {
    // Bucket 0 lies below a share of 1, so the device moves to group A and the recommendation mark
    // flips to B.
    useSystemConfigStore.setState({ grayPercent: 1 });
    fbLogEvent('log_actions', {});
    await afterDelay(1);
    expect(records()[0].canary).toBe('app_hot_update:A,gray_type:mix_recommend:B');
  });

  it('drops a refused post without a word and goes on sending', async () => {
    api.server.route('/log/v1/event_report', (_req, res) => sendJson(res, 'boom', 500));
    // This covers only the call itself. The post fails a second later, where the `catch` in
    // `postLater` keeps the rejection from going unhandled.
    expect(() => fbLogEvent('log_actions', { operation: 'first' })).not.toThrow();
    await afterDelay(1);
    // The first report must have arrived before the route changes, or it would get the good answer
    // and the failure would go untested.
    api.server.route('/log/v1/event_report', (_req, res) => sendJson(res, ok));
    fbLogEvent('log_actions', { operation: 'second' });
    await afterDelay(2);
    expect(records().map((r) => r.operation)).toEqual(['first', 'second']);
  });
});

// The pairs on either side of a switch pin the comparison as strict: "abcdefg" is B at 56 and A at
// 57, so its bucket is 56. A share of 100 takes in even bucket 99, and an undefined share counts
// as outside.
describe('actionLogCanary', () => {
  // The device is in group A when its bucket lies below the gray share.
  it.each([
    ['dev283', 0, 'B'],
    ['', 0, 'B'],
    ['dev283', 1, 'A'],
    ['abcdefg', 56, 'B'],
    ['abcdefg', 57, 'A'],
    ['dev284', 99, 'B'],
    ['dev284', 100, 'A'],
    ['dev283', undefined, 'B'],
  ])('%j with a share of %p is in group %s', (id, percent, group) => {
    const other = group === 'A' ? 'B' : 'A';
    expect(actionLogCanary(id, percent)).toBe(
      `app_hot_update:${group},gray_type:mix_recommend:${other}`,
    );
  });
});

type Routes = { HomePage: undefined; DetailPage: { id: string; type: number } };
const Stack = createNativeStackNavigator<Routes>();
const Page = () => <Text>page</Text>;

describe('onFullPathExposure', () => {
  it('sends "unknown" as the path when no page is on screen, and no sub when none is given', async () => {
    // No navigation container is mounted in this test, so there is no current route to build a
    // path from.
    onFullPathExposure('only_image');
    await afterDelay(1);
    const [record] = records();
    // The whole record is compared, which also fixes that a full-path exposure carries no
    // `canary`, unlike `fbLogEvent`.
    expect(record).toEqual({
      operation: 'exposure',
      behavior_info: 'only_image',
      ...identity,
      plat: 'app',
      trace_id: '1767225600000',
      country: 'en',
      eventName: 'log_actions',
      page_location: 'https://www.orvela.ai/app/unknown',
    });
  });

  it('stamps the full path of the page on screen at the call', async () => {
    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="DetailPage">
          <Stack.Screen name="HomePage" component={Page} />
          <Stack.Screen name="DetailPage" component={Page} initialParams={{ id: 'p1', type: 4 }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    onFullPathExposure('sidebar', 'guide');
    // Unmounting before the delay ends proves that the path was taken at the call; read later, the
    // page would be gone. The path shows type 4 as "Posts" and leaves out the id.
    view.unmount();
    await afterDelay(1);
    expect(records()[0]).toMatchObject({
      behavior_info: 'sidebar',
      behavior_info_sub: 'guide',
      page_location: 'https://www.orvela.ai/app/DetailPage/Posts',
    });
  });
});

describe('afLogEvent', () => {
  const lastValues = () => {
    const call = attribution.calls().at(-1);
    // Narrows the recorded call to the kind that has `eventName` and `values`, and fails clearly
    // when nothing was logged.
    if (call?.method !== 'logEvent') throw new Error('no event logged');
    return { eventName: call.eventName, values: call.values };
  };

  it('logs at once with exactly the seven identity fields when given no values', () => {
    // No clock is advanced, because this sender calls the SDK directly. It adds the identity only,
    // without `plat`, `trace_id` or `country`.
    afLogEvent('loginfailed');
    expect(lastValues()).toEqual({ eventName: 'loginfailed', values: identity });
  });

  it('writes the identity over the given values and leaves out a missing user id', () => {
    mmkv.delete(MMKVKeys.USER_ID);
    afLogEvent('registration_email_failed', {
      reason: 'Cancel',
      device_id: 'mine',
      account_id: 'x',
    });
    expect(lastValues().values).toEqual({
      reason: 'Cancel',
      device_id: DEVICE,
      vt_distinct_id: DEVICE,
      device_os: 'ios',
      app_id: AppValue.appID,
    });
  });

  it('posts nothing to the action log', async () => {
    afLogEvent('af_login');
    jest.advanceTimersByTime(ACTION_LOG_DELAY_MS);
    await new Promise((resolve) => setImmediate(resolve));
    expect(api.server.requests).toEqual([]);
  });
});

describe('in a development build', () => {
  it('sends, logs and schedules nothing', () => {
    const saved = process.env.EXPO_PUBLIC_ENV;
    process.env.EXPO_PUBLIC_ENV = 'Dev';
    try {
      // A fresh module registry makes the configuration load again under the changed environment;
      // the copies imported at the top were loaded with the earlier one.
      jest.isolateModules(() => {
        const log: typeof import('./actionLog') = require('./actionLog');
        // Required inside the same registry so that it is the instance the fresh `actionLog`
        // calls; the top-level `attribution` would stay empty whatever happened.
        const sdk: typeof import('@/native/attribution') = require('@/native/attribution');
        sdk.attribution.setDebugLog(false);
        log.fbLogEvent('log_actions', { operation: 'x' });
        log.onFullPathExposure('sidebar', 'guide');
        log.afLogEvent('loginfailed');
        // Zero pending timers shows that the senders return before `postLater`, not merely that
        // nothing has been posted yet.
        expect(jest.getTimerCount()).toBe(0);
        expect(sdk.attribution.calls()).toEqual([]);
      });
    } finally {
      process.env.EXPO_PUBLIC_ENV = saved;
    }
  });
});
