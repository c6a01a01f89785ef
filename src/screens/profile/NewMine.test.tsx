/*
 * Runs the whole profile page against a test API server, inside the providers and the navigator it
 * depends on. Each test starts from a reset account store signed in as 'me' and from the same
 * routes. The two tests cover both sides of one rule: the own page reloads on a pull, and another
 * user's page offers no pull. The waits let replies land inside act before a test moves on or
 * ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { UserAccountApi } from '@/module/account/user/userApi';
import { initI18n } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { clientSettled, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { NewMine } from './NewMine';

const api = setupApiTestServer();
/**
 * The safe-area provider holds its children back until it has insets, and no native side measures
 * them here, so fixed ones are passed in.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const WORKS = '/api/v1/artwork/list';
/**
 * Counts in the server's request log, so a test can compare before and after instead of expecting
 * a fixed number.
 */
const worksAsked = () => api.server.requests.filter((r) => r.path === WORKS).length;

/**
 * Without an id this mounts the own page; with 'u7' the id reaches NewMine as a route param and
 * opens the other user's.
 */
function mount(userID?: string) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Mine" component={NewMine} initialParams={{ userID }} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProviders>
    </SafeAreaProvider>,
  );
}

beforeAll(() => initI18n());
// The catch-all route replies with no items and has_more false, so the lists settle empty and have
// no further page to ask for.
beforeEach(() => {
  userAssetsInfoStore.getState().reset();
  userAssetsInfoStore.getState().setUserInfo({ id: 'me', name: 'Own Name' });
  api.server.route('/api/v1/account/my', (_req, res) =>
    sendJson(res, ok({ id: 'me', name: 'Own Name' })),
  );
  api.server.route('/api/v1/account/other', (_req, res) =>
    sendJson(res, ok({ id: 'u7', name: 'Other Name' })),
  );
  api.server.route('*', (_req, res) => sendJson(res, ok({ items: [], has_more: false })));
});
// No reply of one test lands in the next.
afterEach(() => api.server.idle());

describe('the profile page', () => {
  it('reloads the own works on a pull, its spinner shown until the replies are in', async () => {
    mount();
    await screen.findByTestId('profile-page');
    await act(() => until(() => worksAsked() > 0));
    // The page's first replies are in and applied before the pull.
    await act(() => clientSettled());
    // Taken once the first load has settled, so a later rise in the count comes from the pull.
    const before = worksAsked();
    // The test renderer draws the platform control without its props: reach it by type.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    // This act is not awaited, so the reload has started while its replies are still out, which is
    // when the spinner must show.
    act(() => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    await waitFor(() => expect(pull().props.refreshing).toBe(false));
    expect(worksAsked()).toBeGreaterThan(before);
    // Every list's reply lands, inside act, before the page goes.
    await act(() => clientSettled());
  });

  it("has no pull-to-refresh on another user's page, which has nothing to reload", async () => {
    // The page and its header each read the user; both replies land before the test ends.
    const read = jest.spyOn(UserAccountApi, 'getOtherInfoForUI');
    // The spy is in place before the mount and, with no fake given, passes through to the real
    // call, so its results hold the promises of the reads.
    mount('u7');
    expect(await screen.findByText('Other Name')).toBeTruthy();
    await act(async () => {
      await until(() => read.mock.results.length === 2);
      await Promise.allSettled(read.mock.results.map((result) => result.value));
    });
    // Restoring also clears the recorded results, so it comes after the waits that read them.
    read.mockRestore();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
