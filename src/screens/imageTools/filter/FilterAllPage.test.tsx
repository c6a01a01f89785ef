/*
 * Opens the filter page with an empty store and no route label, lets the first load fail, and
 * checks that a retry brings up the group chips. The server's answer is changed between the two
 * loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useFilterStore } from '@/module/imageTools/useFilterStore';
import { initI18n, t } from '@/services/i18n';

import { FilterAllPage } from './FilterAllPage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const CONFIG = '/api/v1/task/tool/config';

function mount() {
  render(
    <OverlayProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FilterAllPage" component={FilterAllPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  // The store outlives a single test, and groups left in it would undo the fresh start.
  useFilterStore.setState({ templateList: [] });
});

describe('every filter, opened by its address on a fresh start', () => {
  it('offers another try when the groups cannot be loaded, and then draws their chips', async () => {
    api.server.route(CONFIG, (_q, r) => {
      r.writeHead(500);
      r.end();
    });
    mount();
    const retry = await screen.findByRole('button', { name: t('Retry') });
    // The failure view takes the place of the whole page, chips included.
    expect(screen.queryByRole('tab')).toBeNull();
    // Set before the press, so that the retried request meets the good answer.
    api.server.route(CONFIG, (_q, r) =>
      sendJson(
        r,
        ok({
          ai_filter: [
            { label: 'Art', templates: [] },
            { label: 'Ink', templates: [] },
          ],
        }),
      ),
    );
    fireEvent.press(retry);
    // No label was passed, so the first group is the selected one.
    expect(await screen.findByRole('tab', { name: 'Art', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Ink' })).toBeTruthy();
  });
});
