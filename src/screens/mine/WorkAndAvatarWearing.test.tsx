/*
 * Drives the wearing card against a local API test server and checks what it asks for, draws and
 * opens. Most tests give the list route a reply before rendering, because the card sends its
 * request as soon as it is shown, and then read tiles by test ID or follow a press into the stores
 * or the navigator. The decoration store is shared by all the tests, so it is reset before each
 * one. Where the result is an absence of change, the test waits for the second request to finish
 * and then watches the tiles for a short while.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { DecorationType } from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { useWearSheetVisibility } from '@/module/decoration/wearSheetVisibility';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { __setNetInfoState } from '../../../jest/netInfo';
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { WorkAndAvatarWearing } from './WorkAndAvatarWearing';

const api = setupApiTestServer();
const LIST = '/api/v1/ornament-shop/list';
/**
 * Reads the bodies from the server's own request log, so it tells both how often the list was
 * asked for and with what form.
 */
const asked = () =>
  api.server.requests.filter((r) => r.path === LIST).map((r) => JSON.parse(r.body));

/**
 * Entry 0 is the worn one and entry 1 the one not owned, so frames(1, 2, 'a') gives a0, owned and
 * worn, and a1, neither. The entries carry no name, which is why the labels checked below expect
 * an empty one.
 */
const frames = (type: DecorationType, count: number, prefix: string) =>
  Array.from({ length: count }, (_, n) => ({
    id: `${prefix}${n}`,
    type,
    image: `${prefix}${n}.webp`,
    is_owned: n !== 1,
    is_wearing: n === 0,
  }));

/**
 * Takes `visible` as a prop so that a test can hide and show the same mounted card through
 * rerender, keeping its state.
 */
function Card({ visible, onAll = () => {} }: { visible: boolean; onAll?: (i: number) => void }) {
  return (
    <OverlayProviders>
      <WorkAndAvatarWearing visible={visible} onClose={() => {}} handleSelectAll={onAll} />
    </OverlayProviders>
  );
}

/**
 * Returns IDs in the order they are drawn, so a caller can check the order as well as the count.
 * The pattern is anchored at the start, so 'a' does not pick up the 'w' tiles.
 */
const tiles = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^decoration-tile-${prefix}`))
    .map((node) => node.props.testID);

beforeAll(() => initI18n());
// The store lives outside React and outlasts a rendered tree, so a frame chosen in one test would
// otherwise still be there in the next.
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  useDecorationStore.getState().reset();
});

describe('the decoration wearing card', () => {
  it('shows the first 7 of each kind, in the order given, the worn one marked', async () => {
    // Nine avatar frames go over the limit of seven and three work frames stay under it. The entry
    // of type 5 belongs to neither kind and must not turn up in either count.
    api.server.route(LIST, (_req, res) =>
      sendJson(
        res,
        ok({ items: [...frames(1, 9, 'a'), ...frames(2, 3, 'w'), { id: 'x', type: 5 }] }),
      ),
    );
    render(<Card visible />);
    await waitFor(() => expect(tiles('a')).toHaveLength(7));
    expect(tiles('a')).toEqual(
      ['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6'].map((id) => `decoration-tile-${id}`),
    );
    expect(tiles('w')).toHaveLength(3);
    // One request serves both sections: it asks for 50 entries although at most 14 frames are
    // drawn.
    expect(asked()).toEqual([{ page: 1, page_size: 50, is_self: true }]);
    const label = (id: string) =>
      screen.getByTestId(`decoration-tile-${id}`).props.accessibilityLabel;
    expect([label('a0'), label('a2')]).toEqual([
      t('a11y_decoration_frame_worn', { name: '' }),
      t('a11y_decoration_frame', { name: '' }),
    ]);
  });

  it('opens the wear sheet for a tapped frame', async () => {
    api.server.route(LIST, (_req, res) => sendJson(res, ok({ items: frames(2, 2, 'w') })));
    render(<Card visible />);
    // The tiles exist only after the reply has been split and stored, hence the awaited lookup
    // before the press.
    fireEvent.press(await screen.findByTestId('decoration-tile-w1'));
    expect(useDecorationStore.getState().toWearDecoration).toEqual(
      expect.objectContaining({ id: 'w1' }),
    );
    // Whether the sheet is open is held in a store of its own, apart from the chosen frame, so
    // both are checked.
    expect(useWearSheetVisibility.getState().isVisible).toBe(true);
  });

  // Each section starts with its own shop tile, so two buttons share the label: 0 is in the avatar
  // section and 1 in the work section. The empty reply shows that the tiles do not depend on owned
  // frames.
  it.each([0, 1])('shop tile %i closes the card and opens the decoration shop', async (tile) => {
    api.server.route(LIST, (_req, res) => sendJson(res, ok({ items: [] })));
    const onClose = jest.fn();
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UserInfoSettingPage">
            {() => (
              <OverlayProviders>
                <WorkAndAvatarWearing visible onClose={onClose} handleSelectAll={() => {}} />
              </OverlayProviders>
            )}
          </Stack.Screen>
          <Stack.Screen name="DecorationMallPage">{() => <Text>shop page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits for the card's request to reach the server, so the press does not race the effect that
    // sends it.
    await until(() => asked().length === 1);
    fireEvent.press(screen.getAllByRole('button', { name: t('shop') })[tile]!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('shop page')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DecorationMallPage');
  });

  it('keeps the last lists after an empty reply, and asks again each showing', async () => {
    api.server.route(LIST, (_req, res) => sendJson(res, ok({ items: frames(1, 2, 'a') })));
    const view = render(<Card visible />);
    await waitFor(() => expect(tiles('a')).toHaveLength(2));
    // The new reply must be in place before the card is shown again, since that showing sends the
    // second request at once.
    api.server.route(LIST, (_req, res) => sendJson(res, ok({ items: [] })));
    // Hiding and showing flips `visible`, which is what makes the card ask again; a rerender with
    // the same value would not.
    view.rerender(<Card visible={false} />);
    view.rerender(<Card visible />);
    await api.server.idle(LIST, { count: 2 });
    // The empty reply changes nothing: only a bounded watch can tell.
    await holds(() => tiles('a').length === 2, 100);
  });

  // The link order and the tab order run opposite ways: the avatar section is drawn first but its
  // tab is 1, while the work section comes second and opens tab 0.
  it.each([
    ['avatar', 0, 1],
    ['work', 1, 0],
  ])(
    'the "all" link of the %s section (link %i) opens the list on tab %i',
    async (_, link, tab) => {
      api.server.route(LIST, (_req, res) => sendJson(res, ok({ items: [] })));
      const onAll = jest.fn();
      render(<Card visible onAll={onAll} />);
      const card = await screen.findByTestId('decoration-wearing');
      fireEvent.press(
        within(card).getAllByRole('button', { name: `${t('all_decorations')} ›` })[link]!,
      );
      expect(onAll).toHaveBeenCalledWith(tab);
    },
  );
});
