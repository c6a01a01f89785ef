/*
 * Tests the hook together with the real AlertView, portal and back-key handling rather than with
 * mocks. A small host component renders the bound card and hands the hook's result to a module
 * variable, through which each test shows or hides the card from outside React. The tests cover
 * what is drawn, the order of the callbacks on each way of closing, and who gets the back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { pressBack } from '@/native/backHandler/memory';
import { initI18n, t } from '@/services/i18n';

import type { BoundAlertViewProps } from './useAlert';
import { useAlert } from './useAlert';
import { expectModalDialog } from '../../../jest/modalDialog';

/**
 * Filled by Screen's effect, so it can be used only after mount; every test mounts before reading
 * it.
 */
let controls: ReturnType<typeof useAlert>;

function Screen(props: BoundAlertViewProps) {
  const alert = useAlert();
  // The hook returns a new object at each render, so this runs after every render of Screen and
  // keeps controls current.
  useEffect(() => {
    controls = alert;
  }, [alert]);
  const { AlertView } = alert;
  return <AlertView {...props} />;
}

function mount(props: BoundAlertViewProps) {
  render(
    <OverlayProviders>
      <Screen {...props} />
    </OverlayProviders>,
  );
}

/**
 * The testID sits on the inner card's animated wrapper, which exists only while visible is true.
 * The query form gives null when nothing matches, where getByTestId would throw.
 */
const shown = () => screen.queryByTestId('alert-view') !== null;

// The labels drawn through t need the translations loaded before the first render.
beforeAll(() => initI18n());

describe('useAlert', () => {
  it('draws the card only once shown, with its title, message and two buttons', () => {
    mount({
      title: 'Delete account',
      message: 'All works will be lost.',
      cancelText: 'Keep',
      confirmText: 'Delete',
    });
    expect(shown()).toBe(false);
    act(() => controls.showAlert());
    expect(screen.getByText('Delete account')).toBeTruthy();
    expect(screen.getByText('All works will be lost.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Keep' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    act(() => controls.hideAlert());
    expect(shown()).toBe(false);
  });

  // No button texts are passed, so the back key is shown to cancel even where there is no cancel
  // button.
  it('is a modal alert dialog named by its title; the back key cancels it', () => {
    const onCancel = jest.fn();
    mount({ title: 'Delete account', message: 'All works will be lost.', onCancel });
    act(() => controls.showAlert());
    expectModalDialog('Delete account', 'alertdialog');
    // The void drops the boolean from pressBack, so the act callback returns nothing.
    act(() => void pressBack());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('shows children in place of the message', () => {
    mount({ message: 'hidden text', children: <Text>Own body</Text> });
    act(() => controls.showAlert());
    expect(screen.getByText('Own body')).toBeTruthy();
    expect(screen.queryByText('hidden text')).toBeNull();
  });

  // Each row is a way to cancel, and all of them must give the same order of calls.
  it.each<[string, () => void]>([
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Keep' }))],
    [
      'a tap outside the card',
      () =>
        fireEvent.press(screen.getByTestId('alert-view-outside', { includeHiddenElements: true })),
    ],
    [
      'the back key',
      () => {
        // Carried out of the act callback in a variable, so that the claim on the key can be
        // checked after the state updates have been applied.
        let handled = false;
        act(() => {
          handled = pressBack();
        });
        expect(handled).toBe(true);
      },
    ],
  ])('cancels on %s: the close request first, then onCancel', (_name, cancel) => {
    // One list shared by the three callbacks records their order, which separate mocks would not
    // show directly. It also proves that confirm stayed silent.
    const order: string[] = [];
    mount({
      cancelText: 'Keep',
      confirmText: 'Delete',
      onCancel: () => order.push('cancel'),
      onConfirm: () => order.push('confirm'),
      onRequestClose: () => order.push('close'),
    });
    act(() => controls.showAlert());
    cancel();
    expect(order).toEqual(['close', 'cancel']);
    expect(shown()).toBe(false);
  });

  // Here the action comes before the close request, the opposite of cancelling.
  it('confirms first, then asks to close', () => {
    const order: string[] = [];
    mount({
      confirmText: 'Delete',
      onConfirm: () => order.push('confirm'),
      onRequestClose: () => order.push('close'),
    });
    act(() => controls.showAlert());
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(order).toEqual(['confirm', 'close']);
    expect(shown()).toBe(false);
  });

  it('without button texts draws no buttons and still closes by a tap outside or the back key', () => {
    const onCancel = jest.fn();
    mount({ message: 'Tip', onCancel });
    act(() => controls.showAlert());
    // The one button left is the area outside the card, behind the modal card for a screen reader.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByRole('button', hidden).map((b) => b.props.accessibilityLabel)).toEqual([
      t('a11y_dismiss'),
    ]);
    fireEvent.press(screen.getByTestId('alert-view-outside', hidden));
    expect(shown()).toBe(false);
    // Shown again because the tap has closed it; the two closings account for the two onCancel
    // calls expected at the end.
    act(() => controls.showAlert());
    act(() => {
      pressBack();
    });
    expect(shown()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('leaves the back key to the screen while hidden, doing nothing', () => {
    const onCancel = jest.fn();
    const onRequestClose = jest.fn();
    mount({ message: 'Tip', onCancel, onRequestClose });
    // False means no handler took the key. The card is mounted but was never shown, so its handler
    // declines.
    expect(pressBack()).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
