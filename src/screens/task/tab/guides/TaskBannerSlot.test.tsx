/*
 * Checks that the free box prompt needs both free draws and the gray flag, and that a dismissal
 * ends with the mount. The flag comes from a test server route and the draws from the user assets
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../../jest/testServer';

import { TaskBannerSlot } from './TaskBannerSlot';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { initI18n } from '@/services/i18n';

const api = setupApiTestServer();
/**
 * The route reads this when a request arrives, so a test must set it before mounting.
 */
let gray: boolean;
let client: QueryClient;

beforeAll(() => initI18n());
beforeEach(() => {
  gray = true;
  // A fresh client keeps one test's cached flag from the next. Infinity starts no
  // garbage-collection timer, and a failed request is not retried.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  api.server.route('/api/v1/payment/gray-info', (_q, r) =>
    sendJson(r, ok({ ornament_box_gray: gray })),
  );
});
afterEach(() => client.clear());

const mount = () =>
  render(
    <QueryClientProvider client={client}>
      <TaskBannerSlot />
    </QueryClientProvider>,
  );

describe('the daily free box prompt', () => {
  // Each row breaks just one condition: 0 draws with the flag on, then 2 draws with it off.
  it.each<[number, boolean]>([
    [0, true],
    [2, false],
  ])('stays away with %i free draws and the flag %s', async (draws, flag) => {
    gray = flag;
    act(() => userAssetsInfoStore.setState({ box_free_times: draws }));
    mount();
    await api.server.idle('/api/v1/payment/gray-info');
    // The prompt stays away: only a watch past the reply's render can tell.
    await holds(() => screen.queryByTestId('lottery-draw-prompt') === null, 100);
    expect(screen.queryByTestId('lottery-draw-prompt') === null).toBe(true);
  });

  it('shows with free draws and the flag, closes, and comes back on the next mount', async () => {
    act(() => userAssetsInfoStore.setState({ box_free_times: 1 }));
    const first = mount();
    fireEvent.press(await screen.findByTestId('lottery-draw-close'));
    expect(screen.queryByTestId('lottery-draw-prompt') === null).toBe(true);
    // The closed state lives in the component, so only a new mount can bring the prompt back.
    first.unmount();
    mount();
    expect(await screen.findByTestId('lottery-draw-prompt')).toBeTruthy();
  });
});
