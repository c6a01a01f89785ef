/*
 * Sets the gacha store to a given state, mounts a reduced home page and checks which of the
 * event's two entries, the pop-up or the floating one, is on screen. A two-screen navigator lets a
 * press on either entry reach a plain event page. Most cases put the event straight into the
 * store; the last one lets it arrive from the test server, to cover closing, showing again and a
 * new start.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Text, View } from 'react-native';

import { boxDataOf } from '@/module/gacha/gachaRecords';
import { BOX_LIST, boxReply, EVENT_LIST, eventReply } from '@/module/gacha/gachaFixtures';
import { useGachaEventStore } from '@/module/gacha/useGachaEventStore';
import { initialGacha, useGachaStore } from '@/module/gacha/useGachaStore';
import { initI18n } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { FloatAlertWrapper } from '@/screens/home/float/FloatAlertWrapper';

import { ok, sendJson, setupApiTestServer } from '../../jest/testServer';
import { GachaEventHomeModel } from '@/screens/gacha/GachaEventHomeModel';

const Stack = createNativeStackNavigator();
const STILL = new Animated.Value(0);

/**
 * The floating entry's wrapper is mounted in every state, so whether that entry shows is decided
 * inside it. The pop-up is also gated here, by isShowLottey.
 */
function Home() {
  const { isShowLottey } = useGachaEventStore();
  return (
    <View>
      <FloatAlertWrapper translateX={STILL} translateY={STILL} />
      {isShowLottey ? <GachaEventHomeModel /> : null}
    </View>
  );
}

function mount() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="GachaEventPage">{() => <Text>event page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Leaves out isShowModel, so the value from initialGacha applies unless a case adds its own.
 */
const known = () => ({ gachaEventID: 'box_1', boxData: boxDataOf(boxReply(2)) });
/**
 * The query lookups give null instead of throwing, so a single comparison can check both the entry
 * that shows and the one that must not.
 */
const shown = () => ({
  popup: screen.queryByTestId('gacha-home-popup') !== null,
  float: screen.queryByTestId('gacha-float') !== null,
});

const api = setupApiTestServer();

/** The pop-up, where drawn, has faded in. */
const fadedIn = () =>
  waitFor(() => {
    // Looked up anew on each try. A missing pop-up passes at once, so cases that show only the
    // floating entry can call this too.
    const popup = screen.queryByTestId('gacha-home-popup');
    if (popup) expect(popup).toHaveStyle({ opacity: 1 });
  });

beforeAll(() => initI18n());
beforeEach(() => {
  // The first showing asks for the event: none runs, so each test's state stands.
  api.server.route(EVENT_LIST, (_q, res) => sendJson(res, ok({ items: [] })));
  // The store outlives a render: without this, an isShowModel of false left by one case would keep
  // the pop-up closed in the next.
  useGachaStore.setState(initialGacha);
});
// Replies still on their way land before the file ends.
afterAll(() => api.server.idle());

describe('the home entries', () => {
  it.each([
    ['no event', {}, { popup: false, float: false }],
    [
      'no event after the pop-up was closed',
      { isShowModel: false },
      { popup: false, float: false },
    ],
    ['an event not yet answered', known(), { popup: true, float: false }],
    [
      'an event whose pop-up was closed',
      { ...known(), isShowModel: false },
      { popup: false, float: true },
    ],
  ])('%s', async (_what, state, expected) => {
    useGachaStore.setState(state);
    mount();
    await act(async () => {});
    // The floating entry's view loads on its first showing.
    await waitFor(() => expect(shown()).toEqual(expected));
    await fadedIn();
  });

  it('shows the title in one line per break mark', async () => {
    useGachaStore.setState(known());
    mount();
    await act(async () => {});
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('back draw')).toBeTruthy();
    await fadedIn();
  });

  it.each([
    ['the close icon', 1],
    ['the backdrop', 0],
  ])('closing by %s brings up the floating entry for good', async (_what, which) => {
    useGachaStore.setState(known());
    mount();
    await act(async () => {});
    // A tap reaches the backdrop, which a reader leaves aside beside the modal card.
    const closes = screen.getAllByLabelText('Close', { includeHiddenElements: true });
    // Both ways of closing carry the same label, so they are told apart by render order: 0 is the
    // backdrop, 1 the icon.
    fireEvent.press(closes[which]!);
    await waitFor(() => expect(shown()).toEqual({ popup: false, float: true }));
    expect(useGachaStore.getState().isShowModel).toBe(false);
  });

  it('going on opens the event page, and the floating entry opens it again', async () => {
    useGachaStore.setState(known());
    mount();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Draw now' }));
    await screen.findByText('event page');
    act(() => navigationRef.goBack());
    // Going on counts as closing: back on home the floating entry has taken the pop-up's place.
    await waitFor(() => expect(shown()).toEqual({ popup: false, float: true }));
    fireEvent.press(screen.getByTestId('gacha-float'));
    await screen.findByText('event page');
  });

  it('shows the pop-up again at the next start, not when home shows again in the same run', async () => {
    // Takes the place of the empty event list set before each test, so the event and then its box
    // come by request here.
    api.server.route(EVENT_LIST, (_q, res) => sendJson(res, ok(eventReply('box_1'))));
    api.server.route(BOX_LIST, (_q, res) => sendJson(res, ok(boxReply(2))));
    const first = mount();
    await waitFor(() => expect(shown()).toEqual({ popup: true, float: false }));
    await fadedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Home shows again within the run: the event resolves again, the pop-up stays closed.
    first.unmount();
    const again = mount();
    // The second mount's box reply has to land first. Checked earlier, a missing pop-up would
    // prove nothing, as the event might not have resolved yet.
    await api.server.idle(BOX_LIST, { count: 2 });
    await waitFor(() => expect(shown()).toEqual({ popup: false, float: true }));
    again.unmount();
    // A new start begins with the store as the app creates it.
    useGachaStore.setState(initialGacha);
    mount();
    await waitFor(() => expect(shown()).toEqual({ popup: true, float: false }));
    await fadedIn();
  });
});
