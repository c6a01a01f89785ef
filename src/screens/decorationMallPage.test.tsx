/*
 * Runs the decoration shop page in a real native stack against the test server and checks the way
 * back, the quick wardrobe and the jump from there to the owned list. serve answers the shop's
 * list and the user's own list with different ids, so a tile's id tells which reply it came from.
 * The two slots are filled once for all tests, while stores, routes and the log spy are set up
 * before each one. mount then opens the page on top of Home, which gives the header something to
 * go back to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { DecorationListStore } from '@/module/decoration/decorationListStore';
import { DecorationType } from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { useWearSheetVisibility } from '@/module/decoration/wearSheetVisibility';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { __setNetInfoState } from '../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../jest/testServer';
import { DecorationMallPage } from './decoration/DecorationMallPage';
import { registerOwnedDecorations, registerQuickWardrobe } from './decoration/ownedDecorationsSlot';
import { DecorationListPopup } from './mine/DecorationListPopup';
import { WorkAndAvatarWearing } from './mine/WorkAndAvatarWearing';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const LIST = '/api/v1/ornament-shop/list';

/** The shop's lists, and the user's own frames when `is_self` is asked. */
function serve() {
  api.server.route('/api/v1/payment/gray-info', (_req, res) => sendJson(res, ok({})));
  api.server.route(LIST, (req, res) => {
    const body = JSON.parse(req.body) as { is_self?: boolean; type?: number };
    if (body.is_self) {
      // Frames of both kinds come back whatever `type` was asked, so the avatar and the work
      // section each have one tile.
      const mine = [DecorationType.AvatarFrame, DecorationType.WorkFrame].map((type) => ({
        id: `own${type}`,
        type,
        image: `own${type}.webp`,
        is_owned: true,
      }));
      sendJson(res, ok({ items: mine, total: 2 }));
      return;
    }
    // One item per asked type: a body with type 3 gets the id `shop3`.
    sendJson(res, ok({ items: [{ id: `shop${body.type}`, type: body.type }], total: 1 }));
  });
}

const Home = () => <Text>home</Text>;

function mount() {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="DecorationMallPage" component={DecorationMallPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  // Must follow the render, because the container attaches navigationRef there. act lets the new
  // screen render before the test goes on.
  act(() => navigationRef.navigate('DecorationMallPage', undefined));
}

beforeAll(() => {
  initI18n();
  registerQuickWardrobe(WorkAndAvatarWearing);
  registerOwnedDecorations(({ hide }) => <DecorationListPopup isMine hide={hide} />);
});
afterAll(() => {
  registerQuickWardrobe(null);
  registerOwnedDecorations(null);
});
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  // These stores live outside the React tree, so lists and a chosen frame would otherwise carry
  // over from one test to the next.
  DecorationListStore.getState().reset();
  useDecorationStore.getState().reset();
  serve();
  // Set again for each test because restoreAllMocks below takes the spy away after each one.
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the decoration shop page', () => {
  it('goes back from the title text of its header', async () => {
    mount();
    fireEvent.press(await screen.findByRole('button', { name: t('decoration_style_shop_label1') }));
    await screen.findByText('home');
  });

  it('its "decoration" button shows the quick wardrobe, whose frame opens the wear sheet', async () => {
    mount();
    fireEvent.press(await screen.findByRole('button', { name: t('decoration') }));
    const card = await screen.findByTestId('decoration-wearing');
    fireEvent.press(
      await within(card).findByTestId(`decoration-tile-own${DecorationType.WorkFrame}`),
    );
    // The `own` prefix shows that the tile came from the is_self reply; a shop item's id would
    // start with `shop`.
    expect(useDecorationStore.getState().toWearDecoration?.id).toBe(
      `own${DecorationType.WorkFrame}`,
    );
    expect(useWearSheetVisibility.getState().isVisible).toBe(true);
  });

  // The number is the link's position among the buttons of the same name, 0 for the avatar section
  // and 1 for the work section; the last value is the translation key of the tab that must be
  // selected.
  it.each([
    ['avatar', 0, 'avatar_box'],
    ['work', 1, 'production_box'],
  ])(
    'the "all" link of the %s section hides the wardrobe and opens the owned list on its tab',
    async (_kind, link, tab) => {
      mount();
      fireEvent.press(await screen.findByRole('button', { name: t('decoration') }));
      const card = await screen.findByTestId('decoration-wearing');
      fireEvent.press(
        within(card).getAllByRole('button', { name: `${t('all_decorations')} ›` })[link]!,
      );
      const list = await screen.findByTestId('decoration-list-popup');
      expect(within(list).getByRole('tab', { name: t(tab) })).toBeSelected();
      // Waits, since the wardrobe may still be in the tree for a moment after the list has
      // appeared.
      await waitFor(() => expect(screen.queryByTestId('decoration-wearing')).toBeNull());
    },
  );
});
