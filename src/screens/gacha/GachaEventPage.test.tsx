/*
 * Runs the event page inside a real navigator against a test API server, with the real gacha
 * stores. Each test sets the reply of the box request first, then mounts the page and waits for
 * what it shows. Covered are a successful read, a failed read followed by a retry, and a failed
 * read while a box is already known.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MaskedView from '@react-native-masked-view/masked-view';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BOX_LIST, boxReply } from '@/module/gacha/gachaFixtures';
import { initialGachaModel, useGachaModelStore } from '@/module/gacha/useGachaModelStore';
import { initialGacha, useGachaStore } from '@/module/gacha/useGachaStore';
import { initI18n } from '@/services/i18n';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { GachaEventPage } from './GachaEventPage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
/**
 * Given up front because the safe-area provider otherwise waits for a native measurement before it
 * renders its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

function mount() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="GachaEventPage" component={GachaEventPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// The assertions look for translated texts such as "Retry", so the translations must be ready
// before the first mount.
beforeAll(() => initI18n());
// The stores live at module level and outlast a test, so a box read by one test would otherwise
// count as known in the next.
beforeEach(() => {
  api.server.reset();
  useGachaModelStore.setState(initialGachaModel);
  useGachaStore.setState({ ...initialGacha, gachaEventID: 'box_1' });
});

describe('GachaEventPage', () => {
  it('shows the box read on opening: its title with the first break mark removed and its draws', async () => {
    api.server.route(BOX_LIST, (_q, res) => sendJson(res, ok(boxReply(2))));
    mount();
    // Before the box is read, the page is named all the same.
    expect(screen.getByRole('heading')).toHaveAccessibleName('Box draw');
    // While waiting, the page's name has the role `heading`; the drawn title has the role
    // `header`. Checking both before and after the read shows that one replaces the other.
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(await screen.findAllByText('Welcomeback draw')).not.toHaveLength(0);
    expect(screen.getAllByText('Spin to win')).not.toHaveLength(0);
    expect(screen.getAllByTestId('gacha-slot-label')).toHaveLength(8);
    // Compares the raw child, so it must be the number 2 given to `boxReply`, not the text "2".
    expect(screen.getByTestId('gacha-remaining').props.children).toBe(2);
    // The drawn title is the page's one heading, heard once.
    const headings = screen.getAllByRole('header');
    expect(headings).toHaveLength(1);
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    expect(headings[0]).toHaveAccessibleName('Welcomeback draw');
    // The mask has no role or text to query, so it is looked up by component type, and only within
    // the heading.
    expect(within(headings[0]!).UNSAFE_queryByType(MaskedView)).not.toBeNull();
  });

  it('shows the failure view when the box cannot be read, and its retry reads it again', async () => {
    api.server.route(BOX_LIST, (_q, res) => sendJson(res, 'down', 502));
    mount();
    await screen.findByTestId('gacha-failure');
    // The working reply is set only after the failure view has appeared, so the first read is sure
    // to have failed.
    api.server.route(BOX_LIST, (_q, res) => sendJson(res, ok(boxReply(1))));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByText('Welcomeback draw')).not.toHaveLength(0);
    // Lets pending state updates finish before the failure view's absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('gacha-failure')).toBeNull();
  });

  it('keeps the known box on screen when reading it again fails', async () => {
    api.server.route(BOX_LIST, (_q, res) => sendJson(res, ok(boxReply(2))));
    // `setState` merges, so the event ID from the setup stays. "Old" serves as its own title
    // because i18next returns a key it has no translation for.
    useGachaStore.setState({
      boxData: { titleKey: 'Old', descriptionKey: '', remainingTimes: 1, list: [] },
    });
    api.server.route(BOX_LIST, (_q, res) => sendJson(res, 'down', 502));
    mount();
    expect(await screen.findAllByText('Old')).not.toHaveLength(0);
    // The old title is on screen from the start and does not prove that the read has ended, so the
    // test waits for the server to finish with the request.
    await api.server.idle(BOX_LIST);
    // The failure keeps the box without a failure view: only a bounded watch can tell.
    await act(() => holds(() => screen.queryByTestId('gacha-failure') === null, 100));
  });
});
