/*
 * Checks the buy button against a local test server, from the press through the request to the
 * stores and the pop-ups. mount puts one record into both stores that a purchase must update, and
 * asked counts the requests to a path, which is how the tests prove that a press sent nothing. The
 * second group drops the connection during a buy and follows the reading of the owned list and the
 * balance that must come before another buy. The last group covers the drawn serial.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { RootModalHost } from '@/components/modal';
import { DecorationListStore } from '@/module/decoration/decorationListStore';
import {
  DecorationItemStatus,
  DecorationType,
  Rarity,
  type DecorationRecord,
} from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { logger } from '@/native/logger/memory';
import { errorCodeToKey, initI18n, t } from '@/services/i18n';

import { __setNetInfoState } from '../../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { PurchasingButton } from './PurchasingButton';
import { randomSerial } from './PurchaseSuccess';

const api = setupApiTestServer();
const BUY = '/api/v1/ornament-shop/buy';
const ASSETS = '/api/v1/payment/assets/get';
const WARDROBE = '/api/v1/ornament-shop/list';
const ORDERS = '/api/v1/ornament-shop/order-list';
/**
 * Filters the requests recorded so far, so the result is a snapshot; call it again inside a wait
 * to see newer ones.
 */
const asked = (path: string) => api.server.requests.filter((r) => r.path === path);

/**
 * By default a record that can be bought: in stock, not owned and with normal status. Each test
 * overrides just the field it is about.
 */
const frame = (over: Partial<DecorationRecord> = {}): DecorationRecord => ({
  id: 'af1',
  type: DecorationType.AvatarFrame,
  image: 'af1.webp',
  title_key: 'Aurora frame',
  level: Rarity.A,
  price: 2500,
  stock: 5,
  status: DecorationItemStatus.NORMAL,
  is_owned: false,
  ...over,
});

/**
 * The button reads the current decoration and the shop list shows its own copy, so the record is
 * placed in both and the tests can check that neither is left behind.
 */
function mount(decoration: DecorationRecord, hide = jest.fn()) {
  useDecorationStore.getState().setCurDecoration(decoration);
  DecorationListStore.setState({
    avatarReqOptions: { ...DecorationListStore.getState().avatarReqOptions, data: [decoration] },
  });
  render(
    <OverlayProviders>
      <PurchasingButton hide={hide} level={decoration.level} />
    </OverlayProviders>,
  );
  return hide;
}

const refuse = (code: number) =>
  api.server.route(BUY, (_req, res) => sendJson(res, { status: { code, msg: 'no' }, data: null }));
const press = () => fireEvent.press(screen.getByTestId('purchasing-button'));

beforeAll(() => initI18n());
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  useDecorationStore.getState().reset();
  DecorationListStore.getState().reset();
  api.server.route('*', (_req, res) => sendJson(res, ok(null)));
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The credits notice lives in RootModalHost, outside the rendered button, and would otherwise
  // stay open into the next test.
  act(() => RootModalHost.hideAll());
  jest.restoreAllMocks();
});

describe('the buy button', () => {
  it('shows the price grouped and, once bought, the pop-up, the owned state and a fresh balance', async () => {
    mount(frame());
    expect(screen.getByRole('button', { name: `${t('Purchase')} 2,500` })).toBeTruthy();
    press();
    await screen.findByTestId('purchase-success');
    expect(JSON.parse(asked(BUY)[0].body)).toEqual({ id: 'af1' });
    expect(useDecorationStore.getState().curDecoration?.is_owned).toBe(true);
    expect(DecorationListStore.getState().avatarReqOptions.data[0]).toMatchObject({
      is_owned: true,
      status: DecorationItemStatus.OWNED,
    });
    // The balance is read without holding up the pop-up, so the request may arrive after it is
    // shown and has to be waited for.
    await until(() => asked(ASSETS).length === 1);
  });

  // A null code leaves the buy route alone. The last column is the number of buy requests: 0 for
  // sold out, which is refused before sending, and 1 when the server has to say no.
  it.each([
    ['sold out', frame({ stock: 0 }), null, 'decoration_sold_out_tip', 0],
    ['already owned on the server', frame(), 80308, 'owned', 1],
  ])('%s shows its error', async (_name, decoration, code, key, requests) => {
    if (code) refuse(code);
    mount(decoration);
    press();
    // Accepts several matches, since the same word can stand on the button and in the message.
    await waitFor(() => expect(screen.getAllByText(t(key)).length).toBeGreaterThan(0));
    expect(asked(BUY)).toHaveLength(requests);
    expect(screen.queryByTestId('purchase-success')).toBeNull();
  });

  it('too few credits opens the notice with the price', async () => {
    refuse(80307);
    mount(frame({ price: 9800 }));
    press();
    await until(() => asked(BUY).length === 1);
    await waitFor(() => expect(screen.getByTestId('insufficient-credits-notice')).toBeTruthy());
    expect(
      within(screen.getByTestId('insufficient-credits-notice')).getByText('9,800'),
    ).toBeTruthy();
  });

  it('an owned decoration says so and sends nothing', () => {
    mount(frame({ is_owned: true }));
    expect(screen.getByRole('button', { name: t('owned') })).toBeTruthy();
    press();
    expect(asked(BUY)).toHaveLength(0);
  });

  // Only levels with a look of their own get the level face. C, NONE, a number outside the listed
  // levels and a missing level all fall back to the plain button.
  it.each([
    [Rarity.S, true],
    [Rarity.B, true],
    [Rarity.C, false],
    [Rarity.NONE, false],
    [7, false],
    [undefined, false],
  ])('a level of %p has the level face: %p', (level, faced) => {
    mount(frame({ level: level as Rarity }));
    expect(screen.queryByTestId('rarity-button-face') !== null).toBe(faced);
  });
});

describe('a buy whose reply is lost', () => {
  // The server records the charge, then the connection drops before the reply.
  const chargeThenDrop = () => api.server.route(BUY, (_req, res) => void res.destroy());
  // Sets what the next read of the owned list returns; its items decide whether the lost buy
  // counts as done.
  const wardrobeOf = (items: DecorationRecord[]) =>
    api.server.route(WARDROBE, (_req, res) => sendJson(res, ok({ items, total: items.length })));
  beforeEach(() => api.server.route(ASSETS, (_req, res) => sendJson(res, ok({}))));

  it('reads the owned list and the balance again and shows the decoration owned', async () => {
    chargeThenDrop();
    wardrobeOf([frame({ is_owned: true })]);
    mount(frame());
    press();
    // The button turns to owned although the buy itself was never answered: the state comes from
    // the owned list read afterwards.
    await screen.findByRole('button', { name: t('owned') });
    // A buy keeps no draft: a try again after a reload would be a new buy, so nothing is promised.
    expect(screen.getAllByText(t('send_unanswered')).length).toBeGreaterThan(0);
    expect(screen.queryByText(t('send_timed_out'))).toBeNull();
    expect(asked(WARDROBE)).toHaveLength(1);
    // is_self asks for the user's own decorations and not for the shop's.
    expect(JSON.parse(asked(WARDROBE)[0].body)).toMatchObject({ is_self: true });
    expect(asked(ORDERS)).toHaveLength(1);
    expect(asked(ASSETS)).toHaveLength(1);
    expect(useDecorationStore.getState().curDecoration?.is_owned).toBe(true);
    expect(DecorationListStore.getState().avatarReqOptions.data[0]).toMatchObject({
      status: DecorationItemStatus.OWNED,
    });
    // The owned button is disabled, so the count of buy requests stays at 1.
    press();
    expect(asked(BUY)).toHaveLength(1);
  });

  it('lets the user buy again only once the owned list is read and lacks it', async () => {
    chargeThenDrop();
    let answerWardrobe: () => void = () => undefined;
    // The first read is held open: its reply is kept in answerWardrobe for the test to send later.
    // The route is then replaced, so later reads get an empty list at once.
    api.server.route(WARDROBE, (_req, res) => {
      answerWardrobe = () => sendJson(res, ok({ items: [], total: 0 }));
      wardrobeOf([]);
    });
    mount(frame());
    press();
    await waitFor(() => expect(asked(WARDROBE)).toHaveLength(1));
    // Pressed while the owned list is still unread. The first purchase has not ended, so the press
    // guard drops this press and no second buy is sent.
    press();
    expect(asked(BUY)).toHaveLength(1);
    answerWardrobe();
    await waitFor(() => expect(asked(ASSETS)).toHaveLength(1));
    // The guard opens shortly after the balance is asked for, at no moment the test can see, so
    // the press is repeated until one gets through.
    await waitFor(() => {
      press();
      expect(asked(BUY)).toHaveLength(2);
    });
    expect(screen.getByRole('button', { name: `${t('Purchase')} 2,500` })).toBeTruthy();
    // The second buy loses its reply as well; waiting for its balance request lets that round run
    // before the test ends.
    await waitFor(() => expect(asked(ASSETS)).toHaveLength(2));
  });

  it('a refusal the server answered shows its text and reads nothing again', async () => {
    refuse(10500);
    mount(frame());
    press();
    await waitFor(() =>
      expect(screen.getAllByText(t(errorCodeToKey(10500))).length).toBeGreaterThan(0),
    );
    // Makes sure the code has a real translation, because a missing one would come back as the key
    // itself and the check above would still pass.
    expect(t(errorCodeToKey(10500))).not.toBe(errorCodeToKey(10500));
    // An answered refusal leaves no doubt about the outcome, so the owned list is not read.
    expect(asked(WARDROBE)).toHaveLength(0);
  });
});

describe('the serial of a copy without a number', () => {
  // Follows floor(10000 + random * 90000): 0 gives the lowest serial, 0.5 gives 10000 + 45000 =
  // 55000, and 0.99999 gives 99999.1, cut to 99999. Five digits come out at both ends.
  it.each([
    [0, 10000],
    [0.5, 55000],
    [0.99999, 99999],
  ])('random %p gives %p', (random, serial) => expect(randomSerial(() => random)).toBe(serial));
});
