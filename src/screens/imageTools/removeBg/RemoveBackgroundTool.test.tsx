/*
 * Mounts the background removal page in a real navigator against a local test server and checks
 * how many tasks its generate button creates. Fake timers drive the debounce, while the server's
 * request log and the task store's history show the outcome. Each test starts with an ample
 * balance, an estimate of 6 and an empty history.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useUserStore } from '@/module/account/user/useUserStore';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';

import { RemoveBackgroundTool } from './RemoveBackgroundTool';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const CREATE = '/api/v1/task/create';
/**
 * Filters the log anew on each call, so waiting code sees requests that arrived since.
 */
const creates = () => api.server.requests.filter((r) => r.path === CREATE);
/**
 * Wrapped in an async `act`, so state updates set off by the timers are applied before the test
 * goes on.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Numbers the created tasks within one test; it is put back to 0 before each, so the first id is
 * `rb_1`.
 */
let created = 0;

beforeAll(() => initI18n());
beforeEach(() => {
  // These three stay real so that promise and server callbacks can still run while the clock is
  // held.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  created = 0;
  api.server.route('/api/v1/task/estimate', (_req, res) =>
    sendJson(res, ok({ calculate_coins: 6 })),
  );
  api.server.route(CREATE, (_req, res) =>
    sendJson(res, ok({ id: `rb_${++created}`, type: 18, prompt: '' })),
  );
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  useTaskStore.getState().reset();
  useUserStore.setState({ assets: { calculate: 0, power: 100 } });
});
afterEach(() => {
  useProgressStore.getState().reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount() {
  render(
    <OverlayProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="RemoveBgTool"
            component={RemoveBackgroundTool}
            initialParams={{ customImage: 'https://cdn/p.png', width: 640, height: 480 }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

describe('generating on the background removal page', () => {
  // The page's debounce is 500 ms. Presses 200 ms apart fall within it and merge into one task; at
  // 700 ms the first has already gone through, so the second makes its own. The history lists the
  // newest first, hence `rb_2` before `rb_1`.
  it.each([
    ['200 ms apart make one task', 200, ['rb_1']],
    ['700 ms apart make two', 700, ['rb_2', 'rb_1']],
  ])('two presses %s', async (_label, gapMs, history) => {
    mount();
    // The button is disabled while the estimate is 0, so a press before this line appears would do
    // nothing.
    expect(await screen.findByText(`${t('estimatedCost')}: 6`)).toBeTruthy();
    const generate = screen.getByTestId('tool-generate');
    fireEvent.press(generate);
    await advance(gapMs);
    fireEvent.press(generate);
    await advance(1000);
    // Waiting has to move the fake clock itself, 50 ms per step, or pending timers would never
    // fire.
    const step = () => advance(50);
    await until(() => creates().length === history.length, 3000, step);
    await until(() => useTaskStore.getState().historyList.length === history.length, 3000, step);
    // No further task is made: only a bounded watch can tell.
    await holds(() => creates().length === history.length, 250, step);
    expect(useTaskStore.getState().historyList.map((item) => item.id)).toEqual(history);
    expect(creates().map((r) => JSON.parse(r.body).meta)).toEqual(
      history.map(() => ({ remove_background: { uri: 'https://cdn/p.png' } })),
    );
  });

  it('creates nothing while the credits fall short of the estimate', async () => {
    // Replaces the ample balance: 2 and 3 come to 5, one short of the estimate of 6.
    useUserStore.setState({ assets: { calculate: 2, power: 3 } });
    mount();
    await screen.findByText(`${t('estimatedCost')}: 6`);
    fireEvent.press(screen.getByTestId('tool-generate'));
    // Twice the debounce, so a creation that had been let through would have been sent by now.
    await advance(1000);
    // Nothing is created: only a bounded watch can tell.
    await holds(
      () => creates().length === 0,
      250,
      () => advance(50),
    );
  });
});
