import type { NavigationState } from '@react-navigation/native';

import { beforeTimerCheck } from '../../../jest/clocks';
import { onPlatform } from '../../../jest/platformAsync';
import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

const api = setupApiTestServer();

const QUESTIONNAIRE_PATH = '/api/v1/character/questionnaire/info';
/** Loads the tabs start on mounting that run on after them (they fill app-wide stores). */
const START_UP_LOADS = [
  '/api/v1/app/upgrade-version',
  '/api/v1/payment/assets/get',
  '/api/v1/square/component/config-v2',
  '/api/v1/character/model_list',
  '/api/v1/theme-activity/list',
];

/** Runs `test` with the tabs, the navigator's recording and the stores of an Android build. */
function onAndroid(test: (loaded: ReturnType<typeof loadAndroidTabs>) => Promise<void> | void) {
  return onPlatform('android', async () => {
    const loaded = loadAndroidTabs();
    api.server.route('*', (_req, res) => sendJson(res, ok(null)));
    try {
      await test(loaded);
      // The start-up loads, and those of the tabs the test opened, land inside the test.
      for (const path of START_UP_LOADS) await api.server.waitFor(path);
      await api.server.idle();
    } finally {
      loaded.recording.stop();
      loaded.rntl.cleanup();
      stopSingletons = () => {
        loaded.trackBatcher.stop();
        loaded.chatMsgStorage.flush();
      };
    }
  });
}

function loadAndroidTabs() {
  const React = require('react') as typeof import('react');
  const rntl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const { NavigationContainer } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  const { MainTabs } = require('./MainTabs') as typeof import('./MainTabs');
  const { navigationRef } =
    require('@/services/navigation/navigationRef') as typeof import('@/services/navigation/navigationRef');
  const { createRouteRecording } =
    require('@/app/navigation/useRouteRecording') as typeof import('@/app/navigation/useRouteRecording');
  const { useChatInteraction } =
    require('@/module/chat/useChatInteraction') as typeof import('@/module/chat/useChatInteraction');
  const questionnaire =
    require('@/module/chat/questionnaire/useQuestionnaireStore') as typeof import('@/module/chat/questionnaire/useQuestionnaireStore');
  const { useChatMsgStore } =
    require('@/module/chat/messages/useChatMsgStore') as typeof import('@/module/chat/messages/useChatMsgStore');
  const { AppValue } = require('@/services/config') as typeof import('@/services/config');
  const { trackBatcher } =
    require('@/tracking/pipeline/trackBatcher') as typeof import('@/tracking/pipeline/trackBatcher');
  const { chatMsgStorage } =
    require('@/module/chat/messages/coalescedStorage') as typeof import('@/module/chat/messages/coalescedStorage');
  AppValue.setApiHost('Dev');
  // The registry is the test's own: its i18n instance starts here.
  (require('@/services/i18n') as typeof import('@/services/i18n')).initI18n();

  // Untyped: the navigators' props demand their children as a prop.
  const h = React.createElement as (
    type: unknown,
    props: object | null,
    ...children: unknown[]
  ) => import('react').ReactElement;
  const Stack = createNativeStackNavigator();
  const recording = createRouteRecording();
  const mount = () =>
    rntl.render(
      h(
        NavigationContainer,
        { ref: navigationRef, onStateChange: recording.onStateChange },
        h(
          Stack.Navigator,
          { screenOptions: { headerShown: false } },
          h(Stack.Screen, { name: 'MainTabs', component: MainTabs }),
        ),
      ),
    );
  const focusedTab = () => {
    const root = navigationRef.getRootState() as NavigationState;
    const tabs = root.routes[0].state as NavigationState;
    return tabs.routes[tabs.index].name;
  };
  return {
    rntl,
    mount,
    focusedTab,
    recording,
    useChatInteraction,
    questionnaire,
    useChatMsgStore,
    trackBatcher,
    chatMsgStorage,
  };
}

/**
 * Stops the app-wide singletons of the test's own registry, which the kit does not see: the
 * analytics batch and the chat storage's writes. The kit calls it with its own, after the
 * test's clean-up and the fake clock's last due steps, which may still track.
 */
let stopSingletons = () => {};
beforeTimerCheck(() => stopSingletons());

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// Each test loads the whole app again in a registry of its own: on a busy machine that alone
// can take most of the suite's default time.
jest.setTimeout(90_000);

describe('the main tabs of an Android build', () => {
  it('shows the character tab second and sets the chat-input flag while it is focused', () =>
    onAndroid(async ({ rntl, mount, focusedTab, useChatInteraction }) => {
      mount();
      const ids = rntl.screen.getAllByTestId(/^tab-[A-Za-z]+$/).map((node) => node.props.testID);
      expect(ids).toEqual([
        'tab-HomePage',
        'tab-DigitalNewPage',
        'tab-Task',
        'tab-MessageCenter',
        'tab-Mine',
      ]);

      const flags = [useChatInteraction.getState().showChatInput];
      const stop = useChatInteraction.subscribe((s) => {
        if (s.showChatInput !== flags.at(-1)) flags.push(s.showChatInput);
      });
      rntl.fireEvent.press(rntl.screen.getByTestId('tab-DigitalNewPage'));
      expect(focusedTab()).toBe('DigitalNewPage');
      rntl.fireEvent.press(rntl.screen.getByTestId('tab-Mine'));
      // The flag is the chat's, which loads on first use: it follows the tabs in their order.
      await until(() => flags.length === 3);
      stop();
      expect(flags).toEqual([false, true, false]);
      // The profile's works list has its first page in.
      await until(() => rntl.screen.queryByText('No creations yet') !== null, 10_000);
    }));

  it('offers the chat questionnaire when the character tab is left for a platform tab', () =>
    onAndroid(async ({ rntl, mount, questionnaire, useChatMsgStore }) => {
      // A short last chat: five messages.
      const message = (id: string) => ({ id, user: 'user', text: id, createdAt: 0 });
      useChatMsgStore.setState({
        chatHistory: { s1: ['m5', 'm4', 'm3', 'm2', 'm1'].map(message) as never },
      });
      questionnaire.useQuestionnaireStore.setState({
        lastChatInfo: { session_id: 's1', character_id: 'c1' },
        isShowFeedback: false,
      });
      mount();
      rntl.fireEvent.press(rntl.screen.getByTestId('tab-Task'));
      expect(api.server.requests.filter((r) => r.path === QUESTIONNAIRE_PATH)).toHaveLength(0);
      rntl.fireEvent.press(rntl.screen.getByTestId('tab-DigitalNewPage'));
      rntl.fireEvent.press(rntl.screen.getByTestId('tab-Task'));
      // The home page's own start-up loads share the server: give the request room on a busy machine.
      await until(() => api.server.requests.some((r) => r.path === QUESTIONNAIRE_PATH), 10_000);
      expect(
        JSON.parse(api.server.requests.find((r) => r.path === QUESTIONNAIRE_PATH)!.body),
      ).toEqual({
        session_id: 's1',
      });
    }));
});
