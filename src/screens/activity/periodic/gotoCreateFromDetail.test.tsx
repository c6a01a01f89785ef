/*
 * Runs gotoCreateFromDetail against a mounted navigation stack and a test API server, then checks
 * the page on top, the requests sent, the activity kept in the post store and the clicks tracked.
 * Activity details start as raw server records and go through formatActivityDetail, so the labels
 * the function compares come from the app's own formatter. The stores, the click records and the
 * stack outlive a single test, so each test starts by resetting them. Outcomes that depend on a
 * server reply are polled for with until, the rest are checked straight after the call.
 */
import { act } from '@testing-library/react-native';

import { sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { formatActivityDetail, type ActivityDetail } from '@/module/activity/activityRecords';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { usePostStore } from '@/module/post/usePostStore';
import { mountRoutingHarness, stackEntries } from '../../../../jest/routingHarness';
import { ObjType } from '@/services/enums';
import { initI18n } from '@/services/i18n';
import { OperationType } from '@/tracking';

import { gotoCreateFromDetail } from './gotoCreateFromDetail';

const api = setupApiTestServer();
const REFER = '/api/v1/task/create-refer';
const QUICK_APP = '/api/v1/creativity/square/template/detail';
const FAILURE = { status: { code: 10500, msg: '' }, data: null };

const MODEL = { id: 'm1', obj_type: ObjType.Model, model_ver_no: 'mv1' };
/**
 * A required model is sent by its version when it has one: m1 goes out as mv1, while this one goes
 * out as its id, m2.
 */
const BARE_MODEL = { id: 'm2', obj_type: ObjType.Model };
const VIDEO_MODEL = { id: 'v1', obj_type: ObjType.Model, sub_obj_type: 7 };
const APP = { id: 'q1', obj_type: ObjType.QuickApp };

/**
 * Takes limits in the server's wording, such as 'character'; the formatter has to turn them into
 * the labels gotoCreateFromDetail tests for, or the character case would fall through to the Task
 * tab.
 */
function detailOf(
  limits: string[],
  limit_items: object[] = [],
  recommend_items: object[] = [],
): ActivityDetail {
  return formatActivityDetail(
    {
      theme_activity: { id: 'act', activity_type: 1, participation_type_limits: limits },
      limit_items,
      recommend_items,
    },
    true,
  );
}

/**
 * Bodies come in the order the requests arrived, so the length doubles as a request count.
 */
const bodiesOf = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
/**
 * A tab inside a navigator is named with its parent, as in 'MainTabs/Task'.
 */
const top = () => stackEntries().at(-1)?.name;

beforeAll(() => initI18n());
beforeEach(() => {
  // The tab view settles on a 32 ms timer after each tab change; left to run, it lands outside
  // act while a test waits on the server. Unmounting cancels it.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  resetTrackSink();
  usePostStore.getState().reset();
  mountRoutingHarness();
  // The model cases look only at the request that went out, so its reply can be a failure.
  api.server.route(REFER, (_req, res) => sendJson(res, FAILURE));
});
afterEach(async () => {
  await api.server.idle();
  jest.useRealTimers();
});

describe('gotoCreateFromDetail', () => {
  it('does nothing without a detail', () => {
    act(() => gotoCreateFromDetail(undefined));
    expect(top()).toBe('DetailPage');
    expect(frontRecords(OperationType.CLICK)).toEqual([]);
  });

  // This branch returns before the click is tracked and before the activity is cached, so both
  // must stay untouched.
  it('opens character creation for a characters-only activity, reporting and keeping nothing', () => {
    act(() => gotoCreateFromDetail(detailOf(['character'])));
    expect(top()).toBe('CreateCharacter');
    expect(frontRecords(OperationType.CLICK)).toEqual([]);
    expect(usePostStore.getState().cache.activityId).not.toBe('act');
  });

  // Required models come before recommended ones, and a model from either list comes before a
  // quick app. The recommended model must also go out by its version: mv1, not m9.
  it.each([
    ['a required model by its version', ['work'], [MODEL], [], 'mv1'],
    ['a required model without a version by its id', ['work'], [BARE_MODEL], [], 'm2'],
    ['a required model over a recommended quick app', ['work'], [MODEL], [APP], 'mv1'],
    ['only a recommended model', ['work', 'character'], [], [{ ...MODEL, id: 'm9' }], 'mv1'],
  ])('creates with %s', async (_name, limits, required, recommended, sent) => {
    act(() => gotoCreateFromDetail(detailOf(limits, required, recommended)));
    // The call returns before the request reaches the server, so the test waits for it before
    // reading the body.
    await until(() => bodiesOf(REFER).length === 1);
    expect(bodiesOf(REFER)[0]).toMatchObject({ art_model_ver_no: sent });
    expect(bodiesOf(QUICK_APP)).toEqual([]);
    expect(usePostStore.getState().cache.activityId).toBe('act');
    expect(frontRecords(OperationType.CLICK)).toEqual([
      expect.objectContaining({ entityName: 'ACTIVITY_DETAIL_TO_CREATE', objId: 'act' }),
    ]);
  });

  it.each([
    ['a video model only', [VIDEO_MODEL], []],
    ['nothing required or recommended', [], []],
  ])('opens the Task tab for %s', (_name, required, recommended) => {
    // Nothing is fetched on this path, so the tab is already on top when act returns.
    act(() => gotoCreateFromDetail(detailOf(['work'], required, recommended)));
    expect(top()).toBe('MainTabs/Task');
    expect(usePostStore.getState().cache.activityId).toBe('act');
  });

  it('opens the run form of a recommended quick app with its detail', async () => {
    api.server.route(QUICK_APP, (_req, res) =>
      sendJson(res, {
        status: { code: 10000, msg: '' },
        data: { id: 'q1', name: 'Ink', samples: [{ url: 's.png', width: 2, height: 3 }] },
      }),
    );
    act(() => gotoCreateFromDetail(detailOf(['work'], [], [APP])));
    await until(() => top() === 'QuickAppCreatePage');
    expect(bodiesOf(QUICK_APP)[0]).toMatchObject({ template_id: 'q1' });
    // The reply holds just an id, a name and one sample; the stored detail must have the other
    // fields filled with empty values and the sample turned into an image.
    expect(useSentToCreateStore.getState().quickAppDetail).toMatchObject({
      id: 'q1',
      name: 'Ink',
      inputs: [],
      description: '',
      labels: [],
      estimate_coins: 0,
      interaction: { rating: 0, rating_time: 0 },
      images: [expect.objectContaining({ url: 's.png', width: 2, height: 3 })],
    });
  });

  it('opens the Task tab when the quick app cannot be read, the activity kept', async () => {
    api.server.route(QUICK_APP, (_req, res) => sendJson(res, FAILURE));
    // Here the quick app is a required one, which covers the first of the two lists searched. The
    // activity is cached before the read starts, so a failed read does not lose it.
    act(() => gotoCreateFromDetail(detailOf(['work'], [APP])));
    await until(() => top() === 'MainTabs/Task');
    expect(usePostStore.getState().cache.activityId).toBe('act');
  });
});
