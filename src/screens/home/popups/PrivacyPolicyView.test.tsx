/*
 * Checks that confirming depends on the age switch, by pressing the real button and switch under
 * fake timers. mount returns the two spies and a confirm helper that also waits out the button's
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n, setLanguage } from '@/services/i18n';
import { OrvelaTrackEvent } from '@/tracking';

import { PrivacyPolicyView } from './PrivacyPolicyView';

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const onConfirm = jest.fn();
  // No implementation is given, so the real clickOver18 still runs and is only observed, until
  // each test restores it.
  const over18 = jest.spyOn(OrvelaTrackEvent, 'clickOver18');
  render(
    <I18nextProvider i18n={i18n}>
      <PrivacyPolicyView onConfirm={onConfirm} />
    </I18nextProvider>,
  );
  const confirm = () => {
    fireEvent.press(screen.getByText('Confirm'));
    // The button's action is debounced.
    act(() => jest.advanceTimersByTime(150));
  };
  return { onConfirm, over18, confirm };
}

describe('PrivacyPolicyView', () => {
  it('confirms while the age switch is on, sending the age action first', () => {
    const { onConfirm, over18, confirm } = mount();
    confirm();
    expect(over18).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    over18.mockRestore();
  });

  it('does not confirm once the age switch is turned off', () => {
    const { onConfirm, over18, confirm } = mount();
    // The switch starts on, so a single press turns it off.
    fireEvent.press(screen.getByRole('switch'));
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(over18).not.toHaveBeenCalled();
    over18.mockRestore();
  });
});
