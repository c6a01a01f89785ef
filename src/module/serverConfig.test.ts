/*
 * Checks how the server's configuration is fetched, stored and applied to the channels, the
 * request headers, the character setting and the gray-test report. Requests are real ones to a
 * local test server while the timers are fake, so delays pass only when a test advances them. Each
 * test starts by applying an empty configuration and then clearing the server's record of
 * requests. The staging build import comes first so that it takes effect before the other modules
 * load. The last group tests the limit on how often the configuration is fetched.
 */
import '../../jest/stagingBuild';
import { ok, sendJson, setupApiTestServer, until } from '../../jest/testServer';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { logger } from '@/native/logger/memory';
import net from '@/services/net';
// Hands the gray-test report down to the configuration, as it does in the app.
import '@/tracking/actionHelpers/OrvelaTrackEvent';
import { MMKVKeys, mmkv } from '@/services/storage';
import { ACTION_LOG_DELAY_MS } from '@/tracking/actionLog/actionLog';

import { ChannelManager } from '@/services/config/ChannelManager';
import {
  SERVER_CONFIG_LAST_REQUEST_KEY,
  shouldRefreshServerConfig,
  type ServiceConfig,
} from '@/services/config/serverConfig';
import { useChannelStore } from '@/services/config/useChannelStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

const api = setupApiTestServer();

/**
 * Both spies are made anew before each test, so their calls belong to that test alone.
 */
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

function replyWith(config: unknown) {
  api.server.route('/api/v1/are/you/ok', (_req, res) => sendJson(res, ok(config)));
}

/**
 * One post can carry several events in its data array, so the arrays are flattened into one list
 * of reports.
 */
const grayReports = () =>
  api.server.requests
    .filter((r) => r.path === '/log/v1/event_report')
    .flatMap((r) => JSON.parse(r.body).data as Record<string, unknown>[]);

/** Lets the action log's delay pass on the fake clock, then the real clock run briefly. */
async function passActionLogDelay() {
  jest.advanceTimersByTime(ACTION_LOG_DELAY_MS);
  // The condition is never true: until gives up after 50 ms, and the catch turns that into a plain
  // wait in which a wrongly sent report could still arrive.
  await until(() => false, 50).catch(() => undefined);
}

/** Applies a reply and waits for the gray-test report it sends, so none lands in a later test. */
async function apply(config: unknown) {
  replyWith(config);
  // Counted before the query, so the wait below looks for one report more than there were.
  const before = grayReports().length;
  await useSystemConfigStore.getState().queryServerConfig();
  // The report leaves a second later: the fake clock lets that second pass at once.
  jest.advanceTimersByTime(ACTION_LOG_DELAY_MS);
  // The cast does not check anything: config may be null, a list or a text, and then home is
  // simply undefined.
  const home = (config as ServiceConfig | null)?.app_homepage_quick_entry_traffic_control;
  const reports = typeof config === 'object' && config !== null && !Array.isArray(config);
  // The helper waits only when a report is due: the reply is a plain object and its home channel
  // is A, B or C, with a missing or non-text value counting as A. For 'D' or a list, waiting would
  // run into the timeout.
  if (reports && ['A', 'B', 'C'].includes(typeof home === 'string' ? home : 'A')) {
    await until(() => grayReports().length === before + 1);
  }
}

/** The headers of a later request. */
async function nextRequestHeaders() {
  api.server.route('/api/v1/ping', (_req, res) => sendJson(res, ok(null)));
  await net.post('/api/v1/ping');
  // Takes the last ping, so an earlier call in the same test cannot supply old headers.
  return api.server.requests.filter((r) => r.path === '/api/v1/ping').pop()!.headers;
}

beforeEach(async () => {
  // Real I/O, fake timers: the action log's delay passes without waiting for it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Storage and the three stores outlive a test, so all are cleared before the first configuration
  // is applied.
  mmkv.clearAll();
  useChannelStore.getState().reset();
  useCharacterStore.getState().reset();
  userAssetsInfoStore.getState().reset();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  api.server.route('/log/v1/event_report', (_req, res) => sendJson(res, ok(null)));
  // Every test starts without gray headers.
  await apply({});
  // The reset forgets the requests made so far, which lets a test read its own first request or
  // report at index 0. The report route has to be registered again after it.
  api.server.reset();
  api.server.route('/log/v1/event_report', (_req, res) => sendJson(res, ok(null)));
});

afterEach(() => {
  // Later tests need the real clock back, whatever this one did to the timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('queryServerConfig', () => {
  it('posts no body, stores the whole reply and applies it', async () => {
    // Mixes known keys, a value of the wrong type and a key the app doesn't know: the stored copy
    // must hold them all, while only usable values become channels.
    const config = {
      app_canary_prev: 'B',
      app_character_recommend: 'A',
      app_version_contral: 'B',
      app_homepage_quick_entry_traffic_control: 'C',
      app_checkin_traffic_control: 'B',
      agent_create_new_app: 'A',
      leaderboard_manage: 1,
      unknown_key: 'travels along',
    };
    await apply(config);

    // The configuration request is the first on record because the set-up's own requests were
    // cleared.
    const [request] = api.server.requests;
    expect([request.path, request.body]).toEqual(['/api/v1/are/you/ok', '']);
    expect(JSON.parse(mmkv.getString(MMKVKeys.SERVICE_CONFIG)!)).toEqual(config);
    expect(useCharacterStore.getState().isRecommend).toBe(true);
    // The main channel comes from app_version_contral, and the feature channels absent from the
    // reply take 'A'.
    expect(useChannelStore.getState()).toMatchObject({
      channel: 'B',
      featureChannels: {
        home: 'C',
        signIn: 'B',
        DigitalHomeGrayDisplay: 'A',
        RealisticChallengeGrayDisplay: 'A',
        agent_create_new_app: 'A',
        // A number is not a channel: the default applies.
        rankingListGray: 'A',
        app_taskflow_video_icon: 'A',
      },
    });
  });

  it('fills the defaults for an empty reply: "B" for the agent channel, "A" elsewhere', async () => {
    // Set to true first, so that false at the end proves the empty reply changed it rather than
    // left it alone.
    useCharacterStore.getState().setIsRecommend(true);
    await apply({});
    expect(ChannelManager.getChannel()).toBe('A');
    expect(useChannelStore.getState().featureChannels).toEqual({
      home: 'A',
      signIn: 'A',
      DigitalHomeGrayDisplay: 'A',
      RealisticChallengeGrayDisplay: 'A',
      agent_create_new_app: 'B',
      rankingListGray: 'A',
      app_taskflow_video_icon: 'A',
    });
    expect(useCharacterStore.getState().isRecommend).toBe(false);
  });

  it.each([
    ['A', 'homepage_test_A'],
    ['B', 'homepage_test_B'],
    ['C', 'homepage_test_C'],
    ['D', null],
  ])('home channel %s reports the gray test %p', async (home, report) => {
    await apply({ app_homepage_quick_entry_traffic_control: home });
    // 'D' is kept as the home channel although it is unexpected; it leads to a warning and no
    // report.
    expect(ChannelManager.getChannel('home')).toBe(home);
    if (report) {
      expect(grayReports()[0]).toMatchObject({
        eventName: 'app_gray_log',
        vt_event_time: expect.any(Number),
        user_status: 'user',
        grayscale_status: report,
      });
    } else {
      expect(warn).toHaveBeenCalledWith(
        'ChannelManager.setChannel: received unexpected channel value:',
        'D',
      );
      // The delay is allowed to pass first; otherwise an empty list could only mean that the
      // report had not left yet.
      await passActionLogDelay();
      expect(grayReports()).toEqual([]);
    }
  });

  it.each([
    [16, 'guest'],
    [1, 'user'],
  ])('reports a user with login channel %i as %s', async (channel, status) => {
    // The login channel is set before the configuration is applied, since the report is made from
    // the user known at that moment.
    userAssetsInfoStore.getState().setUserInfo({ account_login_channel: channel });
    await apply({ app_homepage_quick_entry_traffic_control: 'B' });
    expect(grayReports()[0]).toMatchObject({ user_status: status });
  });

  it('keeps channels and the stored copy when the fetch fails, and logs', async () => {
    // Values other than the defaults are applied first, so a failed fetch that fell back to
    // defaults would show.
    await apply({ app_version_contral: 'B', app_canary_prev: 'B' });
    const stored = mmkv.getString(MMKVKeys.SERVICE_CONFIG);
    api.server.route('/api/v1/are/you/ok', (_req, res) => sendJson(res, 'down', 503));
    // The failure is only logged: the promise still resolves, so a caller need not catch anything.
    await expect(useSystemConfigStore.getState().queryServerConfig()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'useSystemConfigStore.queryServerConfig encountered an error:',
      expect.objectContaining({ code: expect.any(Number) }),
    );
    expect(ChannelManager.getChannel()).toBe('B');
    expect(mmkv.getString(MMKVKeys.SERVICE_CONFIG)).toBe(stored);
    // The header comes from app_canary_prev 'B' in the earlier reply and must survive the failed
    // fetch.
    expect((await nextRequestHeaders())['x-gray-release']).toBe('true');
  });

  it.each([
    ['a list', ['B'], '["B"]'],
    ['a text', 'B', '"B"'],
  ])('stores a reply that is %s as it came and applies nothing', async (_l, data, text) => {
    // With the channel at 'B' beforehand, applying the list or the text as an empty configuration
    // would show as a change to 'A'.
    await apply({ app_version_contral: 'B' });
    await apply(data);
    expect(mmkv.getString(MMKVKeys.SERVICE_CONFIG)).toBe(text);
    expect(ChannelManager.getChannel()).toBe('B');
  });
});

describe('request headers', () => {
  it('adds the time zone of the device calendar to every later request', async () => {
    await apply({});
    expect((await nextRequestHeaders())['x-timezone']).toBe('America/New_York');
  });

  // The latest configuration decides: a header a reply no longer asks for goes away.
  it.each<[string, (string | undefined)[], string | undefined, string | undefined]>([
    ['B', ['B'], 'true', undefined],
    ['C', ['C'], undefined, 'true'],
    ['B then A', ['B', 'A'], undefined, undefined],
    ['B then C', ['B', 'C'], undefined, 'true'],
    ['C then absent', ['C', undefined], undefined, undefined],
    ['A then B', ['A', 'B'], 'true', undefined],
  ])('app_canary_prev %s', async (_label, values, grayRelease, canary) => {
    // The replies are applied one after another in the same session, and only the state after the
    // last one is checked.
    for (const value of values) {
      // An undefined value stands for a reply without the key, which has to remove the header just
      // as 'A' does.
      const config: ServiceConfig = value === undefined ? {} : { app_canary_prev: value };
      await apply(config);
    }
    const headers = await nextRequestHeaders();
    // 'B' sets only x-gray-release and 'C' only x-canary; undefined means the header is not sent
    // at all.
    expect(headers['x-gray-release']).toBe(grayRelease);
    expect(headers['x-canary']).toBe(canary);
  });
});

describe('shouldRefreshServerConfig', () => {
  // A fixed start time lets the stored timestamps be compared exactly.
  const NOW = 1_760_000_000_000;

  // Runs after the file's own set-up and starts the fake clock again at NOW.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('answers true at most once per 600,000 ms and stores when', () => {
    expect(shouldRefreshServerConfig()).toBe(true);
    expect(mmkv.getNumber(SERVER_CONFIG_LAST_REQUEST_KEY)).toBe(NOW);
    // 599,999 ms is one short of the interval, so the answer is false; one more millisecond makes
    // 600,000 and the answer true.
    jest.advanceTimersByTime(599_999);
    expect(shouldRefreshServerConfig()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(shouldRefreshServerConfig()).toBe(true);
    // The refused call must not store its time: had it stored NOW + 599,999, the call one
    // millisecond later would have been refused as well.
    expect(mmkv.getNumber(SERVER_CONFIG_LAST_REQUEST_KEY)).toBe(NOW + 600_000);
  });
});
