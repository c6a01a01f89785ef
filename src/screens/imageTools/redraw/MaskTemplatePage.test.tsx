import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useSentToCreateStore } from '@/module/create/useSentToCreateStore';
import { initI18n, t } from '@/services/i18n';

import { ImageSmartErase } from './MaskTemplatePage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const DETAIL = '/api/v1/creativity/square/template/detail';
const APPLY = '/api/v1/creativity/generate/apply';

beforeAll(() => initI18n());
beforeEach(() => {
  useSentToCreateStore.getState().reset();
  api.server.route(DETAIL, (_req, res) =>
    sendJson(
      res,
      ok({
        id: 'tpl_erase',
        name: 'Erase',
        estimate_coins: 7,
        inputs: [{ field: 'image', node_id: '3', node_type: 'LoadImage' }],
      }),
    ),
  );
});

function mount() {
  render(
    <OverlayProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ImageSmartErase"
            component={ImageSmartErase}
            initialParams={{
              uploadUrl: 'https://cdn/p.png',
              imageWidth: 640,
              imageHeight: 480,
              creativity_template_id: 'tpl_erase',
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

describe('smart erase page', () => {
  it('shows the template cost once loaded and keeps it after the page closes', async () => {
    mount();
    expect(await screen.findByText(`${t('estimatedCost')}: 7`)).toBeTruthy();
    expect(JSON.parse(api.server.requests.find((r) => r.path === DETAIL)!.body)).toMatchObject({
      template_id: 'tpl_erase',
    });
    screen.unmount();
    expect(useSentToCreateStore.getState().quickAppDetail.id).toBe('tpl_erase');
  });

  it('asks for a painting before it sends anything', async () => {
    mount();
    await screen.findByText(`${t('estimatedCost')}: 7`);
    fireEvent.press(screen.getByTestId('tool-generate'));
    expect(await screen.findByText(t('blur_before_edit'))).toBeTruthy();
    expect(api.server.requests.some((r) => r.path === APPLY)).toBe(false);
  });
});
