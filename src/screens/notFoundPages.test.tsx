/*
 * Mounts five detail pages in turn, inside real providers and a navigation stack, and checks that
 * each tells an unknown record from any other failure. The test server answers the record's own
 * path with 10404 or 10500, and the remaining requests get an empty list. Both groups of tests run
 * over the same table, so a page added there is checked for both outcomes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { DetailPage } from '@/screens/detail/DetailPage';
import { InspirationDetailsPage } from '@/screens/inspiration/InspirationDetailsPage';
import { NewMine } from '@/screens/profile/NewMine';
import { QuickAppDetailPage } from '@/screens/quickApp/detail/QuickAppDetailPage';
import { EffectDetailPage } from '@/screens/video/effects/EffectDetailPage';
import { ObjType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { ok, sendJson, setupApiTestServer } from '../../jest/testServer';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
/**
 * Without retries the first failed answer reaches the page directly. The client is shared by all
 * tests, which is why its cache is cleared after each one.
 */
const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
/**
 * Under Jest no native side measures the screen, so fixed metrics are needed for the provider to
 * render its children at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Makes the page the stack's single screen, with its route params given as initial params. The
 * container uses the app's own `navigationRef`, so code that navigates through it finds a
 * container.
 */
function mount(name: string, component: ComponentType, params: object) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queries}>
        <OverlayProviders>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={component} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayProviders>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The failure is a code inside the reply's body, with no data beside it.
 */
const answer = (code: number) => ({ status: { code, msg: 'x' }, data: null });

beforeAll(() => initI18n());
beforeEach(() => {
  // The reset drops what an earlier test left. The own id `me` differs from `u404`, so the profile
  // row asks for another user's profile.
  userAssetsInfoStore.getState().reset();
  userAssetsInfoStore.getState().setUserInfo({ id: 'me', name: 'Own Name' });
  api.server.route('*', (_req, res) => sendJson(res, ok({ items: [], has_more: false })));
});
afterEach(async () => {
  // Lets pending requests finish before the cache is cleared, so that a late reply does not fill
  // it again for the next test.
  await api.server.idle();
  queries.clear();
});

// [page, route, component, params, the record's path, not-found view, its text]
const PAGES: [string, string, ComponentType, object, string, string, string][] = [
  [
    'a work',
    'DetailPage',
    DetailPage,
    { id: 'w404', type: ObjType.Artwork },
    '/api/v1/artwork/detail',
    'work-not-found',
    'WorkNotFound',
  ],
  [
    'a profile',
    'Mine',
    NewMine,
    { userID: 'u404' },
    '/api/v1/account/other',
    'profile-not-found',
    'ProfileNotFound',
  ],
  [
    'a quick app',
    'QuickAppDetailPage',
    QuickAppDetailPage,
    { id: 'q404' },
    '/api/v1/creativity/square/template/detail',
    'quick-app-not-found',
    'QuickAppNotFound',
  ],
  [
    'an effect',
    'EffectDetail',
    EffectDetailPage,
    { id: 'e404' },
    '/api/v1/creativity/square/template/detail',
    'effect-not-found',
    'EffectNotFound',
  ],
  [
    'an inspiration',
    'InspirationDetailsPage',
    InspirationDetailsPage,
    { id: 'i404' },
    '/api/v1/task/v2/model-inspiration/detail',
    'inspiration-not-found',
    'InspirationNotFound',
  ],
];

describe('a record the service does not know', () => {
  it.each(PAGES)(
    '%s answered 10404 shows its not-found view with a way back',
    async (_what, name, component, params, path, view, key) => {
      // Overrides the general answer for the record's path alone; the page's other requests still
      // succeed.
      api.server.route(path, (_req, res) => sendJson(res, answer(10404)));
      mount(name, component, params);
      // Waits for the reply to be drawn, and matches by pattern so the view may hold more than
      // this text.
      expect(await screen.findByTestId(view)).toHaveTextContent(new RegExp(t(key)));
      expect(screen.getByRole('button', { name: t('back') })).toBeTruthy();
      // The general failure view must not appear beside the not-found view.
      expect(screen.queryByTestId('screen-failure')).toBeNull();
    },
  );

  it.each(PAGES)(
    '%s that fails otherwise keeps the failure view',
    async (_what, name, component, params, path, view) => {
      // Same path and same empty data as above; just the code differs, so the page has to decide
      // by the code.
      api.server.route(path, (_req, res) => sendJson(res, answer(10500)));
      mount(name, component, params);
      // The longer limit of 3000 ms leaves slow pages time to reach the failure text.
      expect(await screen.findByText(t('System_Anomaly'), {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.queryByTestId(view)).toBeNull();
    },
  );
});
