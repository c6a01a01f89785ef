/*
 * Runs the filter tab page inside a real navigation container against a local test server. Each
 * test mounts the page, waits for the groups to arrive and then checks what is drawn or where a
 * press leads. The destination screens print their route params as text, which makes navigation
 * visible to the queries. The server's answer comes from a replaceable function, so one test can
 * fail the first load and let the retry succeed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useFilterStore } from '@/module/imageTools/useFilterStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { FilterTabPage } from './FilterTabPage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const CONFIG = '/api/v1/task/tool/config';

/**
 * Uses the service's own field names, since the groups go through the real loading code. The
 * second group has no templates and must not be drawn.
 */
const GROUPS = [
  {
    label: 'Art',
    templates: [
      {
        id: 'dusk',
        name: 'Dusk',
        banners: [{ type: 'image', url: 'https://cdn.test/dusk.png' }],
        reference_image: ['https://cdn.test/dusk-detail.png'],
        demo_images: [],
      },
    ],
  },
  { label: 'Coming soon', templates: [] },
];

/**
 * Called anew for each config request, so assigning another function changes the next answer
 * without registering the route again.
 */
let reply: () => object;

/**
 * Serves both destinations; the printed params tell them apart, a templateId for one template and
 * a label for a whole group.
 */
function Task() {
  const route = navigationRef.getCurrentRoute();
  return <Text>{`task ${JSON.stringify(route?.params)}`}</Text>;
}

function mount() {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Filter" component={FilterTabPage} />
          <Stack.Screen name="FilterTask" component={Task} />
          <Stack.Screen name="FilterAllPage" component={Task} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  // Groups left in the store by an earlier test would hide the failed load that the retry test
  // depends on.
  useFilterStore.getState().reset();
  reply = () => ({ status: { code: 10000, msg: '' }, data: { ai_filter: GROUPS } });
  api.server.route(CONFIG, (_q, r) => sendJson(r, reply()));
});

describe('the Filter page', () => {
  it('lists the groups that have templates and opens a tapped one', async () => {
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Dusk' }));
    expect(await screen.findByText('task {"templateId":"dusk"}')).toBeTruthy();
    expect(JSON.parse(api.server.requests[0]!.body)).toEqual({ type: 4 });
  });

  it('hides a group without templates and opens all templates from a group header', async () => {
    mount();
    await screen.findByRole('button', { name: 'Dusk' });
    // Checked after Dusk has appeared; before the load, the label would be absent anyway.
    expect(screen.queryByText('Coming soon')).toBeNull();
    fireEvent.press(screen.getByText('Art'));
    expect(await screen.findByText('task {"label":"Art"}')).toBeTruthy();
  });

  it('offers a retry when nothing is stored and the load fails, and shows the groups after it', async () => {
    reply = () => ({ status: { code: 10500, msg: 'down' }, data: null });
    mount();
    const retry = await screen.findByText(t('Retry'));
    // Set before the press, because the retry's request reads the function when it reaches the
    // server.
    reply = () => ({ status: { code: 10000, msg: '' }, data: { ai_filter: GROUPS } });
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Dusk' })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(t('Retry'))).toBeNull());
  });
});
