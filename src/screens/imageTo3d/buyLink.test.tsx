/*
 * Runs the two buy link hooks inside small probe components against a local API server, and checks
 * what reaches the clipboard, the screen and the sheet. A case sets the server's reply, renders a
 * probe, presses it and waits for visible text or a sheet call before looking at the rest. The
 * goods store and the sheet mock live outside the components and outlast a render, so both are
 * cleared before each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Pressable, Text } from 'react-native';

import { sendJson, setupApiTestServer } from '../../../jest/testServer';

import { OverlayProviders } from '@/components/providers';
import { BUY_LINK, SHOP_LIST } from '@/module/imageTo3d/threeDShopApi';
import { useThreeDShopStore } from '@/module/imageTo3d/useThreeDShopStore';
import { initI18n, t } from '@/services/i18n';

import { useThreeDTaskDetailFn } from './useThreeDTaskDetail';
import { useThreeDShopFn } from './useThreeDShopFn';

const api = setupApiTestServer();
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });

/**
 * One object serves all renders, so its call counts carry over between cases until mockClear runs.
 */
const sheet = { show: jest.fn(), hide: jest.fn() };

function ShopProbe() {
  const shop = useThreeDShopFn({ taskId: 't3d', sheet });
  return (
    <>
      <Text testID="load">{shop.load}</Text>
      <Pressable testID="buy" onPress={() => void shop.onBuyGoods()} />
      <Pressable testID="retry" onPress={shop.reload} />
    </>
  );
}

function ShareProbe() {
  // Sharing needs only the task id. The item is read by the download action alone, so it can stay
  // undefined here.
  const fn = useThreeDTaskDetailFn({ item: undefined, taskId: 't3d' });
  return <Pressable testID="share" onPress={() => fn.itemOpAction('share')} />;
}

const buyLinkAnswers = (reply: object) =>
  api.server.route(BUY_LINK, (_req, res) => sendJson(res, reply));
const shopAnswers = (reply: object) =>
  api.server.route(SHOP_LIST, (_req, res) => sendJson(res, reply));
const asked = (path: string) => api.server.requests.filter((r) => r.path === path);

let copy: jest.SpyInstance;
beforeAll(() => initI18n());
beforeEach(() => {
  useThreeDShopStore.getState().reset();
  sheet.show.mockClear();
  // Resolving with true keeps the cases off the device clipboard. The spy is made anew for each
  // case, so the copy counts start at zero.
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  shopAnswers(
    ok({
      list: [
        { name: 'Grand', url: '', size: '20 cm', price: 99, status: 1 },
        { name: 'Mini', url: '', size: '8 cm', price: 29.9, status: 0 },
      ],
    }),
  );
});
afterEach(() => copy.mockRestore());

/**
 * Each row holds a title, the server's reply and the translation key the user must see. Code 70001
 * becomes error_code_70001, while the other two calls succeed with code 10000 but bring no usable
 * link, and both end in System_Anomaly.
 */
const FAILURES: [string, object, string][] = [
  ['a failed call', { status: { code: 70001, msg: 'no' }, data: null }, 'error_code_70001'],
  ['an empty link', ok({ url: '' }), 'System_Anomaly'],
  ['a reply without a link', ok({}), 'System_Anomaly'],
];

describe('the print shop buy link', () => {
  it('copies the link, says so and asks to leave for the shop', async () => {
    buyLinkAnswers(ok({ url: 'https://shop.example/cart/1' }));
    render(
      <OverlayProviders>
        <ShopProbe />
      </OverlayProviders>,
    );
    await waitFor(() => expect(screen.getByTestId('load').props.children).toBe('ready'));
    // Grand comes first in the reply with status 1 and Mini second with status 0, yet Mini alone
    // is selected: the preselection is made by firstChoice and not by the order of the reply.
    expect(Object.keys(useThreeDShopStore.getState().selectGoodsMap)).toEqual(['Mini']);
    fireEvent.press(screen.getByTestId('buy'));
    // Showing the sheet is the last step of onBuyGoods, so once it is seen the request, the copy
    // and the success message have already been started.
    await waitFor(() => expect(sheet.show).toHaveBeenCalledTimes(1));
    expect(JSON.parse(asked(BUY_LINK)[0]!.body)).toEqual({ id: 't3d' });
    expect(copy).toHaveBeenCalledWith('https://shop.example/cart/1');
    expect(screen.getByText(t('copy_successful'))).toBeTruthy();
  });

  it.each(FAILURES)(
    'on %s shows the error, copies nothing, opens no sheet',
    async (_c, reply, key) => {
      buyLinkAnswers(reply);
      render(
        <OverlayProviders>
          <ShopProbe />
        </OverlayProviders>,
      );
      await waitFor(() => expect(screen.getByTestId('load').props.children).toBe('ready'));
      fireEvent.press(screen.getByTestId('buy'));
      // Waiting for the error text first gives the two negative checks below their meaning;
      // straight after the press they would hold even if the link were copied later.
      await waitFor(() => expect(screen.getByText(t(key))).toBeTruthy());
      expect(copy).not.toHaveBeenCalled();
      expect(sheet.show).not.toHaveBeenCalled();
    },
  );

  it('shows the error view on a failed list, and loads again on retry', async () => {
    shopAnswers({ status: { code: 10500, msg: 'busy' }, data: null });
    render(
      <OverlayProviders>
        <ShopProbe />
      </OverlayProviders>,
    );
    await waitFor(() => expect(screen.getByTestId('load').props.children).toBe('failed'));
    expect(useThreeDShopStore.getState().goodsList).toEqual([]);
    // The good answer has to be in place before the press, because retry sends its request at
    // once. The single item then tells the second load from the first, which left the list empty.
    shopAnswers(ok({ list: [{ name: 'Mini', url: '', size: '', price: 1, status: 0 }] }));
    fireEvent.press(screen.getByTestId('retry'));
    await waitFor(() => expect(screen.getByTestId('load').props.children).toBe('ready'));
    expect(useThreeDShopStore.getState().goodsList).toHaveLength(1);
  });

  it('empties the shop when the page goes', async () => {
    buyLinkAnswers(ok({ url: 'x' }));
    const view = render(
      <OverlayProviders>
        <ShopProbe />
      </OverlayProviders>,
    );
    // The store has to be filled before the page goes, or the empty state checked below would
    // prove nothing about the cleanup.
    await waitFor(() => expect(screen.getByTestId('load').props.children).toBe('ready'));
    view.unmount();
    expect(useThreeDShopStore.getState()).toMatchObject({ goodsList: [], selectGoodsMap: {} });
  });
});

describe('sharing a 3D result', () => {
  it('copies the buy link and says so', async () => {
    buyLinkAnswers(ok({ url: 'https://shop.example/cart/2' }));
    render(
      <OverlayProviders>
        <ShareProbe />
      </OverlayProviders>,
    );
    fireEvent.press(screen.getByTestId('share'));
    await waitFor(() => expect(screen.getByText(t('copy_successful'))).toBeTruthy());
    expect(copy).toHaveBeenCalledWith('https://shop.example/cart/2');
  });

  it.each(FAILURES)('on %s shows the error and copies nothing', async (_c, reply, key) => {
    buyLinkAnswers(reply);
    render(
      <OverlayProviders>
        <ShareProbe />
      </OverlayProviders>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    await waitFor(() => expect(screen.getByText(t(key))).toBeTruthy());
    expect(copy).not.toHaveBeenCalled();
    // Guards against both toasts being asked for: the success text must be absent as well as the
    // error present.
    expect(screen.queryByText(t('copy_successful'))).toBeNull();
  });
});
