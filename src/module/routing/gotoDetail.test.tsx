/*
 * Runs gotoDetail inside a mounted navigation harness with fake timers and checks what follows:
 * the page stack, the toasts, the covers fetched and the views that reach the action log on the
 * test server. Each case begins with the same two-page stack, a signed-in user and reset activity
 * and task stores. The `open` helper moves time past the debounce, so a case can read the stack
 * right after it. The log posts later, so cases about views advance the clock again and wait for
 * the server.
 */
import '../../../jest/stagingBuild';

import { act } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { formatActivity } from '@/module/activity/activityRecords';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { attribution } from '@/native/attribution';
import { VantorModule } from '@/native/vantor';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ObjType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import {
  actionLogRecords,
  clientSettled,
  sendJson,
  setupApiTestServer,
  until,
} from '../../../jest/testServer';
import { gotoDetail, type DetailRequest } from './gotoDetail';
import {
  mountRoutingHarness,
  recordToasts,
  stackEntries,
  type StackEntry,
} from '../../../jest/routingHarness';
import { ACTION_LOG_DELAY_MS } from '@/tracking/actionLog/actionLog';

const api = setupApiTestServer();

/**
 * The stack before a request opens. A DetailPage already on top tells the two ways apart: a push
 * leaves three entries, a replace two.
 */
const START: StackEntry[] = [
  { name: 'MainTabs/HomePage' },
  { name: 'DetailPage', params: { id: 'start' } },
];
const cover = { url: 'https://cdn.example/cover.webp', width: 512, height: 512 };

/** The detail views sent to the action log: [operation, source, id]. */
const views = () =>
  actionLogRecords(api.server)
    .filter((record) => record.operation === 'click_view_detail')
    .map((record) => [record.operation, record.behavior_info, record.behavior_info_sub]);

/**
 * The first step only arms the shared timer; the second runs it out. Opening twice in a row
 * therefore gives two openings instead of one collapsed call.
 */
function open(request: DetailRequest) {
  act(() => gotoDetail(request));
  act(() => jest.advanceTimersByTime(300));
}

/**
 * Sets the two fields that matter for routing and spreads the rest, so the other user fields keep
 * their values.
 */
function signIn(id: string, enable_tavern = true) {
  userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id, enable_tavern } }));
}

let prefetched: string[] = [];

beforeAll(async () => {
  await initI18n();
  VantorModule.setDebugLog(false);
  attribution.setDebugLog(false);
});
beforeEach(() => {
  // These three stay real so that promises and the test server's I/O can proceed while the
  // timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  signIn('me');
  useSystemConfigStore.setState({ isReviewMode: false });
  useActivityStore.getState().reset();
  useTaskPageStore.getState().reset();
  prefetched = [];
  jest.spyOn(Image, 'prefetch').mockImplementation(async (urls) => {
    prefetched.push(...[urls].flat());
    return true;
  });
  api.server.route('/log/v1/event_report', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
  );
  mountRoutingHarness();
});
afterEach(async () => {
  // The action log posts a second after an opening: it goes, and its reply lands.
  act(() => jest.advanceTimersByTime(ACTION_LOG_DELAY_MS));
  await act(() => clientSettled(10_000));
  jest.restoreAllMocks();
  // Real timers come back last: the pending log post above has to be run out on the fake clock
  // first.
  jest.useRealTimers();
});
afterAll(() => trackBatcher.stop());

describe('gotoDetail', () => {
  // The second call comes at 100 ms and restarts the wait, so it is due at 400 ms. At 399 ms the
  // stack is unchanged, and one more millisecond opens "b".
  it('collapses calls within 300 ms into the last one, made 300 ms after it', async () => {
    act(() => gotoDetail({ id: 'a', type: ObjType.Artwork }));
    act(() => jest.advanceTimersByTime(100));
    act(() => gotoDetail({ id: 'b', type: ObjType.Posts }));
    act(() => jest.advanceTimersByTime(299));
    expect(stackEntries()).toEqual(START);
    act(() => jest.advanceTimersByTime(1));
    expect(stackEntries().at(-1)).toEqual({
      name: 'DetailPage',
      params: expect.objectContaining({ id: 'b', type: 4 }),
    });
    // Three entries, not four: "a" was dropped and never opened.
    expect(stackEntries()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1000));
    await until(() => views().length === 1);
    // Recording happens inside the delayed call, so the dropped "a" leaves no view in the log
    // either.
    expect(views()).toEqual([['click_view_detail', 'click_post_tab', 'b']]);
  });

  // Each case expects exactly one page on top of the starting stack. The old quick-app number and
  // audio have no branch of their own in the switch, so they reach the detail page, where
  // objTypeToReq supplies the code. The daily challenge is recognised by its id before the
  // activity store is read, while "x9" is looked up there and not found.
  it.each<[string, DetailRequest, StackEntry]>([
    [
      'a quick app opens its own page',
      { id: 'q1', type: ObjType.QuickApp, imgInfo: cover, item: { n: 1 } },
      { name: 'QuickAppDetailPage', params: { id: 'q1', imgInfo: cover, itemInfo: { n: 1 } } },
    ],
    [
      'the old quick-app number opens the detail page as a quick app',
      { id: 'q2', type: ObjType.BadQuickApp },
      { name: 'DetailPage', params: expect.objectContaining({ id: 'q2', type: 13 }) },
    ],
    [
      'an audio object opens the detail page with the fallback code',
      { id: 's1', type: ObjType.Audio },
      { name: 'DetailPage', params: expect.objectContaining({ id: 's1', type: 1 }) },
    ],
    [
      'a model pushes the detail page with every param and the channel',
      {
        id: 'm1',
        type: ObjType.Model,
        imgInfo: cover,
        subChannel: 'feed',
        channel: 'home',
        readonly: true,
      },
      {
        name: 'DetailPage',
        params: {
          id: 'm1',
          type: 2,
          listItemData: cover,
          subChannel: 'feed',
          readonly: true,
          item: undefined,
          channel: 'home',
        },
      },
    ],
    [
      "another user's profile is pushed without a header image",
      { id: 'u2', type: ObjType.User },
      { name: 'Mine', params: { userID: 'u2', userHeaderImage: undefined } },
    ],
    [
      'a function opens its page',
      { id: 'ai-face-swap', type: ObjType.Function },
      { name: 'FaceSwapPage', params: undefined },
    ],
    [
      'an unknown activity opens the activity centre',
      { id: 'x9', type: ObjType.Activity },
      { name: 'ActivityCenter', params: undefined },
    ],
    [
      'the daily challenge opens with an empty activity store',
      { id: 'dailyActivity', type: ObjType.Activity },
      { name: 'DailyActivityDetailPage', params: undefined },
    ],
  ])('%s', (_case, request, top) => {
    open(request);
    expect(stackEntries()).toEqual([...START, top]);
  });

  // The channel is passed in yet must be absent from the result, since only a push adds it. The
  // fields listed as undefined equal missing ones under toEqual.
  it('replaces the current page without the channel when asked to', () => {
    open({ id: 'w1', type: ObjType.Artwork, channel: 'home', way: 'replace' });
    expect(stackEntries()).toEqual([
      START[0],
      {
        name: 'DetailPage',
        params: {
          id: 'w1',
          type: 1,
          listItemData: undefined,
          subChannel: undefined,
          readonly: undefined,
          item: undefined,
        },
      },
    ]);
  });

  it('fetches the cover into the image cache before the detail page opens', () => {
    open({ id: 'w2', type: ObjType.Artwork, imgInfo: cover });
    expect(prefetched).toEqual([cover.url]);
    // An empty address is falsy and skips the fetch, so the list still holds just the first cover.
    open({ id: 'w3', type: ObjType.Artwork, imgInfo: { url: '' } });
    expect(prefetched).toEqual([cover.url]);
  });

  it('opens a periodic activity the activity store knows', () => {
    // Past and current activities are searched together, with ids compared as text.
    useActivityStore.getState().setPastActivity([formatActivity({ id: 'p7' })]);
    open({ id: 'p7', type: ObjType.Activity });
    expect(stackEntries().at(-1)).toEqual({
      name: 'PeriodicActivityDetailPage',
      params: { id: 'p7' },
    });
  });

  it("focuses the profile tab for the signed-in user's own id", () => {
    open({ id: 'me', type: ObjType.User });
    // The detail page is gone as well: the user's own profile is a tab, not a page pushed on the
    // stack.
    expect(stackEntries()).toEqual([{ name: 'MainTabs/Mine' }]);
  });

  // The user set up for each case has enable_tavern on, so the refusal here comes from the feature
  // switch. Nothing is pushed and one toast appears.
  it('keeps characters closed where the edition has no character details', () => {
    const toasts = recordToasts();
    open({ id: 'c1', type: ObjType.Character, title: 'Aria', imgInfo: cover });
    toasts.stop();
    expect(stackEntries()).toEqual(START);
    expect(toasts.texts).toEqual([t('RegionNotSupported')]);
  });

  // The view is recorded before the switch on the type, so a refused character is still logged,
  // under the source mapped to 酒吧.
  it('shows the toast for a character the user may not chat with, and still records the view', async () => {
    signIn('me', false);
    const toasts = recordToasts();
    open({ id: 'c2', type: ObjType.Character });
    toasts.stop();
    expect(stackEntries()).toEqual(START);
    expect(toasts.texts).toEqual([t('RegionNotSupported')]);
    act(() => jest.advanceTimersByTime(1000));
    await until(() => views().length === 1);
    expect(views()).toEqual([['click_view_detail', 'click_glowden_bar_tab', 'c2']]);
  });
});
