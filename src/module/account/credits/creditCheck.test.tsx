/*
 * Covers the credit check at three depths: the pure comparison, the choice between two balance
 * sources, and the hook that joins both to the live stores. Hook cases write balances into the
 * stores, call the returned check directly, then read its boolean and the toast texts collected in
 * `shown`. The stores and that array outlive a case, so they are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { toastManager } from '@/components/toast';
import { initI18n } from '@/services/i18n';

import { balanceOf, isBalanceShort, useCheckBalance } from './creditCheck';
import { userAssetsInfoStore } from '../user/userAssetsInfoStore';
import { useUserStore } from '../user/useUserStore';

const shown: string[] = [];

beforeAll(() => {
  initI18n();
  toastManager.setToastHook({
    show: (text) => {
      shown.push(String(text));
      return String(shown.length);
    },
    hideAll: () => {},
  });
});

beforeEach(() => {
  shown.length = 0;
  userAssetsInfoStore.setState({ userAssets: {} });
  // With `assetsFetched` false the check reads the user record, so a case starts from there until
  // it calls `setAssets`.
  useUserStore.setState({ assets: { calculate: 0, power: 0 }, assetsFetched: false });
});

describe('isBalanceShort', () => {
  // The first row is short although 1000 covers a cost of 1, because -501 lies below the floor of
  // -500; at exactly -500 the temporary 10 still pays 5. For a cost of 6, neither 4 nor 3 is
  // enough alone, but their sum of 7 is.
  it.each([
    // cost, temporary, permanent, short
    [1, 1000, -501, true],
    [5, 10, -500, false],
    [5, 5, -100, false],
    [6, 4, 3, false],
    [6, 3, 2, true],
    [0, 0, 0, false],
    [0.01, 0, 0, true],
    [120, 0, 120, false],
    [120, 119.99, 0, true],
  ])(
    'cost %p with %p temporary and %p permanent: short %p',
    (cost, temporary, permanent, short) => {
      expect(isBalanceShort(cost, { temporary, permanent })).toBe(short);
    },
  );
});

describe('balanceOf', () => {
  const record = { temp_coins: 7, calculate_coins: -3 };

  it.each([
    ['the user record until the poll has answered', false, { temporary: 7, permanent: -3 }],
    ['the polled copy once it has', true, { temporary: 1, permanent: 2 }],
  ])('reads %s', (_case, fetched, balance) => {
    // Polled `power` is the temporary part and `calculate` the permanent one; the four distinct
    // numbers would expose a swap or a wrong source.
    expect(balanceOf({ fetched, assets: { power: 1, calculate: 2 } }, record)).toEqual(balance);
  });

  it('counts missing balances as 0', () => {
    expect(balanceOf({ fetched: false, assets: { power: 1, calculate: 1 } }, {})).toEqual({
      temporary: 0,
      permanent: 0,
    });
  });
});

describe('useCheckBalance', () => {
  it('refuses with the shortfall text and closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    userAssetsInfoStore.setState({ userAssets: { temp_coins: 2, calculate_coins: 0 } });
    const { result } = renderHook(() => useCheckBalance());

    act(() => {
      // Makes `Keyboard.isVisible()` true; without it the prompt would skip `dismiss`.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    let refused = false;
    act(() => {
      refused = result.current.checkBalanceNotEnough(5);
    });

    expect(refused).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // `BalanceNotEnough` is never rendered here, so no view listens to the offer and the prompt
    // falls back to the toast.
    expect(shown).toEqual(['Not enough credits']);
    dismiss.mockRestore();
  });

  it('decides on the poll copy once the poll has answered, not on the older record', () => {
    userAssetsInfoStore.setState({ userAssets: { temp_coins: 100 } });
    const { result } = renderHook(() => useCheckBalance(true));
    expect(result.current.checkBalanceNotEnough(50)).toBe(false);

    // `act` re-renders the hook, so `result.current` then holds a check over the new balance: 10 +
    // 0 is below 50, although the record still says 100.
    act(() => useUserStore.getState().setAssets({ power: 10, calculate: 0 }));
    expect(result.current.checkBalanceNotEnough(50)).toBe(true);
    expect(shown).toEqual(['Not enough credits']);
  });

  it('lets an affordable action through without a word', () => {
    useUserStore.getState().setAssets({ power: 0, calculate: 30 });
    const { result } = renderHook(() => useCheckBalance());
    expect(result.current.checkBalanceNotEnough(30)).toBe(false);
    expect(shown).toEqual([]);
  });
});
