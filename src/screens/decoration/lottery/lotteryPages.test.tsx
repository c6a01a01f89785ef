/*
 * Mounts the box list, the box page and the results page in a real navigation stack and plays
 * draws through them against a test server. Boxes reach a page either from the store, seeded with
 * useBoxes, or from the box-list reply alone, which is how a page opened with nothing held is
 * tested. Presses are then followed through to the request bodies, the route and its params, and
 * the click events left in the tracking buffer. Store, buffer and server are shared, so they are
 * reset or awaited around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { __setNetInfoState } from '../../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { RootModalHost } from '@/components/modal';
import { OverlayProviders } from '@/components/providers';
import { useUserStore } from '@/module/account/user/useUserStore';
import { LUCKY_GIFT_ENTITY_TYPE } from '@/module/decoration/lotteryTracking';
import type { LuckGiftBox } from '@/module/decoration/luckGiftRecords';
import { useLotteryStore } from '@/module/decoration/useLotteryStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { eventBuffer, toBufferEntry } from '@/tracking/pipeline/eventBuffer';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { DecorationLotteryDetail } from './DecorationLotteryDetail';
import { LotteryPrizePage } from './LotteryPrizePage';
import { LuckGiftList } from './LuckGiftList';

const OPEN = '/api/v1/ornament-shop/open-box';
const BOXES = '/api/v1/ornament-shop/box-list';
const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const store = () => useLotteryStore.getState();
/**
 * Parsed bodies of the draw requests, so one comparison covers the number of draws sent as well as
 * their contents.
 */
const opened = () =>
  api.server.requests.filter((r) => r.path === OPEN).map((r) => JSON.parse(r.body));

/**
 * Level and price may be missing, which gives the pool entries without a grade or a worth. Every
 * decoration has the chance 12.5 that the tile test looks for.
 */
const decoration = (id: string, level: number | undefined, price?: number) => ({
  type: 1,
  number: 1,
  ornament_shop_id: id,
  ornament_shop: { image: `https://cdn.test/${id}.png`, level, price },
  probability: 12.5,
});

/**
 * The four entries cover the cases a tile must tell apart: a decoration with level and worth, one
 * with no level and a worth of 0, credits, and type 4, a kind the tiles do not know.
 */
const box = (over: Partial<LuckGiftBox> = {}): LuckGiftBox => ({
  id: 'b1',
  title_key: 'Starlight box',
  description_key: 'A box of stars',
  image: 'https://cdn.test/box.png',
  price: 150,
  is_free: false,
  free_times: 0,
  items: [
    decoration('d_s', 4, 1200),
    decoration('d_c', undefined, 0),
    { type: 2, number: 50, probability: 30 },
    { type: 4, number: 1, probability: 7 },
  ],
  ...over,
});

/** The boxes the store holds and the box-list reply gives. */
function useBoxes(boxes: LuckGiftBox[]) {
  // List and map are set together because they hold the same boxes in two forms. The list keeps
  // the caller's own array, which lets a test notice by reference when a read has replaced it.
  useLotteryStore.setState({
    luckGiftList: boxes,
    mapLuckGiftList: new Map(boxes.map((b) => [b.id, b])),
  });
  // The draw reads the boxes again, so the server must give the same ones or the pages would
  // change under the test.
  api.server.route(BOXES, (_req, res) => sendJson(res, ok({ items: boxes })));
}

/**
 * Waits for what a draw sets going once its reply is in: the box list read again and the
 * prizes shown a moment later, each a new record in the store.
 */
async function drawSettled(before: ReturnType<typeof store>) {
  // toBe compares references, so a list read again with equal contents still counts as new, and so
  // does an empty prize list. The snapshot must therefore be taken before the press that starts
  // the draw.
  await waitFor(() => {
    expect(store().isLottery).toBe(false);
    expect(store().luckGiftList).not.toBe(before.luckGiftList);
    expect(store().currentPrize).not.toBe(before.currentPrize);
  });
}

/** Lucky-gift clicks reported so far: entity name and details. */
const clicks = () =>
  eventBuffer
    .snapshot()
    .map(toBufferEntry)
    .filter((e) => e.entity_type === LUCKY_GIFT_ENTITY_TYPE && e.front_operation === 'click')
    .map((e) => [e.entity_name, e.obj_info]);

const Home = () => <Text>home</Text>;

/**
 * Home is the first screen and the wanted page is pushed on top of it, so a back button has
 * somewhere to go. The id is not used for the list.
 */
function mount(route: 'List' | 'DecorationLotteryDetail' | 'LotteryPrizePage', id = 'b1') {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="List" component={LuckGiftList} />
          <Stack.Screen name="DecorationLotteryDetail" component={DecorationLotteryDetail} />
          <Stack.Screen name="LotteryPrizePage" component={LotteryPrizePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  // Navigation goes through the shared ref once the container has rendered; act lets the pushed
  // page render before the test looks for it.
  act(() => {
    if (route === 'List') navigationRef.navigate('List' as never);
    else if (route === 'LotteryPrizePage')
      navigationRef.navigate('LotteryPrizePage', { id, fromDetail: false });
    else navigationRef.navigate('DecorationLotteryDetail', { id });
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const currentRoute = () => navigationRef.getCurrentRoute();

beforeAll(() => initI18n());
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  store().reset();
  // clicks() reads this buffer, so it is emptied before each test and the batcher that works on it
  // is stopped.
  eventBuffer.clear();
  trackBatcher.stop();
});
afterEach(async () => {
  // Modals are hidden while the tree still exists, and the store is reset only after the server
  // wait, so late replies are cleared with it.
  act(() => RootModalHost.hideAll());
  await api.server.idle();
  // A prize still to show waits on the store's timer.
  store().reset();
});

describe('the box page', () => {
  // Five draws show 600 for a box priced at 150, four times the single price. The single draw is
  // free only when is_free and a free draw left come together; free_times of 3 on a box that is
  // not free still shows 150. The last row holds a box with another id than the route's, so both
  // prices fall back to 0.
  it.each([
    ['a priced box', box(), 'Open 5 times 600', 'Open once 150'],
    [
      'a free box with a free draw left',
      box({ is_free: true, free_times: 1 }),
      'Open 5 times 600',
      'Open once for free',
    ],
    [
      'free draws on a box that is not free',
      box({ free_times: 3 }),
      'Open 5 times 600',
      'Open once 150',
    ],
    ['an unknown box', box({ id: 'other' }), 'Open 5 times 0', 'Open once 0'],
  ])('%s offers its two draws', (_label, given, five, one) => {
    useBoxes([given]);
    mount('DecorationLotteryDetail');
    expect(button(five)).toBeTruthy();
    expect(button(one)).toBeTruthy();
  });

  // Credits are compared with the price of the chosen button: 500 fall short of 600 for five
  // draws, while 150 are just enough for one. A free box with a free draw left sends even five
  // draws with no credits. goods_id is '1' in the rows with free_times above 0, even where the box
  // is not free and the draw is charged, and '2' in the others.
  it.each([
    // box, times, credits, request sent, notice price, goods_id
    ['priced, five draws, short', box(), 5, 500, undefined, 600, '2'],
    [
      'free, five draws, no credits',
      box({ is_free: true, free_times: 1 }),
      5,
      0,
      5,
      undefined,
      '1',
    ],
    ['not free with free draws, one, short', box({ free_times: 3 }), 1, 0, undefined, 150, '1'],
    ['priced, one draw, enough', box(), 1, 150, 1, undefined, '2'],
  ])('%s', async (_label, given, times, calculate, sent, noticePrice, goods) => {
    useBoxes([given]);
    api.server.route(OPEN, (_req, res) => sendJson(res, ok({ items: [] })));
    act(() => useUserStore.getState().setAssets({ calculate, power: 10_000 }));
    mount('DecorationLotteryDetail');
    // Taken before the press, as drawSettled tells the finished draw by the list and prizes that
    // differ from this snapshot.
    const before = store();
    fireEvent.press(screen.getByTestId(times === 5 ? 'lottery-draw-five' : 'lottery-draw-one'));
    if (noticePrice !== undefined) {
      const notice = await screen.findByTestId('insufficient-credits-notice');
      expect(within(notice).getByText(String(noticePrice))).toBeTruthy();
    } else await drawSettled(before);
    // Rows without a number sent expect an empty list, so the notice must have come up with no
    // request behind it.
    expect(opened()).toEqual(sent ? [{ box_id: 'b1', number: sent }] : []);
    // The click is reported whether or not the draw was sent. Position '2' is the button for five
    // draws and '1' the one for a single draw.
    expect(clicks()).toEqual([
      ['click-lucky-gift-detail-click', { position: times === 5 ? '2' : '1', goods_id: goods }],
    ]);
  });

  it('opened again after a restart, with no boxes held, reads them and shows its box', async () => {
    // Only the server is given the box here. Seeding the store through useBoxes would hide whether
    // the page reads the list by itself.
    api.server.route(BOXES, (_req, res) => sendJson(res, ok({ items: [box()] })));
    mount('DecorationLotteryDetail');
    expect(await screen.findByLabelText('Starlight box')).toBeVisible();
    expect(button('Open once 150')).toBeTruthy();
  });

  it('disables both draw buttons while a draw runs', () => {
    useBoxes([box()]);
    mount('DecorationLotteryDetail');
    // Setting the flag directly stands in for a running draw, so no request or clip has to be
    // timed.
    act(() => store().setIsLottery(true));
    for (const id of ['lottery-draw-five', 'lottery-draw-one']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    act(() => store().setIsLottery(false));
    expect(screen.getByTestId('lottery-draw-one')).toBeEnabled();
  });

  it('lists the pool with worth, chances and an empty middle for an unknown kind', () => {
    useBoxes([box()]);
    mount('DecorationLotteryDetail');
    const tiles = screen.getAllByTestId('lottery-item');
    expect(tiles).toHaveLength(4);
    // Worth is shown with a thousands separator, 1200 as ≈1,200, and the next tile, with a price
    // of 0, must show no worth at all.
    expect(within(tiles[0]!).getByText('≈1,200')).toBeTruthy();
    expect(within(tiles[0]!).getByText('12.5%')).toBeTruthy();
    expect(within(tiles[1]!).queryByText(/≈/)).toBeNull();
    expect(within(tiles[2]!).getByText('x50')).toBeTruthy();
    // Type 4 gets neither a picture nor a count, yet its chance of 7% still shows, so an unknown
    // kind does not drop out of the pool.
    expect(within(tiles[3]!).queryByText(/x/)).toBeNull();
    expect(within(tiles[3]!).getByText('7%')).toBeTruthy();
  });

  it('the prize row switches the sheet between its stops, and the arrow with it', () => {
    useBoxes([box()]);
    mount('DecorationLotteryDetail');
    const toggle = screen.getByTestId('lottery-prize-sheet-toggle');
    // The arrow's test id carries the state of the sheet, which makes it the visible proof that
    // the toggle and the sheet agree.
    expect(screen.getByTestId('lottery-arrow-collapsed')).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.getByTestId('lottery-arrow-expanded')).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.getByTestId('lottery-arrow-collapsed')).toBeTruthy();
  });

  it('the rules icon places the bubble 24 below the icon, as measured', async () => {
    useBoxes([box()]);
    mount('DecorationLotteryDetail');
    const icon = screen.getByTestId('lottery-rules-icon');
    // The icon's top is the touch's place on the page less its place within the icon: 130 - 10 =
    // 120. pressIn has to come before the press, since it supplies the measurement.
    fireEvent(icon, 'pressIn', { nativeEvent: { pageY: 130, locationY: 10 } });
    fireEvent.press(icon);
    const rules = await screen.findByTestId('lottery-rules');
    expect(within(rules).getByText(t('lucky_gift_rules5'))).toBeTruthy();
    expect(store().luckyGiftRulesPositionY).toBe(120);
    const bubble = within(rules).getByTestId('lottery-rules-bubble');
    // 120 from the store plus the gap of 24 gives 144.
    expect(StyleSheet.flatten(bubble.props.style).top).toBe(144);
    // The position is the number 4 here, while the draw buttons report theirs as strings, and
    // toEqual does not accept one for the other.
    expect(clicks()).toEqual([['click-lucky-gift-detail-click', { position: 4 }]]);
    fireEvent.press(rules);
    await waitFor(() => expect(screen.queryByTestId('lottery-rules')).toBeNull());
  });
});

describe('a draw to the results page', () => {
  // The order matters, as the tiles are checked by index. The last id is missing from the box's
  // pool, so that prize has no entry to take a level or picture from.
  const drawn = {
    items: [
      { type: 1, number: 1, ornament_shop_id: 'd_s' },
      { type: 2, number: 50 },
      { type: 3, number: 20 },
      { type: 1, number: 1, ornament_shop_id: 'not_in_pool' },
    ],
  };

  it('opens the results with the prizes; a free draw turns the single button to a price', async () => {
    const free = box({ is_free: true, free_times: 1 });
    useBoxes([free]);
    // The boxes are changed before the reply goes out, so the read that follows the draw finds no
    // free draw left. is_free stays true, which leaves free_times as the only reason for the
    // button to turn to a price.
    api.server.route(OPEN, (_req, res) => {
      useBoxes([{ ...free, free_times: 0 }]);
      sendJson(res, ok(drawn));
    });
    mount('DecorationLotteryDetail');
    fireEvent.press(button('Open once for free'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LotteryPrizePage'));
    // fromDetail records where the draw began: true from the box page, false when it starts on a
    // card of the list.
    expect(currentRoute()?.params).toEqual({ id: 'b1', fromDetail: true });
    // The test renderer does no layout, so the size of the area must be sent by hand before the
    // tiles can take theirs from it.
    fireEvent(screen.getByTestId('lottery-results'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
    });
    await waitFor(() => expect(screen.getAllByTestId('lottery-result-tile')).toHaveLength(4));
    const tiles = screen.getAllByTestId('lottery-result-tile');
    // Three rows and their two gaps fit the measured height of the area.
    const side = StyleSheet.flatten(tiles[0]!.props.style).width as number;
    expect(side).toBeGreaterThan(80);
    // With a height of 400 and two gaps of 16, a side may be at most (400 - 32) / 3, about 122.6.
    expect(3 * side + 2 * 16).toBeLessThanOrEqual(400);
    // The prize itself carries no level; it comes from the pool entry with the same decoration id,
    // where level 4 maps to S.
    expect(within(tiles[0]!).getByTestId('result-level-S')).toBeTruthy();
    expect(within(tiles[1]!).getByTestId('prize-credits-icon')).toBeTruthy();
    expect(within(tiles[1]!).getByText('x50')).toBeTruthy();
    expect(within(tiles[2]!).getByTestId('prize-stamina-icon')).toBeTruthy();
    expect(within(tiles[2]!).getByText('x20')).toBeTruthy();
    // No entry means no level, and the tile falls back to C with its middle left empty.
    expect(within(tiles[3]!).getByTestId('result-level-C')).toBeTruthy();
    expect(within(tiles[3]!).queryByLabelText(t('lucky_gift_prize'))).toBeNull();
    expect(button(t('back_list'))).toBeTruthy();
    // Waited for, because the button changes only once the boxes without the free draw have
    // reached the page.
    await waitFor(() => expect(button('Open once 150')).toBeTruthy());
  });

  it('draws again in place and goes back to the box page', async () => {
    useBoxes([box()]);
    api.server.route(OPEN, (_req, res) => sendJson(res, ok(drawn)));
    act(() => useUserStore.getState().setAssets({ calculate: 5_000, power: 0 }));
    mount('DecorationLotteryDetail');
    fireEvent.press(button('Open once 150'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LotteryPrizePage'));
    await waitFor(() => expect(store().isLottery).toBe(false));
    // Drops the click made on the box page, so the comparison at the end holds only those of the
    // results page.
    eventBuffer.clear();
    // The box page stays mounted below the results and has a button with the same test id; the
    // last match belongs to the page on top.
    fireEvent.press(screen.getAllByTestId('lottery-draw-five').at(-1)!);
    await waitFor(() => expect(opened()).toHaveLength(2));
    await waitFor(() => expect(store().isLottery).toBe(false));
    // The second request asks for five draws, and the route is still the results page, so drawing
    // again replaces the prizes without pushing another page.
    expect(opened()[1]).toEqual({ box_id: 'b1', number: 5 });
    expect(currentRoute()?.name).toBe('LotteryPrizePage');
    fireEvent.press(button(t('back_list')));
    expect(currentRoute()?.name).toBe('DecorationLotteryDetail');
    // Both clicks carry the results page's entity name. Going back is reported with the number 3
    // and no goods_id.
    expect(clicks()).toEqual([
      ['click-lucky-gift-result-click', { position: '2', goods_id: '2' }],
      ['click-lucky-gift-result-click', { position: 3 }],
    ]);
  });
});

describe('the results page opened from its address', () => {
  // Apart from 'gone', these are names that ordinary objects inherit, so a lookup by plain
  // property would find a value for them. Each must count as a box that does not exist.
  it.each(['gone', '__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'for a box %s the service does not offer shows the not-found view, with no prizes',
    async (id) => {
      // The server does answer with a box, so not found is decided by the id and not by an empty
      // or failed read.
      api.server.route(BOXES, (_req, res) => sendJson(res, ok({ items: [box()] })));
      mount('LotteryPrizePage', id);
      expect(await screen.findByTestId('lucky-gift-not-found')).toHaveTextContent(
        new RegExp(t('LuckyGiftNotFound')),
      );
      expect(screen.queryByText(t('get_item'))).toBeNull();
      expect(screen.queryByTestId('lottery-draw-five')).toBeNull();
      fireEvent.press(button(t('back')));
      // The page was pushed from Home without a box page between them, so back leads there.
      expect(currentRoute()?.name).toBe('Home');
    },
  );

  it('reads the boxes for a box it does not hold, and shows that box', async () => {
    api.server.route(BOXES, (_req, res) => sendJson(res, ok({ items: [box()] })));
    mount('LotteryPrizePage', 'b1');
    expect(await screen.findByRole('button', { name: 'Open once 150' })).toBeTruthy();
    expect(screen.getByText(t('get_item'))).toBeTruthy();
    expect(screen.queryByTestId('lucky-gift-not-found')).toBeNull();
  });

  it('offers a retry when the boxes cannot be read', async () => {
    // Counts the reads so that the first one fails and the retry succeeds; a route that kept
    // failing could not show the way out of the failure view.
    let reads = 0;
    api.server.route(BOXES, (_req, res) => {
      reads += 1;
      sendJson(
        res,
        reads === 1 ? { status: { code: 10500, msg: 'x' }, data: null } : ok({ items: [box()] }),
      );
    });
    mount('LotteryPrizePage', 'b1');
    await screen.findByTestId('lucky-gift-failed');
    fireEvent.press(button(t('Retry')));
    expect(await screen.findByText(t('get_item'))).toBeTruthy();
  });
});

describe('the box list', () => {
  // Both boxes are free, but 'daily' has used up its draws and shows its price of 120, while
  // 'twice' has two left and shows the free button.
  const boxes = [
    box({ id: 'daily', title_key: 'Daily box', is_free: true, free_times: 0, price: 120 }),
    box({ id: 'twice', title_key: 'Twice box', is_free: true, free_times: 2 }),
  ];

  it('shows a card per box, with the free badge, the free button or the price', async () => {
    useBoxes(boxes);
    mount('List');
    const daily = screen.getByTestId('luck-gift-box-daily');
    const twice = screen.getByTestId('luck-gift-box-twice');
    expect(within(daily).getByText(t('free_daily'))).toBeTruthy();
    expect(within(daily).getByText('120')).toBeTruthy();
    expect(within(twice).getByText(t('free_daily_btn'))).toBeTruthy();
    // Entries without a decoration id stay out of the strip.
    expect(within(daily).getAllByTestId('luck-gift-strip-tile')).toHaveLength(2);
    // The cards above came from the seeded store, so this wait is what proves that the list also
    // asks the server when it mounts.
    await waitFor(() => expect(api.server.requests.some((r) => r.path === BOXES)).toBe(true));
  });

  it.each([
    ['a free box with free draws draws without a credit check', 'twice', true],
    ['a free box without free draws goes through the credit check', 'daily', false],
  ])('%s', async (_label, id, sent) => {
    useBoxes(boxes);
    api.server.route(OPEN, (_req, res) => sendJson(res, ok({ items: [{ type: 2, number: 50 }] })));
    // With no credits at all, only a draw that skips the credit check can be sent, which is what
    // separates the two rows.
    act(() => useUserStore.getState().setAssets({ calculate: 0, power: 0 }));
    mount('List');
    // The list reads its boxes at mount.
    await waitFor(() => expect(store().luckGiftList).not.toBe(boxes));
    // Taken after the read at mount has replaced the list; an earlier snapshot would let that read
    // pass for the one the draw sets off.
    const before = store();
    fireEvent.press(screen.getByTestId(`luck-gift-draw-${id}`));
    if (sent) {
      await waitFor(() => expect(currentRoute()?.name).toBe('LotteryPrizePage'));
      await drawSettled(before);
      expect(currentRoute()?.params).toEqual({ id, fromDetail: false });
      expect(opened()).toEqual([{ box_id: id, number: 1 }]);
    } else {
      expect(await screen.findByTestId('insufficient-credits-notice')).toBeTruthy();
      expect(opened()).toEqual([]);
    }
    // Reported for both rows, so the click counts even when the credit check stops the draw. Only
    // the first event is compared.
    expect(clicks()[0]).toEqual(['click-lucky-gift-item-click', { goods_id: id, position: '1' }]);
  });

  it('disables every draw button while a draw runs, and a card opens its box page', () => {
    useBoxes(boxes);
    mount('List');
    act(() => store().setIsLottery(true));
    expect(screen.getByTestId('luck-gift-draw-daily')).toBeDisabled();
    expect(screen.getByTestId('luck-gift-draw-twice')).toBeDisabled();
    // The first button inside the card is the card itself, and it must still open the box page
    // while the draw buttons are disabled.
    fireEvent.press(within(screen.getByTestId('luck-gift-box-twice')).getAllByRole('button')[0]!);
    expect(currentRoute()).toMatchObject({
      name: 'DecorationLotteryDetail',
      params: { id: 'twice' },
    });
  });

  it('offers a retry when the first fetch fails with no boxes to show', async () => {
    // The failure view needs a failed read and an empty list together, so the route is set
    // directly and the store stays unseeded.
    api.server.route(BOXES, (_req, res) =>
      sendJson(res, { status: { code: 10200, msg: 'busy' }, data: null }),
    );
    mount('List');
    expect(await screen.findByTestId('luck-gift-list-failure')).toBeTruthy();
    // Only the server has the boxes now: the retry brings them.
    api.server.route(BOXES, (_req, res) => sendJson(res, ok({ items: boxes })));
    // The retry runs the same load as the mount; its success clears the failure and the boxes it
    // read bring the cards.
    fireEvent.press(button(t('Retry')));
    expect(await screen.findByTestId('luck-gift-box-daily')).toBeTruthy();
  });
});
