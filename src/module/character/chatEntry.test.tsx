/*
 * Exercises entering a chat, choosing the route that reopens one, and saving a character setting.
 * The stores and the toast manager are shared by the whole module, so each test first puts them
 * back to a user who may chat, with the character section on and no chat open. Toast texts are
 * collected in an array, and server calls are read from the test server's recorded requests.
 */
import { toastManager, type ToastHandle } from '@/components/toast/ToastManager';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { FIRST_CHARACTER_SETTING } from '@/module/chat/character/characterSetting';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatStore } from '@/module/chat/useChatStore';
import { FeatureSwitch } from '@/services/config';
import { initI18n, t } from '@/services/i18n';

import { clientSettled, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { saveCharacterSetting } from './saveCharacterSetting';
import { gotoChat, reopenedChatRoute } from './useChatEntrance';

const api = setupApiTestServer();
const toasts: string[] = [];
/**
 * Keeps each text for the checks and returns t1, t2 and so on, as the length is read after the
 * push.
 */
const handle: ToastHandle = {
  show: (text) => {
    toasts.push(String(text));
    return `t${toasts.length}`;
  },
  hideAll: () => {},
};

beforeAll(() => initI18n());
beforeEach(() => {
  // Emptied in place, because the handle and the tests share this one array.
  toasts.length = 0;
  toastManager.currentToast = undefined;
  toastManager.setToastHook(handle);
  useChatInteraction.getState().reset();
  useChatStore.getState().reset();
  useCharacterStore.setState({ characterDetail: {}, characterSetting: FIRST_CHARACTER_SETTING });
  userAssetsInfoStore.getState().setUserInfo({ enable_tavern: true });
  // The restoreAllMocks call in afterEach undoes this, so a row that turns the switch off does not
  // affect later tests.
  jest.replaceProperty(FeatureSwitch.DigitalPeople, 'Detail', true);
});
afterEach(() => {
  toastManager.setToastHook(undefined);
  jest.restoreAllMocks();
});

describe('gotoChat', () => {
  // Each row breaks one of the two conditions that beforeEach sets up and leaves the other met, so
  // each refusal is tested by itself.
  it.each([
    [
      'the character section is off',
      () => jest.replaceProperty(FeatureSwitch.DigitalPeople, 'Detail', false),
    ],
    [
      'the user may not chat',
      () => userAssetsInfoStore.getState().setUserInfo({ enable_tavern: false }),
    ],
  ])('only shows a toast when %s', (_case, refuse) => {
    refuse();
    gotoChat('c1');
    expect(toasts).toEqual([t('RegionNotSupported')]);
    // The empty id and the empty request list show that the refusal comes before the chat is
    // selected or the server is asked.
    expect(useChatInteraction.getState().characterId).toBe('');
    expect(api.server.requests).toEqual([]);
  });
});

describe('reopenedChatRoute', () => {
  it('opens the chat tab when the chat store holds no chat', () => {
    expect(reopenedChatRoute()).toEqual({ name: 'MainTabs', params: { screen: 'DigitalNewPage' } });
    expect(api.server.requests).toEqual([]);
  });

  it('opens the chat the store holds, asking for its character', async () => {
    api.server.route('*', (_req, res) => sendJson(res, ok(null)));
    useChatInteraction.setState({ characterId: 'c1', sessionId: 's1' });
    expect(reopenedChatRoute()).toEqual({ name: 'SubChatPage', params: undefined });
    // The route is returned at once while the character request is still under way, so the
    // requests are read only after the client has settled.
    await clientSettled();
    const detail = api.server.requests.filter((r) => r.path === '/api/v1/character/detail');
    expect(detail.map((r) => JSON.parse(String(r.body)))).toEqual([{ id: 'c1' }]);
    expect(useChatInteraction.getState().characterId).toBe('c1');
  });
});

describe('saveCharacterSetting', () => {
  it('a refused save reads the user record again and shows the error', async () => {
    api.server.route('/api/v1/account/character/setting/update', (_req, res) =>
      sendJson(res, { status: { code: 10001, msg: 'refused' }, data: null }),
    );
    // The record read again has enable_memory 2, which the store shows as memory false; the other
    // test's 1 reads as true.
    api.server.route('/api/v1/account/my', (_req, res) =>
      sendJson(res, ok({ character_setting: { gpt_model: 'Normal', enable_memory: 2 } })),
    );
    const saved = await saveCharacterSetting({ memory: true });
    expect(saved).toBe(false);
    expect(toasts).toHaveLength(1);
    // Polled, because the second read may end after the save has already returned false.
    await until(() => useCharacterStore.getState().characterSetting.memory === false);
    const account = api.server.requests.filter((r) => r.path.includes('/account/'));
    expect(account.map((r) => r.path)).toEqual([
      '/api/v1/account/character/setting/update',
      '/api/v1/account/my',
    ]);
  });

  it('a kept save shows the value and no error', async () => {
    api.server.route('*', (_req, res) =>
      sendJson(res, ok({ character_setting: { enable_memory: 1 } })),
    );
    expect(await saveCharacterSetting({ memory: true })).toBe(true);
    expect(useCharacterStore.getState().characterSetting.memory).toBe(true);
    expect(toasts).toEqual([]);
  });
});
