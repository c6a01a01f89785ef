/*
 * Checks what AdTrackEvent sends down its two routes: action-log records posted to a local test
 * server, and events logged through the attribution module. Action-log records leave after a
 * delay, so the tests advance a fake clock and then wait for the server to receive them. The
 * store, the recorded attribution calls and the clock are set up afresh before each test. The last
 * test loads the modules again under a development setting and expects neither route to be used.
 */
import '../../../jest/stagingBuild';

import { attribution } from '@/native/attribution';
import { DeviceService } from '@/services/device';
import { setLanguage } from '@/services/i18n';
import { MMKVKeys, mmkv } from '@/services/storage';
import { ACTION_LOG_DELAY_MS } from '@/tracking/actionLog/actionLog';

import {
  actionLogRecords,
  holds,
  sendJson,
  setupApiTestServer,
  until,
} from '../../../jest/testServer';
import { AdTrackEvent as A } from './AdTrackEvent';

const api = setupApiTestServer();

/**
 * Keeps only the fields under test, so other fields in a record cannot affect a comparison. The
 * detail field is copied only when present.
 */
const sent = () =>
  actionLogRecords(api.server).map(
    ({ eventName, operation, behavior_info, behavior_info_sub }) => ({
      eventName,
      operation,
      behavior_info,
      ...(behavior_info_sub === undefined ? {} : { behavior_info_sub }),
    }),
  );

/**
 * The order matters: the call queues the record, the clock passes the delay, and only then can the
 * server receive it. It returns everything received, so an exact comparison also catches a second
 * record that has arrived by then.
 */
async function sendsOf(call: () => void) {
  call();
  jest.advanceTimersByTime(ACTION_LOG_DELAY_MS);
  await until(() => sent().length >= 1);
  return sent();
}

/**
 * Lists the names of logged events only; calls to other methods of the module are left out.
 */
const attributed = () =>
  attribution.calls().flatMap((call) => (call.method === 'logEvent' ? [call.eventName] : []));

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // These functions stay real because the exchange with the test server depends on them; with them
  // faked, waiting for a record could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  mmkv.clearAll();
  attribution.clear();
  DeviceService.setDeviceID('dev192');
  // Answers each report with a success status, so the posts complete normally.
  api.server.route('/log/v1/event_report', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
  );
});
afterEach(() => jest.useRealTimers());

describe('action-log events', () => {
  it.each([
    ['openPopShowEveryDay', () => A.openPopShowEveryDay(), 'adv_exposure', 'day_open_pop_show'],
    [
      'clickWatchDailyAwardVideo',
      () => A.clickWatchDailyAwardVideo(),
      'click_watch_daily_award_vedio',
      'on_task_page',
    ],
    [
      'clickAward("double")',
      () => A.clickAward('double'),
      'click_double_award',
      'on_daily_award_pop',
    ],
    ['clickAward("single")', () => A.clickAward('single'), 'click_get_award', 'on_daily_award_pop'],
    ['clickAward()', () => A.clickAward(), 'click_get_award', 'on_daily_award_pop'],
    ['dailyAwardPageShow', () => A.dailyAwardPageShow(), 'daily_award_page_show', 'on_homepage'],
    ['dailyClickAdsButton', () => A.dailyClickAdsButton(), 'click_watch_ads', 'on_tasklist_pop'],
    ['dailyShowAds', () => A.dailyShowAds(), 'ask_daily_watch_ads', 'on_tasklist_pop'],
    [
      'dailySuccessPlayAds',
      () => A.dailySuccessPlayAds(),
      'daily_ads_play_success',
      'on_tasklist_pop',
    ],
  ])('%s sends its operation and place, and no detail', async (_name, call, operation, info) => {
    // A source is stored on purpose: the records below must lack the detail even though one is
    // available.
    mmkv.set(MMKVKeys.WATCH_VIDEO_SOURCE, 'task_center');
    expect(await sendsOf(call)).toEqual([
      { eventName: 'log_actions', operation, behavior_info: info },
    ]);
  });

  it.each([
    ['Play', 'ask_daily_award_vedio_play'],
    ['Success', 'daily_award_vedio_play_success'],
    ['Failure', 'daily_award_vedio_play_fail'],
    ['Pause', ''],
  ])('onAllDailyAwardPage(%p) sends %p with the stored source', async (result, operation) => {
    mmkv.set(MMKVKeys.WATCH_VIDEO_SOURCE, 'task_center');
    // A result outside Play, Success and Failure, such as "Pause", still sends a record, with an
    // empty operation.
    expect(await sendsOf(() => A.onAllDailyAwardPage(result))).toEqual([
      {
        eventName: 'log_actions',
        operation,
        behavior_info: 'on_all_daily_award_page',
        behavior_info_sub: 'task_center',
      },
    ]);
  });

  it.each([
    ['the stored source', 'task_center', { behavior_info_sub: 'task_center' }],
    ['no detail when none is stored', undefined, {}],
  ])('finishWatchDailyAwardVideo sends %s', async (_name, source, detail) => {
    // In the second case nothing is stored, and the store was cleared before the test, so the
    // record must have no detail field.
    if (source) mmkv.set(MMKVKeys.WATCH_VIDEO_SOURCE, source);
    expect(await sendsOf(() => A.finishWatchDailyAwardVideo())).toEqual([
      {
        eventName: 'log_actions',
        operation: 'finish_watch_daily_award_vedio',
        behavior_info: 'on_daily_award_pop',
        ...detail,
      },
    ]);
  });
});

describe('attribution events', () => {
  it.each([
    [() => A.adRewardReqFail(), 'ad_reward_req_fail'],
    [() => A.adNativeReqFail(), 'ad_native_req_fail'],
    [() => A.adBannerReqFail(), 'ad_banner_req_fail'],
    [() => A.adRewardShowSuccess(), 'ad_reward_show_success'],
    [() => A.adRewardShowEnd(), 'ad_reward_show_end'],
    [() => A.adRewardUserReward(), 'ad_reward_user_reward'],
    [() => A.adNativeShowSuccess(), 'ad_native_show_success'],
    [() => A.adBannerShowSuccess(), 'ad_banner_show_success'],
    [() => A.adRewardClick(), 'ad_reward_click'],
    [() => A.adNativeClick(), 'ad_native_click'],
    [() => A.adBannerClick(), 'ad_banner_click'],
    [() => A.afadRewardRevenue(), 'af_ad_reward_revenue'],
    [() => A.adRewardClose(), 'ad_reward_close'],
    [() => A.adNativeClose(), 'ad_native_close'],
    [() => A.adBannerClose(), 'ad_banner_close'],
  ])('%# logs %s and posts no action log', async (call, eventName) => {
    call();
    // Earlier calls were cleared before the test, so this also proves that the call logs exactly
    // one event.
    expect(attributed()).toEqual([eventName]);
    // Moves past the send delay first; otherwise a queued action log would go unnoticed.
    jest.advanceTimersByTime(ACTION_LOG_DELAY_MS);
    // Nothing is posted: only a bounded watch can tell.
    await holds(() => sent().length === 0, 100);
  });
});

it('sends nothing in a development build', () => {
  const saved = process.env.EXPO_PUBLIC_ENV;
  // Set before the modules are loaded again below, so that code reading it at load time sees the
  // development value.
  process.env.EXPO_PUBLIC_ENV = 'Dev';
  try {
    jest.isolateModules(() => {
      const events: typeof import('./AdTrackEvent') = require('./AdTrackEvent');
      // Taken from the same isolated registry as the events, because the copy imported at the top
      // would not see their calls.
      const sdk: typeof import('@/native/attribution') = require('@/native/attribution');
      sdk.attribution.clear();
      events.AdTrackEvent.dailyClickAdsButton();
      events.AdTrackEvent.onAllDailyAwardPage('Play');
      events.AdTrackEvent.adRewardClick();
      // No pending timer means that no delayed action log was queued, so there is no need to wait
      // for the server.
      expect(jest.getTimerCount()).toBe(0);
      expect(sdk.attribution.calls()).toEqual([]);
    });
  } finally {
    // Put back even when an expectation fails, since the environment is shared beyond the isolated
    // modules.
    process.env.EXPO_PUBLIC_ENV = saved;
  }
});
