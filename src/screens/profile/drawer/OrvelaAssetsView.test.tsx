/*
 * Checks the balance pill against the real store: how amounts are shortened, what appears before
 * any are loaded, and how extra classes override the defaults. Each test starts from an empty
 * asset record and reads the rendered numbers back as text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/services/i18n';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';

import { OrvelaAssetsView } from './OrvelaAssetsView';

beforeAll(() => initI18n());
beforeEach(() => userAssetsInfoStore.setState({ userAssets: {} }));

/**
 * Matches digits and dots with an optional K or M, and returns them in render order: credits
 * first, temporary credits second.
 */
const numbers = () => screen.getAllByText(/^[\d.]+[KM]?$/).map((node) => node.props.children);
const setAssets = (calculate_coins?: number, temp_coins?: number) =>
  act(() => userAssetsInfoStore.setState({ userAssets: { calculate_coins, temp_coins } }));

describe('OrvelaAssetsView', () => {
  // The unit follows the raw amount, not the rounded one: 999,950 is still below a million and
  // reads 1000.0K, while 1,000,000 reads 1.0M.
  it.each([
    [999, 1000, ['999', '1.0K']],
    [12345, 1150, ['12.3K', '1.2K']],
    [999_950, 999_949, ['1000.0K', '999.9K']],
    [1_000_000, 2_350_000, ['1.0M', '2.4M']],
    [undefined, 40, ['0', '40']],
  ])('shows credits %p and temporary credits %p as %p', (credits, temp, shown) => {
    setAssets(credits, temp);
    render(<OrvelaAssetsView />);
    expect(numbers()).toEqual(shown);
  });

  it('shows 0 and 0 before the assets load, then follows them', () => {
    render(<OrvelaAssetsView />);
    expect(numbers()).toEqual(['0', '0']);
    // Changes the store after rendering, so this passes only if the mounted view is subscribed to
    // it.
    setAssets(2400, 1500);
    expect(numbers()).toEqual(['2.4K', '1.5K']);
  });

  it('lays the given classes over its own, a list joined with blanks', () => {
    // `height` comes from the pill's own classes and proves that they survive next to the
    // overriding margin and background.
    render(<OrvelaAssetsView btnStyle={['mt-[20px]', 'bg-[#000000]']} textStyle="text-[14px]" />);
    expect(StyleSheet.flatten(screen.getByTestId('orvela-assets').props.style)).toMatchObject({
      height: 26,
      marginTop: 20,
      backgroundColor: '#000000',
    });
    for (const text of screen.getAllByText('0')) {
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14, color: '#fff' });
    }
  });
});
