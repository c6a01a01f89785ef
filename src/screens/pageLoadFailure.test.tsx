/*
 * Checks that pages whose content hangs on one request show the failure view when that request
 * fails or is never answered. Each entry of `cases` names a route, the request it depends on, a
 * good reply and how to tell that the reply is on screen. Both suites run over the same entries:
 * `show` opens the page on a stack, `start` triggers the load where opening alone does not, and
 * the API test server decides how the request ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok, sendJson, setupApiTestServer, until } from '../../jest/testServer';
import { DialogProvider } from '@/components/dialog';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';
import { DEFAULT_TIMEOUT } from '@/services/net/client';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { navigate } from '@/services/navigation/navigationService';

import { EditDataCardPage } from './character/persona/EditDataCardPage';
import { SelectModelPage } from './pickers/selectModel/SelectModelPage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
/**
 * `SafeAreaProvider` renders its children only once it has measurements, and no native side
 * reports them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

interface PageCase {
  route: string;
  component: ComponentType;
  params: Record<string, unknown>;
  /** The request whose failure leaves the page with nothing to show. */
  path: string;
  /**
   * The `data` part alone; the test wraps it in `ok`.
   */
  reply: unknown;
  /** What the user does to start the load, after the page opens. */
  start?: () => Promise<void>;
  /** Resolves once the reply is on screen. */
  shown: () => Promise<unknown>;
}

/**
 * Its id is the default card id set before each test.
 */
const persona = {
  id: 'card_g',
  account_id: 'u1',
  username: 'Wren',
  gender: 'female',
  extra: '',
  age: '30',
  like: '',
  dislike: '',
};

const cases: [string, PageCase][] = [
  [
    'the global persona editor',
    {
      route: 'EditDataCard',
      component: EditDataCardPage,
      params: { isGlobal: true },
      path: '/api/v1/datacard/my',
      reply: { items: [persona] },
      // The form is seeded from the list that came in.
      shown: () => screen.findByText('Wren'),
    },
  ],
  [
    'the session persona editor',
    {
      route: 'EditDataCard',
      component: EditDataCardPage,
      params: {},
      path: '/api/v1/datacard/my',
      reply: { items: [] },
      // An empty list is a successful load here, so the sign of content is the Confirm button, not
      // a card.
      shown: () => screen.findByRole('button', { name: t('gpt_Confirm') }),
    },
  ],
  [
    'the callback model picker',
    {
      route: 'SelectModelPage',
      component: SelectModelPage,
      params: { type: 'LORA' },
      path: '/api/v1/square/task/model/search',
      reply: {
        items: [
          {
            id: 'm1',
            name: 'Found',
            cover: '/c.webp',
            cover_width: 300,
            cover_height: 400,
            art_model: { ver_id: 'v1', type: 'LORA', name: 'Soft light' },
            author: { id: 'u1', name: 'ann', head: '' },
            stat: { num_of_task: 1 },
          },
        ],
        has_more: false,
      },
      // Opening the picker is not enough; the search request follows the typed text.
      start: async () => {
        fireEvent.changeText(await screen.findByPlaceholderText(t('SearchForMore')), 'soft');
      },
      // The awaited text is `art_model.name`, not the item's own `name`, 'Found'.
      shown: () => screen.findByText('Soft light'),
    },
  ],
];

function show({ route, component, params }: PageCase) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DialogProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={route} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </SafeAreaProvider>,
  );
  // The cast lets the typed `navigate` take the plain route string and loose params of a case.
  act(() => (navigate as (name: string, p: unknown) => void)(route, params));
}

const reads = (path: string) => api.server.requests.filter((r) => r.path === path).length;

beforeAll(() => initI18n());
beforeEach(() => {
  useDataCardStore.getState().reset();
  useDataCardStore.getState().setDefaultCardId('card_g');
  // Other requests get an empty success, so the failure under test comes from the case's own path.
  api.server.route('*', (_r, res) => sendJson(res, ok({})));
});

describe('a page whose load fails', () => {
  it.each(cases)('%s shows the failure view, and retry brings the content', async (_n, page) => {
    // Request 1 fails with code 10500 and later ones succeed, so the content can come only from a
    // second request.
    let count = 0;
    api.server.route(page.path, (_req, res) => {
      count += 1;
      sendJson(
        res,
        count === 1 ? { status: { code: 10500, msg: 'busy' }, data: null } : ok(page.reply),
      );
    });
    show(page);
    await page.start?.();
    expect(await screen.findByTestId('screen-failure')).toBeTruthy();
    fireEvent.press(screen.getByText(t('Retry')));
    await page.shown();
    await waitFor(() => expect(screen.queryByTestId('screen-failure')).toBeNull());
    // Two in all: the first load and the press on Retry. A silent extra request would break this
    // count.
    expect(reads(page.path)).toBe(2);
  });

  describe('when the server never answers', () => {
    // The client's own time-out ends the wait, on the clock the test moves.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());
    // `setImmediate` stays real, so each round moves the fake clock by 10 ms and then gives the
    // server's input and output a real turn of the event loop.
    const moveClock = async () => {
      act(() => jest.advanceTimersByTime(10));
      await new Promise<void>((resolve) => setImmediate(resolve));
    };

    it.each(cases)('%s ends in the failure view', async (_n, page) => {
      // Held open, never answered.
      api.server.route(page.path, () => undefined);
      show(page);
      await page.start?.();
      // The clock moves on until the request arrives (a search waits for the typing to pause),
      // by steps far short of the time-out, then by the time-out.
      await until(() => reads(page.path) === 1, 5000, moveClock);
      // The request is already out and its timer running, so moving by the full limit from here
      // reaches the time-out.
      act(() => jest.advanceTimersByTime(DEFAULT_TIMEOUT));
      expect(await screen.findByTestId('screen-failure')).toBeTruthy();
    });
  });
});
