import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { SHOP_LIST } from '@/module/imageTo3d/threeDShopApi';
import { useThreeDShopStore } from '@/module/imageTo3d/useThreeDShopStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { ThreeDShopView } from './ThreeDShopView';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const PROGRESS = '/api/v1/task/batch-progress';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Home = () => <Text>home</Text>;

const modelTask = (id: string) => ({
  id,
  type: 1,
  status_desc: 'finish',
  img_uris: [{ url: 'https://cdn.test/cube.glb', type: 6, width: 0, height: 0, index: 0 }],
});

function openShop(taskId: string) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="ThreeDShopView" component={ThreeDShopView} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProviders>
    </SafeAreaProvider>,
  );
  act(() => navigationRef.navigate('ThreeDShopView', { taskId }));
}

beforeAll(() => initI18n());
beforeEach(() => {
  useTaskStore.getState().reset();
  useThreeDShopStore.getState().reset();
  api.server.route(SHOP_LIST, (_req, res) =>
    sendJson(res, ok({ list: [{ name: 'Mini', url: '', size: '8 cm', price: 29.9, status: 0 }] })),
  );
});
afterEach(() => api.server.idle());

describe('the print shop opened from its address', () => {
  it.each<[string, unknown]>([
    ['the service knows no such task', ok({ items: [] })],
    ['the task has no 3D result', ok({ items: [{ ...modelTask('t1'), img_uris: [] }] })],
    ['the service answers 10404', { status: { code: 10404, msg: 'x' }, data: null }],
  ])('offers nothing to buy when %s: the not-found view', async (_case, reply) => {
    api.server.route(PROGRESS, (_req, res) => sendJson(res, reply));
    openShop('t1');
    expect(await screen.findByTestId('three-d-shop-not-found')).toHaveTextContent(
      new RegExp(t('ModelNotFound')),
    );
    expect(screen.queryByTestId('shop-buy')).toBeNull();
    expect(screen.getByRole('button', { name: t('back') })).toBeTruthy();
  });

  it('offers the products for a model of the user', async () => {
    api.server.route(PROGRESS, (_req, res) => sendJson(res, ok({ items: [modelTask('t1')] })));
    openShop('t1');
    await waitFor(() => expect(screen.getByTestId('shop-buy')).toBeEnabled());
    expect(screen.queryByTestId('three-d-shop-not-found')).toBeNull();
  });
});
