/*
 * Presses notifications against a mounted navigator and checks the route shown, the toasts, the
 * tracking events, the API requests and the badge count. Most tests go through `press`, which
 * awaits the handler and then moves the fake clock past the delay of the object routing. The
 * stores, the toast hook and the mocks are shared by the module registry, so `beforeEach` sets
 * them up again before the harness mounts. The Android case loads a registry of its own.
 */
import * as Notifications from 'expo-notifications';
import { act } from '@testing-library/react-native';

import { gotoDetail } from '@/module/routing/gotoDetail';
import { toastManager } from '@/components/toast';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatStore } from '@/module/chat/useChatStore';
import { VantorModule } from '@/native/vantor';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ObjType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { loadOn } from '../../../jest/platform';
import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import {
  handleCharacterNotification,
  handleNotificationClick,
  kindOf,
} from './handleNotificationClick';
import type { PushPayload } from './pushTypes';

import {
  mountRoutingHarness as mountPushHarness,
  shownRoute,
  stackDepth,
  type StackEntry as Shown,
} from '../../../jest/routingHarness';

type Fake = typeof import('../../../jest/expoNotifications');
const fake = Notifications as unknown as Fake;

/**
 * Filled by the toast hook set in `beforeEach`; the hook reads the variable at each call, so a
 * test may assign a new array halfway.
 */
let toasts: string[] = [];
const api = setupApiTestServer();
const MIRA_COVER = 'https://cdn/mira.png';

/**
 * Sets the two flags that `handleCharacterNotification` reads before it opens a named session;
 * both must be true. The spread keeps the other user fields.
 */
function allow(enable_tavern: boolean, enableIosFunction: boolean) {
  userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id: 'me', enable_tavern } }));
  useSystemConfigStore.setState({ enableIosFunction });
}

/** Routes the press and lets the object routing's 300 ms pass. */
async function press(payload: PushPayload) {
  await act(async () => {
    await handleNotificationClick(payload);
  });
  // The clock moves only after the handler is done, because the timer that opens an object page
  // must exist before it can be advanced.
  act(() => jest.advanceTimersByTime(300));
}

/** The push presses reported, as [entity name, object id, object type]. */
const reported = () =>
  VantorModule.calls().flatMap((call) => {
    // An empty array adds nothing under `flatMap`, so other native calls and events of other
    // entity types drop out.
    if (call.method !== 'reportWithEventName') return [];
    const p = JSON.parse(call.properties);
    return p.entity_type === 'push_module' ? [[p.entity_name, p.obj_id, p.obj_type]] : [];
  });

beforeAll(() => {
  initI18n();
  VantorModule.setDebugLog(false);
});
beforeEach(() => {
  jest.useFakeTimers();
  VantorModule.clear();
  fake.__resetNotifications();
  toasts = [];
  toastManager.currentToast = undefined;
  toastManager.setToastHook({
    // Records the text in place of drawing it and answers with an id made from the count,
    // 'toast-1' for the first.
    show: (text) => {
      toasts.push(String(text));
      return `toast-${toasts.length}`;
    },
    hideAll: () => {},
  });
  // The default is a user who may chat; tests of a refusal call `allow` again.
  allow(true, true);
  useChatStore.getState().reset();
  // Only 'c1' is cached, which leaves 'c9' as the character without a picture or name.
  useCharacterStore.setState({
    characterDetail: {
      c1: formatCharacterDetail({ id: 'c1', name: 'Mira', cover: { url: MIRA_COVER } }),
    },
  });
  mountPushHarness();
});
afterEach(() => {
  toastManager.setToastHook(undefined);
  jest.useRealTimers();
});
afterAll(() => trackBatcher.stop());

describe('the kind of a payload', () => {
  // Blank text is the case to watch: plain `Number('')` would give 0, which passes for a kind. '
  // 75 ' works because `Number` ignores spaces at both ends.
  it.each([
    [9, 9],
    ['9', 9],
    [' 75 ', 75],
    ['-11001', -11001],
    ['', NaN],
    [undefined, NaN],
    ['abc', NaN],
  ])('%j reads as %s', (value, kind) => {
    expect(kindOf(value)).toBe(kind);
  });
});

describe('a notification press opens', () => {
  // Kind 2 stands for both a model and a like, and the id decides: with 'm1' the detail page
  // opens, without an id the like list does. 'detail/evil' converts to NaN, matches no branch of
  // its own and ends on the main tabs, as the unknown 5 does.
  it.each<[string, PushPayload, Shown]>([
    [
      'a character session',
      { obj_type: '9', obj_id: 'c1:s1' },
      {
        name: 'SubChatPage',
        params: { cover: expect.objectContaining({ url: MIRA_COVER }), name: 'Mira' },
      },
    ],
    [
      'an uncached character session without a picture or name',
      { obj_type: 9, obj_id: 'c9:s1' },
      { name: 'SubChatPage', params: { cover: undefined, name: undefined } },
    ],
    [
      'a model, although 2 is also the like kind',
      { obj_type: 2, obj_id: 'm1' },
      { name: 'DetailPage', params: expect.objectContaining({ id: 'm1', type: 2 }) },
    ],
    [
      'a quick app',
      { obj_type: '13', obj_id: 'q1' },
      { name: 'QuickAppDetailPage', params: expect.objectContaining({ id: 'q1' }) },
    ],
    [
      'the Task tab for a creation flow, whatever the id',
      { obj_type: -11001, obj_id: 'x' },
      { name: 'MainTabs/Task' },
    ],
    [
      'the like list for a like without an object',
      { obj_type: 2 },
      { name: 'MessageListPage', params: { type: '点赞', title: 'Likes' } },
    ],
    [
      'the system list',
      { obj_type: 7, obj_id: 'n1' },
      { name: 'MessageListPage', params: { type: '系统', title: 'System notices' } },
    ],
    [
      'the main tabs for an unknown kind',
      { obj_type: 5, obj_id: 'x' },
      { name: 'MainTabs/HomePage' },
    ],
    ['the main tabs without a kind', { obj_id: 'x' }, { name: 'MainTabs/HomePage' }],
    [
      'the main tabs for a kind that is no number',
      { obj_type: 'detail/evil' },
      { name: 'MainTabs/HomePage' },
    ],
  ])('%s', async (_case, payload, shown) => {
    await press(payload);
    // `toEqual` treats an undefined field and an absent one alike, so the uncached character
    // passes either way.
    expect(shownRoute()).toEqual(shown);
  });

  it('a character in its latest session just as the object routing opens it', async () => {
    await act(async () => {
      await handleNotificationClick({ obj_type: 9, obj_id: 'c1' });
    });
    act(() => jest.advanceTimersByTime(300));
    // The toasts are copied and then emptied, so that those of the direct `gotoDetail` call are
    // compared on their own. That call is the measure here; no expected route is spelled out.
    const byPress = { route: shownRoute(), toasts: [...toasts] };
    toasts = [];
    act(() => gotoDetail({ id: 'c1', type: ObjType.Character }));
    act(() => jest.advanceTimersByTime(300));
    expect({ route: shownRoute(), toasts }).toEqual(byPress);
  });

  it('a named session of a cached character, started without creating one', async () => {
    api.server.route('/api/v1/character/session/chat/start', (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: { free_times: 2 } }),
    );
    await press({ obj_type: 9, obj_id: 'c1:s1' });
    expect(useChatInteraction.getState()).toMatchObject({ characterId: 'c1', sessionId: 's1' });
    // The handler does not wait for the chat to start. The answer's `free_times` of 2 arriving in
    // the store shows that the start request has been handled, and only then is the list of
    // requests read.
    await until(() => useChatStore.getState().thinkFreeTimes === 2);
    const paths = api.server.requests.map((r) => r.path);
    expect(paths).toContain('/api/v1/character/session/chat/start');
    expect(paths).not.toContain('/api/v1/character/session/create');
  });

  it('the main tabs with a toast for a session the package may not open', async () => {
    // One missing flag is enough for a refusal, here the one from the system config.
    allow(true, false);
    await press({ obj_type: 9, obj_id: 'c1:s1' });
    expect(shownRoute()).toEqual({ name: 'MainTabs/HomePage' });
    expect(toasts).toEqual([t('RegionNotSupported')]);
  });

  it('only the second of two objects pressed within 300 ms', async () => {
    await act(() => handleNotificationClick({ obj_type: 2, obj_id: 'm1' }));
    // The second press comes at 100 ms, while the first is still pending, and the clock then runs
    // on to 400 ms. Had the first not been replaced, it would have opened by then too.
    act(() => jest.advanceTimersByTime(100));
    await act(() => handleNotificationClick({ obj_type: 2, obj_id: 'm2' }));
    act(() => jest.advanceTimersByTime(300));
    // Two entries from the harness, "MainTabs" and a page above it, plus a single detail page make
    // three.
    expect(stackDepth()).toBe(3);
    expect(shownRoute().params).toMatchObject({ id: 'm2' });
  });
});

describe('reporting a press', () => {
  // The kind '2' is reported as the number 2. For a campaign, 'camp-1' takes the place of the
  // object id 'n1', and the type is reported as 0 because none is passed.
  it.each<[PushPayload, unknown[]]>([
    [{ obj_type: '2', obj_id: 'm1' }, ['CLICK_MESSAGE_PUSH', 'm1', 2]],
    [{ obj_type: 7, obj_id: 'n1', strategy_id: 'camp-1' }, ['CLICK_STRATEGY_PUSH', 'camp-1', 0]],
  ])('%j', async (payload, event) => {
    await press(payload);
    expect(reported()).toEqual([event]);
  });

  it('still routes a campaign push by its kind', async () => {
    // `strategy_id` changes what is reported, not where the press leads.
    await press({ obj_type: 2, obj_id: 'm1', strategy_id: 'camp-1' });
    expect(shownRoute()).toMatchObject({ name: 'DetailPage', params: { id: 'm1' } });
  });
});

describe('the badge count', () => {
  it('stays on iOS', async () => {
    fake.__setBadgeCount(3);
    // Kind 7 opens a list, the case that lowers the count on Android.
    await press({ obj_type: 7 });
    expect(fake.__badgeCount()).toBe(3);
  });

  it('drops by one on Android for list presses only', async () => {
    // Everything this test touches is required inside the callback: the imports at the top belong
    // to another registry, with its own badge count and tracking.
    const { click, androidFake, batcher, vantor, detail } = loadOn({ os: 'android' }, () => ({
      click: require('./handleNotificationClick')
        .handleNotificationClick as typeof handleNotificationClick,
      androidFake: require('expo-notifications') as Fake,
      batcher: require('@/tracking/pipeline/trackBatcher').trackBatcher as typeof trackBatcher,
      vantor: require('@/native/vantor').VantorModule as typeof VantorModule,
      detail:
        require('@/module/routing/gotoDetail') as typeof import('@/module/routing/gotoDetail'),
    }));
    vantor.setDebugLog(false);
    androidFake.__setBadgeCount(3);
    await click({ obj_type: 7 });
    await click({ obj_type: 2, obj_id: 'm1' });
    await click({ obj_type: -11001 });
    // This registry's own app-wide singletons: the analytics batch and the detail still to open.
    batcher.stop();
    detail.cancelPendingDetail();
    // Of the three presses only kind 7 takes the list branch, so 3 becomes 2.
    expect(androidFake.__badgeCount()).toBe(2);
  });
});

describe('handleCharacterNotification', () => {
  it('refuses an empty id and takes any other', () => {
    const answers: boolean[] = [];
    act(() => {
      answers.push(handleCharacterNotification(''), handleCharacterNotification('c1'));
      allow(false, true);
      answers.push(handleCharacterNotification('c1:s1'));
      jest.advanceTimersByTime(300);
    });
    // True means the press was dealt with, not that a chat opened: the last call is refused for
    // lack of `enable_tavern` and still answers true.
    expect(answers).toEqual([false, true, true]);
  });
});
