/*
 * Checks the submit bar against the real user store: when a press reaches onSubmit, how a discount
 * is shown, the free switch and the shortened balances. Balances are set in the store before
 * rendering, and prices arrive as props through show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { initI18n } from '@/services/i18n';
import { useUserStore } from '@/module/account/user/useUserStore';

import { SubmitView } from './SubmitView';

/**
 * The patch is spread after the defaults, so a case names only the props it cares about. The
 * returned mock counts submissions.
 */
function show(cost: number, patch: Partial<Parameters<typeof SubmitView>[0]> = {}) {
  const onSubmit = jest.fn();
  render(
    <OverlayProviders>
      <SubmitView
        cost={cost}
        isDiscount={false}
        discountRate={0}
        discountOffRate={0}
        onSubmit={onSubmit}
        {...patch}
      />
    </OverlayProviders>,
  );
  return onSubmit;
}

beforeAll(() => initI18n());

describe('SubmitView', () => {
  // Both balances count together and an exact match is enough. With 30 and 50 there are 80 to
  // spend, so 70 submits and 90 does not.
  it.each([
    [0, 0, 0, 1],
    [70, 30, 50, 1],
    [90, 30, 50, 0],
    [50, 0, 50, 1],
    [50, 50, 0, 1],
  ])('cost %i with power %i and credits %i submits %i times', (cost, power, calculate, times) => {
    useUserStore.setState({ assets: { power, calculate } });
    const onSubmit = show(cost);
    // Named by its text and the price it shows.
    fireEvent.press(screen.getByRole('button', { name: /^Generate/ }));
    expect(onSubmit).toHaveBeenCalledTimes(times);
  });

  it('strikes the full price and badges the discount', () => {
    useUserStore.setState({ assets: { power: 0, calculate: 0 } });
    show(80, { isDiscount: true, discountOffRate: 20 });
    // The cost of 80 is already reduced: 80 / (1 - 0.20) gives the full price of 100.
    expect(screen.getByTestId('create-page-struck').props.children).toBe(100);
    expect(screen.getByText('20% Off')).toBeTruthy();
  });

  it('offers the free switch only when asked and reports its toggle', () => {
    const onFree = jest.fn();
    show(10, { enableFreeGenerate: true, freeGenerate: false, onFreeGenerateChange: onFree });
    fireEvent.press(screen.getByRole('switch', { name: 'Free' }));
    expect(onFree).toHaveBeenCalledWith(true);
  });

  it('shows the balances shortened', () => {
    useUserStore.setState({ assets: { power: 1_500, calculate: 2_400_000 } });
    show(10);
    expect(screen.getByTestId('create-page-power').props.children).toBe('1.5K');
    expect(screen.getByTestId('create-page-calculate').props.children).toBe('2.4M');
  });
});
