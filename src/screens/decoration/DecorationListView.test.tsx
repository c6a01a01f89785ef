/*
 * Runs the shop tabs in a real stack navigator against a test API server, and checks the opening
 * tab, the list requests, the level filter, the reset on leaving and the header's collapse. Each
 * test sets the reply for the gray flags before it mounts, because that request decides which tabs
 * exist. It then waits for content to appear and compares the screen, the recorded request bodies
 * or the stores. The stores outlive a test, so they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { DecorationListStore } from '@/module/decoration/decorationListStore';
import { DecorationType, Rarity } from '@/module/decoration/decorationRecords';
import { useLotteryStore } from '@/module/decoration/useLotteryStore';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { DecorationListView } from './DecorationListView';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const LIST = '/api/v1/ornament-shop/list';
const GRAY = '/api/v1/payment/gray-info';

/**
 * Keeps only the list requests, leaving out the gray flags and the boxes. The tests rely on the
 * recorded order: the last body is the latest request, and the length is the number of requests
 * sent.
 */
const listBodies = () =>
  api.server.requests
    .filter((r) => r.path === LIST)
    .map((r) => JSON.parse(r.body) as { type: number; page: number; level?: number });

/** Two frames of the asked type on one page. */
function serveList() {
  // The title carries the type, so finding "frame <type>-1" proves which list was loaded. A total
  // of 2 equals the rows sent, so one page is the whole list. The level is ignored: a filtered
  // request gets the same two rows, and the tests look at its body instead.
  api.server.route(LIST, (req, res) => {
    const { type } = JSON.parse(req.body) as { type: number };
    const items = [1, 2].map((n) => ({
      id: `t${type}_${n}`,
      type,
      title_key: `frame ${type}-${n}`,
    }));
    sendJson(res, ok({ items, total: 2 }));
  });
  // The lucky tab's boxes: none.
  api.server.route('/api/v1/ornament-shop/box-list', (_req, res) =>
    sendJson(res, ok({ items: [] })),
  );
}

/** Answers the gray flags only when `release` is called. */
function holdGray(flags: Record<string, unknown>) {
  // Does nothing until the flag request has arrived and its handler has put the real reply here.
  // Releasing earlier would send no answer, so a test must first let the screen get going.
  let release = () => {};
  api.server.route(GRAY, (_req, res) => {
    release = () => sendJson(res, ok(flags));
  });
  // The wrapper looks `release` up when called. Returning the variable itself would hand out the
  // empty function it holds at this point.
  return () => release();
}

/**
 * The screen beneath the shop, so that going back has somewhere to land and a text to wait for.
 */
const Home = () => <Text>home</Text>;

/**
 * Starts on Home and then navigates, so the shop receives its params the way a real visit does and
 * can be left with `goBack`.
 */
function mount(params?: { type?: number }) {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="DecorationMallPage" component={DecorationListView} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  act(() => navigationRef.navigate('DecorationMallPage', params));
}

/**
 * Gives the label of the first tab marked as selected, or undefined when no tab is, so a missing
 * selection fails the comparison instead of throwing.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel as string | undefined;

// Translations must be ready before a test calls `t`. The table of cases below is built earlier
// than this hook runs, which is why it holds label keys and not translated labels.
beforeAll(() => initI18n());
// Both stores are cleared before the default replies are set, so no rows or levels from the
// previous test reach the next mount. The logger spies keep output quiet and are undone after each
// test.
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  DecorationListStore.getState().reset();
  useLotteryStore.getState().reset();
  serveList();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the shop tabs', () => {
  // With no lucky flag, a missing type falls to the avatar frames. Comparing the full list of
  // bodies also proves that only the selected tab loads, that it loads once, and that no level is
  // sent.
  it.each([
    ['no type', undefined, 'avatar_box', DecorationType.AvatarFrame],
    [
      'the avatar frames',
      { type: DecorationType.AvatarFrame },
      'avatar_box',
      DecorationType.AvatarFrame,
    ],
    [
      'the work frames',
      { type: DecorationType.WorkFrame },
      'production_box',
      DecorationType.WorkFrame,
    ],
  ])('opened with %s starts on its tab and loads its list', async (_name, params, label, type) => {
    api.server.route(GRAY, (_req, res) => sendJson(res, ok({})));
    mount(params);
    await screen.findByText(`frame ${type}-1`);
    expect(selectedTab()).toBe(t(label));
    expect(listBodies()).toEqual([{ page: 1, page_size: 20, type }]);
  });

  // The lucky tab joins the row after a choice was made, so a selection kept as a position could
  // point at another list. The filter is then used to check the same thing for the picker: level A
  // must reach the work list's request and store field and leave the avatar level at NONE.
  it('keeps the chosen list selected when the lucky tab arrives late, and its filter on that list', async () => {
    const release = holdGray({ ornament_box_gray: true });
    mount({ type: DecorationType.WorkFrame });
    await screen.findByText(`frame ${DecorationType.WorkFrame}-1`);
    act(() => release());
    await screen.findByRole('tab', { name: t('lucky_gift_box') });
    expect(selectedTab()).toBe(t('production_box'));

    fireEvent.press(screen.getByTestId('rarity-picker'));
    fireEvent.press(screen.getByTestId(`rarity-row-${Rarity.A}`));
    // The request follows the press asynchronously, so the check is repeated until the latest body
    // matches.
    await waitFor(() =>
      expect(listBodies().at(-1)).toEqual({
        page: 1,
        page_size: 20,
        type: DecorationType.WorkFrame,
        level: Rarity.A,
      }),
    );
    expect(DecorationListStore.getState()).toMatchObject({
      work_level: Rarity.A,
      avatar_level: Rarity.NONE,
    });
  });

  // With the flag already on and no type given, the shop opens on the lucky tab, which has no
  // level picker. Moving to the avatar tab brings the picker in.
  it('shows the filter on the frame lists only', async () => {
    api.server.route(GRAY, (_req, res) => sendJson(res, ok({ ornament_box_gray: true })));
    mount();
    await screen.findByTestId('luck-gift-list');
    // The list shows before its boxes arrive: let their reply land.
    await act(() => api.server.idle('/api/v1/ornament-shop/box-list'));
    expect(selectedTab()).toBe(t('lucky_gift_box'));
    expect(screen.queryByTestId('rarity-picker')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: t('avatar_box') }));
    await screen.findByText(`frame ${DecorationType.AvatarFrame}-1`);
    expect(screen.getByTestId('rarity-picker')).toBeTruthy();
  });

  // NONE is expected to travel as no level at all, so the third body equals the first in page and
  // level.
  it('a level chosen then lifted asks the first page with and then without it', async () => {
    api.server.route(GRAY, (_req, res) => sendJson(res, ok({})));
    mount();
    await screen.findByText(`frame ${DecorationType.AvatarFrame}-1`);
    // The second choice is made without waiting for the first one's reply. The count of three
    // (mount, S, NONE) shows that neither request is dropped.
    for (const level of [Rarity.S, Rarity.NONE]) {
      fireEvent.press(screen.getByTestId('rarity-picker'));
      fireEvent.press(screen.getByTestId(`rarity-row-${level}`));
    }
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    expect(listBodies().map((b) => [b.page, b.level])).toEqual([
      [1, undefined],
      [1, Rarity.S],
      [1, undefined],
    ]);
    // With the level lifted, the picker's label must contain the general level wording again.
    expect(screen.getByTestId('rarity-picker').props.accessibilityLabel).toContain(
      t('decoration_level'),
    );
  });

  // The level is set through the store and two rows are loaded beforehand, so the reset has
  // something to clear in both places.
  it('leaving the page resets the lists and their filters', async () => {
    api.server.route(GRAY, (_req, res) => sendJson(res, ok({})));
    mount({ type: DecorationType.WorkFrame });
    await screen.findByText(`frame ${DecorationType.WorkFrame}-1`);
    act(() => DecorationListStore.getState().setWorkLevel(Rarity.B));
    act(() => navigationRef.goBack());
    await screen.findByText('home');
    expect(DecorationListStore.getState()).toMatchObject({
      work_level: Rarity.NONE,
      workReqOptions: { page: 1, data: [], isFirstEntry: true },
    });
  });

  it('lets the title block scroll away but for its bottom gap, keeping the tab row', async () => {
    api.server.route(GRAY, (_req, res) => sendJson(res, ok({})));
    mount();
    await screen.findByText(`frame ${DecorationType.AvatarFrame}-1`);
    // Tests have no layout engine, so sizes are supplied by hand through events of this shape.
    // Only the height differs between them.
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
    const header = screen.getByTestId('decoration-shop-header');
    // The outer scroll view gets 700, the whole header 110 and the title block 70. The title's
    // event is fired above its text, since the handler sits on the surrounding block.
    act(() => {
      fireEvent(screen.UNSAFE_getAllByType(ScrollView)[0]!, 'layout', layout(700));
      fireEvent(header, 'layout', layout(110));
      fireEvent(
        screen.getByText(t('Orvela_ersonalized_decoration')).parent!.parent!,
        'layout',
        layout(70),
      );
    });
    // 70 of title less its 12 gap scroll away: 52 of the header stay above the pages.
    const pages = screen.getByTestId('decoration-shop-pages').parent!.parent!;
    // Expects 648: the pages fill the view except for the part of the header that remains pinned.
    expect(StyleSheet.flatten(pages.props.style)?.height).toBe(700 - 52);
  });
});
