/*
 * Drives draws through the store's handleLotteryPrize against a test server and checks both the
 * requests sent and what appears on screen. lotteryHost is imported for its side effect alone,
 * since it registers the clip, notice and toast the draw calls on. A test sets the replies with
 * serve and the credits with setAssets before it starts a draw, because the credit check comes
 * ahead of the request. Store, server and modal host are shared, so each test begins with a reset
 * store and ends by hiding modals and waiting for the server.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { playerOf } from '../../../../jest/videoTesting';
import { __setNetInfoState } from '../../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { RootModalHost } from '@/components/modal';
import { OverlayProviders } from '@/components/providers';
import { useUserStore } from '@/module/account/user/useUserStore';
import { useLotteryStore, type LotteryRequest } from '@/module/decoration/useLotteryStore';
import { initI18n, t } from '@/services/i18n';

import './lotteryHost';

const OPEN = '/api/v1/ornament-shop/open-box';
const BOXES = '/api/v1/ornament-shop/box-list';
const ASSETS = '/api/v1/payment/assets/get';
const WARDROBE = '/api/v1/ornament-shop/list';

const api = setupApiTestServer();
const store = () => useLotteryStore.getState();
/**
 * Filters the recorded requests by exact path, so a test can count the calls and also parse the
 * bodies sent.
 */
const calls = (path: string) => api.server.requests.filter((r) => r.path === path);

type Reply = { code: number } | { items: unknown[] };
const CREDITS_AND_STAMINA = {
  items: [
    { type: 2, number: 50 },
    { type: 3, number: 20 },
  ],
};
/**
 * The type 1 entry is what makes a draw read the wardrobe list; the credits and stamina reply
 * leaves that list alone.
 */
const WITH_DECORATION = {
  items: [
    { type: 2, number: 50 },
    { type: 1, number: 1, ornament_shop_id: 'd1' },
  ],
};

/** Answers draws with `reply`, and the follow-up calls with empty lists. */
function serve(reply: Reply) {
  // A reply with a code goes out as a refusal with null data, one with items as a success, so a
  // single helper covers both outcomes of a draw.
  api.server.route(OPEN, (_req, res) =>
    'code' in reply
      ? sendJson(res, { status: { code: reply.code, msg: 'refused' }, data: null })
      : sendJson(res, ok(reply)),
  );
  api.server.route(BOXES, (_req, res) => sendJson(res, ok({ items: [] })));
  api.server.route(ASSETS, (_req, res) => sendJson(res, ok({ calculate_coins: 0 })));
  api.server.route(WARDROBE, (_req, res) => sendJson(res, ok({ items: [], total: 0 })));
}

const notice = () => screen.queryByTestId('insufficient-credits-notice');
const clip = () => screen.queryByTestId('lottery-animation');

/** Starts a draw; the clip and the notice draw as the app would, outside a test's act scope. */
function start(over: Partial<LotteryRequest> = {}) {
  return store().handleLotteryPrize({
    params: { box_id: 'b1', number: 1 },
    price: 150,
    hasFree: false,
    ...over,
  });
}

/**
 * Waits for the whole draw inside act. Tests that must look at the state midway call start instead
 * and settle the promise later.
 */
const draw = (over: Partial<LotteryRequest> = {}) => act(() => start(over));

/** The clip loads and plays to its end, as the device reports it. */
function endClip() {
  const player = playerOf('lottery-clip');
  act(() => {
    player.__load(2.5);
    player.__finish();
  });
}

beforeAll(() => initI18n());
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  store().reset();
  // No lottery screen is mounted: the draw starts from the store, and its clip, notice and toast
  // need only the overlay providers.
  render(
    <OverlayProviders>
      <Text>shop</Text>
    </OverlayProviders>,
  );
});
afterEach(async () => {
  act(() => RootModalHost.hideAll());
  await api.server.idle();
  // A prize still to show waits on the store's timer.
  store().reset();
});

describe('handleLotteryPrize', () => {
  // 100 credits against 150 send nothing and bring the notice, while 600 against 600 pass, so an
  // equal balance is enough. With hasFree the comparison is skipped, and even -50 against 10,000
  // sends.
  it.each([
    // label, permanent credits, request, sends, notice price
    ['short of credits', 100, { price: 150 }, false, 150],
    ['exactly enough', 600, { price: 600 }, true, undefined],
    [
      'free, without credits, five draws',
      0,
      { hasFree: true, params: { box_id: 'b1', number: 5 } },
      true,
      undefined,
    ],
    [
      'free, below a price it does not check',
      -50,
      { hasFree: true, price: 10_000 },
      true,
      undefined,
    ],
  ] as [string, number, Partial<LotteryRequest>, boolean, number | undefined][])(
    '%s',
    async (_label, calculate, request, sends, noticePrice) => {
      serve(CREDITS_AND_STAMINA);
      act(() => useUserStore.getState().setAssets({ calculate, power: 10_000 }));
      await draw(request);
      // Comparing the whole list also rules out a second request. Rows without params expect
      // start's default of one draw.
      expect(calls(OPEN).map((r) => JSON.parse(r.body))).toEqual(
        sends ? [request.params ?? { box_id: 'b1', number: 1 }] : [],
      );
      if (noticePrice === undefined) expect(notice()).toBeNull();
      else {
        await waitFor(() => expect(notice()).not.toBeNull());
        expect(screen.getByText(String(noticePrice))).toBeTruthy();
        expect(clip()).toBeNull();
      }
      expect(store().isLottery).toBe(false);
    },
  );

  // The credit check comes before the test for a running draw: 10 credits against 150 still bring
  // the notice, while 1,000 pass the check and then nothing is sent.
  it.each([
    ['enough credits', 1_000, false],
    ['too few credits', 10, true],
  ])(
    'while a draw runs, a second call with %s only runs its credit check',
    async (_l, calculate, noticed) => {
      serve(CREDITS_AND_STAMINA);
      act(() => useUserStore.getState().setAssets({ calculate, power: 0 }));
      act(() => store().setIsLottery(true));
      await draw();
      expect(calls(OPEN)).toHaveLength(0);
      if (noticed) await waitFor(() => expect(notice()).not.toBeNull());
      else expect(notice()).toBeNull();
      // The second call must leave the flag set, because it belongs to the draw already running.
      expect(store().isLottery).toBe(true);
    },
  );

  it('runs onSuccess at the reply, sets the prizes 100 ms later, and reads boxes and credits again', async () => {
    serve(CREDITS_AND_STAMINA);
    act(() => useUserStore.getState().setAssets({ calculate: 1_000, power: 0 }));
    const seen: unknown[][] = [];
    const onSuccess = jest.fn(() => seen.push(store().currentPrize));
    // Started without act, so the flag and the clip can be checked while the reply is still
    // outstanding.
    const running = start({ onSuccess });
    expect(store().isLottery).toBe(true);
    await waitFor(() => expect(clip()).not.toBeNull());
    await act(() => running);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // One call that saw an empty list: onSuccess ran before the prizes reached the store, so a
    // callback must not read them from there.
    expect(seen).toEqual([[]]);
    expect(store().currentPrize).toEqual([]);
    await waitFor(() => expect(store().currentPrize.map((p) => p.number)).toEqual([50, 20]));
    await until(() => calls(BOXES).length === 1 && calls(ASSETS).length >= 1);
    // Neither prize is a decoration, so the wardrobe has no reason to be read.
    expect(calls(WARDROBE)).toHaveLength(0);
    expect(store().isLottery).toBe(false);
    // The draw leaves the clip to close itself at its end.
    expect(clip()).not.toBeNull();
    endClip();
    await waitFor(() => expect(clip()).toBeNull());
  });

  it('reloads the own decorations when a decoration is among the prizes', async () => {
    serve(WITH_DECORATION);
    act(() => useUserStore.getState().setAssets({ calculate: 1_000, power: 0 }));
    await draw();
    await until(() => calls(WARDROBE).length === 1);
    expect(JSON.parse(calls(WARDROBE)[0]!.body)).toMatchObject({ is_self: true });
  });

  it('a refusal for credits puts the notice with the price in the clip’s place and fetches nothing more', async () => {
    serve({ code: 80307 });
    // 5,000 credits cover the price of 600, so the local check passes and the notice can only come
    // from the server's refusal.
    act(() => useUserStore.getState().setAssets({ calculate: 5_000, power: 0 }));
    act(() => useLotteryStore.setState({ currentPrize: [{ type: 2, number: 9, probability: 0 }] }));
    const onSuccess = jest.fn();
    await draw({ price: 600, onSuccess });
    await waitFor(() => expect(notice()).not.toBeNull());
    expect(screen.getByText('600')).toBeTruthy();
    expect(clip()).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    // The prize seeded above survives, which shows that a refused draw does not clear the earlier
    // results.
    expect(store().currentPrize.map((p) => p.number)).toEqual([9]);
    expect(calls(BOXES)).toHaveLength(0);
    expect(calls(ASSETS)).toHaveLength(0);
    expect(store().isLottery).toBe(false);
  });

  it('another failure shows its localised message once the clip has ended, and no notice', async () => {
    serve({ code: 10200 });
    act(() => useUserStore.getState().setAssets({ calculate: 5_000, power: 0 }));
    await draw();
    // The flag follows the request and not the clip, which is still playing here.
    expect(store().isLottery).toBe(false);
    await waitFor(() => expect(clip()).not.toBeNull());
    // The toast waits for the clip's end, so at this point the failure is known to the store but
    // not yet shown.
    expect(screen.queryByText(t('error_code_10200'))).toBeNull();
    endClip();
    expect(await screen.findByText(t('error_code_10200'))).toBeTruthy();
    expect(notice()).toBeNull();
  });

  it('a clip that cannot play closes, and a failure waiting for it then shows', async () => {
    serve({ code: 10200 });
    act(() => useUserStore.getState().setAssets({ calculate: 5_000, power: 0 }));
    await draw();
    await waitFor(() => expect(clip()).not.toBeNull());
    // A playback error has to count as the clip's end; otherwise the modal would stay open and the
    // waiting message would never appear.
    act(() => playerOf('lottery-clip').__fail('decoder error'));
    await waitFor(() => expect(clip()).toBeNull());
    expect(await screen.findByText(t('error_code_10200'))).toBeTruthy();
  });
});
